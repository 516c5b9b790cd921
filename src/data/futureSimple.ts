import type { Tense } from './types';

export const futureSimple: Tense = {
  id: '2g1t',
  title: 'Future Simple',
  rules: [
    {
      usage:
        'We use the Future Simple for future facts and for predictions based on what we think or expect.',
      indicators: ['I think', 'I believe', 'probably', 'perhaps', "I'm sure", 'I expect'],
      examples: ['I think our team will win the match on Saturday.'],
    },
    {
      usage: 'We use the Future Simple for decisions we make at the moment of speaking.',
      indicators: ['OK', 'all right', 'in that case'],
      examples: ["We've run out of milk? OK, I'll get some on my way home."],
    },
    {
      usage: 'We use the Future Simple for promises, offers and requests.',
      indicators: ['I promise', "don't worry", 'Will you ...?'],
      examples: ['I promise I will pay you back on Friday.'],
    },
    {
      usage:
        'We use the Future Simple in the main part of a first conditional sentence for the likely result.',
      examples: ['If you leave now, you will catch the last bus.'],
    },
  ],
  constructions: [
    {
      type: 'positive',
      construction: [[['Subject'], ['will'], ['V1']]],
      examples: ['She will call you back in ten minutes.', "We'll see you at the station."],
    },
    {
      type: 'negative',
      construction: [[['Subject'], ['will'], ['not'], ['V1']]],
      examples: ['He will not lend us his car.', "I won't tell anyone your secret."],
    },
    {
      type: 'question',
      construction: [[['Will'], ['Subject'], ['V1'], ['?']]],
      examples: [
        'Will you come to my birthday party?',
        'Will they like the present, do you think?',
      ],
    },
  ],
  practice: {
    choose: [
      {
        question: 'I think it will snow tonight, so take a warm coat.',
        answer: ['will snow'],
        variants: [['snowed'], ['will snows']],
        usage: 'Predictions and future facts',
        construction: 'positive',
      },
      {
        question: 'The phone is ringing. Stay where you are; I will answer it.',
        answer: ['will answer'],
        variants: [['answer'], ['answered']],
        usage: 'Decisions made at the moment of speaking',
        construction: 'positive',
      },
      {
        question: 'I promise I will text you as soon as the plane lands.',
        answer: ['will text'],
        variants: [['text'], ['will texts']],
        usage: 'Promises, offers and requests',
        construction: 'positive',
      },
      {
        question: 'If it rains on Sunday, we will watch a film at home.',
        answer: ['will watch'],
        variants: [['watched'], ['will watching']],
        usage: 'The likely result in a first conditional',
        construction: 'positive',
      },
      {
        question: "I promise I won't be late again.",
        answer: ["won't be"],
        variants: [['am not'], ["don't be"]],
        usage: 'Promises, offers and requests',
        construction: 'negative',
      },
      {
        question: "It probably won't rain tomorrow, so we can have a picnic.",
        answer: ["won't rain"],
        variants: [["doesn't rain"], ["didn't rain"]],
        usage: 'Predictions and future facts',
        construction: 'negative',
      },
      {
        question: "The coat costs two hundred pounds? In that case, I won't buy it.",
        answer: ["won't buy"],
        variants: [["don't buy"], ["won't buys"]],
        usage: 'Decisions made at the moment of speaking',
        construction: 'negative',
      },
      {
        question: "If you don't leave now, you won't catch the last train.",
        answer: ["won't catch"],
        variants: [["don't catch"], ["didn't catch"]],
        usage: 'The likely result in a first conditional',
        construction: 'negative',
      },
      {
        question: "Ben has a bad cold, so I expect he won't play in tomorrow's match.",
        answer: ["won't play"],
        variants: [["doesn't play"], ["didn't play"]],
        usage: 'Predictions and future facts',
        construction: 'negative',
      },
      {
        question: 'Will you help me carry these boxes upstairs?',
        answer: ['Will', 'help'],
        variants: [
          ['Do', 'help'],
          ['Will', 'helping'],
        ],
        usage: 'Promises, offers and requests',
        construction: 'question',
      },
      {
        question: 'Will Sara pass her driving test next Monday, do you think?',
        answer: ['Will', 'pass'],
        variants: [
          ['Does', 'pass'],
          ['Will', 'passes'],
        ],
        usage: 'Predictions and future facts',
        construction: 'question',
      },
      {
        question: 'If I lend you my bike, will you bring it back by Friday?',
        answer: ['will', 'bring'],
        variants: [
          ['do', 'bring'],
          ['will', 'brought'],
        ],
        usage: 'The likely result in a first conditional',
        construction: 'question',
      },
      {
        question: 'Will your parents come to the concert tomorrow evening?',
        answer: ['Will', 'come'],
        variants: [
          ['Did', 'come'],
          ['Will', 'comes'],
        ],
        usage: 'Predictions and future facts',
        construction: 'question',
      },
      {
        question: 'The baby is crying. Will you pick her up while I finish cooking?',
        answer: ['Will', 'pick'],
        variants: [
          ['Do', 'pick'],
          ['Will', 'picked'],
        ],
        usage: 'Promises, offers and requests',
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        sentence: 'If you give me your address, I will send you a postcard from Rome.',
        missingWords: ['will send'],
        verb: 'send',
        usage: 'The likely result in a first conditional',
        construction: 'positive',
      },
      {
        sentence: "Don't worry, I won't forget to feed the cat while you're away.",
        missingWords: ["won't forget"],
        alternativeMissingWords: ['will not forget'],
        verb: 'not forget',
        usage: 'Promises, offers and requests',
        construction: 'negative',
      },
      {
        sentence:
          'Tom held out a ring and asked, "Will you marry me?" Amy smiled and said, "Yes, I will!"',
        missingWords: ['Will', 'marry'],
        verb: 'marry',
        usage: 'Promises, offers and requests',
        construction: 'question',
      },
    ],
  },
};
