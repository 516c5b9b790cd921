/*
 * Supplies a second mixed practice test, with sentences to choose from and sentences to type, all
 * held as fixed data. An item's answer leads to two levels of explanation: short reasons tied to
 * that sentence, and a general usage text taken from the strings above the test. Several of these
 * strings separate neighbouring forms, such as a result from an activity, or a past end point from
 * a future one, so each has to suit the wrong options of the items that use it. They are read
 * while the test object is being built and so must be declared before it.
 */
import type { Tense } from './types';

/**
 * Explains item 5g4t-t3, "What does this sign on the door mean?". The sentence is about right now,
 * which tempts a learner towards "is meaning"; the state-verb rule overrides that. This item lists
 * two wrong forms while the other typed items in this test list three, so the length of that list
 * is not fixed.
 */
const PRESENT_SIMPLE_STATES =
  'We use it, not the continuous, with state verbs (feelings, thoughts, senses, possession) in their state meaning, even right now: "I know", never "I\'m knowing".';
/**
 * Covers two state verbs: "have" in the sense of own in item 5g4t-c01, and "be" in 5g4t-t2. The
 * limit on "have" matters, because the verb can be continuous in other meanings (having lunch),
 * while "Is having" is wrong for owning a piano. The last sentence widens the rule for negatives,
 * so that a learner does not conclude that only state verbs can follow this pattern.
 */
const PRESENT_PERFECT_STATE =
  'We use it with state verbs (be, know, own, believe, and have when it means "own") for a situation that started in the past and is still true now. For an activity and how long it has gone on (all morning, for hours), we usually use the Present Perfect Continuous, but with live, work and study both are right: I\'ve lived here for ten years. In the negative, other verbs take it too: I haven\'t seen her since May.';
/**
 * Belongs to item 5g4t-c02: "lately" covers many unanswered calls over a period up to now, so the
 * answer is "hasn't been answering". The second sentence marks the limit: as soon as the calls are
 * counted, as in "five times", the simple form takes over. The tense is not named in the first
 * words, so the text depends on the item's reasons to name it.
 */
const PRESENT_PERFECT_CONTINUOUS_REPEATED =
  "We use it for actions repeated again and again over a period up to now. To say how many times, we use the Present Perfect: I've called her five times.";
/**
 * Used by item 5g4t-c04. The phrase "by the time" does not settle the tense on its own; the verb
 * after it does. "By the time we found our seats" looks back from the past and gives "hadn't
 * started", while "by the time school reopens" in 5g4t-c05 looks ahead and gives "will have
 * painted". The part about "before" and "after" keeps the rule from sounding absolute where the
 * order is already clear.
 */
const PAST_PERFECT_EARLIER =
  'We use the Past Perfect for an action that was finished before another action or moment in the past (by the time, by then). For a moment in the future (by the time she arrives) we use the Future Perfect ("will have left"). When past actions simply follow one another in the order they happened (as soon as, then, right away), we usually use the Past Simple; with "before" and "after" the Past Simple is often right as well, because the order is already clear.';
/**
 * Explains item 5g4t-c07, where "three goals" is a quantity, so "had scored" is right and "had
 * been scoring" is not. The answer has the same tense id, 3g3t, as 5g4t-c04, yet the use is
 * different: there one event is placed before another, here a total is reached. The explanation
 * therefore cannot be looked up from answerTense alone, and each item has to name its own.
 */
const PAST_PERFECT_RESULT =
  'We use the Past Perfect for a finished result or a quantity up to a moment in the past: how much, how many, how many times. For the activity itself or how long it went on, we usually use the Past Perfect Continuous ("had been writing"), and especially for an activity that was not finished yet, when the simple form would say it was done ("had written her essay"). State verbs such as "know", "be" or "own" take the Past Perfect even with "for" and "since".';
/**
 * Matches item 5g4t-c06 closely, because the three end points in the text are the three options on
 * offer. Days that run up to the exams last June give "hadn't been eating" (3g4t), days up to now
 * would give "hasn't been eating" (1g4t), and days up to a future moment "won't have been eating"
 * (2g4t). If a variant there is replaced, check that this text still answers it.
 */
const PAST_PERFECT_CONTINUOUS_LENGTH =
  'We use the Past Perfect Continuous for an activity that had been going on for some time up to a moment in the past. When the time runs up to now, we use the Present Perfect Continuous ("has been waiting"), and up to a moment in the future the Future Perfect Continuous ("will have been waiting"). State verbs such as "know", "be" or "own" are not used in the continuous: we say "had known", not "had been knowing".';
/**
 * Used by item 5g4t-t1, where the wrong form "is going to love" carries the tense id 2g1t, the
 * same as the right answer. Comparing tense ids therefore cannot tell a right answer from a wrong
 * one; the words themselves must be compared. This text covers predictions in general, while the
 * point that the tag "won't she?" calls for "will" is made only in the item's reasons.
 */
const FUTURE_SIMPLE_PREDICTION =
  'We use "will" for future facts and for predictions based on what we think or expect; when something we can see now shows what is going to happen, we usually use "be going to".';
