/*
 * Supplies one mixed test as plain data: ten sentences to complete, seven by choosing a form and
 * three by typing it, drawn from present, future and past tenses. Each task names the tense and
 * construction it practises and carries its own explanations of why the other forms fail. The
 * usage notes come first because the object reads them while the module loads; a const moved below
 * it would throw at import. Each note serves one task, picked by the meaning in the sentence and
 * not by the tense alone.
 */
import type { Tense } from './types';

/**
 * Belongs to 5g1t-c05, where "usually" marks the habit. The note sets the tense against the
 * Present Continuous and the Past Simple, while that task offers "is going to park" and "had
 * parked", so its variantReasons have to explain those two by themselves. mixedTest2.ts has its
 * own constant with the same wording, and an edit here doesn't reach it.
 */
const PRESENT_SIMPLE_HABITS =
  'We use it for habits and things that happen regularly. Something happening now (now, at the moment, Look!) takes the Present Continuous; a finished action or a past habit (yesterday, when I was little) takes the Past Simple.';
/**
 * Belongs to 5g1t-t3, the polar bear question, where "generally" makes it a lasting fact. The
 * contrast with a temporary situation backs the rejection of "are living"; "did live" and "have
 * lived" are covered by their own reasons in wrongForms. The same text is repeated in
 * mixedTest2.ts, so a change of wording has to be made twice.
 */
const PRESENT_SIMPLE_FACTS =
  'We use it for facts, general truths and permanent situations. A temporary situation around now (at the moment, this week) takes the Present Continuous.';
/**
 * Belongs to 5g1t-t1, where the market "starts" at six every Friday. The second sentence of the
 * note explains the nearest wrong form: "is starting" would suit an arrangement for one evening,
 * not a schedule that repeats. mixedTest2.ts keeps an equal string for its ferry question.
 */
const PRESENT_SIMPLE_TIMETABLES =
  "We use it for timetables and schedules, even when they are in the future. An arrangement we have made ourselves (I'm meeting Tom tomorrow) takes the Present Continuous.";
/**
 * Belongs to 5g1t-c06. Its "This week" is one of the signals the note names, and the grandparents'
 * stay makes the sleeping arrangement temporary, which rules out "doesn't sleep". The test's other
 * 1g2t task, 5g1t-c02, is about a future plan and takes a different note, so don't swap notes on
 * the strength of a matching tense id.
 */
const PRESENT_CONTINUOUS_TEMPORARY =
  "We use it for temporary actions and situations around now, even if they are not happening at this very moment. Permanent situations and regular habits take the Present Simple; a habit only for a while (this week I'm cycling to work) takes the continuous.";
/**
 * Belongs to 5g1t-c02, the Saturday evening question. The closing sentence about "will" is what
 * answers that task's first wrong option, "will ... do". Note that the question says "on Saturday
 * evening", one occasion, while the note's "on Saturdays" is a regular event and takes the Present
 * Simple; a plural in the question would undo the answer.
 */
const PRESENT_CONTINUOUS_ARRANGEMENTS =
  'We use it for future arrangements we have fixed, often with other people: "What are you doing tonight?", "I\'m seeing Tom on Saturday" (we\'ve arranged it). Regular events (on Saturdays) and timetables (the train leaves at six) take the Present Simple. We don\'t use "will" for what is already arranged.';
/**
 * Belongs to 5g1t-c07, where "since breakfast" gives the starting point and "only halfway along
 * it" shows the painting is still going on. Without that second half "has painted" would be harder
 * to rule out. The exception for state verbs doesn't apply, since painting is an activity.
 * mixedTest2.ts repeats this text for its barking dog.
 */
const PRESENT_PERFECT_CONTINUOUS_DURATION =
  "We use it for an activity that started in the past and is still going on, to say how long. For what is happening now, without for, since or how long, we use the Present Continuous. State verbs (know, own, believe) take the Present Perfect: I've known her for years.";
