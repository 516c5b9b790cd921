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
        question: 'Do you like tea?',
        answer: ['Do', 'like'],
        variants: [
          ['Does', 'liking'],
          ['Are', 'like'],
        ],
        usage: 'Likes and dislikes.',
        construction: 'question',
      },
      {
        question: "She doesn't eat meat.",
        answer: ["doesn't eat"],
        variants: [["don't eat"], ["isn't eat"]],
        usage: 'Facts about people.',
        construction: 'negative',
      },
    ],
    typeYourself: [
      {
        sentence: "My cat doesn't like rain.",
        missingWords: ["doesn't like"],
        alternativeMissingWords: ['does not like'],
        verb: 'not like',
        usage: 'Likes and dislikes.',
        construction: 'negative',
      },
      {
        sentence: 'Does he work on Sundays?',
        missingWords: ['Does', 'work'],
        verb: 'work',
        usage: 'Routines.',
        construction: 'question',
      },
    ],
  },
};

export const fixtureMixedTest: Tense = {
  id: '5g1t',
  title: 'Test 1',
  rules: [],
  constructions: [],
  practice: {
    choose: [
      {
        question: 'Look! It is snowing.',
        answer: ['is snowing'],
        variants: [['snows'], ['snowed']],
        usage: 'Actions happening now.',
        construction: 'positive',
        tenseGroup: '1g',
        tense: '1g2t',
      },
    ],
    typeYourself: [
      {
        sentence: 'Does she work here?',
        missingWords: ['Does', 'work'],
        verb: 'work',
        usage: 'Questions about facts.',
        construction: 'question',
        tenseGroup: '1g',
        tense: '1g1t',
      },
    ],
  },
};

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

export const fixtureGroups: TenseGroup[] = [
  { id: '1g', title: 'Present Tenses', image: 1, tenses: [fixtureTense, presentContinuous] },
  { id: '5g', title: 'Mixed Practice', image: 2, tenses: [fixtureMixedTest] },
];