/**
 * Goes with item 5g4t-c03. The shorter action, "goes off at six tomorrow", is Present Simple
 * although it lies in the future, and the second sentence explains why. Without it, a learner
 * could take "goes off" as a sign of the present and doubt "will be sleeping".
 */
const FUTURE_CONTINUOUS_LONGER =
  'We use the Future Continuous for a longer action that will be in progress when a shorter future action happens. A time clause after "when" or a condition after "if" about the future takes the Present Simple, not "will".';
/**
 * Explains item 5g4t-c05: "twelve classrooms" says how many will be done, so "will have painted"
 * is right and "will have been painting", which measures how long, is not. The state-verb part is
 * an exception to that split, since such verbs keep the simple form even when the sentence is
 * about length of time.
 */
const FUTURE_PERFECT_QUANTITY =
  'We use the Future Perfect for a result or a quantity by a future moment (how many, how much, all ten), and with state verbs (know, be, have) for how long a state will have lasted. For how long an activity will have been going on, we usually use the Future Perfect Continuous.';

/**
 * An answer is a list of pieces in sentence order, split where other words stand between them:
 * "Has Fatima had" gives "Has" and "had". Each variant or wrong form needs the same number of
 * pieces, so that "Did" and "have" fill the same two places, with a capital where the piece opens
 * the sentence. The clue is copied exactly from the sentence, so editing one means editing the
 * other. Typed items with a contracted negative also list the full form, as "has not been" beside
 * "hasn't been"; leaving it out would lose a correct answer.
 */
