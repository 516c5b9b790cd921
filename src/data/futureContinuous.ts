import type { Tense } from './types';

export const futureContinuous: Tense = {
  id: '2g2t',
  title: 'Future Continuous',
  rules: [
    {
      usage:
        'We use the Future Continuous for an action that will be in progress at a particular moment in the future.',
      indicators: [
        'at this time tomorrow',
        'this time next week',
        'at 8 p.m. tomorrow',
        'at noon on Sunday',
      ],
      examples: ['At this time tomorrow, I will be flying to Lisbon.'],
    },
    {
      usage:
        'We use the Future Continuous for an action that will go on for the whole of a future period.',
      indicators: ['all day tomorrow', 'all evening', 'the whole weekend', 'from two to five'],
      examples: ['Next Saturday, my brother will be moving house all day.'],
    },
    {
      usage:
        'We use the Future Continuous for a longer action that will be in progress when a shorter future action happens.',
      indicators: ['when', 'while'],
      examples: ['When you arrive, we will be having dinner.'],
    },
    {
      usage:
        "We use the Future Continuous to ask politely about someone's plans, especially before asking for something.",
      indicators: ['Will you be ...?', 'by any chance'],
      examples: ['Will you be going to the shops later? We need some eggs.'],
    },
  ],
  constructions: [
    {
      type: 'positive',
      construction: [[['Subject'], ['will'], ['be'], ['V-ing']]],
      examples: ['This time on Sunday, we will be cycling along the coast.'],
    },
    {
      type: 'negative',
      construction: [[['Subject'], ['will'], ['not'], ['be'], ['V-ing']]],
      examples: [
        'They will not be working on Saturday afternoon.',
        "I won't be using my laptop tonight.",
      ],
    },
    {
      type: 'question',
      construction: [[['Will'], ['Subject'], ['be'], ['V-ing'], ['?']]],
      examples: ['Will you be driving to work tomorrow?'],
    },
  ],
  practice: {
    choose: [
      {
        question: 'At this time tomorrow, we will be lying on a beach in Spain.',
        answer: ['will be lying'],
        variants: [['will lie'], ['were lying']],
        usage: 'An action in progress at a particular future moment',
        construction: 'positive',
      },
      {
        question: "Don't phone me at eight tonight, because I will be watching the final.",
        answer: ['will be watching'],
        variants: [['watched'], ['will watching']],
        usage: 'An action in progress at a particular future moment',
        construction: 'positive',
      },
      {
        question: 'When you land in Rome, your uncle will be waiting for you at the gate.',
        answer: ['will be waiting'],
        variants: [['was waiting'], ['will be wait']],
        usage: 'A longer future action in progress when a shorter one happens',
        construction: 'positive',
      },
      {
        question: "I will be working in the garden all day tomorrow, so I can't meet you.",
        answer: ['will be working'],
        variants: [['was working'], ['will be work']],
        usage: 'An action going on for a whole future period',
        construction: 'positive',
      },
      {
        question: 'This time next week, Lucy will be travelling around Japan.',
        answer: ['will be travelling'],
        variants: [['travels'], ['will travelling']],
        usage: 'An action in progress at a particular future moment',
        construction: 'positive',
      },
      {
        question: "Let's meet for lunch on Sunday; I won't be working then.",
        answer: ["won't be working"],
        variants: [["wasn't working"], ["won't be work"]],
        usage: 'An action in progress at a particular future moment',
        construction: 'negative',
      },
      {
        question: "At noon on Saturday, Tom won't be studying; he'll be playing tennis.",
        answer: ["won't be studying"],
        variants: [["won't studying"], ["wasn't studying"]],
        usage: 'An action in progress at a particular future moment',
        construction: 'negative',
      },
      {
        question: "We won't be using the car this weekend, so you can borrow it.",
        answer: ["won't be using"],
        variants: [["weren't using"], ["won't be use"]],
        usage: 'An action going on for a whole future period',
        construction: 'negative',
      },
      {
        question: "Don't worry about waking me when you get home tonight; I won't be sleeping.",
        answer: ["won't be sleeping"],
        variants: [["won't sleeping"], ["wasn't sleeping"]],
        usage: 'A longer future action in progress when a shorter one happens',
        construction: 'negative',
      },
      {
        question: "This time next month, I won't be living with my parents any more.",
        answer: ["won't be living"],
        variants: [["don't live"], ["won't be live"]],
        usage: 'An action in progress at a particular future moment',
        construction: 'negative',
      },
      {
        question: 'Will you be wearing your blue dress at the party next Saturday?',
        answer: ['Will', 'be wearing'],
        variants: [
          ['Were', 'wearing'],
          ['Will', 'be wear'],
        ],
        usage: "Asking politely about someone's plans",
        construction: 'question',
      },
      {
        question: "What will you be doing at ten o'clock tomorrow morning?",
        answer: ['will', 'be doing'],
        variants: [
          ['were', 'doing'],
          ['will', 'be do'],
        ],
        usage: 'An action in progress at a particular future moment',
        construction: 'question',
      },
      {
        question: 'Will Emma be staying with you when we visit in July?',
        answer: ['Will', 'be staying'],
        variants: [
          ['Was', 'staying'],
          ['Will', 'staying'],
        ],
        usage: 'A longer future action in progress when a shorter one happens',
        construction: 'question',
      },
      {
        question: 'Will they still be playing when we get to the stadium at half past three?',
        answer: ['Will', 'be playing'],
        variants: [
          ['Were', 'playing'],
          ['Will', 'be play'],
        ],
        usage: 'A longer future action in progress when a shorter one happens',
        construction: 'question',
      },
      {
        question: 'Will you be passing the post office on your way home? I need some stamps.',
        answer: ['Will', 'be passing'],
        variants: [
          ['Were', 'passing'],
          ['Will', 'passing'],
        ],
        usage: "Asking politely about someone's plans",
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        sentence: 'At this time next Friday, we will be sailing around the Greek islands.',
        missingWords: ['will be sailing'],
        verb: 'sail',
        usage: 'An action in progress at a particular future moment',
        construction: 'positive',
      },
      {
        sentence:
          "Don't call me at the office at this time next week. I won't be working; I'll be skiing in the Alps.",
        missingWords: ["won't be working"],
        alternativeMissingWords: ['will not be working'],
        verb: 'not work',
        usage: 'An action in progress at a particular future moment',
        construction: 'negative',
      },
      {
        sentence: 'Will you be using your bike on Saturday? My brother would like to borrow it.',
        missingWords: ['Will', 'using'],
        verb: 'use',
        usage: "Asking politely about someone's plans",
        construction: 'question',
      },
    ],
  },
};
