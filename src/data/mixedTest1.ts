import type { Tense } from './types';

export const mixedTest1: Tense = {
  id: '5g1t',
  title: 'Test 1',
  rules: [],
  constructions: [],
  practice: {
    choose: [
      {
        question: "Fatima hasn't been drinking coffee since May; she prefers green tea now.",
        answer: ["hasn't been drinking"],
        variants: [["doesn't drink"], ["didn't drink"]],
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'negative',
        tenseGroup: '1g',
        tense: '1g4t',
      },
      {
        question: 'Why is Marco standing on the kitchen table right now?',
        answer: ['is', 'standing'],
        variants: [
          ['does', 'stand'],
          ['was', 'standing'],
        ],
        usage: 'We use it for actions that are happening at the moment of speaking.',
        construction: 'question',
        tenseGroup: '1g',
        tense: '1g2t',
      },
      {
        question:
          "At one o'clock Kenji won't have been flying for long; his plane only takes off at noon.",
        answer: ["won't have been flying"],
        variants: [["hasn't been flying"], ["hadn't been flying"]],
        usage:
          'We use the Future Perfect Continuous to say how long an action will have been going on by a certain moment in the future.',
        construction: 'negative',
        tenseGroup: '2g',
        tense: '2g4t',
      },
      {
        question:
          "When the delivery driver knocked, Priya wasn't working upstairs; she was picking apples in the garden.",
        answer: ["wasn't working"],
        variants: [["didn't work"], ["isn't working"]],
        usage:
          'We use the Past Continuous for a longer action that was interrupted by a shorter one.',
        construction: 'negative',
        tenseGroup: '3g',
        tense: '3g2t',
      },
      {
        question: 'Where does Jamal usually park when he visits his mum?',
        answer: ['does', 'park'],
        variants: [
          ['is', 'parking'],
          ['do', 'park'],
        ],
        usage: 'We use it for habits and actions that happen regularly.',
        construction: 'question',
        tenseGroup: '1g',
        tense: '1g1t',
      },
      {
        question:
          "This week Sofia isn't sleeping in her own room; her grandparents are staying in it.",
        answer: ["isn't sleeping"],
        variants: [["doesn't sleep"], ["wasn't sleeping"]],
        usage: 'We use it for temporary actions and situations around now.',
        construction: 'negative',
        tenseGroup: '1g',
        tense: '1g2t',
      },
      {
        question:
          "Ethan has been chopping onions for twenty minutes, so he's wiping his eyes with a tissue.",
        answer: ['has been chopping'],
        variants: [['is chopping'], ['chops']],
        usage: 'We use it for an activity that has just stopped and whose result we can see now.',
        construction: 'positive',
        tenseGroup: '1g',
        tense: '1g4t',
      },
    ],
    typeYourself: [
      {
        sentence: 'The night market starts at six every Friday and goes on until midnight.',
        missingWords: ['starts'],
        verb: 'start',
        usage: 'We use it for timetables and schedules, even when they are in the future.',
        construction: 'positive',
        tenseGroup: '1g',
        tense: '1g1t',
      },
      {
        sentence:
          "Diana swims from six to half past seven every morning, so at seven tomorrow she won't have finished her swim.",
        missingWords: ["won't have finished"],
        alternativeMissingWords: ['will not have finished'],
        verb: 'not finish',
        usage:
          'We use the Future Perfect for an action that will be finished by a particular moment in the future, or to say how much will be done by then.',
        construction: 'negative',
        tenseGroup: '2g',
        tense: '2g3t',
      },
      {
        sentence: 'Where do polar bears live in the wild?',
        missingWords: ['do', 'live'],
        verb: 'live',
        usage: 'We use it for facts, general truths and permanent situations.',
        construction: 'question',
        tenseGroup: '1g',
        tense: '1g1t',
      },
    ],
  },
};
