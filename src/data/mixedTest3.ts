/*
 * Supplies a ready-made practice test as one typed constant: no rules to read first, just
 * sentences to complete in a mix of present, past and future tenses. The strings at the top hold
 * grammar explanations, and the items point to them through their usage field, so an explanation
 * that serves two items is written once. Nothing is calculated here: each item carries its answer,
 * its wrong options and the reason against each of them. The strings must stay above the test,
 * because the object literal reads them as soon as the module loads. The type import is erased on
 * compilation and adds no runtime dependency.
 */
import type { Tense } from './types';

/**
 * Explains item 5g3t-t3, where the clue "He's pressing every button" is continuous but the answer
 * is "doesn't know". It rules out "isn't knowing", the form a learner may copy from the clue. The
 * text says "We use it" without naming the tense, so it depends on the item's reasons and its
 * answerTense, 1g1t, for the name. Test 4 declares the same wording again, and neither constant is
 * exported, so a change here has to be repeated there.
 */
const PRESENT_SIMPLE_STATES =
  'We use it, not the continuous, with state verbs (feelings, thoughts, senses, possession) in their state meaning, even right now: "I know", never "I\'m knowing".';
/**
 * Backs item 5g3t-c04. The strike lasts only for today, so "isn't taking" is right, while "doesn't
 * take" would describe Kim's usual habit. The closing words about a habit that holds only for a
 * while cover this case: taking the bus is normally a habit, and the continuous marks the break
 * from it.
 */
const PRESENT_CONTINUOUS_TEMPORARY =
  "We use it for temporary actions and situations around now, even if they are not happening at this very moment. Permanent situations and regular habits take the Present Simple; a habit only for a while (this week I'm cycling to work) takes the continuous.";
/**
 * Goes with item 5g3t-c03, "hasn't been driving since she moved into town". The second sentence
 * explains why the variant "isn't driving" fails: once "since" gives a starting point, the Present
 * Continuous no longer fits. The note on state verbs stops a learner from carrying the pattern
 * over to verbs such as know, which take the simple form even with "for years".
 */
const PRESENT_PERFECT_CONTINUOUS_DURATION =
  "We use it for an activity that started in the past and is still going on, to say how long. For what is happening now, without for, since or how long, we use the Present Continuous. State verbs (know, own, believe) take the Present Perfect: I've known her for years.";
/**
 * Used by item 5g3t-c07, whose clue "last Tuesday" matches the "last ..." pattern in the brackets.
 * The second half is needed for the variant "hasn't taken" (1g3t): a finished time cannot go with
 * the Present Perfect, but a time that reaches up to now can.
 */
const PAST_SIMPLE_DEFINITE_TIME =
  'We use the Past Simple for a finished action at a definite time in the past (yesterday, ago, last ...); for a time up to now (since, so far) we use the Present Perfect.';
/**
 * Serves item 5g3t-t1 and repeats, word for word, the first rule of the Past Continuous lesson, so
 * the test and the lesson explain the point alike only while both texts change together. Its two
 * exclusions answer two of the wrong forms: "didn't watch" treats the match as a completed action,
 * and "isn't watching" moves it to the present. The third, "hasn't been watching", is answered
 * only by its own reason.
 */
const PAST_CONTINUOUS_MOMENT =
  'We use the Past Continuous for an action that was in progress at a particular moment in the past, not for a completed action (Past Simple) or for the present moment (Present Continuous).';
/**
 * Shared by items 5g3t-c02, a question, and 5g3t-c05, a negative, so the wording has to stay free
 * of details from either sentence. Both offer a Past Continuous variant, "was dancing" and "wasn't
 * cooking", which the part about a past moment rules out. Their other variant is Present Perfect
 * Continuous, which this text does not mention, so the item's own reason has to deal with it.
 */
const FUTURE_CONTINUOUS_MOMENT =
  'We use the Future Continuous for an action that will be in progress at a particular moment in the future; for a moment in the past we use the Past Continuous, and for the present moment, the Present Continuous.';
/**
 * Explains item 5g3t-c06, where the end point is a plain date: by June the writing will have
 * lasted six years. The three end points named here separate the forms: a future moment gives
 * "will have been writing", now would give "has been writing", and a past moment gives the
 * rejected "had been writing". The other variant, "will have written", fails for a different
 * reason, because the novel still won't be finished.
 */
const FUTURE_PERFECT_CONTINUOUS_HOW_LONG =
  'We use the Future Perfect Continuous to say how long an activity will have been going on by a moment in the future (for ten years by June). Up to now we use the Present Perfect Continuous, and up to a past moment the Past Perfect Continuous.';
/**
 * Differs from the constant above in its end point, which is an event in a clause rather than a
 * date. Items 5g3t-c01 and 5g3t-t2 share it. In both, the verb after "by the time" is Present
 * Simple with a future meaning ("visits", "collect"), which is easily misread as the present. In
 * 5g3t-t2, seven hours up to five o'clock means work that began at ten; "has been repairing" would
 * count only up to now.
 */
