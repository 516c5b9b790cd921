/*
 * Checks the words a learner sees after a wrong answer, and the borderline answers that must count
 * as right. The task fixtures feed two paths: feedbackLines turns a judged task, an answer and a
 * miss count into an ordered list of lines, and isAnswerRight gives a plain verdict. formSlip is
 * also called directly with bare words, so that its two flags can be varied without building a
 * task. Expected lines are compared word for word, so rewording a message means changing these
 * tables as well.
 */
import type { ChooseTask, TypeYourselfTask } from '../data/types';
import { isAnswerRight } from './answerCheck';
import { feedbackLines, formSlip } from './feedback';

/**
 * `variants`, `variantTenses` and `variantReasons` run in parallel: the reason at index 0 explains
 * the wrong choice at index 0. Reordering one list alone would pair a choice with another's
 * explanation.
 */
const belong: ChooseTask = {
  id: '1g1t-c06',
  question: "Whose bag is this? It doesn't belong to me.",
  answer: ["doesn't belong"],
  variants: [["isn't belonging"], ["didn't belong"]],
  answerTense: '1g1t',
  variantTenses: ['1g2t', '3g1t'],
  variantReasons: [
    '*Belong* is a state verb: it is not used with -ing. Use the Present Simple.',
    'The bag is here now, so this is about the present. Use the Present Simple.',
  ],
  usage: 'States.',
  construction: 'negative',
};

const picnic: ChooseTask = {
  id: '1g1t-c12',
  question: "If it doesn't rain tomorrow, we'll have a picnic.",
  answer: ["doesn't rain"],
  variants: [["won't rain"], ["isn't raining"]],
  clue: 'If',
  answerTense: '1g1t',
  variantTenses: ['2g1t', '1g2t'],
  variantReasons: [
    "After *if*, a future event takes the present: *doesn't rain*, not *won't rain*.",
    'After *if* we use the Present Simple for the future here, not the continuous.',
  ],
  usage: 'Clauses.',
  construction: 'negative',
};

const yesterday: ChooseTask = {
  id: '3g1t-c01',
  question: 'We visited the museum yesterday.',
  answer: ['visited'],
  variants: [['have visited'], ['were visiting']],
  clue: 'yesterday',
  answerTense: '3g1t',
  variantTenses: ['1g3t', '3g2t'],
  variantReasons: [
    '*Yesterday* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.',
    'The whole visit is told, not what was going on at a moment. Use the Past Simple.',
  ],
  usage: 'Finished time.',
  construction: 'positive',
};

/**
 * The two listed wrong forms carry reasons of their own; the task's `reason` is what an answer
 * outside that list gets, as "will sleep" does below.
 */
const sleeps: TypeYourselfTask = {
  id: '1g1t-t1',
  sentence: 'Our cat usually sleeps on my bed.',
  missingWords: ['sleeps'],
  verb: 'sleep',
  clue: 'usually',
  answerTense: '1g1t',
  reason: '*Usually* tells us this is a habit: use the Present Simple.',
  wrongForms: [
    { parts: ['is sleeping'], tense: '1g2t', reason: 'A habit, not now: use the Present Simple.' },
    { parts: ['slept'], tense: '3g1t', reason: 'Not a finished past: use the Present Simple.' },
  ],
  usage: 'Habits.',
  construction: 'positive',
};

/**
 * The printed subject splits the verb, so there are two gaps, and each `parts` list holds one
 * entry a gap in sentence order. This is the fixture for the lines that name the wrong gap.
 */
const doesSleep: TypeYourselfTask = {
  id: '1g1t-t6',
  sentence: 'How many hours a day does a koala sleep?',
  missingWords: ['does', 'sleep'],
  verb: 'sleep',
  clue: 'How many hours a day',
  answerTense: '1g1t',
  reason: 'A fact about koalas in general: use the Present Simple.',
  wrongForms: [
    {
      parts: ['is', 'sleeping'],
      tense: '1g2t',
      reason: 'A fact in general, not now: use the Present Simple.',
    },
  ],
  usage: 'Facts.',
  construction: 'question',
};

/**
 * Still a single gap, though each accepted form has several words. The alternative lets "do not
 * like" be measured against "does not like", its nearest form, and not against the contraction.
 * What is not overridden, such as the reason and the wrong forms, comes from `sleeps`.
 */