export const mixedTest4: Tense = {
  id: '5g4t',
  title: 'Test 4',
  rules: [],
  constructions: [],
  practice: {
    choose: [
      {
        id: '5g4t-c01',
        question: 'Has Fatima had that old piano since she was a child?',
        answer: ['Has', 'had'],
        variants: [
          ['Did', 'have'],
          ['Is', 'having'],
        ],
        clue: 'since she was a child',
        answerTense: '1g3t',
        variantTenses: ['3g1t', '1g2t'],
        variantReasons: [
          '*Since she was a child* runs from then up to now, so *Did have* does not fit. Use the Present Perfect.',
          '*Is having* does not fit: here *have* means own, a state verb, not used with -ing. With *since she was a child*, use the Present Perfect.',
        ],
        usage: PRESENT_PERFECT_STATE,
        construction: 'question',
        tenseGroup: '1g',
        tense: '1g3t',
      },
      {
        id: '5g4t-c02',
        question: "Noor hasn't been answering her phone lately; I hope she's all right.",
        answer: ["hasn't been answering"],
        variants: [["doesn't answer"], ["hadn't been answering"]],
        clue: 'lately',
        answerTense: '1g4t',
        variantTenses: ['1g1t', '3g4t'],
        variantReasons: [
          "*Lately* means over the last days or weeks, up to now, so *doesn't answer* (a usual habit) does not fit. Use the Present Perfect Continuous.",
          "*Hadn't been answering* looks back from a past moment, but *lately* and *I hope she's all right* are about now. Use the Present Perfect Continuous.",
        ],
        usage: PRESENT_PERFECT_CONTINUOUS_REPEATED,
        construction: 'negative',
        tenseGroup: '1g',
        tense: '1g4t',
      },
      {
        id: '5g4t-c03',
        question: 'When the alarm goes off at six tomorrow, Ines will be sleeping peacefully.',
        answer: ['will be sleeping'],
        variants: [['was sleeping'], ['has been sleeping']],
        clue: 'goes off at six tomorrow',
        answerTense: '2g2t',
        variantTenses: ['3g2t', '1g4t'],
        variantReasons: [
          '*Tomorrow* is in the future, so *was sleeping* does not fit. Use the Future Continuous for what will be in progress when the alarm *goes off*.',
          '*Has been sleeping* runs up to now, but the moment is *at six tomorrow*. Use the Future Continuous.',
        ],
        usage: FUTURE_CONTINUOUS_LONGER,
        construction: 'positive',
        tenseGroup: '2g',
        tense: '2g2t',
      },
      {
        id: '5g4t-c04',
        question: "Luckily, the film hadn't started by the time we found our seats.",
        answer: ["hadn't started"],
        variants: [["didn't start"], ["hasn't started"]],
        clue: 'by the time we found our seats',
        answerTense: '3g3t',
        variantTenses: ['3g1t', '1g3t'],
        variantReasons: [
          "*Didn't start* does not look back; *by the time we found our seats* asks what had or had not happened before that past moment. Use the Past Perfect.",
          "*Hasn't started* looks back from now, but we *found* our seats in the past. Use the Past Perfect.",
        ],
        usage: PAST_PERFECT_EARLIER,
        construction: 'negative',
        tenseGroup: '3g',
        tense: '3g3t',
      },
      {
        id: '5g4t-c05',
        question:
          'The team will have painted twelve classrooms by the time school reopens in September.',
        answer: ['will have painted'],
        variants: [['will have been painting'], ['had painted']],
        clue: 'twelve classrooms by the time school reopens',
        answerTense: '2g3t',
        variantTenses: ['2g4t', '3g3t'],
        variantReasons: [
          '*Will have been painting* is for how long, but *twelve classrooms* is how many will be done, a result. Use the Future Perfect.',
          '*Had painted* looks back from a past moment, but school *reopens in September*. Use the Future Perfect for what will be done by then.',
        ],
        usage: FUTURE_PERFECT_QUANTITY,
        construction: 'positive',
        tenseGroup: '2g',
        tense: '2g3t',
      },
      {
        id: '5g4t-c06',
        question: "When Mila took her exams last June, she hadn't been eating properly for days.",
        answer: ["hadn't been eating"],
        variants: [["hasn't been eating"], ["won't have been eating"]],
        clue: 'last June',
        answerTense: '3g4t',
        variantTenses: ['1g4t', '2g4t'],
        variantReasons: [
          "*Hasn't been eating* runs up to now, but here the days run up to when she *took her exams last June*. Use the Past Perfect Continuous.",
          "*Won't have been eating* looks ahead to the future, but *took* and *last June* are in the past. Use the Past Perfect Continuous.",
        ],
        usage: PAST_PERFECT_CONTINUOUS_LENGTH,
        construction: 'negative',
        tenseGroup: '3g',
        tense: '3g4t',
      },
      {
        id: '5g4t-c07',
        question: "By the end of last night's match, Lucas had scored three goals.",
        answer: ['had scored'],
        variants: [['had been scoring'], ['has scored']],
        clue: 'three goals',
        answerTense: '3g3t',
        variantTenses: ['3g4t', '1g3t'],
        variantReasons: [
          '*Had been scoring* is for how long, but *three goals* is how many, a result. Use the Past Perfect.',
          "*Has scored* looks back from now, but *last night's match* is finished, so we look back from a past moment. Use the Past Perfect.",
        ],
        usage: PAST_PERFECT_RESULT,
        construction: 'positive',
        tenseGroup: '3g',
        tense: '3g3t',
      },
    ],
    typeYourself: [
      {
        id: '5g4t-t1',
        sentence: "Grandma will love these flowers, won't she?",
        missingWords: ['will love'],
        verb: 'love',
        clue: "won't she",
        answerTense: '2g1t',
        reason:
          "This is a guess about the future, and the tag *won't she?* is made with *will*: use the Future Simple with *will*.",
        wrongForms: [
          {
            parts: ['is going to love'],
            tense: '2g1t',
            reason:
              "The tag *won't she?* goes with *will*, not with *is going to love*. Use the Future Simple with *will*.",
          },
          {
            parts: ['loves'],
            tense: '1g1t',
            reason:
              "*Loves* does not go with the tag *won't she?*: Grandma has not seen the flowers yet, so this is a guess about the future. Use *will*.",
          },
          {
            parts: ['loved'],
            tense: '3g1t',
            reason:
              "*Loved* is about the past, but the tag *won't she?* points to the future. Use *will*.",
          },
        ],
        usage: FUTURE_SIMPLE_PREDICTION,
        construction: 'positive',
        tenseGroup: '2g',
        tense: '2g1t',
      },
      {
        id: '5g4t-t2',
        sentence: "Lena hasn't been back to her home town since she moved to Canada ten years ago.",
        missingWords: ["hasn't been"],
        alternativeMissingWords: ['has not been'],
        verb: 'not be',
        clue: 'since she moved to Canada',
        answerTense: '1g3t',
        reason: '*Since she moved to Canada* runs from then up to now: use the Present Perfect.',
        wrongForms: [
          {
            parts: ["wasn't"],
            tense: '3g1t',
            reason:
              '*Since she moved to Canada* reaches up to now, so the Past Simple does not fit. Use the Present Perfect.',
          },
          {
            parts: ["isn't"],
            tense: '1g1t',
            reason:
              "*Isn't* is only about now; *since she moved* covers the whole time from then up to now. Use the Present Perfect.",
          },
          {
            parts: ["hadn't been"],
            tense: '3g3t',
            reason:
              "*Hadn't been* looks back from a past moment, but the *ten years* run up to now. Use the Present Perfect.",
          },
        ],
        usage: PRESENT_PERFECT_STATE,
        construction: 'negative',
        tenseGroup: '1g',
        tense: '1g3t',
      },
      {
        id: '5g4t-t3',
        sentence: "What does this sign on the door mean? I can't read Greek.",
        missingWords: ['does', 'mean'],
        verb: 'mean',
        clue: "I can't read Greek",
        answerTense: '1g1t',
        reason:
          "*Mean* is a state verb, so it takes the Present Simple even about right now; *I can't read Greek* shows it is now.",
        wrongForms: [
          {
            parts: ['is', 'meaning'],
            tense: '1g2t',
            reason: '*Mean* is a state verb: it is not used with -ing. Use the Present Simple.',
          },
          {
            parts: ['did', 'mean'],
            tense: '3g1t',
            reason:
              "*Did mean* asks about the past, but the sign is on the door now, and *I can't read Greek* is about now. Use the Present Simple.",
          },
        ],
        usage: PRESENT_SIMPLE_STATES,
        construction: 'question',
        tenseGroup: '1g',
        tense: '1g1t',
      },
    ],
  },
};
