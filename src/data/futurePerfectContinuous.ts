/*
 * A second lesson constant of the same Tense shape, again pure data: four rules, three sentence
 * patterns and two kinds of practice. Its items contrast a length of time up to a future moment
 * with neighbouring cases: time up to now, time up to a past moment, a finished amount, or an
 * action merely in progress. Each item repeats the usage text of one of the four rules in full and
 * names its pattern as positive, negative or question. These links are plain equal strings, so
 * rewording a rule means rewording its copies in the practice items too.
 */
import type { Tense } from './types';

/**
 * The typed items pair each wrong form with its own tense and reason inside one object, so their
 * order is free, unlike the parallel variant arrays of the choose items. Their number varies:
 * 2g4t-t2 lists four, the others three. Parts must still match the gaps. In 2g4t-t1 "already"
 * splits the verb, so missingWords is "will" plus "have been repairing", and each wrong form has
 * two parts too, such as "have" plus "been repairing". In 2g4t-t3 alternativeMissingWords adds the
 * uncontracted "will not have been decorating" for the same single gap. The answer can be another
 * tense: 2g4t-t2 expects 3g4t, as "last night" is past.
 */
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
        clue: 'for three hours by noon',
        answerTense: '2g4t',
        variantTenses: ['2g2t', '1g4t'],
        variantReasons: [
          '*Are going to be fixing* only shows the work in progress, but *for three hours by noon* counts the time up to a future moment. Use the Future Perfect Continuous.',
          '*Have been fixing* counts up to now, but *by noon* is a moment still to come. Use the Future Perfect Continuous.',
        ],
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
        variantReasons: [
          '*Will be training* shows her busy at a moment, but *since nine this morning* counts the time up to tonight. Use the Future Perfect Continuous.',
          '*Is training* is about now and cannot go with *since*. Her tiredness tonight comes from training up to then: use the Future Perfect Continuous.',
        ],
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
        variantReasons: [
          '*Will have been baking* is for how long an activity goes on, but *three cakes* is a number of finished things. Use the Future Perfect.',
          '*Has baked* counts up to now, but *by the time we arrive* is a future moment. Use the Future Perfect.',
        ],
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
        variantReasons: [
          '*Will be working* only shows him busy at six; *since lunch* counts how long the work will have gone on by then. Use the Future Perfect Continuous.',
          '*Was working* cannot count time with *since lunch*. Use the Future Perfect Continuous: how long the work will have gone on by six.',
        ],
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
        variantReasons: [
          '*Will have been reading* counts up to a future moment, but *My eyes are sore* now, so the reading reaches up to now. Use the Present Perfect Continuous.',
          '*Had been reading* looks back from a past moment, but *My eyes are sore* now. Use the Present Perfect Continuous.',
        ],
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
        variantReasons: [
          "*Hasn't been studying* counts up to now, but *By next summer* is a moment still to come. Use the Future Perfect Continuous.",
          "*Hadn't been studying* looks back from a past moment, but *By next summer* is still to come. Use the Future Perfect Continuous.",
        ],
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
        variantReasons: [
          "*Won't have been reading* is for how long an activity goes on, but *half the book* is an amount done. Use the Future Perfect.",
          "*Hasn't read* counts up to now, but *by Monday* is still to come. Use the Future Perfect.",
        ],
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
        variantReasons: [
          "*Hasn't been cooking* counts up to now, but *By the time the guests arrive* points to a future event. Use the Future Perfect Continuous.",
          "*Wasn't cooking* is past and cannot count time up to a future event (*the guests arrive*). Use the Future Perfect Continuous.",
        ],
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
        variantReasons: [
          "*Won't have been waiting* counts up to a future moment, but *When Paula arrived last night* is past. Use the Past Perfect Continuous.",
          "*Haven't been waiting* counts up to now, but the wait ended at a past moment, *last night*. Use the Past Perfect Continuous.",
        ],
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
        variantReasons: [
          "*Hasn't been running* counts up to now, but the café does not open until May: *by Christmas* is a future moment. Use the Future Perfect Continuous.",
          "*Hadn't run* looks back from a past moment, but *by Christmas* is still to come. Use the Future Perfect Continuous.",
        ],
        usage:
          'We use the Future Perfect Continuous to say how long an activity will have been going on by a moment in the future (for ten years by June). Up to now we use the Present Perfect Continuous, and up to a past moment the Past Perfect Continuous.',
        construction: 'negative',
      },
      {
        id: '2g4t-c11',
        question: 'How long had your children been sleeping when the storm woke them last night?',
        answer: ['had', 'been sleeping'],
        variants: [
          ['will', 'have been sleeping'],
          ['have', 'slept'],
        ],
        clue: 'last night',
        answerTense: '3g4t',
        variantTenses: ['2g4t', '1g3t'],
        variantReasons: [
          '*Will have been sleeping* counts up to a future moment, but *the storm woke them last night*. Use the Past Perfect Continuous.',
          '*Have slept* counts up to now, but the sleep was cut off at a past moment, *last night*. Use the Past Perfect Continuous.',
        ],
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
        variantReasons: [
          '*Have been living* counts up to now, but *by next June* is a future moment. Use the Future Perfect Continuous.',
          '*Had lived* looks back from a past moment, but *next June* is still to come. Use the Future Perfect Continuous.',
        ],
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
        variantReasons: [
          '*Have been writing* counts up to now, but *by tomorrow night* is still to come, and *How many pages* asks for a number done. Use the Future Perfect.',
          '*Had written* looks back from a past moment, but *tomorrow night* is in the future. Use the Future Perfect.',
        ],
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
        variantReasons: [
          '*Have been standing* counts up to now, but *By the time the concert starts* points to a future event. Use the Future Perfect Continuous.',
          '*Had stood* looks back from a past moment, but *the concert starts* later. Use the Future Perfect Continuous.',
        ],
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
        variantReasons: [
          "*Will have been sitting* counts up to a future moment, but *Sorry we're late!* tells us we have just arrived, so the sitting reaches up to now. Use the Present Perfect Continuous.",
          '*Had sat* looks back from a past moment, but you are still sitting *here* now. Use the Present Perfect Continuous.',
        ],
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
        reason:
          '*For a year* counts how long the repairing will have gone on by next spring: use the Future Perfect Continuous.',
        wrongForms: [
          {
            parts: ['will', 'have repaired'],
            tense: '2g3t',
            reason:
              '*Will have repaired* means a finished job; *for a year* counts how long the repairing will have gone on. Use the Future Perfect Continuous.',
          },
          {
            parts: ['have', 'been repairing'],
            tense: '1g4t',
            reason:
              '*Have been repairing* counts up to now, but *By next spring* is a moment still to come. Use the Future Perfect Continuous.',
          },
          {
            parts: ['will', 'be repairing'],
            tense: '2g2t',
            reason:
              '*Will be repairing* only shows the work in progress; *for a year* counts the time up to next spring. Use the Future Perfect Continuous.',
          },
        ],
        usage:
          'We use the Future Perfect Continuous to say how long an activity will have been going on by a moment in the future (for ten years by June). Up to now we use the Present Perfect Continuous, and up to a past moment the Past Perfect Continuous.',
        construction: 'positive',
      },
      {
        id: '2g4t-t2',
        sentence:
          'I was exhausted last night: I had been digging the garden since seven that morning.',
        missingWords: ['had been digging'],
        verb: 'dig',
        clue: 'since seven that morning',
        answerTense: '3g4t',
        reason:
          '*I was exhausted last night*: a past moment, and the digging had gone on up to it *since seven that morning*. Use the Past Perfect Continuous.',
        wrongForms: [
          {
            parts: ['will have been digging'],
            tense: '2g4t',
            reason:
              '*Will have been digging* counts up to a future moment, but *last night* is past. Use the Past Perfect Continuous.',
          },
          {
            parts: ['have been digging'],
            tense: '1g4t',
            reason:
              '*Have been digging* counts up to now, but I *was exhausted last night*, a past moment. Use the Past Perfect Continuous.',
          },
          {
            parts: ['was digging'],
            tense: '3g2t',
            reason:
              '*Was digging* cannot count time with *since*. Use the Past Perfect Continuous: the digging went on up to last night.',
          },
          {
            parts: ['had dug'],
            tense: '3g3t',
            reason:
              '*Had dug* is about a finished job; *since seven that morning* counts how long the digging went on. Use the Past Perfect Continuous.',
          },
        ],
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
        reason:
          '*For long* asks how long the decorating will have gone on when *the shop opens*: use the Future Perfect Continuous in the negative.',
        wrongForms: [
          {
            parts: ["won't have decorated"],
            tense: '2g3t',
            reason:
              "*Won't have decorated* is about a finished job; *for long* asks how long the decorating will have gone on. Use the Future Perfect Continuous.",
          },
          {
            parts: ["hasn't been decorating"],
            tense: '1g4t',
            reason:
              "*Hasn't been decorating* counts up to now, but *the shop opens* later. Use the Future Perfect Continuous.",
          },
          {
            parts: ["won't be decorating"],
            tense: '2g2t',
            reason:
              "*Won't be decorating* only shows her busy or not at that moment; *for long* counts the time up to it. Use the Future Perfect Continuous.",
          },
        ],
        usage:
          'We use the Future Perfect Continuous with "by the time" + Present Simple to say how long an activity will have been going on up to another future event. State verbs (know, be, have) take the Future Perfect instead: we\'ll have known each other for years.',
        construction: 'negative',
      },
    ],
  },
};