/**
 * Belongs to 5g1t-c01, where the rust is the effect seen now. The task is negative, so the effect
 * comes from an activity that has been missing: no oiling over a period up to now. It shares the
 * tense 1g4t with 5g1t-c07 but not the note, because that one is about how long something has
 * lasted.
 */
const PRESENT_PERFECT_CONTINUOUS_EFFECT =
  "We use it for an activity that has just stopped when we can see its effects now. For the result up to now (how many, how much, so far, done or not done yet) we use the Present Perfect: I've painted two rooms, but I haven't finished the hall yet.";
/**
 * Belongs to 5g1t-c04. The knock is the shorter action and stays in the Past Simple in the printed
 * sentence; the gap takes what was, or here wasn't, in progress at that moment. The following "she
 * was picking apples" shows the same tense at work, which helps to rule out "didn't work".
 */
const PAST_CONTINUOUS_LONGER =
  'We use the Past Continuous for a longer action that was in progress when a shorter action happened; the shorter action, and a verb of the senses or a state verb such as hear or know, takes the Past Simple.';
/**
 * Belongs to 5g1t-t2, where the two times carry the answer. The play begins at eight and the train
 * gets in at nine, so at eight she is still an hour away and "won't have arrived" is true. If the
 * train came before eight the negative would be false, and if she never came "won't arrive" would
 * fit. Keep the order of the times when editing.
 */
const FUTURE_PERFECT_BY =
  'We use the Future Perfect for an action that will be finished by a moment in the future (by Friday, by the time she comes). For what happens at that moment we use the Future Simple, for what is in progress then the Future Continuous, and for an action finished by a past moment the Past Perfect.';
/**
 * Belongs to 5g1t-c03. Take-off is at noon and the sentence looks from one o'clock, so about an
 * hour of flying lies behind that moment, hence "for long" in the negative. The last sentence of
 * the note matches the two wrong options: "hasn't been flying" runs up to now, "hadn't been
 * flying" up to a past moment.
 */
const FUTURE_PERFECT_CONTINUOUS_HOW_LONG =
  'We use the Future Perfect Continuous to say how long an activity will have been going on by a moment in the future (for ten years by June). Up to now we use the Present Perfect Continuous, and up to a past moment the Past Perfect Continuous.';

/**
 * The id has to contain 5g for isMixedTest, and stored completions match it exactly, so renaming
 * it would lose them. With no rules or constructions, cardsOfLesson gives 0 and tasksOfTense gives
 * 7 + 3 = 10. In a choose task, variants, variantTenses and variantReasons run in parallel: index
 * 0 of each describes the same wrong option. Every option has as many parts as the answer, as "is"
 * and "going to park" stand against "does" and "park". Keep 5g1t-c02 second, since a test expects
 * the Present Continuous question there.
 */
