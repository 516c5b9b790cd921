/*
 * Holds a second set of ten mixed exercises as plain data, seven with ready-made options and three
 * to be typed, again spread over present, future and past tenses. Several of them turn on length
 * of time, where a phrase such as "for twenty years" separates a perfect continuous form from a
 * plain continuous one. The notes are evaluated before the object that points to them, so they
 * must stay above it. Five of them repeat strings from mixedTest1.ts and have to be kept in step
 * by hand.
 */
import type { Tense } from './types';

/**
 * Belongs to 5g2t-t1, where "On weekdays" marks the routine. Its two contrasts line up with that
 * task's two wrong forms: "is checking" is the Present Continuous and "checked" the Past Simple.
 * The verb "gets" later in the sentence is what rules out a past habit, so it has to stay in the
 * present.
 */
const PRESENT_SIMPLE_HABITS =
  'We use it for habits and things that happen regularly. Something happening now (now, at the moment, Look!) takes the Present Continuous; a finished action or a past habit (yesterday, when I was little) takes the Past Simple.';
/**
 * Belongs to 5g2t-t3, on why ice floats. The note deals with "is floating" by its contrast with
 * temporary situations; the past form "did float" is explained just in wrongForms. The sinking
 * stone in the sentence is a second general truth in the Present Simple and serves as the clue.
 */
const PRESENT_SIMPLE_FACTS =
  'We use it for facts, general truths and permanent situations. A temporary situation around now (at the moment, this week) takes the Present Continuous.';
/**
 * Belongs to 5g2t-c06, where "on Sundays all year round" makes the ferry's departure a schedule.
 * The note warns about the Present Continuous, which isn't offered there; the options are "is
 * going to leave" and "has left". Adding "is leaving" as an option would therefore be covered by
 * this text already.
 */
const PRESENT_SIMPLE_TIMETABLES =
  "We use it for timetables and schedules, even when they are in the future. An arrangement we have made ourselves (I'm meeting Tom tomorrow) takes the Present Continuous.";
/**
 * Belongs to 5g2t-c05, where "right now" fixes the moment. Its remark on habits answers the option
 * "doesn't watch". The other option, "wasn't watching", is the Past Continuous, while the note
 * speaks of the Past Simple for finished actions, so that one relies on its own entry in
 * variantReasons.
 */
const PRESENT_CONTINUOUS_NOW =
  'We use it for actions happening now, at the moment of speaking. Habits (every day, usually) take the Present Simple; finished actions (yesterday, last night) take the Past Simple.';
/**
 * Belongs to 5g2t-c04, which has neither "for" nor "since"; "how long" does their work, and the
 * note lists all three. That is why "is barking" fails although the dog is barking now. The
 * sentence about the baby keeps the barking in the present and so excludes "had been barking".
 */
const PRESENT_PERFECT_CONTINUOUS_DURATION =
  "We use it for an activity that started in the past and is still going on, to say how long. For what is happening now, without for, since or how long, we use the Present Continuous. State verbs (know, own, believe) take the Present Perfect: I've known her for years.";
/**
 * Belongs to 5g2t-c01. The nearly two hours are counted back from the whistle, which is itself in
 * the past. The note also shows how much rests on the clue: drop "for nearly two hours" and "were
 * playing", now a wrong option, would fit the sentence as an action in progress at that moment.
 */
const PAST_PERFECT_CONTINUOUS_HOW_LONG =
  'We use the Past Perfect Continuous to say how long an action had been in progress when another past event happened. For an action that was simply in progress at that moment or while something else happened, with no length of time, we use the Past Continuous ("was waiting").';
/**
 * Belongs to 5g2t-t2. The choice between "will" and "be going to" can't be settled there by
 * evidence alone, so the sentence adds "or won't they?", which repeats the auxiliary and calls for
 * "will" in the first half. Without that tag "Are ... going to like" would be hard to mark as
 * wrong.
 */
const FUTURE_SIMPLE_PREDICTION =
  'We use "will" for future facts and for predictions based on what we think or expect; when something we can see now shows what is going to happen, we usually use "be going to".';
/**
 * Belongs to 5g2t-c03. The request that follows, picking up a loaf, is what makes the first
 * question a polite enquiry about plans, so the two sentences belong together. The wrong options
 * there fail on time alone: "Did ... go" and "Have ... been going" can't ask about "later today".
 */
const FUTURE_CONTINUOUS_POLITE =
  "We use the Future Continuous to ask politely about someone's plans, especially before asking for something.";
/**
 * Belongs to 5g2t-c02. The twenty years are complete at next September, so today the total is
 * still short of twenty and "has been driving" would count to the wrong moment. The option "will
 * be driving" isn't discussed in the note; its reason in the task points out that it leaves the
 * duration unexpressed.
 */
const FUTURE_PERFECT_CONTINUOUS_HOW_LONG =
  'We use the Future Perfect Continuous to say how long an activity will have been going on by a moment in the future (for ten years by June). Up to now we use the Present Perfect Continuous, and up to a past moment the Past Perfect Continuous.';
