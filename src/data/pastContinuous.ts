import type { Tense } from './types';

export const pastContinuous: Tense = {
  id: '3g2t',
  title: 'Past Continuous',
  rules: [
    {
      usage:
        'We use the Past Continuous for an action that was in progress at a particular moment in the past, not for a completed action (Past Simple) or for the present moment (Present Continuous).',
      indicators: [
        'at 8 p.m. yesterday',
        'at this time yesterday',
        'this time last week',
        'at midnight last night',
      ],
      examples: ["At nine o'clock last night I was watching a documentary."],
    },
    {
      usage:
        'We use the Past Continuous for a longer action that was in progress when a shorter action happened; the shorter action, and a verb of the senses or a state verb such as hear or know, takes the Past Simple.',
      indicators: ['was ...-ing as', 'were ...-ing as', 'was still ...-ing', 'were still ...-ing'],
      examples: ['She was walking home when it started to rain.'],
    },
    {
      usage: 'We use the Past Continuous for two actions that were in progress at the same time.',
      indicators: ['while', 'while ... was/were ...-ing'],
      examples: ['While I was washing the dishes, my husband was vacuuming the living room.'],
    },
    {
      usage:
        'We use the Past Continuous to describe the background scene of a story; the events, one after another, take the Past Simple.',
      indicators: [
        'the sun was shining',
        'it was raining',
        'a wind was blowing',
        'people were chatting',
      ],
      examples: ['The sun was shining and the birds were singing as we set off.'],
    },
    {
      usage:
        'We use the Past Continuous with "always", "constantly" or "forever" for annoying repeated behaviour in the past; about the present we use the Present Continuous.',
      indicators: ['was always ...-ing', 'were constantly ...-ing', 'was forever ...-ing'],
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
        id: '3g2t-c01',
        question: "At ten o'clock yesterday morning Oscar was sitting in a traffic jam.",
        answer: ['was sitting'],
        variants: [['is sitting'], ['will be sitting']],
        clue: "At ten o'clock yesterday morning",
        answerTense: '3g2t',
        variantTenses: ['1g2t', '2g2t'],
        usage:
          'We use the Past Continuous for an action that was in progress at a particular moment in the past, not for a completed action (Past Simple) or for the present moment (Present Continuous).',
        construction: 'positive',
      },
      {
        id: '3g2t-c02',
        question: 'Bill was painting the ceiling when the ladder started to wobble.',
        answer: ['was painting'],
        variants: [['painted'], ['has painted']],
        clue: 'when the ladder started to wobble',
        answerTense: '3g2t',
        variantTenses: ['3g1t', '1g3t'],
        usage:
          'We use the Past Continuous for a longer action that was in progress when a shorter action happened; the shorter action, and a verb of the senses or a state verb such as hear or know, takes the Past Simple.',
        construction: 'positive',
      },
      {
        id: '3g2t-c03',
        question: "At nine last night the kids weren't sleeping; they were playing video games.",
        answer: ["weren't sleeping"],
        variants: [["aren't sleeping"], ["won't be sleeping"]],
        clue: 'At nine last night',
        answerTense: '3g2t',
        variantTenses: ['1g2t', '2g2t'],
        usage:
          'We use the Past Continuous for an action that was in progress at a particular moment in the past, not for a completed action (Past Simple) or for the present moment (Present Continuous).',
        construction: 'negative',
      },
      {
        id: '3g2t-c04',
        question: 'When the alarm went off, Karl jumped out of bed and ran to the door.',
        answer: ['jumped'],
        variants: [['was jumping'], ['had jumped']],
        clue: 'and ran to the door',
        answerTense: '3g1t',
        variantTenses: ['3g2t', '3g3t'],
        usage:
          'We use the Past Continuous to describe the background scene of a story; the events, one after another, take the Past Simple.',
        construction: 'positive',
      },
      {
        id: '3g2t-c05',
        question: 'While Clara was watering the plants, Frank was fixing the gate.',
        answer: ['was fixing'],
        variants: [['is fixing'], ['has been fixing']],
        clue: 'While Clara was watering the plants',
        answerTense: '3g2t',
        variantTenses: ['1g2t', '1g4t'],
        usage: 'We use the Past Continuous for two actions that were in progress at the same time.',
        construction: 'positive',
      },
      {
        id: '3g2t-c06',
        question: 'What did you do first when you got home?',
        answer: ['did', 'do'],
        variants: [
          ['were', 'doing'],
          ['have', 'done'],
        ],
        clue: 'first when you got home',
        answerTense: '3g1t',
        variantTenses: ['3g2t', '1g3t'],
        usage:
          'We use the Past Continuous to describe the background scene of a story; the events, one after another, take the Past Simple.',
        construction: 'question',
      },
      {
        id: '3g2t-c07',
        question: "Dad is cooking dinner at the moment, so he can't come to the phone.",
        answer: ['is cooking'],
        variants: [['was cooking'], ['cooks']],
        clue: 'at the moment',
        answerTense: '1g2t',
        variantTenses: ['3g2t', '1g1t'],
        usage:
          'We use the Past Continuous for an action that was in progress at a particular moment in the past, not for a completed action (Past Simple) or for the present moment (Present Continuous).',
        construction: 'positive',
      },
      {
        id: '3g2t-c08',
        question:
          'When we reached the beach, the sun was shining and children were playing in the waves.',
        answer: ['were playing'],
        variants: [['are playing'], ['have been playing']],
        clue: 'When we reached the beach',
        answerTense: '3g2t',
        variantTenses: ['1g2t', '1g4t'],
        usage:
          'We use the Past Continuous to describe the background scene of a story; the events, one after another, take the Past Simple.',
        construction: 'positive',
      },
      {
        id: '3g2t-c09',
        question: "Nina didn't hear the doorbell because she was vacuuming the stairs.",
        answer: ["didn't hear"],
        variants: [["wasn't hearing"], ["hasn't heard"]],
        clue: 'because she was vacuuming the stairs',
        answerTense: '3g1t',
        variantTenses: ['3g2t', '1g3t'],
        usage:
          'We use the Past Continuous for a longer action that was in progress when a shorter action happened; the shorter action, and a verb of the senses or a state verb such as hear or know, takes the Past Simple.',
        construction: 'negative',
      },
      {
        id: '3g2t-c10',
        question: 'What were you doing at this time yesterday?',
        answer: ['were', 'doing'],
        variants: [
          ['will', 'be doing'],
          ['have', 'been doing'],
        ],
        clue: 'at this time yesterday',
        answerTense: '3g2t',
        variantTenses: ['2g2t', '1g4t'],
        usage:
          'We use the Past Continuous for an action that was in progress at a particular moment in the past, not for a completed action (Past Simple) or for the present moment (Present Continuous).',
        construction: 'question',
      },
      {
        id: '3g2t-c11',
        question: "How many goals did Leo score in yesterday's match?",
        answer: ['did', 'score'],
        variants: [
          ['was', 'scoring'],
          ['has', 'scored'],
        ],
        clue: "in yesterday's match",
        answerTense: '3g1t',
        variantTenses: ['3g2t', '1g3t'],
        usage:
          'We use the Past Continuous for an action that was in progress at a particular moment in the past, not for a completed action (Past Simple) or for the present moment (Present Continuous).',
        construction: 'question',
      },
      {
        id: '3g2t-c12',
        question: 'When we shared a house, Ivan was always losing his keys.',
        answer: ['was always losing'],
        variants: [['is always losing'], ['has always lost']],
        clue: 'When we shared a house',
        answerTense: '3g2t',
        variantTenses: ['1g2t', '1g3t'],
        usage:
          'We use the Past Continuous with "always", "constantly" or "forever" for annoying repeated behaviour in the past; about the present we use the Present Continuous.',
        construction: 'positive',
      },
      {
        id: '3g2t-c13',
        question: 'My new flatmate is always leaving his shoes in the hall, and it drives me mad.',
        answer: ['is always leaving'],
        variants: [['was always leaving'], ['always left']],
        clue: 'it drives me mad',
        answerTense: '1g2t',
        variantTenses: ['3g2t', '3g1t'],
        usage:
          'We use the Past Continuous with "always", "constantly" or "forever" for annoying repeated behaviour in the past; about the present we use the Present Continuous.',
        construction: 'positive',
      },
      {
        id: '3g2t-c14',
        question: 'Were the guests still dancing when you left the party?',
        answer: ['Were', 'dancing'],
        variants: [
          ['Did', 'dance'],
          ['Have', 'danced'],
        ],
        clue: 'when you left the party',
        answerTense: '3g2t',
        variantTenses: ['3g1t', '1g3t'],
        usage:
          'We use the Past Continuous for a longer action that was in progress when a shorter action happened; the shorter action, and a verb of the senses or a state verb such as hear or know, takes the Past Simple.',
        construction: 'question',
      },
      {
        id: '3g2t-c15',
        question: 'When did you last see your grandparents?',
        answer: ['did', 'see'],
        variants: [
          ['were', 'seeing'],
          ['have', 'seen'],
        ],
        clue: 'last',
        answerTense: '3g1t',
        variantTenses: ['3g2t', '1g3t'],
        usage:
          'We use the Past Continuous for an action that was in progress at a particular moment in the past, not for a completed action (Past Simple) or for the present moment (Present Continuous).',
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        id: '3g2t-t1',
        sentence: 'Tom switched off the TV, locked the door and went to bed.',
        missingWords: ['locked'],
        verb: 'lock',
        clue: 'switched off the TV',
        answerTense: '3g1t',
        usage:
          'We use the Past Continuous to describe the background scene of a story; the events, one after another, take the Past Simple.',
        construction: 'positive',
      },
      {
        id: '3g2t-t2',
        sentence: "Julia wasn't studying at eleven last night, so her desk light was off.",
        missingWords: ["wasn't studying"],
        alternativeMissingWords: ['was not studying'],
        verb: 'not study',
        clue: 'at eleven last night',
        answerTense: '3g2t',
        usage:
          'We use the Past Continuous for an action that was in progress at a particular moment in the past, not for a completed action (Past Simple) or for the present moment (Present Continuous).',
        construction: 'negative',
      },
      {
        id: '3g2t-t3',
        sentence: 'Was it still snowing when you arrived at the hotel?',
        missingWords: ['Was', 'snowing'],
        verb: 'snow',
        clue: 'when you arrived at the hotel',
        answerTense: '3g2t',
        usage:
          'We use the Past Continuous for a longer action that was in progress when a shorter action happened; the shorter action, and a verb of the senses or a state verb such as hear or know, takes the Past Simple.',
        construction: 'question',
      },
    ],
  },
};
