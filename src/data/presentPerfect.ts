import type { Tense } from './types';

export const presentPerfect: Tense = {
  id: '1g3t',
  title: 'Present Perfect',
  rules: [
    {
      usage: 'We use it for life experiences when we do not say exactly when they happened.',
      indicators: ['ever', 'never', 'before', 'once', 'twice', 'many times', 'so far'],
      examples: ['I have seen this film three times.'],
    },
    {
      usage: 'We use it for recent actions whose result is important now.',
      indicators: ['just', 'already', 'yet', 'recently', 'lately'],
      examples: ['I have already told him the news, so he knows everything.'],
    },
    {
      usage: 'We use it for states and situations that started in the past and are still true now.',
      indicators: ['for', 'since', 'how long', 'all my life'],
      examples: ['They have had their dog for six years.'],
    },
  ],
  constructions: [
    {
      type: 'positive',
      construction: [
        [
          ['I', 'You', 'He', 'She', 'It', 'We', 'They'],
          ['have', 'have', 'has', 'has', 'has', 'have', 'have'],
          ['V3'],
        ],
      ],
      examples: ['He has bought a new bike.', 'We have cleaned the whole flat.'],
    },
    {
      type: 'negative',
      construction: [
        [
          ['I', 'You', 'He', 'She', 'It', 'We', 'They'],
          ['have', 'have', 'has', 'has', 'has', 'have', 'have'],
          ['not'],
          ['V3'],
        ],
      ],
      examples: ["I haven't met her parents.", 'She has not called me back.'],
    },
    {
      type: 'question',
      construction: [
        [
          ['Have', 'Have', 'Has', 'Has', 'Has', 'Have', 'Have'],
          ['I', 'you', 'he', 'she', 'it', 'we', 'they'],
          ['V3'],
          ['?'],
        ],
      ],
      examples: ['Have you seen my glasses?', 'Has the film started?'],
    },
  ],
  practice: {
    choose: [
      {
        question: 'We have known each other since primary school.',
        answer: ['have known'],
        variants: [['know'], ['knew']],
        usage:
          'We use it for states and situations that started in the past and are still true now.',
        construction: 'positive',
      },
      {
        question: 'She has just left the office, so you can still catch her in the car park.',
        answer: ['has just left'],
        variants: [['has just leaved'], ['have just left']],
        usage: 'We use it for recent actions whose result is important now.',
        construction: 'positive',
      },
      {
        question: 'My grandparents have been to Japan three times so far.',
        answer: ['have been'],
        variants: [['has been'], ['went']],
        usage: 'We use it for life experiences when we do not say exactly when they happened.',
        construction: 'positive',
      },
      {
        question: "Oh no, I have lost my keys! I can't open the door.",
        answer: ['have lost'],
        variants: [['have losed'], ['has lost']],
        usage: 'We use it for recent actions whose result is important now.',
        construction: 'positive',
      },
      {
        question: 'Mark has lived in this town all his life, and he still loves it.',
        answer: ['has lived'],
        variants: [['lives'], ['have lived']],
        usage:
          'We use it for states and situations that started in the past and are still true now.',
        construction: 'positive',
      },
      {
        question: "I haven't seen Julia since her birthday party.",
        answer: ["haven't seen"],
        variants: [["didn't see"], ["haven't saw"]],
        usage:
          'We use it for states and situations that started in the past and are still true now.',
        construction: 'negative',
      },
      {
        question: "The plumber hasn't come yet, and the kitchen tap is still dripping.",
        answer: ["hasn't come"],
        variants: [["haven't come"], ["hasn't came"]],
        usage: 'We use it for recent actions whose result is important now.',
        construction: 'negative',
      },
      {
        question: "We haven't had a proper holiday for three years, so we really need one now.",
        answer: ["haven't had"],
        variants: [["don't have"], ["haven't have"]],
        usage:
          'We use it for states and situations that started in the past and are still true now.',
        construction: 'negative',
      },
      {
        question: "Kate hasn't finished her report yet, so she can't go home.",
        answer: ["hasn't finished"],
        variants: [["haven't finished"], ["hasn't finish"]],
        usage: 'We use it for recent actions whose result is important now.',
        construction: 'negative',
      },
      {
        question: "I haven't read that book, so please don't tell me the ending.",
        answer: ["haven't read"],
        variants: [["haven't readed"], ["hasn't read"]],
        usage: 'We use it for life experiences when we do not say exactly when they happened.',
        construction: 'negative',
      },
      {
        question:
          "It hasn't rained here since the beginning of June, and the grass is turning brown.",
        answer: ["hasn't rained"],
        variants: [["didn't rain"], ["hasn't rain"]],
        usage:
          'We use it for states and situations that started in the past and are still true now.',
        construction: 'negative',
      },
      {
        question: 'Have you ever tried Indian food?',
        answer: ['Have', 'tried'],
        variants: [
          ['Has', 'tried'],
          ['Have', 'try'],
        ],
        usage: 'We use it for life experiences when we do not say exactly when they happened.',
        construction: 'question',
      },
      {
        question: 'How long have you known your best friend?',
        answer: ['have', 'known'],
        variants: [
          ['do', 'know'],
          ['have', 'knew'],
        ],
        usage:
          'We use it for states and situations that started in the past and are still true now.',
        construction: 'question',
      },
      {
        question: 'Has the postman come yet?',
        answer: ['Has', 'come'],
        variants: [
          ['Have', 'come'],
          ['Has', 'came'],
        ],
        usage: 'We use it for recent actions whose result is important now.',
        construction: 'question',
      },
      {
        question: 'How many countries have you visited so far?',
        answer: ['have', 'visited'],
        variants: [
          ['did', 'visit'],
          ['has', 'visited'],
        ],
        usage: 'We use it for life experiences when we do not say exactly when they happened.',
        construction: 'question',
      },
      {
        question: 'Has Emma finished her exams yet, or is she still studying?',
        answer: ['Has', 'finished'],
        variants: [
          ['Have', 'finished'],
          ['Has', 'finish'],
        ],
        usage: 'We use it for recent actions whose result is important now.',
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        sentence: 'I have known Lisa since we were children.',
        missingWords: ['have known'],
        verb: 'know',
        usage:
          'We use it for states and situations that started in the past and are still true now.',
        construction: 'positive',
      },
      {
        sentence: "We haven't finished the project yet, so we need another week.",
        missingWords: ["haven't finished"],
        alternativeMissingWords: ['have not finished'],
        verb: 'not finish',
        usage: 'We use it for recent actions whose result is important now.',
        construction: 'negative',
      },
      {
        sentence: 'Have you ever been to Scotland?',
        missingWords: ['Have', 'been'],
        verb: 'be',
        usage: 'We use it for life experiences when we do not say exactly when they happened.',
        construction: 'question',
      },
    ],
  },
};
