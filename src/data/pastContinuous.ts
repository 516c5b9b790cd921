/*
 * Holds a complete lesson on one tense as fixed data: when to use it, how to build it, and
 * practice for both. The parts are tied together by text and ids rather than by references. Each
 * practice item repeats the usage sentence of one of the rules word for word, and names its
 * sentence type with the same word as the matching construction. Rewording a rule therefore means
 * changing every item that quotes it, or the lesson and its practice will explain the same point
 * differently. All the rules are practised by at least one item.
 */
import type { Tense } from './types';

/**
 * In constructions, columns of seven are read by position: index 1 pairs "You" with "were", index
 * 2 "He" with "was". A column with one entry, such as "V-ing", serves all seven rows. Questions
 * swap the first two columns, so reorder both together. The right answer is not always this tense:
 * 3g2t-c04 wants "jumped" (3g1t), because jumping is one event in a row, and 3g2t-c07 wants "is
 * cooking" (1g2t). In such contrast items the Past Continuous form comes first among the wrong
 * options, so take the correct tense from answerTense, never from the lesson's id.
 */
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
        variantReasons: [
          '*Yesterday morning* is in the past, so the Present Continuous does not fit. Use the Past Continuous.',
          '*Yesterday morning* is in the past, so the Future Continuous does not fit. Use the Past Continuous.',
        ],
        usage:
          'We use the Past Continuous for an action that was in progress at a particular moment in the past, not for a completed action (Past Simple) or for the present moment (Present Continuous).',
        construction: 'positive',
      },
      {
        id: '3g2t-c02',
        question: 'Bill was painting the ceiling when suddenly the ladder started to wobble.',
        answer: ['was painting'],
        variants: [['painted'], ['has painted']],
        clue: 'when suddenly the ladder started to wobble',
        answerTense: '3g2t',
        variantTenses: ['3g1t', '1g3t'],
        variantReasons: [
          '*Suddenly* shows the ladder *started to wobble* in the middle of the painting: the longer action in progress takes the Past Continuous, not the Past Simple.',
          '*Started to wobble* is a finished past moment: the Present Perfect cannot go with it. Use the Past Continuous.',
        ],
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
        variantReasons: [
          "*Last night* is in the past, so the present *aren't sleeping* does not fit. Use the Past Continuous.",
          '*Last night* is in the past, so the Future Continuous does not fit. Use the Past Continuous.',
        ],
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
        variantReasons: [
          'Jumping out of bed is one of the events, one after another (*went off*, *ran to the door*), not a background scene. Use the Past Simple.',
          'He jumped after the alarm *went off*, not before it, and then *ran to the door*: events in their order take the Past Simple, not the Past Perfect.',
        ],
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
        variantReasons: [
          '*Was watering* puts the scene in the past, so the present *is fixing* does not fit. Use the Past Continuous for both actions.',
          '*While Clara was watering the plants* sets both actions at the same time in the past, not up to now. Use the Past Continuous.',
        ],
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
        variantReasons: [
          '*First* asks for the first event after you *got home*, not a scene in progress: use the Past Simple, not the Past Continuous.',
          '*When you got home* is a finished past time: the Present Perfect cannot go with it. Use the Past Simple.',
        ],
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
        variantReasons: [
          "*At the moment* and *can't come* are about now, so the past *was cooking* does not fit. Use the Present Continuous.",
          '*At the moment* shows it is happening now, not a habit. Use the Present Continuous.',
        ],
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
        variantReasons: [
          '*Reached* and *was shining* set the scene in the past, so the present *are playing* does not fit. Use the Past Continuous.',
          'The scene is in the past (*when we reached the beach*), not up to now. Use the Past Continuous for the background.',
        ],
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
        variantReasons: [
          '*Hear* is a verb of the senses: it is not normally used with -ing, even during a longer action. Use the Past Simple.',
          '*Was vacuuming* puts this in the past, so the Present Perfect does not fit. Use the Past Simple.',
        ],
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
        variantReasons: [
          '*Yesterday* is in the past, so the Future Continuous does not fit. Use the Past Continuous.',
          '*At this time yesterday* is one moment in the past, not a time up to now. Use the Past Continuous.',
        ],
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
        variantReasons: [
          '*How many goals* counts finished actions in a finished match, not something in progress at one moment. Use the Past Simple.',
          "*Yesterday's match* is a finished time: the Present Perfect cannot go with it. Use the Past Simple.",
        ],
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
        variantReasons: [
          '*When we shared a house* is in the past, so the present *is always losing* does not fit. Use the Past Continuous with *always*.',
          '*When we shared a house* is a finished time: the Present Perfect cannot go with it. Use the Past Continuous with *always*.',
        ],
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
        variantReasons: [
          '*It drives me mad* is about now: the habit annoys you today. Use the Present Continuous, not the past *was always leaving*.',
          '*It drives me mad* is about now, so the past *always left* does not fit. Use the Present Continuous with *always*.',
        ],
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
        variantReasons: [
          '*Still* and *when you left* ask about something in progress at that moment: use the Past Continuous, not the Past Simple.',
          '*When you left the party* is a finished past time: the Present Perfect cannot go with it. Use the Past Continuous.',
        ],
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
        clue: 'When',
        answerTense: '3g1t',
        variantTenses: ['3g2t', '1g3t'],
        variantReasons: [
          '*Last* asks about one finished visit, not something in progress at a moment, so *were seeing* does not fit. Use the Past Simple.',
          '*When* asks for a finished past time: the Present Perfect cannot go with it. Use the Past Simple.',
        ],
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
        reason:
          'The actions come one after another (*switched off the TV*, then *went to bed*): use the Past Simple, the verb with -ed.',
        wrongForms: [
          {
            parts: ['was locking'],
            tense: '3g2t',
            reason:
              'Locking the door is one of the events in a row, between *switched off* and *went to bed*, not a background scene. Use the Past Simple.',
          },
          {
            parts: ['had locked'],
            tense: '3g3t',
            reason:
              'He locked the door after he *switched off the TV*, in the order told. Events one after another take the Past Simple, not the Past Perfect.',
          },
          {
            parts: ['has locked'],
            tense: '1g3t',
            reason:
              '*Switched off* and *went to bed* tell a finished story in the past, so the Present Perfect does not fit. Use the Past Simple.',
          },
        ],
        usage:
          'We use the Past Continuous to describe the background scene of a story; the events, one after another, take the Past Simple.',
        construction: 'positive',
      },
      {
        id: '3g2t-t2',
        sentence:
          "Julia wasn't studying at eleven last night; she was chatting with her cousin on the phone.",
        missingWords: ["wasn't studying"],
        alternativeMissingWords: ['was not studying'],
        verb: 'not study',
        clue: 'at eleven last night',
        answerTense: '3g2t',
        reason:
          '*At eleven last night* is one moment in the past: for what was or was not going on then, use the Past Continuous, like *was chatting*.',
        wrongForms: [
          {
            parts: ["didn't study"],
            tense: '3g1t',
            reason:
              '*At eleven last night* is one moment: we say what was not going on then, like *was chatting*, not that a whole action did not happen. Use the Past Continuous.',
          },
          {
            parts: ["isn't studying"],
            tense: '1g2t',
            reason:
              "*Last night* is in the past, so the present *isn't studying* does not fit. Use the Past Continuous.",
          },
          {
            parts: ["hasn't studied"],
            tense: '1g3t',
            reason:
              '*Last night* is a finished time: the Present Perfect cannot go with it. Use the Past Continuous.',
          },
        ],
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
        reason:
          '*Still* and *when you arrived* ask about something in progress at that moment: use the Past Continuous question.',
        wrongForms: [
          {
            parts: ['Did', 'snow'],
            tense: '3g1t',
            reason:
              '*Still* asks whether the snow was going on at the moment *when you arrived*: use the Past Continuous, not the Past Simple.',
          },
          {
            parts: ['Is', 'snowing'],
            tense: '1g2t',
            reason:
              '*Arrived* is in the past, so the present *is snowing* does not fit. Use the Past Continuous.',
          },
          {
            parts: ['Has', 'snowed'],
            tense: '1g3t',
            reason:
              '*When you arrived at the hotel* is a finished past time: the Present Perfect cannot go with it. Use the Past Continuous.',
          },
        ],
        usage:
          'We use the Past Continuous for a longer action that was in progress when a shorter action happened; the shorter action, and a verb of the senses or a state verb such as hear or know, takes the Past Simple.',
        construction: 'question',
      },
    ],
  },
};
