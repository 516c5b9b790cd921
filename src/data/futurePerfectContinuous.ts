import type { Tense } from './types';

export const futurePerfectContinuous: Tense = {
  id: '2g4t',
  title: 'Future Perfect Continuous',
  rules: [
    {
      usage:
        'We use the Future Perfect Continuous to say how long an action will have been going on by a certain moment in the future.',
      indicators: ['for', 'by', 'by then', 'by the end of'],
      examples: ['By next month, I will have been playing the piano for three years.'],
    },
    {
      usage:
        'We use the Future Perfect Continuous for an action that will still be going on when another future event happens.',
      indicators: ['by the time', 'when', 'for'],
      examples: ['By the time the bus comes, we will have been waiting for forty minutes.'],
    },
    {
      usage:
        'We use the Future Perfect Continuous to explain a future situation as the result of a long activity before it.',
      indicators: ['because', 'so', "that's why"],
      examples: [
        'Mark will be tired when he arrives, because he will have been driving since dawn.',
      ],
    },
    {
      usage:
        'We use the Future Perfect Continuous to stress that an activity will have gone on without a break up to a future moment.',
      indicators: ['all day', 'all night', 'the whole morning', 'non-stop', 'all week'],
      examples: ['When we finally land in Sydney, we will have been flying all night.'],
    },
  ],
  constructions: [
    {
      type: 'positive',
      construction: [[['Subject'], ['will'], ['have been'], ['V-ing']]],
      examples: ["By eight o'clock, he will have been sleeping for twelve hours."],
    },
    {
      type: 'negative',
      construction: [[['Subject'], ['will'], ['not'], ['have been'], ['V-ing']]],
      examples: ['They will not have been waiting long when we arrive.'],
    },
    {
      type: 'question',
      construction: [[['Will'], ['Subject'], ['have been'], ['V-ing'], ['?']]],
      examples: ['Will you have been living here for a year by December?'],
    },
  ],
  practice: {
    choose: [
      {
        question: 'By June, Helen will have been teaching at this school for twenty years.',
        answer: ['will have been teaching'],
        variants: [['has been teaching'], ['will have been teach']],
        usage: 'How long an action will have been going on by a future moment',
        construction: 'positive',
      },
      {
        question:
          'By the time the plane lands, we will have been sitting in these tiny seats for eleven hours.',
        answer: ['will have been sitting'],
        variants: [['had been sitting'], ['will have sitting']],
        usage: 'An action still going on when another future event happens',
        construction: 'positive',
      },
      {
        question:
          "Paul will be exhausted tonight because he will have been painting the fence since eight o'clock.",
        answer: ['will have been painting'],
        variants: [['is painting'], ['will be painting']],
        usage: 'A future situation caused by a long activity before it',
        construction: 'positive',
      },
      {
        question:
          'When the guests finally leave, the band will have been playing non-stop for five hours.',
        answer: ['will have been playing'],
        variants: [['will have been play'], ['was playing']],
        usage: 'An activity going on without a break up to a future moment',
        construction: 'positive',
      },
      {
        question: 'By this time next year, Ana will have been studying medicine for four years.',
        answer: ['will have been studying'],
        variants: [['studies'], ['has been studying']],
        usage: 'How long an action will have been going on by a future moment',
        construction: 'positive',
      },
      {
        question: "Don't worry, by the time he arrives, we won't have been waiting long.",
        answer: ["won't have been waiting"],
        variants: [["haven't been waiting"], ["won't have been wait"]],
        usage: 'An action still going on when another future event happens',
        construction: 'negative',
      },
      {
        question:
          "By May, Chloe won't have been working here for a full year, so she won't be able to take a long holiday then.",
        answer: ["won't have been working"],
        variants: [["won't have been work"], ["isn't working"]],
        usage: 'How long an action will have been going on by a future moment',
        construction: 'negative',
      },
      {
        question:
          "Leo only started revising last night, so by the time the exam starts, he won't have been revising for long.",
        answer: ["won't have been revising"],
        variants: [["hadn't been revising"], ["hasn't been revising"]],
        usage: 'An action still going on when another future event happens',
        construction: 'negative',
      },
      {
        question:
          "Our train leaves at nine and gets to Paris before noon, so when we arrive, we won't have been travelling for more than three hours.",
        answer: ["won't have been travelling"],
        variants: [["haven't been travelling"], ["won't have travelling"]],
        usage: 'An action still going on when another future event happens',
        construction: 'negative',
      },
      {
        question:
          "The baby fell asleep at nine, so if we wake her at ten, she won't have been sleeping for very long.",
        answer: ["won't have been sleeping"],
        variants: [["wasn't sleeping"], ["hasn't been sleeping"]],
        usage: 'An action still going on when another future event happens',
        construction: 'negative',
      },
      {
        question: 'How long will you have been living in London by the end of this year?',
        answer: ['will', 'have been living'],
        variants: [
          ['have', 'been living'],
          ['will', 'be living'],
        ],
        usage: 'How long an action will have been going on by a future moment',
        construction: 'question',
      },
      {
        question: 'Will they have been driving for six hours when they reach the border?',
        answer: ['Will', 'have been driving'],
        variants: [
          ['Will', 'have been drive'],
          ['Have', 'been driving'],
        ],
        usage: 'An action still going on when another future event happens',
        construction: 'question',
      },
      {
        question: 'By the time the match starts, will the fans have been queuing for hours?',
        answer: ['will', 'have been queuing'],
        variants: [
          ['will', 'have queuing'],
          ['are', 'queuing'],
        ],
        usage: 'An action still going on when another future event happens',
        construction: 'question',
      },
      {
        question:
          'When she retires next year, will Maria have been running the bakery for forty years?',
        answer: ['will', 'have been running'],
        variants: [
          ['has', 'been running'],
          ['will', 'be running'],
        ],
        usage: 'How long an action will have been going on by a future moment',
        construction: 'question',
      },
      {
        question: 'Will you have been hiking all day when you reach the mountain hut?',
        answer: ['Will', 'have been hiking'],
        variants: [
          ['Will', 'have hiking'],
          ['Were', 'hiking'],
        ],
        usage: 'An activity going on without a break up to a future moment',
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        sentence: 'By next spring, Oliver will already have been writing his novel for five years.',
        missingWords: ['will', 'have been writing'],
        verb: 'write',
        usage: 'How long an action will have been going on by a future moment',
        construction: 'positive',
      },
      {
        sentence:
          "By the time you get home, I will have been cleaning the flat for five hours and I still won't have finished.",
        missingWords: ['will have been cleaning'],
        verb: 'clean',
        usage: 'An action still going on when another future event happens',
        construction: 'positive',
      },
      {
        sentence:
          "When we visit Nina in Berlin next month, she won't have been learning German for very long, so be patient with her.",
        missingWords: ["won't have been learning"],
        alternativeMissingWords: ['will not have been learning'],
        verb: 'not learn',
        usage: 'How long an action will have been going on by a future moment',
        construction: 'negative',
      },
    ],
  },
};
