import type { Tense } from './types';

export const mixedTest1: Tense = {
  id: '5g1t',
  title: 'Test 1',
  rules: [],
  constructions: [],
  practice: {
    choose: [
      {
        question: "I haven't been sleeping well since we moved next to the railway station.",
        answer: ["haven't been sleeping"],
        variants: [["don't sleep"], ["wasn't sleeping"]],
        usage: 'An action that started in the past and is still going on.',
        construction: 'negative',
        tenseGroup: '1g',
        tense: '1g4t',
      },
      {
        question: "Why are you wearing a coat right now? It's hot in here.",
        answer: ['are', 'wearing'],
        variants: [
          ['do', 'wear'],
          ['were', 'wearing'],
        ],
        usage: 'An action happening at the moment of speaking.',
        construction: 'question',
        tenseGroup: '1g',
        tense: '1g2t',
      },
      {
        question:
          "If your train arrives on time, Grandma won't have been waiting at the station for long.",
        answer: ["won't have been waiting"],
        variants: [["hasn't been waiting"], ["wasn't waiting"]],
        usage: 'How long an action will have lasted by a moment in the future.',
        construction: 'negative',
        tenseGroup: '2g',
        tense: '2g4t',
      },
      {
        question:
          "When the fire alarm went off, the students weren't sitting in class; they were having lunch in the canteen.",
        answer: ["weren't sitting"],
        variants: [["didn't sit"], ["aren't sitting"]],
        usage: 'An action in progress at a particular moment in the past.',
        construction: 'negative',
        tenseGroup: '3g',
        tense: '3g2t',
      },
      {
        question: 'How often does your sister visit your grandparents?',
        answer: ['does', 'visit'],
        variants: [
          ['do', 'visit'],
          ['does', 'visits'],
        ],
        usage: 'Habits and things that happen regularly.',
        construction: 'question',
        tenseGroup: '1g',
        tense: '1g1t',
      },
      {
        question:
          "Look, the children aren't playing in the garden at the moment; they're watching cartoons inside.",
        answer: ["aren't playing"],
        variants: [["don't play"], ["weren't playing"]],
        usage: 'An action happening at the moment of speaking.',
        construction: 'negative',
        tenseGroup: '1g',
        tense: '1g2t',
      },
      {
        question: 'My hands are covered in oil because I have been fixing my bike since breakfast.',
        answer: ['have been fixing'],
        variants: [['am fixing'], ['fix']],
        usage: 'An action that started in the past and is still going on.',
        construction: 'positive',
        tenseGroup: '1g',
        tense: '1g4t',
      },
    ],
    typeYourself: [
      {
        sentence:
          "The swimming pool opens at seven o'clock on weekdays, so I can swim before work.",
        missingWords: ['opens'],
        verb: 'open',
        usage: 'Timetables and fixed schedules.',
        construction: 'positive',
        tenseGroup: '1g',
        tense: '1g1t',
      },
      {
        sentence:
          "When we get back from the cinema, Dad won't have finished painting the fence yet.",
        missingWords: ["won't have finished"],
        alternativeMissingWords: ['will not have finished'],
        verb: 'not finish',
        usage: 'An action that will be completed before a moment in the future.',
        construction: 'negative',
        tenseGroup: '2g',
        tense: '2g3t',
      },
      {
        sentence:
          'What time does the last train to Leeds leave on weekdays? I need to be home by midnight.',
        missingWords: ['does', 'leave'],
        verb: 'leave',
        usage: 'Timetables and fixed schedules.',
        construction: 'question',
        tenseGroup: '1g',
        tense: '1g1t',
      },
    ],
  },
};
