import type { Tense } from './types';

export const mixedTest4: Tense = {
  id: '5g4t',
  title: 'Test 4',
  rules: [],
  constructions: [],
  practice: {
    choose: [
      {
        question: 'Has Fatima had that old piano since she was a child?',
        answer: ['Has', 'had'],
        variants: [
          ['Did', 'have'],
          ['Does', 'have'],
        ],
        usage:
          'We use it for states and situations that started in the past and are still true now.',
        construction: 'question',
        tenseGroup: '1g',
        tense: '1g3t',
      },
      {
        question:
          "Ethan hasn't been posting photos online since his exams started; he's too busy studying.",
        answer: ["hasn't been posting"],
        variants: [["doesn't post"], ["didn't post"]],
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'negative',
        tenseGroup: '1g',
        tense: '1g4t',
      },
      {
        question: 'When the alarm goes off at six, Irene will still be dreaming about her holiday.',
        answer: ['will still be dreaming'],
        variants: [['will still dream'], ['was still dreaming']],
        usage:
          'We use the Future Continuous for a longer action that will be in progress when a shorter future action happens.',
        construction: 'positive',
        tenseGroup: '2g',
        tense: '2g2t',
      },
      {
        question:
          "When Ravi arrived at the beach, the sun hadn't risen yet, so the sand was still cold.",
        answer: ["hadn't risen"],
        variants: [["didn't rise"], ["hasn't risen"]],
        usage:
          'We use the Past Perfect with "already", "just", "never", "ever" or "yet" to say what had or had not happened up to a moment in the past.',
        construction: 'negative',
        tenseGroup: '3g',
        tense: '3g3t',
      },
      {
        question:
          'When Hugo retires in June, he will have owned his little bookshop for thirty years.',
        answer: ['will have owned'],
        variants: [['has owned'], ['will own']],
        usage:
          'We use the Future Perfect to say how long a state will have lasted by a moment in the future.',
        construction: 'positive',
        tenseGroup: '2g',
        tense: '2g3t',
      },
      {
        question: "Kim's car wouldn't start because she hadn't been driving it all winter.",
        answer: ["hadn't been driving"],
        variants: [["hasn't been driving"], ["isn't driving"]],
        usage:
          'We use the Past Perfect Continuous for an earlier activity that explains a situation or a visible result in the past.',
        construction: 'negative',
        tenseGroup: '3g',
        tense: '3g4t',
      },
      {
        question: "Beth's tea had gone cold by the time she finished answering her emails.",
        answer: ['had gone'],
        variants: [['have gone'], ['went']],
        usage:
          'We use the Past Perfect for an action that was finished before another action or moment in the past. With "before" and "after" the Past Simple is often correct as well, because the order is already clear.',
        construction: 'positive',
        tenseGroup: '3g',
        tense: '3g3t',
      },
    ],
    typeYourself: [
      {
        sentence: 'Carlos promises he will call his grandmother every Sunday from now on.',
        missingWords: ['will call'],
        verb: 'call',
        usage: 'We use the Future Simple for promises, offers and requests.',
        construction: 'positive',
        tenseGroup: '2g',
        tense: '2g1t',
      },
      {
        sentence: "Lena hasn't been back to her home town since she moved to Canada ten years ago.",
        missingWords: ["hasn't been"],
        alternativeMissingWords: ['has not been'],
        verb: 'not be',
        usage:
          'We use it for states and situations that started in the past and are still true now.',
        construction: 'negative',
        tenseGroup: '1g',
        tense: '1g3t',
      },
      {
        sentence: "What does this sign on the door mean? I can't read Greek.",
        missingWords: ['does', 'mean'],
        verb: 'mean',
        usage: 'We use it with state verbs that describe feelings, thoughts and possession.',
        construction: 'question',
        tenseGroup: '1g',
        tense: '1g1t',
      },
    ],
  },
};
