import type { Tense } from './types';

export const futurePerfectContinuous: Tense = {
  id: '2g4t',
  title: 'Future Perfect Continuous',
  rules: [
    {
      usage:
        'We use the Future Perfect Continuous to say how long an activity will have been going on by a moment in the future (for ten years by June). Up to now we use the Present Perfect Continuous, and up to a past moment the Past Perfect Continuous.',
      indicators: ['for ten years by June', 'how long ... by', 'all day by tonight'],
      examples: ["By June, I'll have been working here for ten years."],
    },
    {
      usage:
        'We use the Future Perfect Continuous to explain why someone will feel or look a certain way at a future moment (tired, wet, dirty): an activity will have been going on up to then. For what will have been done (how many, how much, a finished job), we use the Future Perfect.',
      indicators: ['tired tonight', 'exhausted this evening', 'sore tomorrow'],
      examples: ["Adam will be tired tonight; he'll have been driving for ten hours."],
    },
    {
      usage:
        'We use the Future Perfect Continuous with "by the time" + Present Simple to say how long an activity will have been going on up to another future event. State verbs (know, be, have) take the Future Perfect instead: we\'ll have known each other for years.',
      indicators: ['by the time ... for', 'by the time ... all day'],
      examples: ["By the time the bus comes, we'll have been waiting for forty minutes."],
    },
    {
      usage:
        "We use the Future Perfect Continuous for how long an activity will have been going on at a future moment (since seven, for five hours). For an activity simply in progress at that moment, we use the Future Continuous: at noon tomorrow I'll be working.",
      indicators: ['at noon ... since seven', 'at ten ... for hours'],
      examples: ["At noon tomorrow, I'll have been working since seven, so I'll need a break."],
    },
  ],
  constructions: [
    {
      type: 'positive',
      construction: [[['Subject'], ['will'], ['have been'], ['V-ing']]],
      examples: ["By eight o'clock, he will have been sleeping for twelve hours."],
    },
    {
      type: 'negative',
      construction: [[['Subject'], ['will'], ['not'], ['have been'], ['V-ing']]],
      examples: ['They will not have been waiting long when we arrive.'],
    },
    {
      type: 'question',
      construction: [[['Will'], ['Subject'], ['have been'], ['V-ing'], ['?']]],
      examples: ['Will you have been living here for a year by December?'],
    },
  ],
  practice: {
    choose: [
      {
        id: '2g4t-c01',
        question: 'The mechanics will have been fixing my car for three hours by noon.',
        answer: ['will have been fixing'],
        variants: [['are going to be fixing'], ['have been fixing']],
        clue: 'by noon',
        answerTense: '2g4t',
        variantTenses: ['2g2t', '1g4t'],
        usage:
          'We use the Future Perfect Continuous to say how long an activity will have been going on by a moment in the future (for ten years by June). Up to now we use the Present Perfect Continuous, and up to a past moment the Past Perfect Continuous.',
        construction: 'positive',
      },
      {
        id: '2g4t-c02',
        question:
          'Hannah will be exhausted tonight because she will have been training since nine this morning.',
        answer: ['will have been training'],
        variants: [['will be training'], ['is training']],
        clue: 'since nine this morning',
        answerTense: '2g4t',
        variantTenses: ['2g2t', '1g2t'],
        usage:
          'We use the Future Perfect Continuous to explain why someone will feel or look a certain way at a future moment (tired, wet, dirty): an activity will have been going on up to then. For what will have been done (how many, how much, a finished job), we use the Future Perfect.',
        construction: 'positive',
      },
      {
        id: '2g4t-c03',
        question: 'Adam will have baked three cakes by the time we arrive.',
        answer: ['will have baked'],
        variants: [['will have been baking'], ['has baked']],
        clue: 'three cakes by the time we arrive',
        answerTense: '2g3t',
        variantTenses: ['2g4t', '1g3t'],
        usage:
          'We use the Future Perfect Continuous to explain why someone will feel or look a certain way at a future moment (tired, wet, dirty): an activity will have been going on up to then. For what will have been done (how many, how much, a finished job), we use the Future Perfect.',
        construction: 'positive',
      },
      {
        id: '2g4t-c04',
        question: 'At six this evening, Sean will have been working in the garden since lunch.',
        answer: ['will have been working'],
        variants: [['will be working'], ['was working']],
        clue: 'since lunch',
        answerTense: '2g4t',
        variantTenses: ['2g2t', '3g2t'],
        usage:
          "We use the Future Perfect Continuous for how long an activity will have been going on at a future moment (since seven, for five hours). For an activity simply in progress at that moment, we use the Future Continuous: at noon tomorrow I'll be working.",
        construction: 'positive',
      },
      {
        id: '2g4t-c05',
        question: 'My eyes are sore because I have been reading since six this morning.',
        answer: ['have been reading'],
        variants: [['will have been reading'], ['had been reading']],
        clue: 'My eyes are sore',
        answerTense: '1g4t',
        variantTenses: ['2g4t', '3g4t'],
        usage:
          'We use the Future Perfect Continuous to say how long an activity will have been going on by a moment in the future (for ten years by June). Up to now we use the Present Perfect Continuous, and up to a past moment the Past Perfect Continuous.',
        construction: 'positive',
      },
      {
        id: '2g4t-c06',
        question:
          "By next summer, Bella won't have been studying Spanish for long, so she'll still make mistakes.",
        answer: ["won't have been studying"],
        variants: [["hasn't been studying"], ["hadn't been studying"]],
        clue: 'By next summer',
        answerTense: '2g4t',
        variantTenses: ['1g4t', '3g4t'],
        usage:
          'We use the Future Perfect Continuous to say how long an activity will have been going on by a moment in the future (for ten years by June). Up to now we use the Present Perfect Continuous, and up to a past moment the Past Perfect Continuous.',
        construction: 'negative',
      },
      {
        id: '2g4t-c07',
        question: "Sean reads slowly, so he won't have read half the book by Monday.",
        answer: ["won't have read"],
        variants: [["won't have been reading"], ["hasn't read"]],
        clue: 'half the book by Monday',
        answerTense: '2g3t',
        variantTenses: ['2g4t', '1g3t'],
        usage:
          'We use the Future Perfect Continuous to explain why someone will feel or look a certain way at a future moment (tired, wet, dirty): an activity will have been going on up to then. For what will have been done (how many, how much, a finished job), we use the Future Perfect.',
        construction: 'negative',
      },
      {
        id: '2g4t-c08',
        question:
          "By the time the guests arrive, the stew won't have been cooking for the full two hours.",
        answer: ["won't have been cooking"],
        variants: [["hasn't been cooking"], ["wasn't cooking"]],
        clue: 'By the time the guests arrive',
        answerTense: '2g4t',
        variantTenses: ['1g4t', '3g2t'],
        usage:
          'We use the Future Perfect Continuous with "by the time" + Present Simple to say how long an activity will have been going on up to another future event. State verbs (know, be, have) take the Future Perfect instead: we\'ll have known each other for years.',
        construction: 'negative',
      },
      {
        id: '2g4t-c09',
        question: "When Paula arrived last night, we hadn't been waiting for long.",
        answer: ["hadn't been waiting"],
        variants: [["won't have been waiting"], ["haven't been waiting"]],
        clue: 'last night',
        answerTense: '3g4t',
        variantTenses: ['2g4t', '1g4t'],
        usage:
          'We use the Future Perfect Continuous to say how long an activity will have been going on by a moment in the future (for ten years by June). Up to now we use the Present Perfect Continuous, and up to a past moment the Past Perfect Continuous.',
        construction: 'negative',
      },
      {
        id: '2g4t-c10',
        question:
          "Megan is opening her café in May, so by Christmas she won't have been running it for a year.",
        answer: ["won't have been running"],
        variants: [["hasn't been running"], ["hadn't run"]],
        clue: 'by Christmas',
        answerTense: '2g4t',
        variantTenses: ['1g4t', '3g3t'],
        usage:
          'We use the Future Perfect Continuous to say how long an activity will have been going on by a moment in the future (for ten years by June). Up to now we use the Present Perfect Continuous, and up to a past moment the Past Perfect Continuous.',
        construction: 'negative',
      },
      {
        id: '2g4t-c11',
        question: 'How long had the children been sleeping when the storm woke them last night?',
        answer: ['had', 'been sleeping'],
        variants: [
          ['will', 'have been sleeping'],
          ['have', 'slept'],
        ],
        clue: 'last night',
        answerTense: '3g4t',
        variantTenses: ['2g4t', '1g3t'],
        usage:
          'We use the Future Perfect Continuous to say how long an activity will have been going on by a moment in the future (for ten years by June). Up to now we use the Present Perfect Continuous, and up to a past moment the Past Perfect Continuous.',
        construction: 'question',
      },
      {
        id: '2g4t-c12',
        question: 'How long will you have been living in Berlin by next June?',
        answer: ['will', 'have been living'],
        variants: [
          ['have', 'been living'],
          ['had', 'lived'],
        ],
        clue: 'by next June',
        answerTense: '2g4t',
        variantTenses: ['1g4t', '3g3t'],
        usage:
          'We use the Future Perfect Continuous to say how long an activity will have been going on by a moment in the future (for ten years by June). Up to now we use the Present Perfect Continuous, and up to a past moment the Past Perfect Continuous.',
        construction: 'question',
      },
      {
        id: '2g4t-c13',
        question: 'How many pages will you have written by tomorrow night?',
        answer: ['will', 'have written'],
        variants: [
          ['have', 'been writing'],
          ['had', 'written'],
        ],
        clue: 'by tomorrow night',
        answerTense: '2g3t',
        variantTenses: ['1g4t', '3g3t'],
        usage:
          'We use the Future Perfect Continuous to explain why someone will feel or look a certain way at a future moment (tired, wet, dirty): an activity will have been going on up to then. For what will have been done (how many, how much, a finished job), we use the Future Perfect.',
        construction: 'question',
      },
      {
        id: '2g4t-c14',
        question:
          'By the time the concert starts, will the fans have been standing outside for three hours?',
        answer: ['will', 'have been standing'],
        variants: [
          ['have', 'been standing'],
          ['had', 'stood'],
        ],
        clue: 'By the time the concert starts',
        answerTense: '2g4t',
        variantTenses: ['1g4t', '3g3t'],
        usage:
          'We use the Future Perfect Continuous with "by the time" + Present Simple to say how long an activity will have been going on up to another future event. State verbs (know, be, have) take the Future Perfect instead: we\'ll have known each other for years.',
        construction: 'question',
      },
      {
        id: '2g4t-c15',
        question: "Sorry we're late! How long have you been sitting here?",
        answer: ['have', 'been sitting'],
        variants: [
          ['will', 'have been sitting'],
          ['had', 'sat'],
        ],
        clue: "Sorry we're late!",
        answerTense: '1g4t',
        variantTenses: ['2g4t', '3g3t'],
        usage:
          'We use the Future Perfect Continuous to say how long an activity will have been going on by a moment in the future (for ten years by June). Up to now we use the Present Perfect Continuous, and up to a past moment the Past Perfect Continuous.',
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        id: '2g4t-t1',
        sentence:
          'By next spring, the workers will already have been repairing the bridge for a year.',
        missingWords: ['will', 'have been repairing'],
        verb: 'repair',
        clue: 'for a year',
        answerTense: '2g4t',
        usage:
          'We use the Future Perfect Continuous to say how long an activity will have been going on by a moment in the future (for ten years by June). Up to now we use the Present Perfect Continuous, and up to a past moment the Past Perfect Continuous.',
        construction: 'positive',
      },
      {
        id: '2g4t-t2',
        sentence:
          'Wendy was exhausted last night: she had been digging the garden since seven that morning.',
        missingWords: ['had been digging'],
        verb: 'dig',
        clue: 'since seven that morning',
        answerTense: '3g4t',
        usage:
          'We use the Future Perfect Continuous to say how long an activity will have been going on by a moment in the future (for ten years by June). Up to now we use the Present Perfect Continuous, and up to a past moment the Past Perfect Continuous.',
        construction: 'positive',
      },
      {
        id: '2g4t-t3',
        sentence:
          "By the time the shop opens, Paula won't have been decorating the window for long.",
        missingWords: ["won't have been decorating"],
        alternativeMissingWords: ['will not have been decorating'],
        verb: 'not decorate',
        clue: 'for long',
        answerTense: '2g4t',
        usage:
          'We use the Future Perfect Continuous with "by the time" + Present Simple to say how long an activity will have been going on up to another future event. State verbs (know, be, have) take the Future Perfect instead: we\'ll have known each other for years.',
        construction: 'negative',
      },
    ],
  },
};
