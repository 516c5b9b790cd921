import type { Tense } from './types';

export const mixedTest2: Tense = {
  id: '5g2t',
  title: 'Test 2',
  rules: [],
  constructions: [],
  practice: {
    choose: [
      {
        question: 'When the bus finally came, we had been waiting at the stop for forty minutes.',
        answer: ['had been waiting'],
        variants: [['have been waiting'], ['are waiting']],
        usage: 'An action that had been going on for some time before a moment in the past.',
        construction: 'positive',
        tenseGroup: '3g',
        tense: '3g4t',
      },
      {
        question: 'By October, Olga will have been running the village bakery for twenty years.',
        answer: ['will have been running'],
        variants: [['has been running'], ['will run']],
        usage: 'How long an action will have lasted by a moment in the future.',
        construction: 'positive',
        tenseGroup: '2g',
        tense: '2g4t',
      },
      {
        question: 'Will you be using the car tomorrow evening, or can I borrow it?',
        answer: ['Will', 'be using'],
        variants: [
          ['Do', 'use'],
          ['Have', 'been using'],
        ],
        usage: 'An action that will be in progress at a particular time in the future.',
        construction: 'question',
        tenseGroup: '2g',
        tense: '2g2t',
      },
      {
        question:
          'Leo has been learning the guitar for six months, and he can already play a few songs.',
        answer: ['has been learning'],
        variants: [['is learning'], ['learns']],
        usage: 'An action that started in the past and is still going on.',
        construction: 'positive',
        tenseGroup: '1g',
        tense: '1g4t',
      },
      {
        question: "You can take the ladder; Dad isn't using it at the moment.",
        answer: ["isn't using"],
        variants: [["doesn't use"], ["didn't use"]],
        usage: 'An action happening at the moment of speaking.',
        construction: 'negative',
        tenseGroup: '1g',
        tense: '1g2t',
      },
      {
        question: 'Does this shop close early on Saturdays?',
        answer: ['Does', 'close'],
        variants: [
          ['Do', 'close'],
          ['Does', 'closes'],
        ],
        usage: 'Habits and things that happen regularly.',
        construction: 'question',
        tenseGroup: '1g',
        tense: '1g1t',
      },
      {
        question:
          'By the time our plane lands in Sydney, we will have been flying for almost a whole day.',
        answer: ['will have been flying'],
        variants: [['will fly'], ['have been flying']],
        usage: 'How long an action will have lasted by a moment in the future.',
        construction: 'positive',
        tenseGroup: '2g',
        tense: '2g4t',
      },
    ],
    typeYourself: [
      {
        sentence:
          'My neighbour walks her two dogs before breakfast every morning, even when it rains.',
        missingWords: ['walks'],
        verb: 'walk',
        usage: 'Habits and things that happen regularly.',
        construction: 'positive',
        tenseGroup: '1g',
        tense: '1g1t',
      },
      {
        sentence: 'Will Anna like the present when she opens it tomorrow?',
        missingWords: ['Will', 'like'],
        verb: 'like',
        usage: 'A prediction about the future.',
        construction: 'question',
        tenseGroup: '2g',
        tense: '2g1t',
      },
      {
        sentence: 'Which bus does Mia usually take to school these days?',
        missingWords: ['does', 'take'],
        verb: 'take',
        usage: 'Habits and things that happen regularly.',
        construction: 'question',
        tenseGroup: '1g',
        tense: '1g1t',
      },
    ],
  },
};