export const mixedTest1: Tense = {
  id: '5g1t',
  title: 'Test 1',
  rules: [],
  constructions: [],
  practice: {
    choose: [
      {
        id: '5g1t-c01',
        question: "Your bike chain is all rusty; you haven't been oiling it, have you?",
        answer: ["haven't been oiling"],
        variants: [["aren't oiling"], ["hadn't been oiling"]],
        clue: 'Your bike chain is all rusty',
        answerTense: '1g4t',
        variantTenses: ['1g2t', '3g4t'],
        variantReasons: [
          "*Aren't oiling* is about this moment, but the rust shows what has gone on for a while up to now, and the tag is *have you?* Use the Present Perfect Continuous.",
          "*Hadn't been oiling* looks back from a past moment, but the chain is rusty now, and the tag *have you?* needs *have*. Use the Present Perfect Continuous.",
        ],
        usage: PRESENT_PERFECT_CONTINUOUS_EFFECT,
        construction: 'negative',
        tenseGroup: '1g',
        tense: '1g4t',
      },
      {
        id: '5g1t-c02',
        question:
          "What are you doing on Saturday evening? We've got an extra ticket for the ballet.",
        answer: ['are', 'doing'],
        variants: [
          ['will', 'do'],
          ['have', 'done'],
        ],
        clue: "We've got an extra ticket",
        answerTense: '1g2t',
        variantTenses: ['2g1t', '1g3t'],
        variantReasons: [
          "To ask about someone's arrangements for *Saturday evening*, we use the Present Continuous, not *will*: *We've got an extra ticket* shows we want to know their plans.",
          '*Have done* is about time up to now, but *Saturday evening* is still ahead. Use the Present Continuous to ask about an arrangement.',
        ],
        usage: PRESENT_CONTINUOUS_ARRANGEMENTS,
        construction: 'question',
        tenseGroup: '1g',
        tense: '1g2t',
      },
      {
        id: '5g1t-c03',
        question:
          "Kenji's plane takes off at noon tomorrow, so at one o'clock he won't have been flying for long.",
        answer: ["won't have been flying"],
        variants: [["hasn't been flying"], ["hadn't been flying"]],
        clue: 'takes off at noon tomorrow',
        answerTense: '2g4t',
        variantTenses: ['1g4t', '3g4t'],
        variantReasons: [
          "*Hasn't been flying* runs up to now, but the flight starts *at noon tomorrow*. For time up to a moment in the future, use the Future Perfect Continuous.",
          "*Hadn't been flying* runs up to a past moment, but the plane *takes off at noon tomorrow*. Use the Future Perfect Continuous.",
        ],
        usage: FUTURE_PERFECT_CONTINUOUS_HOW_LONG,
        construction: 'negative',
        tenseGroup: '2g',
        tense: '2g4t',
      },
      {
        id: '5g1t-c04',
        question:
          "When the delivery driver knocked, Priya wasn't working upstairs; she was picking apples in the garden.",
        answer: ["wasn't working"],
        variants: [["didn't work"], ["hasn't been working"]],
        clue: 'When the delivery driver knocked',
        answerTense: '3g2t',
        variantTenses: ['3g1t', '1g4t'],
        variantReasons: [
          "*Didn't work* is for a finished action. At the moment the driver *knocked*, we say what was not in progress, like *was picking*: use the Past Continuous.",
          "*Hasn't been working* runs up to now, but the driver *knocked* at a past moment. Use the Past Continuous for what was going on then.",
        ],
        usage: PAST_CONTINUOUS_LONGER,
        construction: 'negative',
        tenseGroup: '3g',
        tense: '3g2t',
      },
      {
        id: '5g1t-c05',
        question: 'Where does Jamal usually park when he visits his mum?',
        answer: ['does', 'park'],
        variants: [
          ['is', 'going to park'],
          ['had', 'parked'],
        ],
        clue: 'usually',
        answerTense: '1g1t',
        variantTenses: ['2g1t', '3g3t'],
        variantReasons: [
          '*Usually* shows a habit, not a plan for one visit, so *is going to park* does not fit. Use the Present Simple.',
          '*Had parked* looks back from a past moment, but *visits* is in the present: this is what Jamal usually does now. Use the Present Simple.',
        ],
        usage: PRESENT_SIMPLE_HABITS,
        construction: 'question',
        tenseGroup: '1g',
        tense: '1g1t',
      },
      {
        id: '5g1t-c06',
        question:
          "This week Sofia isn't sleeping in her own room; her grandparents are staying in it.",
        answer: ["isn't sleeping"],
        variants: [["doesn't sleep"], ["wasn't sleeping"]],
        clue: 'This week',
        answerTense: '1g2t',
        variantTenses: ['1g1t', '3g2t'],
        variantReasons: [
          "*Doesn't sleep* is for her usual habit, but *this week* and *are staying* show a temporary situation around now. Use the Present Continuous.",
          "*Wasn't sleeping* is about the past, but her grandparents *are staying* in her room now. Use the Present Continuous.",
        ],
        usage: PRESENT_CONTINUOUS_TEMPORARY,
        construction: 'negative',
        tenseGroup: '1g',
        tense: '1g2t',
      },
      {
        id: '5g1t-c07',
        question:
          "Mia has been painting the garden fence since breakfast, and she's only halfway along it.",
        answer: ['has been painting'],
        variants: [['has painted'], ['had been painting']],
        clue: "she's only halfway along it",
        answerTense: '1g4t',
        variantTenses: ['1g3t', '3g4t'],
        variantReasons: [
          '*Has painted* would say the job is done, but she is *only halfway along it*. Use the Present Perfect Continuous for an activity still going on.',
          "*Had been painting* runs up to a past moment, but *she's only halfway* shows she is still painting now. Use the Present Perfect Continuous.",
        ],
        usage: PRESENT_PERFECT_CONTINUOUS_DURATION,
        construction: 'positive',
        tenseGroup: '1g',
        tense: '1g4t',
      },
    ],
    typeYourself: [
      {
        id: '5g1t-t1',
        sentence: 'The night market starts at six every Friday and goes on until midnight.',
        missingWords: ['starts'],
        verb: 'start',
        clue: 'every Friday',
        answerTense: '1g1t',
        reason:
          '*Every Friday* and *goes on* show a timetable that still runs now: use the Present Simple. With *the night market*, the verb takes -s.',
        wrongForms: [
          {
            parts: ['is starting'],
            tense: '1g2t',
            reason:
              '*Is starting* is for an arrangement for one evening, but *every Friday* is a regular timetable. Use the Present Simple.',
          },
          {
            parts: ['is going to start'],
            tense: '2g1t',
            reason:
              'A regular timetable (*every Friday*) is not a plan or a prediction, so not *is going to start*. Use the Present Simple.',
          },
          {
            parts: ['started'],
            tense: '3g1t',
            reason:
              '*Started* is about the past, but *goes on* is in the present: the market still runs *every Friday*. Use the Present Simple.',
          },
        ],
        usage: PRESENT_SIMPLE_TIMETABLES,
        construction: 'positive',
        tenseGroup: '1g',
        tense: '1g1t',
      },
      {
        id: '5g1t-t2',
        sentence:
          "Diana's train gets in at nine, so by the time the play begins at eight, she won't have arrived.",
        missingWords: ["won't have arrived"],
        alternativeMissingWords: ['will not have arrived'],
        verb: 'not arrive',
        clue: 'by the time the play begins',
        answerTense: '2g3t',
        reason:
          'We look back from a future moment (*by the time the play begins*) at something that will not have happened yet: use the Future Perfect.',
        wrongForms: [
          {
            parts: ["won't arrive"],
            tense: '2g1t',
            reason:
              "*Won't arrive* says she will not come at all. She comes at nine, just not *by the time the play begins*: use the Future Perfect.",
          },
          {
            parts: ["hasn't arrived"],
            tense: '1g3t',
            reason:
              "*Hasn't arrived* looks at time up to now; here we look from the moment *the play begins*, later. Use the Future Perfect.",
          },
          {
            parts: ["hadn't arrived"],
            tense: '3g3t',
            reason:
              "*Hadn't arrived* looks back from a past moment, but the play *begins* in the future. Use the Future Perfect.",
          },
        ],
        usage: FUTURE_PERFECT_BY,
        construction: 'negative',
        tenseGroup: '2g',
        tense: '2g3t',
      },
      {
        id: '5g1t-t3',
        sentence: 'Where do polar bears generally live in the wild?',
        missingWords: ['do', 'live'],
        verb: 'live',
        clue: 'generally',
        answerTense: '1g1t',
        reason:
          'This asks where polar bears *generally* live, a general fact: use the Present Simple question form.',
        wrongForms: [
          {
            parts: ['are', 'living'],
            tense: '1g2t',
            reason:
              '*Are living* is for something temporary around now, but *generally* shows a general fact. Use the Present Simple.',
          },
          {
            parts: ['did', 'live'],
            tense: '3g1t',
            reason:
              '*Did live* asks about the past, but where polar bears *generally* live is a fact true now. Use the Present Simple.',
          },
          {
            parts: ['have', 'lived'],
            tense: '1g3t',
            reason:
              '*Have lived* looks back over time up to now; a general fact about where they live takes the Present Simple.',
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