const dontLike: TypeYourselfTask = {
  ...sleeps,
  id: '1g1t-t5',
  sentence: "Chloe doesn't like crowds.",
  missingWords: ["doesn't like"],
  alternativeMissingWords: ['does not like'],
  verb: 'not like',
};

/**
 * "already" is printed between the gaps, and it is one of the movable words. That is what allows a
 * learner to divide "will have been repairing" between the gaps in another place.
 */
const repairing: TypeYourselfTask = {
  ...sleeps,
  id: '2g4t-t1',
  sentence: 'By May they will already have been repairing the bridge for a year.',
  missingWords: ['will', 'have been repairing'],
  verb: 'repair',
  answerTense: '2g4t',
};

/**
 * These wrap a bare task in the tagged form the judging functions take; `as const` keeps the tag a
 * literal type, so that it selects the matching half of the union.
 */
const choose = (task: ChooseTask) => ({ kind: 'choose' as const, task });
const typed = (task: TypeYourselfTask) => ({ kind: 'typed' as const, task });

describe('what a wrong answer says', () => {
  // The rows fix the order of the lines: the explanation first, then which gap is wrong where the
  // task has two, and the answer last. The answer is absent at one miss and present at two and
  // three. A near miss in form replaces the task's general reason, while "did … sleep" keeps that
  // reason because the tense itself is wrong.
  it.each`
    case                                   | judged               | answer                 | misses | lines
    ${'a state verb with -ing'}            | ${choose(belong)}    | ${["isn't belonging"]} | ${1}   | ${[belong.variantReasons[0]]}
    ${'will after if'}                     | ${choose(picnic)}    | ${["won't rain"]}      | ${1}   | ${[picnic.variantReasons[0]]}
    ${'a finished-time word'}              | ${choose(yesterday)} | ${['have visited']}    | ${1}   | ${[yesterday.variantReasons[0]]}
    ${'a second miss: the answer too'}     | ${choose(yesterday)} | ${['were visiting']}   | ${2}   | ${[yesterday.variantReasons[1], 'Answer: visited']}
    ${'a known wrong form typed'}          | ${typed(sleeps)}     | ${['  Is  sleeping ']} | ${1}   | ${['A habit, not now: use the Present Simple.']}
    ${'an unknown wrong answer'}           | ${typed(sleeps)}     | ${['will sleep']}      | ${1}   | ${[sleeps.reason]}
    ${'a two-gap wrong form'}              | ${typed(doesSleep)}  | ${['is', 'sleeping']}  | ${1}   | ${['A fact in general, not now: use the Present Simple.']}
    ${'a two-gap answer, one gap unknown'} | ${typed(doesSleep)}  | ${['did', 'sleep']}    | ${1}   | ${[doesSleep.reason, 'The first gap is wrong.']}
    ${'the -s of he, she and it'}          | ${typed(sleeps)}     | ${['sleep']}           | ${1}   | ${['The tense is right, but with he, she or it the verb takes -s: *sleeps*.']}
    ${'an -s after does'}                  | ${typed(doesSleep)}  | ${['does', 'sleeps']}  | ${1}   | ${['The tense is right, but the verb takes no -s here: *sleep*.', 'The second gap is wrong.']}
    ${'do for does'}                       | ${typed(doesSleep)}  | ${['do', 'sleep']}     | ${1}   | ${['The tense is right, but it is *does* here, not *do*: *does* goes with he, she and it.', 'The first gap is wrong.']}
    ${'the apostrophe left out'}           | ${typed(dontLike)}   | ${['doesnt like']}     | ${1}   | ${["The tense is right, but mind the apostrophe: *doesn't like*."]}
    ${"don't for doesn't, written out"}    | ${typed(dontLike)}   | ${['do not like']}     | ${1}   | ${['The tense is right, but it is *does* here, not *do*: *does* goes with he, she and it.']}
    ${'a misspelt verb'}                   | ${typed(sleeps)}     | ${['sleps']}           | ${1}   | ${['Almost: it is *sleeps* here, not *sleps*.']}
    ${'a typed task missed twice'}         | ${typed(doesSleep)}  | ${['Did', 'slept']}    | ${3}   | ${[doesSleep.reason, 'Both gaps are wrong.', 'Answer: does … sleep']}
  `('for $case', ({ judged, answer, misses, lines }) => {
    // toEqual on the whole array also fails on an extra line, such as an answer shown at the first
    // miss.
    expect(feedbackLines(judged, answer, misses)).toEqual(lines);
  });

  // An -s that would change the tense is no slip: "reads" for "read" is another tense.
  it.each`
    expected    | typed       | presentSimple | afterWord | slip
    ${'read'}   | ${'reads'}  | ${false}      | ${false}  | ${undefined}
    ${'works'}  | ${'worked'} | ${true}       | ${false}  | ${undefined}
    ${'walked'} | ${'walk'}   | ${false}      | ${false}  | ${undefined}
    ${'sleep'}  | ${'sleeps'} | ${false}      | ${true}   | ${'The tense is right, but the verb takes no -s here: *sleep*.'}
    ${'goes'}   | ${'go'}     | ${true}       | ${false}  | ${'The tense is right, but with he, she or it the verb takes -s: *goes*.'}
  `(
    'calls "$typed" for "$expected" a slip only where the tense is right',
    ({ expected, typed: given, presentSimple, afterWord, slip }) => {
      // The flags decide between pairs that look alike. "reads" for "read" and "sleeps" for
      // "sleep" both add an -s outside the Present Simple, but only the second has `afterWord` set
      // and gets a line. The undefined rows matter as much as the others: there the caller must
      // not be told that the tense is right.
      expect(formSlip(expected, given, { presentSimple, afterWord })).toBe(slip);
    },
  );

  // A slip's line must be true of the slip: after "will" no word agrees with the subject ("the
  // dough will has risen" is no case of "have" going with I, you, we and they), "rang" may be
  // a form of the verb rather than a typing slip, and "we're" is another word than "were".
  it.each`
    expected             | typed               | presentSimple | afterWord | slip
    ${'will have risen'} | ${'will has risen'} | ${false}      | ${false}  | ${'The tense is right, but the verb takes no -s here: *have*.'}
    ${'have had'}        | ${'has had'}        | ${false}      | ${true}   | ${'The tense is right, but the verb takes no -s here: *have*.'}
    ${'has'}             | ${'have'}           | ${false}      | ${false}  | ${'The tense is right, but it is *has* here, not *have*: *has* goes with he, she and it.'}
    ${'were'}            | ${'was'}            | ${false}      | ${false}  | ${'The tense is right, but it is *were* here, not *was*: *were* goes with you, we and they.'}
    ${'has rung'}        | ${'has rang'}       | ${false}      | ${false}  | ${'The tense is right, but it is *rung* here, not *rang*.'}
    ${'were'}            | ${"we're"}          | ${false}      | ${false}  | ${"Almost: it is *were* here, not *we're*."}
    ${"don't"}           | ${'dont'}           | ${false}      | ${false}  | ${"The tense is right, but mind the apostrophe: *don't*."}
  `(
    'says of "$typed" for "$expected" only what is true of it',
    ({ expected, typed: given, presentSimple, afterWord, slip }) => {
      // Words inside the expected text count as well as the flags: "has" after "will" gets the no
      // -s line although `afterWord` is false, while "have" for a bare "has" gets the line on
      // agreement. The apostrophe works one way only: leaving it out of "don't" is named as such,
      // but adding one to "were" is not.
      expect(formSlip(expected, given, { presentSimple, afterWord })).toBe(slip);
    },
  );
});

