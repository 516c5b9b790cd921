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
      indicators: ['when', 'while'],
      examples: ['She was walking home when it started to rain.'],
    },
    {
      usage: 'We use the Past Continuous for two actions that were in progress at the same time.',
      indicators: ['while', 'as', 'meanwhile'],
      examples: ['While I was washing the dishes, my husband was vacuuming the living room.'],
    },
    {
      usage: 'We use the Past Continuous to describe the background scene of a story.',
      indicators: ['that day', 'that morning', 'that evening'],
      examples: ['The sun was shining and the birds were singing as we set off.'],
    },
    {
      usage:
        'We use the Past Continuous with always or constantly for annoying repeated behaviour in the past.',
      indicators: ['always', 'constantly', 'forever'],
      examples: ['My old flatmate was always leaving dirty cups in the sink.'],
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
        question: "At seven o'clock yesterday evening we were having dinner.",
        answer: ['were having'],
        variants: [['was having'], ['are having']],
        usage: 'An action in progress at a particular moment in the past',
        construction: 'positive',
      },
      {
        question: 'I was driving to work when I saw the accident.',
        answer: ['was driving'],
        variants: [['were driving'], ['am driving']],
        usage: 'A longer action interrupted by a shorter one',
        construction: 'positive',
      },
      {
        question: 'While Sarah was cooking, her children were setting the table.',
        answer: ['was cooking'],
        variants: [['is cooking'], ['were cooking']],
        usage: 'Two actions in progress at the same time',
        construction: 'positive',
      },
      {
        question: 'The phone rang while I was taking a shower.',
        answer: ['was taking'],
        variants: [['were taking'], ['am taking']],
        usage: 'A longer action interrupted by a shorter one',
        construction: 'positive',
      },
      {
        question: 'The wind was blowing hard when we left the house this morning.',
        answer: ['was blowing'],
        variants: [['blows'], ['were blowing']],
        usage: 'The background scene of a story',
        construction: 'positive',
      },
      {
        question: 'My neighbours were arguing loudly at midnight last night.',
        answer: ['were arguing'],
        variants: [['was arguing'], ['are arguing']],
        usage: 'An action in progress at a particular moment in the past',
        construction: 'positive',
      },
      {
        question: 'At this time last year, Leo was travelling around South America.',
        answer: ['was travelling'],
        variants: [['is travelling'], ['has been travelling']],
        usage: 'An action in progress at a particular moment in the past',
        construction: 'positive',
      },
      {
        question:
          'When we were teenagers, my little brother was always borrowing my clothes without asking.',
        answer: ['was always borrowing'],
        variants: [['is always borrowing'], ['were always borrowing']],
        usage: 'Annoying repeated behaviour in the past',
        construction: 'positive',
      },
      {
        question: "I wasn't paying attention when the teacher explained the homework.",
        answer: ["wasn't paying"],
        variants: [['am not paying'], ["weren't paying"]],
        usage: 'A longer action interrupted by a shorter one',
        construction: 'negative',
      },
      {
        question: "The baby wasn't crying when I came in; she was laughing at the dog.",
        answer: ["wasn't crying"],
        variants: [["weren't crying"], ["isn't crying"]],
        usage: 'An action in progress at a particular moment in the past',
        construction: 'negative',
      },
      {
        question: 'Were you watching TV at nine last night?',
        answer: ['Were', 'watching'],
        variants: [
          ['Was', 'watching'],
          ['Are', 'watching'],
        ],
        usage: 'An action in progress at a particular moment in the past',
        construction: 'question',
      },
      {
        question: "What was your brother doing at six o'clock yesterday?",
        answer: ['was', 'doing'],
        variants: [
          ['were', 'doing'],
          ['is', 'doing'],
        ],
        usage: 'An action in progress at a particular moment in the past',
        construction: 'question',
      },
      {
        question: 'Was it raining when you got to the airport?',
        answer: ['Was', 'raining'],
        variants: [
          ['Is', 'raining'],
          ['Were', 'raining'],
        ],
        usage: 'The background scene of a story',
        construction: 'question',
      },
      {
        question: 'Was Emma wearing a red dress at the party on Saturday?',
        answer: ['Was', 'wearing'],
        variants: [
          ['Was', 'wear'],
          ['Were', 'wearing'],
        ],
        usage: 'An action in progress at a particular moment in the past',
        construction: 'question',
      },
      {
        question: 'Who were you talking to when I saw you at the station?',
        answer: ['were', 'talking'],
        variants: [
          ['was', 'talking'],
          ['are', 'talking'],
        ],
        usage: 'A longer action interrupted by a shorter one',
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        sentence: 'I was reading in bed when the lights suddenly went out.',
        missingWords: ['was reading'],
        verb: 'read',
        usage: 'A longer action interrupted by a shorter one',
        construction: 'positive',
      },
      {
        sentence: "The kids weren't sleeping at midnight; they were whispering under the blankets.",
        missingWords: ["weren't sleeping"],
        alternativeMissingWords: ['were not sleeping'],
        verb: 'not sleep',
        usage: 'An action in progress at a particular moment in the past',
        construction: 'negative',
      },
      {
        sentence: 'Was it still snowing when you woke up this morning?',
        missingWords: ['Was', 'snowing'],
        verb: 'snow',
        usage: 'The background scene of a story',
        construction: 'question',
      },
    ],
  },
};
