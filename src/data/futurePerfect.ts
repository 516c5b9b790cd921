import type { Tense } from './types';

export const futurePerfect: Tense = {
  id: '2g3t',
  title: 'Future Perfect',
  rules: [
    {
      usage:
        'We use the Future Perfect for an action that will be finished by a particular moment in the future, or to say how much will be done by then.',
      indicators: [
        'by Friday',
        'by then',
        'by the end of the day',
        'already',
        'how many',
        'how much',
      ],
      examples: ["Call me after six; I'll have finished the report by then."],
    },
    {
      usage:
        'We use the Future Perfect to say how long a state will have lasted by a moment in the future.',
      indicators: ['for ten years', 'for a long time', 'by next year'],
      examples: ["By May, I'll have known Hannah for ten years."],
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
        question: 'By Friday, Megan will have read all three books, so she can lend you one.',
        answer: ['will have read'],
        variants: [['will have been reading'], ['has read']],
        usage:
          'We use the Future Perfect for an action that will be finished by a particular moment in the future, or to say how much will be done by then.',
        construction: 'positive',
      },
      {
        question: 'By next spring, Omar will have known Sean for fifteen years.',
        answer: ['will have known'],
        variants: [['will have been knowing'], ['has known']],
        usage:
          'We use the Future Perfect to say how long a state will have lasted by a moment in the future.',
        construction: 'positive',
      },
      {
        question: 'By the time the party starts, Rob will have made twenty pizzas.',
        answer: ['will have made'],
        variants: [['will have been making'], ['has made']],
        usage:
          'We use the Future Perfect for an action that will be finished by a particular moment in the future, or to say how much will be done by then.',
        construction: 'positive',
      },
      {
        question: 'By the time the film ends, the kids will have fallen asleep on the sofa.',
        answer: ['will have fallen'],
        variants: [['will fall'], ['had fallen']],
        usage:
          'We use the Future Perfect for an action that will be finished by a particular moment in the future, or to say how much will be done by then.',
        construction: 'positive',
      },
      {
        question: 'By the end of the day, Hannah will have walked twenty miles.',
        answer: ['will have walked'],
        variants: [['will have been walking'], ['will be walking']],
        usage:
          'We use the Future Perfect for an action that will be finished by a particular moment in the future, or to say how much will be done by then.',
        construction: 'positive',
      },
      {
        question: "Paula has a busy week, so she won't have written all ten reports by Friday.",
        answer: ["won't have written"],
        variants: [["won't have been writing"], ["hadn't written"]],
        usage:
          'We use the Future Perfect for an action that will be finished by a particular moment in the future, or to say how much will be done by then.',
        construction: 'negative',
      },
      {
        question: "Luke only met Bella in March, so by Christmas he won't have known her for long.",
        answer: ["won't have known"],
        variants: [["won't have been knowing"], ["hasn't known"]],
        usage:
          'We use the Future Perfect to say how long a state will have lasted by a moment in the future.',
        construction: 'negative',
      },
      {
        question: "Sean reads slowly, so he won't have read half the book by Monday.",
        answer: ["won't have read"],
        variants: [["won't have been reading"], ["hasn't read"]],
        usage:
          'We use the Future Perfect for an action that will be finished by a particular moment in the future, or to say how much will be done by then.',
        construction: 'negative',
      },
      {
        question: "The meeting runs until seven, so Adam won't have left the office by six.",
        answer: ["won't have left"],
        variants: [["hasn't left"], ["didn't leave"]],
        usage:
          'We use the Future Perfect for an action that will be finished by a particular moment in the future, or to say how much will be done by then.',
        construction: 'negative',
      },
      {
        question: "The café is quiet today, so Bella won't have served many customers by noon.",
        answer: ["won't have served"],
        variants: [["won't have been serving"], ["hasn't served"]],
        usage:
          'We use the Future Perfect for an action that will be finished by a particular moment in the future, or to say how much will be done by then.',
        construction: 'negative',
      },
      {
        question: 'How many pages will Wendy have written by the end of the day?',
        answer: ['will', 'have written'],
        variants: [
          ['will', 'have been writing'],
          ['has', 'written'],
        ],
        usage:
          'We use the Future Perfect for an action that will be finished by a particular moment in the future, or to say how much will be done by then.',
        construction: 'question',
      },
      {
        question: 'How long will Rob and Paula have known each other by their wedding day?',
        answer: ['will', 'have known'],
        variants: [
          ['will', 'have been knowing'],
          ['have', 'known'],
        ],
        usage:
          'We use the Future Perfect to say how long a state will have lasted by a moment in the future.',
        construction: 'question',
      },
      {
        question: 'Will the builders have built all five houses by next summer?',
        answer: ['Will', 'have built'],
        variants: [
          ['Will', 'have been building'],
          ['Have', 'built'],
        ],
        usage:
          'We use the Future Perfect for an action that will be finished by a particular moment in the future, or to say how much will be done by then.',
        construction: 'question',
      },
      {
        question: 'By the time the taxi comes, will Sean have packed his suitcase?',
        answer: ['will', 'have packed'],
        variants: [
          ['will', 'pack'],
          ['had', 'packed'],
        ],
        usage:
          'We use the Future Perfect for an action that will be finished by a particular moment in the future, or to say how much will be done by then.',
        construction: 'question',
      },
      {
        question: 'How much money will Adam have saved by the end of the summer?',
        answer: ['will', 'have saved'],
        variants: [
          ['will', 'have been saving'],
          ['has', 'saved'],
        ],
        usage:
          'We use the Future Perfect for an action that will be finished by a particular moment in the future, or to say how much will be done by then.',
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        sentence: 'By the time Hannah wakes up, Luke will have driven three hundred miles.',
        missingWords: ['will have driven'],
        verb: 'drive',
        usage:
          'We use the Future Perfect for an action that will be finished by a particular moment in the future, or to say how much will be done by then.',
        construction: 'positive',
      },
      {
        sentence: "By the time Wendy gets home, the painters won't have finished the kitchen.",
        missingWords: ["won't have finished"],
        alternativeMissingWords: ['will not have finished'],
        verb: 'not finish',
        usage:
          'We use the Future Perfect for an action that will be finished by a particular moment in the future, or to say how much will be done by then.',
        construction: 'negative',
      },
      {
        sentence:
          'Omar is twenty minutes late. Will the film have started by the time he gets to the cinema?',
        missingWords: ['Will', 'have started'],
        verb: 'the film / start',
        usage:
          'We use the Future Perfect for an action that will be finished by a particular moment in the future, or to say how much will be done by then.',
        construction: 'question',
      },
    ],
  },
};
