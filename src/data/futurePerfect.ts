import type { Tense } from './types';

export const futurePerfect: Tense = {
  id: '2g3t',
  title: 'Future Perfect',
  rules: [
    {
      usage:
        'We use the Future Perfect for an action that will be finished before a particular moment in the future.',
      indicators: ['by', 'by then', 'by the time', 'by Friday', 'by the end of', 'before'],
      examples: ['By Friday, I will have finished the report.'],
    },
    {
      usage:
        'We use the Future Perfect to say how long a state will have lasted by a moment in the future.',
      indicators: ['for', 'by', 'by next year', 'by the time'],
      examples: ['By next month, Tom and Kate will have known each other for ten years.'],
    },
  ],
  constructions: [
    {
      type: 'positive',
      construction: [[['Subject'], ['will'], ['have'], ['V3']]],
      examples: ['By 6 p.m., they will have painted the whole flat.'],
    },
    {
      type: 'negative',
      construction: [[['Subject'], ['will'], ['not'], ['have'], ['V3']]],
      examples: ['She will not have replied to my email by tonight.'],
    },
    {
      type: 'question',
      construction: [[['Will'], ['Subject'], ['have'], ['V3'], ['?']]],
      examples: ['Will you have read the book by our next lesson?'],
    },
  ],
  practice: {
    choose: [
      {
        question: 'By the end of this month, I will have saved enough money for a new laptop.',
        answer: ['will have saved'],
        variants: [['will have save'], ['had saved']],
        usage: 'An action finished before a moment in the future',
        construction: 'positive',
      },
      {
        question: "Don't worry, the plumber will have fixed the shower by the time you get home.",
        answer: ['will have fixed'],
        variants: [['had fixed'], ['has fixed']],
        usage: 'An action finished before a moment in the future',
        construction: 'positive',
      },
      {
        question: 'By next summer, my grandparents will have been married for fifty years.',
        answer: ['will have been married'],
        variants: [['have been married'], ['will been married']],
        usage: 'How long a state will have lasted by a future moment',
        construction: 'positive',
      },
      {
        question: 'The guests arrive at eight, and by then Mum will have cooked a huge dinner.',
        answer: ['will have cooked'],
        variants: [['will have cook'], ['has cooked']],
        usage: 'An action finished before a moment in the future',
        construction: 'positive',
      },
      {
        question:
          'By the end of the course next summer, you will have learnt over two thousand new words.',
        answer: ['will have learnt'],
        variants: [['will have been learning'], ['had learnt']],
        usage: 'An action finished before a moment in the future',
        construction: 'positive',
      },
      {
        question: "I'm afraid I won't have written the essay by tomorrow morning.",
        answer: ["won't have written"],
        variants: [["won't have wrote"], ["haven't written"]],
        usage: 'An action finished before a moment in the future',
        construction: 'negative',
      },
      {
        question:
          "We only bought the car in late November, so by Christmas we won't have had it for long.",
        answer: ["won't have had"],
        variants: [["haven't had"], ["won't have been having"]],
        usage: 'How long a state will have lasted by a future moment',
        construction: 'negative',
      },
      {
        question:
          "Relax, the film won't have started by the time we arrive; there are always twenty minutes of adverts.",
        answer: ["won't have started"],
        variants: [["didn't start"], ["hasn't started"]],
        usage: 'An action finished before a moment in the future',
        construction: 'negative',
      },
      {
        question: "Sam is a slow reader, so he won't have read the whole book by next Monday.",
        answer: ["won't have read"],
        variants: [["hadn't read"], ["hasn't read"]],
        usage: 'An action finished before a moment in the future',
        construction: 'negative',
      },
      {
        question: "Don't call Lisa before nine; she won't have woken up by then.",
        answer: ["won't have woken"],
        variants: [["won't have woke"], ["hadn't woken"]],
        usage: 'An action finished before a moment in the future',
        construction: 'negative',
      },
      {
        question: 'Will you have packed your suitcase by the time the taxi comes?',
        answer: ['Will', 'have packed'],
        variants: [
          ['Have', 'packed'],
          ['Will', 'have pack'],
        ],
        usage: 'An action finished before a moment in the future',
        construction: 'question',
      },
      {
        question: 'How many countries will she have visited by the end of her world trip?',
        answer: ['will', 'have visited'],
        variants: [
          ['will', 'have been visiting'],
          ['has', 'visited'],
        ],
        usage: 'An action finished before a moment in the future',
        construction: 'question',
      },
      {
        question: 'How long will you have known Maria by next June?',
        answer: ['will', 'have known'],
        variants: [
          ['will', 'have been knowing'],
          ['have', 'known'],
        ],
        usage: 'How long a state will have lasted by a future moment',
        construction: 'question',
      },
      {
        question: 'By the time we retire, will we have paid off the mortgage?',
        answer: ['will', 'have paid'],
        variants: [
          ['have', 'paid'],
          ['will', 'have payed'],
        ],
        usage: 'An action finished before a moment in the future',
        construction: 'question',
      },
      {
        question: 'Will Jack have left the office by six, or can I still catch him there?',
        answer: ['Will', 'have left'],
        variants: [
          ['Has', 'left'],
          ['Had', 'left'],
        ],
        usage: 'An action finished before a moment in the future',
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        sentence: 'By the time you read this letter, I will have left the country.',
        missingWords: ['will have left'],
        verb: 'leave',
        usage: 'An action finished before a moment in the future',
        construction: 'positive',
      },
      {
        sentence: "Don't come before ten; the painters won't have finished the kitchen by then.",
        missingWords: ["won't have finished"],
        alternativeMissingWords: ['will not have finished'],
        verb: 'not finish',
        usage: 'An action finished before a moment in the future',
        construction: 'negative',
      },
      {
        sentence: 'Will the guests have arrived by the time the food is ready?',
        missingWords: ['Will', 'arrived'],
        verb: 'arrive',
        usage: 'An action finished before a moment in the future',
        construction: 'question',
      },
    ],
  },
};
