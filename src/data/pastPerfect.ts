import type { Tense } from './types';

export const pastPerfect: Tense = {
  id: '3g3t',
  title: 'Past Perfect',
  rules: [
    {
      usage:
        'We use the Past Perfect for an action that was finished before another action or moment in the past.',
      indicators: ['before', 'by the time', 'when', 'after'],
      examples: ['When we got to the station, the train had already left.'],
    },
    {
      usage:
        'We use the Past Perfect with already, just, never, ever or yet to say what had or had not happened up to a moment in the past.',
      indicators: ['already', 'just', 'never', 'yet', 'ever'],
      examples: ['She had never seen snow before she moved to Canada.'],
    },
    {
      usage:
        'We use the Past Perfect with state verbs for a situation that lasted up to a moment in the past.',
      indicators: ['for', 'since'],
      examples: ['They had known each other for ten years when they got married.'],
    },
    {
      usage: 'We use the Past Perfect after wish and if only to express regret about the past.',
      indicators: ['I wish', 'if only'],
      examples: ['I wish I had studied harder for the exam.'],
    },
    {
      usage:
        'We use the Past Perfect in reported speech for an action that happened before the person spoke.',
      examples: ['He told me that he had lost his keys.'],
    },
  ],
  constructions: [
    {
      type: 'positive',
      construction: [[['Subject'], ['had'], ['V3']]],
      examples: ['I had finished my work before the guests arrived.'],
    },
    {
      type: 'negative',
      construction: [[['Subject'], ['had'], ['not'], ['V3']]],
      examples: ["They hadn't booked a table, so they couldn't get in."],
    },
    {
      type: 'question',
      construction: [[['Had'], ['Subject'], ['V3'], ['?']]],
      examples: ['Had you ever been to Paris before that trip?'],
    },
  ],
  practice: {
    choose: [
      {
        question: 'By the time we got to the cinema, the film had already started.',
        answer: ['had', 'started'],
        variants: [
          ['has', 'started'],
          ['had', 'start'],
        ],
        usage: 'An action finished before another moment in the past',
        construction: 'positive',
      },
      {
        question: 'I recognised the man because I had seen him on TV.',
        answer: ['had seen'],
        variants: [['have seen'], ['had saw']],
        usage: 'An action finished before another action in the past',
        construction: 'positive',
      },
      {
        question: 'After she had finished her homework, she went out with her friends.',
        answer: ['had finished'],
        variants: [['has finished'], ['was finishing']],
        usage: 'An action finished before another action in the past',
        construction: 'positive',
      },
      {
        question: 'Jack was nervous because he had never flown before.',
        answer: ['had never flown'],
        variants: [['has never flown'], ['had never flew']],
        usage: 'What had or had not happened up to a moment in the past',
        construction: 'positive',
      },
      {
        question: 'I wish I had taken my umbrella this morning.',
        answer: ['had taken'],
        variants: [['took'], ['have taken']],
        usage: 'Regrets about the past after wish and if only',
        construction: 'positive',
      },
      {
        question: "Mia was starving at lunchtime because she hadn't even eaten breakfast.",
        answer: ["hadn't", 'eaten'],
        variants: [
          ["haven't", 'eaten'],
          ["hadn't", 'ate'],
        ],
        usage: 'What had or had not happened up to a moment in the past',
        construction: 'negative',
      },
      {
        question: "When I arrived at the office, my colleague hadn't opened the post yet.",
        answer: ["hadn't opened"],
        variants: [["hasn't opened"], ["hadn't open"]],
        usage: 'What had or had not happened up to a moment in the past',
        construction: 'negative',
      },
      {
        question: "We couldn't get into the concert because we hadn't bought tickets in advance.",
        answer: ["hadn't bought"],
        variants: [["haven't bought"], ["hadn't buy"]],
        usage: 'An action finished before another action in the past',
        construction: 'negative',
      },
      {
        question: "The house was a mess because the kids hadn't tidied their rooms.",
        answer: ["hadn't tidied"],
        variants: [["haven't tidied"], ["hasn't tidied"]],
        usage: 'An action finished before another moment in the past',
        construction: 'negative',
      },
      {
        question: "Lucy failed the test because she hadn't studied enough.",
        answer: ["hadn't studied"],
        variants: [["hasn't studied"], ["hadn't study"]],
        usage: 'An action finished before another action in the past',
        construction: 'negative',
      },
      {
        question: 'Had you ever tried sushi before you went to Japan?',
        answer: ['Had', 'tried'],
        variants: [
          ['Have', 'tried'],
          ['Did', 'tried'],
        ],
        usage: 'What had or had not happened up to a moment in the past',
        construction: 'question',
      },
      {
        question: 'Had the guests already left when you got back?',
        answer: ['Had', 'left'],
        variants: [
          ['Have', 'left'],
          ['Had', 'leave'],
        ],
        usage: 'An action finished before another action in the past',
        construction: 'question',
      },
      {
        question: 'Had she finished the report by the time her boss arrived?',
        answer: ['Had', 'finished'],
        variants: [
          ['Has', 'finished'],
          ['Had', 'finish'],
        ],
        usage: 'An action finished before another moment in the past',
        construction: 'question',
      },
      {
        question: 'How long had they known each other when they got engaged?',
        answer: ['had', 'known'],
        variants: [
          ['have', 'known'],
          ['did', 'know'],
        ],
        usage: 'A state that lasted up to a moment in the past',
        construction: 'question',
      },
      {
        question: 'Had it stopped raining by the time you left work?',
        answer: ['Had', 'stopped'],
        variants: [
          ['Has', 'stopped'],
          ['Had', 'stop'],
        ],
        usage: 'An action finished before another moment in the past',
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        sentence: 'When I got to the bakery, they had already sold all the bread.',
        missingWords: ['had', 'sold'],
        verb: 'sell',
        usage: 'An action finished before another action in the past',
        construction: 'positive',
      },
      {
        sentence:
          "By the age of twenty, Ella hadn't performed in public even once, so her first concert made her very nervous.",
        missingWords: ["hadn't performed"],
        alternativeMissingWords: ['had not performed'],
        verb: 'not perform',
        usage: 'What had or had not happened up to a moment in the past',
        construction: 'negative',
      },
      {
        sentence: 'Had the plane already landed by the time you reached the airport?',
        missingWords: ['Had', 'landed'],
        verb: 'land',
        usage: 'An action finished before another moment in the past',
        construction: 'question',
      },
    ],
  },
};
