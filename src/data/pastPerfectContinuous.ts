import type { Tense } from './types';

export const pastPerfectContinuous: Tense = {
  id: '3g4t',
  title: 'Past Perfect Continuous',
  rules: [
    {
      usage:
        'We use the Past Perfect Continuous for an action that had continued for a period of time up to a moment in the past.',
      indicators: ['for', 'since', 'by', 'how long', 'all day'],
      examples: ['By 2020, they had been living in Berlin for six years.'],
    },
    {
      usage:
        'We use the Past Perfect Continuous to explain the cause of a situation or result in the past.',
      indicators: ['because', 'so', 'that was why'],
      examples: ['Her eyes were red because she had been crying.'],
    },
    {
      usage:
        'We use the Past Perfect Continuous for an action that was still going on when another past event happened.',
      indicators: ['when', 'before', 'until'],
      examples: ['I had been reading for only ten minutes when the doorbell rang.'],
    },
    {
      usage:
        'We use the Past Perfect Continuous in reported speech for an action that had been going on up to the time the person spoke.',
      examples: ['She said she had been learning Spanish for two years.'],
    },
  ],
  constructions: [
    {
      type: 'positive',
      construction: [[['Subject'], ['had'], ['been'], ['V-ing']]],
      examples: ['I had been running for half an hour when it started to rain.'],
    },
    {
      type: 'negative',
      construction: [[['Subject'], ['had'], ['not'], ['been'], ['V-ing']]],
      examples: ["She hadn't been sleeping well for weeks before the exam."],
    },
    {
      type: 'question',
      construction: [[['Had'], ['Subject'], ['been'], ['V-ing'], ['?']]],
      examples: ['How long had she been working there when the company closed?'],
    },
  ],
  practice: {
    choose: [
      {
        question: 'When the taxi arrived, we had only been waiting for five minutes.',
        answer: ['had', 'been waiting'],
        variants: [
          ['have', 'been waiting'],
          ['has', 'been waiting'],
        ],
        usage: 'An action that continued for a period up to a moment in the past',
        construction: 'positive',
      },
      {
        question: 'She was out of breath because she had been running.',
        answer: ['had been running'],
        variants: [['has been running'], ['is running']],
        usage: 'The cause of a situation or result in the past',
        construction: 'positive',
      },
      {
        question: 'They had been driving for six hours when they finally stopped for a break.',
        answer: ['had been driving'],
        variants: [['have been driving'], ['has been driving']],
        usage: 'An action still going on when another past event happened',
        construction: 'positive',
      },
      {
        question: 'The ground was wet because it had been raining all night.',
        answer: ['had been raining'],
        variants: [['has been raining'], ['is raining']],
        usage: 'The cause of a situation or result in the past',
        construction: 'positive',
      },
      {
        question:
          'By the time he retired, Mr Brown had been teaching at our school for over thirty years.',
        answer: ['had been teaching'],
        variants: [['has been teaching'], ['was teaching']],
        usage: 'An action that continued for a period up to a moment in the past',
        construction: 'positive',
      },
      {
        question: "I felt exhausted at work because I hadn't really been sleeping well for weeks.",
        answer: ["hadn't", 'been sleeping'],
        variants: [
          ["haven't", 'been sleeping'],
          ["hasn't", 'been sleeping'],
        ],
        usage: 'The cause of a situation or result in the past',
        construction: 'negative',
      },
      {
        question:
          "The new player struggled in the match because he hadn't been training regularly.",
        answer: ["hadn't been training"],
        variants: [["hasn't been training"], ["isn't training"]],
        usage: 'The cause of a situation or result in the past',
        construction: 'negative',
      },
      {
        question: "Ben's English was still weak because he hadn't been practising much.",
        answer: ["hadn't been practising"],
        variants: [["hasn't been practising"], ["haven't been practising"]],
        usage: 'The cause of a situation or result in the past',
        construction: 'negative',
      },
      {
        question: "I hadn't been using the laptop for long when the screen suddenly went black.",
        answer: ["hadn't been using"],
        variants: [["haven't been using"], ["didn't use"]],
        usage: 'An action still going on when another past event happened',
        construction: 'negative',
      },
      {
        question: "The printer hadn't been working properly for days before it finally broke down.",
        answer: ["hadn't been working"],
        variants: [["hasn't been working"], ["haven't been working"]],
        usage: 'An action that continued for a period up to a moment in the past',
        construction: 'negative',
      },
      {
        question: 'How long had you been studying English before you moved to Canada?',
        answer: ['had', 'been studying'],
        variants: [
          ['have', 'been studying'],
          ['had', 'been study'],
        ],
        usage: 'An action that continued for a period up to a moment in the past',
        construction: 'question',
      },
      {
        question:
          'Had the children been playing in the garden all afternoon before it started to rain?',
        answer: ['Had', 'been playing'],
        variants: [
          ['Have', 'been playing'],
          ['Are', 'playing'],
        ],
        usage: 'An action that continued for a period up to a moment in the past',
        construction: 'question',
      },
      {
        question: 'Had Maria been learning the piano for long before she gave her first concert?',
        answer: ['Had', 'been learning'],
        variants: [
          ['Has', 'been learning'],
          ['Is', 'learning'],
        ],
        usage: 'An action that continued for a period up to a moment in the past',
        construction: 'question',
      },
      {
        question: 'Had your brother been feeling ill for a while before he saw a doctor?',
        answer: ['Had', 'been feeling'],
        variants: [
          ['Has', 'been feeling'],
          ['Does', 'feel'],
        ],
        usage: 'An action that continued for a period up to a moment in the past',
        construction: 'question',
      },
      {
        question: 'How long had the baby been crying when you finally picked her up?',
        answer: ['had', 'been crying'],
        variants: [
          ['has', 'been crying'],
          ['have', 'been crying'],
        ],
        usage: 'An action still going on when another past event happened',
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        sentence:
          'The kitchen smelled wonderful because Dad had been baking bread since early morning.',
        missingWords: ['had been baking'],
        verb: 'bake',
        usage: 'The cause of a situation or result in the past',
        construction: 'positive',
      },
      {
        sentence: "We hadn't been going for more than ten minutes when it started to pour.",
        missingWords: ["hadn't been going"],
        alternativeMissingWords: ['had not been going'],
        verb: 'not go',
        usage: 'An action still going on when another past event happened',
        construction: 'negative',
      },
      {
        sentence: 'How long had you been living in Rome when you met your husband?',
        missingWords: ['had', 'living'],
        verb: 'live',
        usage: 'An action that continued for a period up to a moment in the past',
        construction: 'question',
      },
    ],
  },
};
