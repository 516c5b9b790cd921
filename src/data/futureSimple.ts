import type { Tense } from './types';

const PREDICTIONS =
  'We use it for future facts and for predictions based on what we think or expect.';
const DECISIONS = 'We use it for decisions we make at the moment of speaking.';
const PROMISES = 'We use it for promises, offers and requests.';
const CONDITIONALS =
  'We use it in the main part of a first conditional sentence for the likely result.';

export const futureSimple: Tense = {
  id: '2g1t',
  title: 'Future Simple',
  rules: [
    {
      usage: PREDICTIONS,
      indicators: ['I think', 'I believe', 'probably', 'perhaps', "I'm sure", 'I expect'],
      examples: ['I think our team will win the match on Saturday.'],
    },
    {
      usage: DECISIONS,
      indicators: ['OK', 'all right', 'in that case'],
      examples: ["We've run out of milk? OK, I'll get some on my way home."],
    },
    {
      usage: PROMISES,
      indicators: ['I promise', "don't worry", 'Will you ...?'],
      examples: ['I promise I will pay you back on Friday.'],
    },
    {
      usage: CONDITIONALS,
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
        usage: PREDICTIONS,
        construction: 'positive',
      },
      {
        question: 'The phone is ringing. Stay where you are; I will answer it.',
        answer: ['will answer'],
        variants: [['answer'], ['answered']],
        usage: DECISIONS,
        construction: 'positive',
      },
      {
        question: 'I promise I will text you as soon as the plane lands.',
        answer: ['will text'],
        variants: [['text'], ['will texts']],
        usage: PROMISES,
        construction: 'positive',
      },
      {
        question: 'If it rains on Sunday, we will watch a film at home.',
        answer: ['will watch'],
        variants: [['watched'], ['will watching']],
        usage: CONDITIONALS,
        construction: 'positive',
      },
      {
        question: "I promise I won't be late again.",
        answer: ["won't be"],
        variants: [['am not'], ["don't be"]],
        usage: PROMISES,
        construction: 'negative',
      },
      {
        question: "It probably won't rain tomorrow, so we can have a picnic.",
        answer: ["won't rain"],
        variants: [["doesn't rain"], ["didn't rain"]],
        usage: PREDICTIONS,
        construction: 'negative',
      },
      {
        question: "The coat costs two hundred pounds? In that case, I won't buy it.",
        answer: ["won't buy"],
        variants: [["don't buy"], ["won't buys"]],
        usage: DECISIONS,
        construction: 'negative',
      },
      {
        question: "If you don't leave now, you won't catch the last train.",
        answer: ["won't catch"],
        variants: [["don't catch"], ["didn't catch"]],
        usage: CONDITIONALS,
        construction: 'negative',
      },
      {
        question: "Ben has a bad cold, so I expect he won't play in tomorrow's match.",
        answer: ["won't play"],
        variants: [["doesn't play"], ["didn't play"]],
        usage: PREDICTIONS,
        construction: 'negative',
      },
      {
        question: 'Will you help me carry these boxes upstairs?',
        answer: ['Will', 'help'],
        variants: [
          ['Do', 'help'],
          ['Will', 'helping'],
        ],
        usage: PROMISES,
        construction: 'question',
      },
      {
        question: 'Will Sara pass her driving test next Monday, do you think?',
        answer: ['Will', 'pass'],
        variants: [
          ['Does', 'pass'],
          ['Will', 'passes'],
        ],
        usage: PREDICTIONS,
        construction: 'question',
      },
      {
        question: 'If I lend you my bike, will you bring it back by Friday?',
        answer: ['will', 'bring'],
        variants: [
          ['do', 'bring'],
          ['will', 'brought'],
        ],
        usage: CONDITIONALS,
        construction: 'question',
      },
      {
        question: 'Will your parents come to the concert tomorrow evening?',
        answer: ['Will', 'come'],
        variants: [
          ['Did', 'come'],
          ['Will', 'comes'],
        ],
        usage: PREDICTIONS,
        construction: 'question',
      },
      {
        question: 'The baby is crying. Will you pick her up while I finish cooking?',
        answer: ['Will', 'pick'],
        variants: [
          ['Do', 'pick'],
          ['Will', 'picked'],
        ],
        usage: PROMISES,
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        sentence: 'If you give me your address, I will send you a postcard from Rome.',
        missingWords: ['will send'],
        verb: 'send',
        usage: CONDITIONALS,
        construction: 'positive',
      },
      {
        sentence: "Don't worry, I won't forget to feed the cat while you're away.",
        missingWords: ["won't forget"],
        alternativeMissingWords: ['will not forget'],
        verb: 'not forget',
        usage: PROMISES,
        construction: 'negative',
      },
      {
        sentence: 'How old will you be on your next birthday?',
        missingWords: ['will', 'be'],
        verb: 'be',
        usage: PREDICTIONS,
        construction: 'question',
      },
    ],
  },
};