/**
 * Belongs to 5g2t-c07, the test's second 2g4t task. Here the future moment is given by its effect,
 * legs aching tonight, and not by a date as in 5g2t-c02, hence a separate note. Naming a result,
 * such as a number of miles, would move the sentence towards the Future Perfect.
 */
const FUTURE_PERFECT_CONTINUOUS_FEEL =
  'We use the Future Perfect Continuous to explain why someone will feel or look a certain way at a future moment (tired, wet, dirty): an activity will have been going on up to then. For what will have been done (how many, how much, a finished job), we use the Future Perfect.';

/**
 * The options of a choose task are matched with their tenses and reasons by index, so add, remove
 * or reorder all three lists together. Where a gap opens the sentence, the wrong forms are
 * capitalised too, as "Will", "Did" and "Have" in 5g2t-c03. A tense id alone doesn't separate
 * right from wrong: in 5g2t-t2 "Are going to like" has 2g1t, the same as the answer. 5g2t-c04
 * counts as positive although it ends in a question mark, because the gap sits in an indirect
 * question with statement word order.
 */
export const mixedTest2: Tense = {
  id: '5g2t',
  title: 'Test 2',
  rules: [],
  constructions: [],
  practice: {
    choose: [
      {
        id: '5g2t-c01',
        question:
          'When the referee finally blew the whistle, the two teams had been playing for nearly two hours.',
        answer: ['had been playing'],
        variants: [['have been playing'], ['were playing']],
        clue: 'for nearly two hours',
        answerTense: '3g4t',
        variantTenses: ['1g4t', '3g2t'],
        variantReasons: [
          '*Have been playing* runs up to now, but the whistle *blew* in the past, so the two hours run up to that past moment. Use the Past Perfect Continuous.',
          '*Were playing* only says the game was going on; *for nearly two hours* says how long, up to the whistle. Use the Past Perfect Continuous.',
        ],
        usage: PAST_PERFECT_CONTINUOUS_HOW_LONG,
        construction: 'positive',
        tenseGroup: '3g',
        tense: '3g4t',
      },
      {
        id: '5g2t-c02',
        question:
          'By next September, Marco will have been driving a taxi in this city for twenty years.',
        answer: ['will have been driving'],
        variants: [['has been driving'], ['will be driving']],
        clue: 'By next September',
        answerTense: '2g4t',
        variantTenses: ['1g4t', '2g2t'],
        variantReasons: [
          '*Has been driving* runs up to now, but the twenty years run up to *next September*. Use the Future Perfect Continuous.',
          '*Will be driving* only says what he will be doing then; *for twenty years* says how long up to *next September*. Use the Future Perfect Continuous.',
        ],
        usage: FUTURE_PERFECT_CONTINUOUS_HOW_LONG,
        construction: 'positive',
        tenseGroup: '2g',
        tense: '2g4t',
      },
      {
        id: '5g2t-c03',
        question: 'Will you be going past the bakery later today? Could you pick up a loaf for me?',
        answer: ['Will', 'be going'],
        variants: [
          ['Did', 'go'],
          ['Have', 'been going'],
        ],
        clue: 'later today',
        answerTense: '2g2t',
        variantTenses: ['3g1t', '1g4t'],
        variantReasons: [
          "*Later today* is still to come, so *Did go* cannot ask about it. To ask politely about someone's plans, use the Future Continuous.",
          '*Have been going* runs up to now, but *later today* is in the future. Use the Future Continuous to ask politely about plans.',
        ],
        usage: FUTURE_CONTINUOUS_POLITE,
        construction: 'question',
        tenseGroup: '2g',
        tense: '2g2t',
      },
      {
        id: '5g2t-c04',
        question:
          "Do you know how long next door's dog has been barking? It's keeping the baby awake.",
        answer: ['has been barking'],
        variants: [['is barking'], ['had been barking']],
        clue: 'how long',
        answerTense: '1g4t',
        variantTenses: ['1g2t', '3g4t'],
        variantReasons: [
          '*Is barking* only says what is happening now; *how long* asks about the time from the start up to now. Use the Present Perfect Continuous.',
          "*Had been barking* runs up to a past moment, but the barking goes on now (*It's keeping the baby awake*). Use the Present Perfect Continuous.",
        ],
        usage: PRESENT_PERFECT_CONTINUOUS_DURATION,
        construction: 'positive',
        tenseGroup: '1g',
        tense: '1g4t',
      },
      {
        id: '5g2t-c05',
        question: "You can switch the TV off; Ben isn't watching it right now.",
        answer: ["isn't watching"],
        variants: [["doesn't watch"], ["wasn't watching"]],
        clue: 'right now',
        answerTense: '1g2t',
        variantTenses: ['1g1t', '3g2t'],
        variantReasons: [
          "*Doesn't watch* is for a habit, but *right now* is about this moment. Use the Present Continuous.",
          "*Wasn't watching* is about the past, but *right now* and *can switch* are about the present. Use the Present Continuous.",
        ],
        usage: PRESENT_CONTINUOUS_NOW,
        construction: 'negative',
        tenseGroup: '1g',
        tense: '1g2t',
      },
      {
        id: '5g2t-c06',
        question: 'What time does the last ferry leave on Sundays all year round?',
        answer: ['does', 'leave'],
        variants: [
          ['is', 'going to leave'],
          ['has', 'left'],
        ],
        clue: 'on Sundays all year round',
        answerTense: '1g1t',
        variantTenses: ['2g1t', '1g3t'],
        variantReasons: [
          '*On Sundays all year round* is a regular timetable, not a plan or a prediction, so not *is going to leave*. Use the Present Simple.',
          '*Has left* looks back up to now; a timetable that repeats *on Sundays all year round* takes the Present Simple.',
        ],
        usage: PRESENT_SIMPLE_TIMETABLES,
        construction: 'question',
        tenseGroup: '1g',
        tense: '1g1t',
      },
      {
        id: '5g2t-c07',
        question: "Nadia's legs will ache tonight, as she will have been cycling since dawn.",
        answer: ['will have been cycling'],
        variants: [['had been cycling'], ['will be cycling']],
        clue: 'legs will ache tonight',
        answerTense: '2g4t',
        variantTenses: ['3g4t', '2g2t'],
        variantReasons: [
          '*Had been cycling* runs up to a past moment, but her legs *will ache tonight*: the cycling runs up to a future moment. Use the Future Perfect Continuous.',
          '*Will be cycling* only says what she will be doing at one moment; *since dawn* shows how long, up to tonight. Use the Future Perfect Continuous.',
        ],
        usage: FUTURE_PERFECT_CONTINUOUS_FEEL,
        construction: 'positive',
        tenseGroup: '2g',
        tense: '2g4t',
      },
    ],
    typeYourself: [
      {
        id: '5g2t-t1',
        sentence: 'On weekdays Irene checks her email before she even gets out of bed.',
        missingWords: ['checks'],
        verb: 'check',
        clue: 'On weekdays',
        answerTense: '1g1t',
        reason:
          '*On weekdays* and *gets out of bed* show a habit now: use the Present Simple. With *Irene*, the verb takes -s.',
        wrongForms: [
          {
            parts: ['is checking'],
            tense: '1g2t',
            reason:
              '*Is checking* is for something happening now, but *on weekdays* is a regular habit. Use the Present Simple.',
          },
          {
            parts: ['checked'],
            tense: '3g1t',
            reason:
              '*Checked* is for a past habit, but *gets out of bed* is in the present: this is what Irene does now. Use the Present Simple.',
          },
        ],
        usage: PRESENT_SIMPLE_HABITS,
        construction: 'positive',
        tenseGroup: '1g',
        tense: '1g1t',
      },
      {
        id: '5g2t-t2',
        sentence: "Will your parents like the new curtains, or won't they? I honestly can't tell.",
        missingWords: ['Will', 'like'],
        verb: 'like',
        clue: "or won't they",
        answerTense: '2g1t',
        reason:
          "*Or won't they?* shows a guess about the future, asked with *will*: use the Future Simple with *will*.",
        wrongForms: [
          {
            parts: ['Do', 'like'],
            tense: '1g1t',
            reason:
              "*Do like* asks about now, but *or won't they?* shows a guess about the future. Use *will*.",
          },
          {
            parts: ['Are', 'going to like'],
            tense: '2g1t',
            reason:
              "*Or won't they?* repeats the question with *will*, so the first half needs *will* too, not *are going to like*.",
          },
          {
            parts: ['Did', 'like'],
            tense: '3g1t',
            reason:
              "*Did like* asks about the past, but *or won't they?* shows a guess about the future. Use *will*.",
          },
        ],
        usage: FUTURE_SIMPLE_PREDICTION,
        construction: 'question',
        tenseGroup: '2g',
        tense: '2g1t',
      },
      {
        id: '5g2t-t3',
        sentence: 'Why does ice float on water while a stone sinks?',
        missingWords: ['does', 'float'],
        verb: 'float',
        clue: 'while a stone sinks',
        answerTense: '1g1t',
        reason:
          'This asks about a general truth, like *a stone sinks*: use the Present Simple question form.',
        wrongForms: [
          {
            parts: ['is', 'floating'],
            tense: '1g2t',
            reason:
              '*Is floating* is for something happening now; why ice floats is always true, like *a stone sinks*. Use the Present Simple.',
          },
          {
            parts: ['did', 'float'],
            tense: '3g1t',
            reason:
              '*Did float* asks about the past, but ice still floats today: this is a general truth, like *a stone sinks*. Use the Present Simple.',
          },
        ],
        usage: PRESENT_SIMPLE_FACTS,
        construction: 'question',
        tenseGroup: '1g',
        tense: '1g1t',
      },
    ],
  },
};