describe('right answers that are taken', () => {
  // In the "will have" row the part-by-part comparison fails at the first gap, so the other split
  // is tried: the joined words agree, and the first gap's last word, "have", may stand before
  // "already". With "will have been" the joined words agree too, but "been" may not. The doubled
  // "like" stays wrong because only spaces are collapsed, not words.
  it.each`
    case                                      | task         | answer                             | right
    ${'a doubled space between words'}        | ${dontLike}  | ${["doesn't  like"]}               | ${true}
    ${'spaces around and inside'}             | ${dontLike}  | ${['  does   not like ']}          | ${true}
    ${'the adverb after the other auxiliary'} | ${repairing} | ${['will have', 'been repairing']} | ${true}
    ${'the adverb where the sentence has it'} | ${repairing} | ${['will', 'have been repairing']} | ${true}
    ${'the adverb after "been": not English'} | ${repairing} | ${['will have been', 'repairing']} | ${false}
    ${'a doubled word is still wrong'}        | ${dontLike}  | ${["doesn't like like"]}           | ${false}
  `('$case: $right', ({ task, answer, right }) => {
    // The spaced-out "does not like" matches through the alternative list, which is compared as a
    // whole after the contracted form has failed.
    expect(isAnswerRight(typed(task), answer)).toBe(right);
  });
});
