import type { Tense } from './types';

export const pastContinuous: Tense = {
  id: '3g2t',
  title: 'Past Continuous',
  rules: [
    {
      usage:
        'We use the Past Continuous for an action that was in progress at a particular moment in the past.',
      indicators: ['at 8 p.m. yesterday', 'at that moment', 'at this time last week'],
      examples: ["At nine o'clock last night I was watching a documentary."],
    },
    {
      usage:
        'We use the Past Continuous for a longer action that was interrupted by a shorter one.',
      indicators: ['when', 'suddenly'],
      examples: ['She was walking home when it started to rain.'],
    },
    {
      usage: 'We use the Past Continuous for two actions that were in progress at the same time.',
      indicators: ['while', 'at the same time', 'meanwhile'],
      examples: ['While I was washing the dishes, my husband was vacuuming the living room.'],
    },
    {
      usage: 'We use the Past Continuous to describe the background scene of a story.',
      indicators: ['that day', 'that morning', 'that evening'],
      examples: ['The sun was shining and the birds were singing as we set off.'],
    },
    {
      usage:
        'We use the Past Continuous with "always" or "constantly" for annoying repeated behaviour in the past.',
      indicators: ['always', 'constantly', 'forever'],
      examples: ['When we lived together, my brother was always leaving dirty cups in the sink.'],
    },
  ],
  constructions: [
    {
      type: 'positive',
      construction: [
        [
          ['I', 'You', 'He', 'She', 'It', 'We', 'They'],
          ['was', 'were', 'was', 'was', 'was', 'were', 'were'],
          ['V-ing'],
        ],
      ],
      examples: ["They were playing tennis at five o'clock.", 'I was reading when you called.'],
    },
    {
      type: 'negative',
      construction: [
        [
          ['I', 'You', 'He', 'She', 'It', 'We', 'They'],
          ['was', 'were', 'was', 'was', 'was', 'were', 'were'],
          ['not'],
          ['V-ing'],
        ],
      ],
      examples: ["He wasn't listening to the teacher.", 'We were not sleeping at midnight.'],
    },
    {
      type: 'question',
      construction: [
        [
          ['Was', 'Were', 'Was', 'Was', 'Was', 'Were', 'Were'],
          ['I', 'you', 'he', 'she', 'it', 'we', 'they'],
          ['V-ing'],
          ['?'],
        ],
      ],
      examples: [
        'Were you working at ten this morning?',
        'What was she doing when the lights went out?',
      ],
    },
  ],
  practice: {
    choose: [
      {
        question: 'Julia was taking a photo when her phone slipped into the lake.',
        answer: ['was taking'],
        variants: [['took'], ['has taken']],
        usage:
          'We use the Past Continuous for a longer action that was interrupted by a shorter one.',
        construction: 'positive',
      },
      {
        question: 'Bill was painting the ceiling when the ladder started to wobble.',
        answer: ['was painting'],
        variants: [['painted'], ['has painted']],
        usage:
          'We use the Past Continuous for a longer action that was interrupted by a shorter one.',
        construction: 'positive',
      },
      {
        question: 'I called Helen at noon, but at that moment she was giving a talk.',
        answer: ['was giving'],
        variants: [['gave'], ['had given']],
        usage:
          'We use the Past Continuous for an action that was in progress at a particular moment in the past.',
        construction: 'positive',
      },
      {
        question: 'When Alice looked out of the window, it was raining heavily.',
        answer: ['was raining'],
        variants: [['rained'], ['has rained']],
        usage: 'We use the Past Continuous to describe the background scene of a story.',
        construction: 'positive',
      },
      {
        question: "At eight o'clock David was ironing shirts while Eva was reading.",
        answer: ['was ironing'],
        variants: [['had ironed'], ['is ironing']],
        usage: 'We use the Past Continuous for two actions that were in progress at the same time.',
        construction: 'positive',
      },
      {
        question: 'While Clara was watering the plants, Frank was fixing the gate.',
        answer: ['was fixing'],
        variants: [['had been fixing'], ['has been fixing']],
        usage: 'We use the Past Continuous for two actions that were in progress at the same time.',
        construction: 'positive',
      },
      {
        question: 'When we shared a house, Ivan was always losing his keys.',
        answer: ['was always losing'],
        variants: [['has always lost'], ['always loses']],
        usage:
          'We use the Past Continuous with "always" or "constantly" for annoying repeated behaviour in the past.',
        construction: 'positive',
      },
      {
        question: 'When I worked at the bank, my boss was constantly changing his mind.',
        answer: ['was constantly changing'],
        variants: [['has constantly changed'], ['constantly changes']],
        usage:
          'We use the Past Continuous with "always" or "constantly" for annoying repeated behaviour in the past.',
        construction: 'positive',
      },
      {
        question: "Karl wasn't watching TV when you called; he was washing the dishes.",
        answer: ["wasn't watching"],
        variants: [["didn't watch"], ["hasn't watched"]],
        usage:
          'We use the Past Continuous for a longer action that was interrupted by a shorter one.',
        construction: 'negative',
      },
      {
        question: "Luckily, Bill wasn't standing by the window when the ball hit it.",
        answer: ["wasn't standing"],
        variants: [["didn't stand"], ["hasn't stood"]],
        usage:
          'We use the Past Continuous for an action that was in progress at a particular moment in the past.',
        construction: 'negative',
      },
      {
        question: 'Were you still sleeping when I called at ten?',
        answer: ['Were', 'sleeping'],
        variants: [
          ['Did', 'sleep'],
          ['Had', 'slept'],
        ],
        usage:
          'We use the Past Continuous for an action that was in progress at a particular moment in the past.',
        construction: 'question',
      },
      {
        question: 'Was Eva cooking dinner when the smoke alarm suddenly went off?',
        answer: ['Was', 'cooking'],
        variants: [
          ['Did', 'cook'],
          ['Has', 'cooked'],
        ],
        usage:
          'We use the Past Continuous for a longer action that was interrupted by a shorter one.',
        construction: 'question',
      },
      {
        question: 'What was Julia doing while you were cleaning the car?',
        answer: ['was', 'doing'],
        variants: [
          ['has', 'been doing'],
          ['has', 'done'],
        ],
        usage: 'We use the Past Continuous for two actions that were in progress at the same time.',
        construction: 'question',
      },
      {
        question: 'Were the guests still dancing when you left the party?',
        answer: ['Were', 'dancing'],
        variants: [
          ['Did', 'dance'],
          ['Have', 'danced'],
        ],
        usage:
          'We use the Past Continuous for an action that was in progress at a particular moment in the past.',
        construction: 'question',
      },
      {
        question: 'Were you making a video call when the internet went down?',
        answer: ['Were', 'making'],
        variants: [
          ['Did', 'make'],
          ['Have', 'made'],
        ],
        usage:
          'We use the Past Continuous for a longer action that was interrupted by a shorter one.',
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        sentence: "At that moment Eva was driving, so she couldn't answer the phone.",
        missingWords: ['was driving'],
        verb: 'drive',
        usage:
          'We use the Past Continuous for an action that was in progress at a particular moment in the past.',
        construction: 'positive',
      },
      {
        sentence:
          "At eleven last night Julia wasn't studying; she was chatting with friends online.",
        missingWords: ["wasn't studying"],
        alternativeMissingWords: ['was not studying'],
        verb: 'not study',
        usage:
          'We use the Past Continuous for an action that was in progress at a particular moment in the past.',
        construction: 'negative',
      },
      {
        sentence: 'Was it still snowing when you arrived at the hotel?',
        missingWords: ['Was', 'snowing'],
        verb: 'snow',
        usage: 'We use the Past Continuous to describe the background scene of a story.',
        construction: 'question',
      },
    ],
  },
};
