import type { Tense } from './types';

export const futureSimple: Tense = {
  id: '2g1t',
  title: 'Future Simple',
  rules: [
    {
      usage:
        'We use the Future Simple for future facts and for predictions based on what we think or expect.',
      indicators: ['I think', 'I believe', "I'm sure", 'I expect', 'probably', 'perhaps'],
      examples: ["I think it'll rain later, so take an umbrella."],
    },
    {
      usage:
        'We use the Future Simple for decisions we make at the moment of speaking; for plans and intentions decided earlier, we use "be going to" or the Present Continuous.',
      indicators: ['OK', 'all right', 'in that case'],
      examples: ["We've run out of milk? OK, I'll get some on my way home."],
    },
    {
      usage: 'We use the Future Simple for promises, offers and requests.',
      indicators: ['I promise', "don't worry", 'Will you ...?'],
      examples: ["I promise I'll pay you back on Friday."],
    },
    {
      usage:
        'We use the Future Simple in the main clause of a sentence with "if", "when", "as soon as", "before" or "until"; the clause after these words takes the Present Simple, not "will".',
      examples: ["If you leave now, you'll catch the last bus."],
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
        question: "I'm sure Zoe will love the concert next week; she's a big jazz fan.",
        answer: ['will love'],
        variants: [['will be loving'], ['loves']],
        usage:
          'We use the Future Simple for future facts and for predictions based on what we think or expect.',
        construction: 'positive',
      },
      {
        question: 'Tina will phone us as soon as her train arrives in Madrid.',
        answer: ['arrives'],
        variants: [['will arrive'], ['arrived']],
        usage:
          'We use the Future Simple in the main clause of a sentence with "if", "when", "as soon as", "before" or "until"; the clause after these words takes the Present Simple, not "will".',
        construction: 'positive',
      },
      {
        question: "Nobody knows where the keys are? OK, I'll ask Vera.",
        answer: ["I'll ask"],
        variants: [["I'm asking"], ['I ask']],
        usage:
          'We use the Future Simple for decisions we make at the moment of speaking; for plans and intentions decided earlier, we use "be going to" or the Present Continuous.',
        construction: 'positive',
      },
      {
        question: "That bag looks heavy. Give it to me and I'll carry it.",
        answer: ["I'll carry"],
        variants: [["I'll be carrying"], ["I'm carrying"]],
        usage: 'We use the Future Simple for promises, offers and requests.',
        construction: 'positive',
      },
      {
        question: "If it doesn't rain tomorrow, we'll have lunch in the garden.",
        answer: ["doesn't rain"],
        variants: [["won't rain"], ["didn't rain"]],
        usage:
          'We use the Future Simple in the main clause of a sentence with "if", "when", "as soon as", "before" or "until"; the clause after these words takes the Present Simple, not "will".',
        construction: 'negative',
      },
      {
        question: "Yusuf probably won't believe the good news when he hears it tonight.",
        answer: ["won't believe"],
        variants: [["won't be believing"], ["doesn't believe"]],
        usage:
          'We use the Future Simple for future facts and for predictions based on what we think or expect.',
        construction: 'negative',
      },
      {
        question: "The tickets are ninety euros? In that case, I won't buy one.",
        answer: ["won't buy"],
        variants: [["don't buy"], ["didn't buy"]],
        usage:
          'We use the Future Simple for decisions we make at the moment of speaking; for plans and intentions decided earlier, we use "be going to" or the Present Continuous.',
        construction: 'negative',
      },
      {
        question: "I promise I won't be late for dinner tomorrow.",
        answer: ["won't be"],
        variants: [['am not'], ["wasn't"]],
        usage: 'We use the Future Simple for promises, offers and requests.',
        construction: 'negative',
      },
      {
        question: "If Zoe doesn't hurry, she won't catch the last train tonight.",
        answer: ["won't catch"],
        variants: [["doesn't catch"], ["isn't catching"]],
        usage:
          'We use the Future Simple in the main clause of a sentence with "if", "when", "as soon as", "before" or "until"; the clause after these words takes the Present Simple, not "will".',
        construction: 'negative',
      },
      {
        question: 'Will you help me carry these boxes upstairs, please?',
        answer: ['Will', 'help'],
        variants: [
          ['Are', 'helping'],
          ['Do', 'help'],
        ],
        usage: 'We use the Future Simple for promises, offers and requests.',
        construction: 'question',
      },
      {
        question: 'Will George like his new job when he starts next month?',
        answer: ['Will', 'like'],
        variants: [
          ['Will', 'be liking'],
          ['Does', 'like'],
        ],
        usage:
          'We use the Future Simple for future facts and for predictions based on what we think or expect.',
        construction: 'question',
      },
      {
        question: 'What will Yusuf do when he finishes school next summer?',
        answer: ['will', 'finishes'],
        variants: [
          ['does', 'will finish'],
          ['will', 'will finish'],
        ],
        usage:
          'We use the Future Simple in the main clause of a sentence with "if", "when", "as soon as", "before" or "until"; the clause after these words takes the Present Simple, not "will".',
        construction: 'question',
      },
      {
        question: 'If it snows tomorrow, will the school close?',
        answer: ['snows', 'will'],
        variants: [
          ['will snow', 'will'],
          ['snowed', 'will'],
        ],
        usage:
          'We use the Future Simple in the main clause of a sentence with "if", "when", "as soon as", "before" or "until"; the clause after these words takes the Present Simple, not "will".',
        construction: 'question',
      },
      {
        question: 'Will Rachel pass her driving test next Monday, do you think?',
        answer: ['Will', 'pass'],
        variants: [
          ['Is', 'passing'],
          ['Does', 'pass'],
        ],
        usage:
          'We use the Future Simple for future facts and for predictions based on what we think or expect.',
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        sentence: 'George will feed the cat before he leaves for work.',
        missingWords: ['leaves'],
        verb: 'leave',
        usage:
          'We use the Future Simple in the main clause of a sentence with "if", "when", "as soon as", "before" or "until"; the clause after these words takes the Present Simple, not "will".',
        construction: 'positive',
      },
      {
        sentence: "If Anna doesn't like the film tonight, she'll leave early.",
        missingWords: ["doesn't like"],
        alternativeMissingWords: ['does not like'],
        verb: 'not like',
        usage:
          'We use the Future Simple in the main clause of a sentence with "if", "when", "as soon as", "before" or "until"; the clause after these words takes the Present Simple, not "will".',
        construction: 'negative',
      },
      {
        sentence: 'How old will Zoe be on her next birthday?',
        missingWords: ['will', 'be'],
        verb: 'be',
        usage:
          'We use the Future Simple for future facts and for predictions based on what we think or expect.',
        construction: 'question',
      },
    ],
  },
};
