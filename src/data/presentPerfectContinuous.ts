import type { Tense } from './types';

export const presentPerfectContinuous: Tense = {
  id: '1g4t',
  title: 'Present Perfect Continuous',
  rules: [
    {
      usage:
        'We use it for actions that started in the past and are still going on, to show how long.',
      indicators: ['for', 'since', 'how long', 'all day', 'all morning'],
      examples: ['She has been talking on the phone for an hour.'],
    },
    {
      usage: 'We use it for an activity that has just stopped and whose result we can see now.',
      indicators: ['just', 'recently'],
      examples: ['The floor is wet because I have just been mopping it.'],
    },
    {
      usage: 'We use it for actions repeated again and again over a period up to now.',
      indicators: ['lately', 'recently', 'all week', 'over the last few days'],
      examples: ['I have been getting a lot of strange emails lately.'],
    },
  ],
  constructions: [
    {
      type: 'positive',
      construction: [
        [
          ['I', 'You', 'He', 'She', 'It', 'We', 'They'],
          ['have', 'have', 'has', 'has', 'has', 'have', 'have'],
          ['been'],
          ['V-ing'],
        ],
      ],
      examples: ['I have been working here since May.', 'It has been snowing all day.'],
    },
    {
      type: 'negative',
      construction: [
        [
          ['I', 'You', 'He', 'She', 'It', 'We', 'They'],
          ['have', 'have', 'has', 'has', 'has', 'have', 'have'],
          ['not'],
          ['been'],
          ['V-ing'],
        ],
      ],
      examples: ["They haven't been training much this month.", 'He has not been sleeping well.'],
    },
    {
      type: 'question',
      construction: [
        [
          ['Have', 'Have', 'Has', 'Has', 'Has', 'Have', 'Have'],
          ['I', 'you', 'he', 'she', 'it', 'we', 'they'],
          ['been'],
          ['V-ing'],
          ['?'],
        ],
      ],
      examples: ['Have you been crying?', 'How long has she been living here?'],
    },
  ],
  practice: {
    choose: [
      {
        question: 'I have been waiting for you for over an hour. Where were you?',
        answer: ['have been waiting'],
        variants: [['am waiting'], ['wait']],
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'positive',
      },
      {
        question: 'Her eyes are red because she has been crying, but she is smiling now.',
        answer: ['has been crying'],
        variants: [['is crying'], ['have been crying']],
        usage: 'We use it for an activity that has just stopped and whose result we can see now.',
        construction: 'positive',
      },
      {
        question: 'It has been raining since early this morning, and the streets are flooded.',
        answer: ['has been raining'],
        variants: [['is raining'], ['rains']],
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'positive',
      },
      {
        question: 'The kids are covered in mud because they have been playing in the garden.',
        answer: ['have been playing'],
        variants: [['has been playing'], ['have been play']],
        usage: 'We use it for an activity that has just stopped and whose result we can see now.',
        construction: 'positive',
      },
      {
        question: 'My neighbours have been arguing a lot lately.',
        answer: ['have been arguing'],
        variants: [['argue'], ['has been arguing']],
        usage: 'We use it for actions repeated again and again over a period up to now.',
        construction: 'positive',
      },
      {
        question:
          'Sam has been learning Spanish for two years, and now he can speak it quite well.',
        answer: ['has been learning'],
        variants: [['is learning'], ['learns']],
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'positive',
      },
      {
        question: "I haven't been sleeping well lately because of the noise from the street.",
        answer: ["haven't been sleeping"],
        variants: [["don't sleep"], ["haven't been sleep"]],
        usage: 'We use it for actions repeated again and again over a period up to now.',
        construction: 'negative',
      },
      {
        question: "She hasn't been working here for long, so she still gets lost in the building.",
        answer: ["hasn't been working"],
        variants: [["doesn't work"], ["haven't been working"]],
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'negative',
      },
      {
        question: "We haven't been talking to each other since the argument last week.",
        answer: ["haven't been talking"],
        variants: [["don't talk"], ["didn't talk"]],
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'negative',
      },
      {
        question:
          "The car hasn't been running properly for weeks, so I'm taking it to the garage tomorrow.",
        answer: ["hasn't been running"],
        variants: [["isn't running"], ["hasn't been run"]],
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'negative',
      },
      {
        question: "You look pale. You haven't been getting enough sleep recently.",
        answer: ["haven't been getting"],
        variants: [["don't get"], ["haven't been got"]],
        usage: 'We use it for actions repeated again and again over a period up to now.',
        construction: 'negative',
      },
      {
        question: "Ella hasn't been feeling well since Monday, so she is staying at home.",
        answer: ["hasn't been feeling"],
        variants: [["doesn't feel"], ["isn't feeling"]],
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'negative',
      },
      {
        question:
          "The students haven't been paying attention all morning; they keep looking out of the window.",
        answer: ["haven't been paying"],
        variants: [["aren't paying"], ["hasn't been paying"]],
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'negative',
      },
      {
        question: "How long have you been waiting here? I'm so sorry I'm late.",
        answer: ['have', 'been waiting'],
        variants: [
          ['are', 'waiting'],
          ['do', 'wait'],
        ],
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'question',
      },
      {
        question: "Have you been running? You're all out of breath.",
        answer: ['Have', 'been running'],
        variants: [
          ['Do', 'run'],
          ['Has', 'been running'],
        ],
        usage: 'We use it for an activity that has just stopped and whose result we can see now.',
        construction: 'question',
      },
      {
        question: 'The kitchen is a mess. What have you been doing all afternoon?',
        answer: ['have', 'been doing'],
        variants: [
          ['are', 'doing'],
          ['has', 'been doing'],
        ],
        usage: 'We use it for an activity that has just stopped and whose result we can see now.',
        construction: 'question',
      },
      {
        question: 'Has it been snowing since last night?',
        answer: ['Has', 'been snowing'],
        variants: [
          ['Is', 'snowing'],
          ['Have', 'been snowing'],
        ],
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'question',
      },
      {
        question: "How long has your brother been playing the guitar? He's really good.",
        answer: ['has', 'been playing'],
        variants: [
          ['is', 'playing'],
          ['have', 'been playing'],
        ],
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'question',
      },
      {
        question: 'Have they been living in London since the wedding?',
        answer: ['Have', 'been living'],
        variants: [
          ['Are', 'living'],
          ['Do', 'live'],
        ],
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        sentence:
          "Chloe has been painting her room since two o'clock, and she still hasn't finished.",
        missingWords: ['has been painting'],
        verb: 'paint',
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'positive',
      },
      {
        sentence:
          "My clothes smell of smoke, but I haven't been smoking; I've been sitting next to the barbecue all evening.",
        missingWords: ["haven't been smoking"],
        alternativeMissingWords: ['have not been smoking'],
        verb: 'not smoke',
        usage: 'We use it for an activity that has just stopped and whose result we can see now.',
        construction: 'negative',
      },
      {
        sentence: "How long has that dog been barking? I can't hear myself think.",
        missingWords: ['has', 'been barking'],
        verb: 'bark',
        usage:
          'We use it for actions that started in the past and are still going on, to show how long.',
        construction: 'question',
      },
    ],
  },
};
