/*
 * A miniature catalogue for tests: plain data in the shape of the app's tense groups, with no
 * logic. Two ordinary tenses and one mixed test are built first and then gathered into groups, so
 * a test can take a single tense or the whole list. Within a choose task, variants, variantTenses
 * and variantReasons run in parallel: entry 0 of each describes the same wrong answer, so they
 * must be added, removed or reordered together. The objects are shared by reference, so a test
 * that changes one changes it for the other users in the same module instance.
 */
import type { Tense, TenseGroup } from '../src/data/types';

/** A small tense with the three shapes of task the checker must tell apart. */
export const fixtureTense: Tense = {
  id: '1g1t',
  title: 'Present Simple',
  rules: [{ usage: 'Habits.', indicators: ['every day'], examples: ['I walk to work every day.'] }],
  constructions: [
    { type: 'positive', construction: [[['Subject'], ['V1']]], examples: ['They walk.'] },
    {
      type: 'negative',
      construction: [[['Subject'], ["don't", "doesn't"], ['V1']]],
      examples: ['I do not.'],
    },
    {
      type: 'question',
      construction: [[['Do', 'Does'], ['Subject'], ['V1'], ['?']]],
      examples: ['Do you?'],
    },
  ],
  practice: {
    choose: [
      {
        id: '1g1t-c01',
        question: 'Do you like tea?',
        answer: ['Do', 'like'],
        variants: [
          ['Does', 'liking'],
          ['Are', 'like'],
        ],
        clue: 'tea',
        answerTense: '1g1t',
        variantTenses: ['1g1t', '1g2t'],
        usage: 'Likes and dislikes.',
        construction: 'question',
        variantReasons: [
          '*Liking* is not a form that follows *do*.',
          '*Are* goes with an -ing form.',
        ],
      },
      {
        id: '1g1t-c02',
        question: "She doesn't eat meat.",
        answer: ["doesn't eat"],
        variants: [["don't eat"], ["isn't eat"]],
        clue: 'meat',
        answerTense: '1g1t',
        variantTenses: ['1g1t', '1g2t'],
        usage: 'Facts about people.',
        construction: 'negative',
        variantReasons: ["*She* takes *doesn't*.", "*Isn't* goes with an -ing form."],
      },
    ],
    typeYourself: [
      {
        id: '1g1t-t1',
        clue: 'rain',
        answerTense: '1g1t',
        sentence: "My cat doesn't like rain.",
        missingWords: ["doesn't like"],
        alternativeMissingWords: ['does not like'],
        verb: 'not like',
        usage: 'Likes and dislikes.',
        construction: 'negative',
        reason: "A dislike that holds: the Present Simple, with *doesn't* after *my cat*.",
        wrongForms: [],
      },
      {
        id: '1g1t-t2',
        clue: 'on Sundays',
        answerTense: '1g1t',
        sentence: 'Does he work on Sundays?',
        missingWords: ['Does', 'work'],
        verb: 'work',
        usage: 'Routines.',
        construction: 'question',
        reason: 'A routine: the Present Simple, with *does* before *he*.',
        wrongForms: [],
      },
    ],
  },
};

/**
 * With no rules or constructions, this tense has zero cards and only tasks: one to choose and one
 * to type, so stepOf gives "Step 1 of 2" for the first. Its tasks also carry tenseGroup and tense,
 * which here match answerTense: the snow task sits in 5g1t but points to 1g2t, an id that
 * fixtureGroups contains.
 */
export const fixtureMixedTest: Tense = {
  id: '5g1t',
  title: 'Test 1',
  rules: [],
  constructions: [],
  practice: {
    choose: [
      {
        id: '5g1t-c01',
        clue: 'Look!',
        answerTense: '1g2t',
        variantTenses: ['1g1t', '3g1t'],
        question: 'Look! It is snowing.',
        answer: ['is snowing'],
        variants: [['snows'], ['snowed']],
        usage: 'Actions happening now.',
        construction: 'positive',
        variantReasons: [
          '*Look!* points at what happens now.',
          '*Look!* points at now, not the past.',
        ],
        tenseGroup: '1g',
        tense: '1g2t',
      },
    ],
    typeYourself: [
      {
        id: '5g1t-t1',
        clue: 'here',
        answerTense: '1g1t',
        sentence: 'Does she work here?',
        missingWords: ['Does', 'work'],
        verb: 'work',
        usage: 'Questions about facts.',
        construction: 'question',
        reason: 'A fact about her: the Present Simple, with *does* before *she*.',
        wrongForms: [],
        tenseGroup: '1g',
        tense: '1g1t',
      },
    ],
  },
};

/**
 * The spread is shallow: rules and practice are the very objects of fixtureTense, so its tasks
 * keep their 1g1t ids and an edit there shows up here too. Only the constructions are replaced,
 * leaving two cards (one rule, one construction) against four in fixtureTense.
 */
const presentContinuous: Tense = {
  ...fixtureTense,
  id: '1g2t',
  title: 'Present Continuous',
  constructions: [
    {
      type: 'positive',
      construction: [[['Subject'], ['am', 'is', 'are'], ['V-ing']]],
      examples: ['We are going.'],
    },
  ],
};

/**
 * Stays below the tenses because the constants it lists must be initialised before this array is
 * built.
 */
export const fixtureGroups: TenseGroup[] = [
  { id: '1g', title: 'Present Tenses', image: 1, tenses: [fixtureTense, presentContinuous] },
  { id: '5g', title: 'Mixed Practice', image: 2, tenses: [fixtureMixedTest] },
];