const FUTURE_PERFECT_CONTINUOUS_BY_THE_TIME =
  'We use the Future Perfect Continuous with "by the time" + Present Simple to say how long an activity will have been going on up to another future event. State verbs (know, be, have) take the Future Perfect instead: we\'ll have known each other for years.';

/**
 * Both rules and constructions are empty, so each item must explain itself. In a choose item,
 * variants, variantTenses and variantReasons are matched by position: in 5g3t-c01, index 1 pairs
 * "hadn't been living" with 3g4t and the reason about a past moment. Reordering one list without
 * the others attaches the wrong explanation. In every item here tense equals answerTense, and
 * tenseGroup is its first half, so 2g4t goes with 2g; change the three together. Item ids start
 * with the id of the test and must stay unique.
 */
export const mixedTest3: Tense = {
  id: '5g3t',
  title: 'Test 3',
  rules: [],
  constructions: [],
  practice: {
    choose: [
      {
        id: '5g3t-c01',
        question:
          "By the time Grandpa visits, we won't have been living in our new house for a week.",
        answer: ["won't have been living"],
        variants: [["haven't been living"], ["hadn't been living"]],
        clue: 'By the time Grandpa visits',
        answerTense: '2g4t',
        variantTenses: ['1g4t', '3g4t'],
        variantReasons: [
          "*Haven't been living* runs up to now, but *by the time Grandpa visits* is a moment in the future. Use the Future Perfect Continuous.",
          "*Hadn't been living* runs up to a past moment, but *visits* after *by the time* points to the future. Use the Future Perfect Continuous.",
        ],
        usage: FUTURE_PERFECT_CONTINUOUS_BY_THE_TIME,
        construction: 'negative',
        tenseGroup: '2g',
        tense: '2g4t',
      },
      {
        id: '5g3t-c02',
        question: "Who will Carlos be dancing with at midnight at his sister's wedding next week?",
        answer: ['will', 'be dancing'],
        variants: [
          ['was', 'dancing'],
          ['has', 'been dancing'],
        ],
        clue: 'next week',
        answerTense: '2g2t',
        variantTenses: ['3g2t', '1g4t'],
        variantReasons: [
          '*Next week* is in the future, so *was dancing* cannot be right. Use the Future Continuous for what will be going on *at midnight*.',
          '*Has been dancing* runs up to now, but the wedding is *next week*. Use the Future Continuous for an action in progress at a future moment.',
        ],
        usage: FUTURE_CONTINUOUS_MOMENT,
        construction: 'question',
        tenseGroup: '2g',
        tense: '2g2t',
      },
      {
        id: '5g3t-c03',
        question:
          "Grandma hasn't been driving since she moved into town, and she doesn't miss her car at all.",
        answer: ["hasn't been driving"],
        variants: [["isn't driving"], ["hadn't been driving"]],
        clue: 'since she moved into town',
        answerTense: '1g4t',
        variantTenses: ['1g2t', '3g4t'],
        variantReasons: [
          "*Isn't driving* only says what is true now; *since she moved into town* goes back to a start and runs up to now. Use the Present Perfect Continuous.",
          "*Hadn't been driving* runs up to a past moment, but *doesn't miss her car* shows the time runs up to now. Use the Present Perfect Continuous.",
        ],
        usage: PRESENT_PERFECT_CONTINUOUS_DURATION,
        construction: 'negative',
        tenseGroup: '1g',
        tense: '1g4t',
      },
      {
        id: '5g3t-c04',
        question: "The bus drivers are on strike today, so Kim isn't taking the bus to work.",
        answer: ["isn't taking"],
        variants: [["doesn't take"], ["wasn't taking"]],
        clue: 'are on strike today',
        answerTense: '1g2t',
        variantTenses: ['1g1t', '3g2t'],
        variantReasons: [
          "*Doesn't take* is for her usual habit, but the strike is only for *today*: a temporary change. Use the Present Continuous.",
          "*Wasn't taking* is about the past, but the drivers *are on strike today*. Use the Present Continuous.",
        ],
        usage: PRESENT_CONTINUOUS_TEMPORARY,
        construction: 'negative',
        tenseGroup: '1g',
        tense: '1g2t',
      },
      {
        id: '5g3t-c05',
        question:
          "At eight on Friday, Ravi won't be cooking dinner as usual; he'll be singing with his choir.",
        answer: ["won't be cooking"],
        variants: [["wasn't cooking"], ["hasn't been cooking"]],
        clue: "he'll be singing with his choir",
        answerTense: '2g2t',
        variantTenses: ['3g2t', '1g4t'],
        variantReasons: [
          "*He'll be singing* shows that Friday is still to come, so *wasn't cooking* does not fit. Use the Future Continuous.",
          "*Hasn't been cooking* runs up to now, but *eight on Friday* is a future moment, as *he'll be singing* shows. Use the Future Continuous.",
        ],
        usage: FUTURE_CONTINUOUS_MOMENT,
        construction: 'negative',
        tenseGroup: '2g',
        tense: '2g2t',
      },
      {
        id: '5g3t-c06',
        question:
          "By June, Lucia will have been writing her novel for six years, and it still won't be finished.",
        answer: ['will have been writing'],
        variants: [['will have written'], ['had been writing']],
        clue: "it still won't be finished",
        answerTense: '2g4t',
        variantTenses: ['2g3t', '3g4t'],
        variantReasons: [
          "*Will have written* says the novel will be done, but *it still won't be finished*. Use the Future Perfect Continuous for an activity still going on.",
          "*Had been writing* runs up to a past moment, but *by June* and *won't be finished* point to the future. Use the Future Perfect Continuous.",
        ],
        usage: FUTURE_PERFECT_CONTINUOUS_HOW_LONG,
        construction: 'positive',
        tenseGroup: '2g',
        tense: '2g4t',
      },
      {
        id: '5g3t-c07',
        question: "Tiago didn't take the train to Porto last Tuesday; he drove there instead.",
        answer: ["didn't take"],
        variants: [["hasn't taken"], ["doesn't take"]],
        clue: 'last Tuesday',
        answerTense: '3g1t',
        variantTenses: ['1g3t', '1g1t'],
        variantReasons: [
          '*Last Tuesday* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
          "*Doesn't take* is for a habit now, but *last Tuesday* and *drove* are in the past. Use the Past Simple.",
        ],
        usage: PAST_SIMPLE_DEFINITE_TIME,
        construction: 'negative',
        tenseGroup: '3g',
        tense: '3g1t',
      },
    ],
    typeYourself: [
      {
        id: '5g3t-t1',
        sentence:
          "At the moment the winning goal went in, Hugo wasn't watching the match; he was buying a hot dog.",
        missingWords: ["wasn't watching"],
        alternativeMissingWords: ['was not watching'],
        verb: 'not watch',
        clue: 'the winning goal went in',
        answerTense: '3g2t',
        reason:
          'We say what was not in progress at the moment the goal *went in*, like *was buying*: use the Past Continuous.',
        wrongForms: [
          {
            parts: ["didn't watch"],
            tense: '3g1t',
            reason:
              "*Didn't watch* would say he missed the whole match; at the moment the goal *went in* we need what was in progress, like *was buying*. Use the Past Continuous.",
          },
          {
            parts: ["isn't watching"],
            tense: '1g2t',
            reason:
              "*Isn't watching* is about the present, but the goal *went in* in the past. Use the Past Continuous, as in *was buying*.",
          },
          {
            parts: ["hasn't been watching"],
            tense: '1g4t',
            reason:
              "*Hasn't been watching* runs up to now, but the goal *went in* at a past moment. Use the Past Continuous for what was going on then.",
          },
        ],
        usage: PAST_CONTINUOUS_MOMENT,
        construction: 'negative',
        tenseGroup: '3g',
        tense: '3g2t',
      },
      {
        id: '5g3t-t2',
        sentence:
          'By the time you collect your car at five, the mechanic will have been repairing it for seven hours.',
        missingWords: ['will have been repairing'],
        verb: 'repair',
        clue: 'By the time you collect your car',
        answerTense: '2g4t',
        reason:
          '*By the time you collect your car* and *for seven hours* say how long the work will have gone on by a future moment: use the Future Perfect Continuous.',
        wrongForms: [
          {
            parts: ['will be repairing'],
            tense: '2g2t',
            reason:
              '*Will be repairing* only says what he will be doing at five; *for seven hours* says how long up to then. Use the Future Perfect Continuous.',
          },
          {
            parts: ['has been repairing'],
            tense: '1g4t',
            reason:
              '*Has been repairing* runs up to now, but the seven hours run up to when *you collect your car*, later. Use the Future Perfect Continuous.',
          },
          {
            parts: ['will have repaired'],
            tense: '2g3t',
            reason:
              '*Will have repaired* says the job will be done; *for seven hours* is about how long the work goes on. Use the Future Perfect Continuous.',
          },
        ],
        usage: FUTURE_PERFECT_CONTINUOUS_BY_THE_TIME,
        construction: 'positive',
        tenseGroup: '2g',
        tense: '2g4t',
      },
      {
        id: '5g3t-t3',
        sentence:
          "Can you help Yusuf? He's pressing every button because he doesn't know how the coffee machine works.",
        missingWords: ["doesn't know"],
        alternativeMissingWords: ['does not know'],
        verb: 'not know',
        clue: "He's pressing every button",
        answerTense: '1g1t',
        reason:
          "*Know* is a state verb, so it takes the Present Simple even about right now; *He's pressing every button* shows it is now.",
        wrongForms: [
          {
            parts: ["isn't knowing"],
            tense: '1g2t',
            reason:
              '*Know* is a state verb: it is not used with -ing, even right now. Use the Present Simple.',
          },
          {
            parts: ["didn't know"],
            tense: '3g1t',
            reason:
              "*Didn't know* is about the past, but *he's pressing every button* now. Use the Present Simple.",
          },
          {
            parts: ["hasn't known"],
            tense: '1g3t',
            reason:
              "*Hasn't known* says how long a state has lasted; here we just say what he knows now. Use the Present Simple.",
          },
        ],
        usage: PRESENT_SIMPLE_STATES,
        construction: 'negative',
        tenseGroup: '1g',
        tense: '1g1t',
      },
    ],
  },
};
