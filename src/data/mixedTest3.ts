import type { Tense } from './types';

export const mixedTest3: Tense = {
  id: '5g3t',
  title: 'Test 3',
  rules: [],
  constructions: [],
  practice: {
    choose: [
      {
        question: "By the end of this month, we won't have been living in Berlin for a whole year.",
        answer: ["won't have been living"],
        variants: [["haven't been living"], ["won't live"]],
        usage: 'How long an action will have lasted by a moment in the future.',
        construction: 'negative',
        tenseGroup: '2g',
        tense: '2g4t',
      },
      {
        question: 'Will you be staying at the same hotel this time next week?',
        answer: ['Will', 'be staying'],
        variants: [
          ['Were', 'staying'],
          ['Do', 'stay'],
        ],
        usage: 'An action that will be in progress at a particular time in the future.',
        construction: 'question',
        tenseGroup: '2g',
        tense: '2g2t',
      },
      {
        question: "Noah hasn't been feeling well lately, so he's staying at home today.",
        answer: ["hasn't been feeling"],
        variants: [["doesn't feel"], ["wasn't feeling"]],
        usage: 'An action that started in the past and is still going on.',
        construction: 'negative',
        tenseGroup: '1g',
        tense: '1g4t',
      },
      {
        question:
          "Take an umbrella anyway; it isn't raining at the moment, but the sky looks dark.",
        answer: ["isn't raining"],
        variants: [["doesn't rain"], ["wasn't raining"]],
        usage: 'An action happening at the moment of speaking.',
        construction: 'negative',
        tenseGroup: '1g',
        tense: '1g2t',
      },
      {
        question: "Ring the bell at eight tomorrow morning; we won't be sleeping then, I promise.",
        answer: ["won't be sleeping"],
        variants: [["weren't sleeping"], ["haven't been sleeping"]],
        usage: 'An action that will be in progress at a particular time in the future.',
        construction: 'negative',
        tenseGroup: '2g',
        tense: '2g2t',
      },
      {
        question:
          'When the film marathon ends at midnight, the kids will have been sitting in front of the screen for six hours.',
        answer: ['will have been sitting'],
        variants: [['will sit'], ['have been sitting']],
        usage: 'How long an action will have lasted by a moment in the future.',
        construction: 'positive',
        tenseGroup: '2g',
        tense: '2g4t',
      },
      {
        question: "We didn't go to the beach last weekend because it was too cold.",
        answer: ["didn't go"],
        variants: [["don't go"], ["haven't gone"]],
        usage: 'A finished action at a stated time in the past.',
        construction: 'negative',
        tenseGroup: '3g',
        tense: '3g1t',
      },
    ],
    typeYourself: [
      {
        sentence:
          "When I phoned Paula at ten o'clock last night, she wasn't playing computer games; she was still writing her essay.",
        missingWords: ["wasn't playing"],
        alternativeMissingWords: ['was not playing'],
        verb: 'not play',
        usage: 'An action in progress at a particular moment in the past.',
        construction: 'negative',
        tenseGroup: '3g',
        tense: '3g2t',
      },
      {
        sentence:
          "If Tom doesn't get up soon, he will have been lying in bed for fourteen hours by lunchtime.",
        missingWords: ['will have been lying'],
        verb: 'lie',
        usage: 'How long an action will have lasted by a moment in the future.',
        construction: 'positive',
        tenseGroup: '2g',
        tense: '2g4t',
      },
      {
        sentence: "My brother doesn't drink coffee, so I always make him tea when he visits.",
        missingWords: ["doesn't drink"],
        alternativeMissingWords: ['does not drink'],
        verb: 'not drink',
        usage: 'Permanent states, likes and dislikes.',
        construction: 'negative',
        tenseGroup: '1g',
        tense: '1g1t',
      },
    ],
  },
};
