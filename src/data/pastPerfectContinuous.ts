import type { Tense } from './types';

export const pastPerfectContinuous: Tense = {
  id: '3g4t',
  title: 'Past Perfect Continuous',
  rules: [
    {
      usage:
        'We use the Past Perfect Continuous for an action that had continued for a period of time up to a moment in the past.',
      indicators: ['for', 'since', 'by then', 'by the end of'],
      examples: ["By 2020, they'd been living in Berlin for six years."],
    },
    {
      usage:
        'We use the Past Perfect Continuous for an earlier activity that explains a situation or a visible result in the past.',
      indicators: ['because', 'so', 'that was why'],
      examples: ["His hands were dirty because he'd been working in the garden."],
    },
    {
      usage:
        'We use the Past Perfect Continuous to say how long an action had been in progress when another past event happened.',
      indicators: ['how long', 'when'],
      examples: ["I'd been reading for only ten minutes when the doorbell rang."],
    },
    {
      usage:
        'We use the Past Perfect Continuous in reported speech for an action that had been going on up to the time the person spoke.',
      examples: ["She said she'd been learning Spanish for two years."],
    },
  ],
  constructions: [
    {
      type: 'positive',
      construction: [[['Subject'], ['had'], ['been'], ['V-ing']]],
      examples: ['I had been running for half an hour when it started to rain.'],
    },
    {
      type: 'negative',
      construction: [[['Subject'], ['had'], ['not'], ['been'], ['V-ing']]],
      examples: ["She hadn't been sleeping well for weeks before the exam."],
    },
    {
      type: 'question',
      construction: [[['Had'], ['Subject'], ['been'], ['V-ing'], ['?']]],
      examples: ['How long had she been working there when the company closed?'],
    },
  ],
  practice: {
    choose: [
      {
        question: "By six o'clock, Steve had been cleaning the house for five hours.",
        answer: ['had been cleaning'],
        variants: [['cleaned'], ['was cleaning']],
        usage:
          'We use the Past Perfect Continuous for an action that had continued for a period of time up to a moment in the past.',
        construction: 'positive',
      },
      {
        question:
          "Mark's eyes were tired because he had been staring at his screen since breakfast.",
        answer: ['had been staring'],
        variants: [['was staring'], ['stared']],
        usage:
          'We use the Past Perfect Continuous for an earlier activity that explains a situation or a visible result in the past.',
        construction: 'positive',
      },
      {
        question: 'Laura had been driving for three hours when she finally stopped for coffee.',
        answer: ['had been driving'],
        variants: [['was driving'], ['drove']],
        usage:
          'We use the Past Perfect Continuous to say how long an action had been in progress when another past event happened.',
        construction: 'positive',
      },
      {
        question:
          "Nina said she had been reading the book since Monday but still hadn't finished it.",
        answer: ['had been reading'],
        variants: [['had read'], ['was reading']],
        usage:
          'We use the Past Perfect Continuous in reported speech for an action that had been going on up to the time the person spoke.',
        construction: 'positive',
      },
      {
        question:
          "By midnight, Lily had already been writing her essay for five hours, but it still wasn't finished.",
        answer: ['had', 'been writing'],
        variants: [
          ['had', 'written'],
          ['was', 'writing'],
        ],
        usage:
          'We use the Past Perfect Continuous for an action that had continued for a period of time up to a moment in the past.',
        construction: 'positive',
      },
      {
        question:
          "Oscar felt tired because he hadn't really been sleeping well since he started his new job.",
        answer: ["hadn't", 'been sleeping'],
        variants: [
          ["didn't", 'sleep'],
          ["wasn't", 'sleeping'],
        ],
        usage:
          'We use the Past Perfect Continuous for an earlier activity that explains a situation or a visible result in the past.',
        construction: 'negative',
      },
      {
        question: "Peter hadn't been working at the restaurant for long when he got a promotion.",
        answer: ["hadn't been working"],
        variants: [["wasn't working"], ["didn't work"]],
        usage:
          'We use the Past Perfect Continuous to say how long an action had been in progress when another past event happened.',
        construction: 'negative',
      },
      {
        question: "By Friday, the office heating hadn't been working for a whole week.",
        answer: ["hadn't been working"],
        variants: [["wasn't working"], ["didn't work"]],
        usage:
          'We use the Past Perfect Continuous for an action that had continued for a period of time up to a moment in the past.',
        construction: 'negative',
      },
      {
        question: "Martin admitted that he hadn't been doing his homework since the holidays.",
        answer: ["hadn't been doing"],
        variants: [["wasn't doing"], ["didn't do"]],
        usage:
          'We use the Past Perfect Continuous in reported speech for an action that had been going on up to the time the person spoke.',
        construction: 'negative',
      },
      {
        question: "The plants were dry because Quentin hadn't been watering them since we left.",
        answer: ["hadn't been watering"],
        variants: [["wasn't watering"], ["didn't water"]],
        usage:
          'We use the Past Perfect Continuous for an earlier activity that explains a situation or a visible result in the past.',
        construction: 'negative',
      },
      {
        question: 'How long had Oscar been waiting when the bus finally arrived?',
        answer: ['had', 'been waiting'],
        variants: [
          ['was', 'waiting'],
          ['did', 'wait'],
        ],
        usage:
          'We use the Past Perfect Continuous to say how long an action had been in progress when another past event happened.',
        construction: 'question',
      },
      {
        question: 'How long had your parents been living in that house by 2020?',
        answer: ['had', 'been living'],
        variants: [
          ['were', 'living'],
          ['did', 'live'],
        ],
        usage:
          'We use the Past Perfect Continuous for an action that had continued for a period of time up to a moment in the past.',
        construction: 'question',
      },
      {
        question:
          "The kids' clothes were all muddy. Had they been playing in the garden since lunch?",
        answer: ['Had', 'been playing'],
        variants: [
          ['Were', 'playing'],
          ['Did', 'play'],
        ],
        usage:
          'We use the Past Perfect Continuous for an earlier activity that explains a situation or a visible result in the past.',
        construction: 'question',
      },
      {
        question: 'Had Ruth been working at the hotel for long when she became the manager?',
        answer: ['Had', 'been working'],
        variants: [
          ['Was', 'working'],
          ['Did', 'work'],
        ],
        usage:
          'We use the Past Perfect Continuous to say how long an action had been in progress when another past event happened.',
        construction: 'question',
      },
      {
        question: 'Had the fans been standing outside for hours by the time the doors opened?',
        answer: ['Had', 'been standing'],
        variants: [
          ['Were', 'standing'],
          ['Did', 'stand'],
        ],
        usage:
          'We use the Past Perfect Continuous for an action that had continued for a period of time up to a moment in the past.',
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        sentence: 'Nina had been painting the spare room since Monday, but only one wall was done.',
        missingWords: ['had been painting'],
        verb: 'paint',
        usage:
          'We use the Past Perfect Continuous for an action that had continued for a period of time up to a moment in the past.',
        construction: 'positive',
      },
      {
        sentence: "Ruth and Oscar hadn't been going out for long when they got engaged.",
        missingWords: ["hadn't been going"],
        alternativeMissingWords: ['had not been going'],
        verb: 'not go out',
        usage:
          'We use the Past Perfect Continuous to say how long an action had been in progress when another past event happened.',
        construction: 'negative',
      },
      {
        sentence: 'How long had Quentin been writing his first novel when he found a publisher?',
        missingWords: ['had', 'been writing'],
        verb: 'Quentin / write',
        usage:
          'We use the Past Perfect Continuous to say how long an action had been in progress when another past event happened.',
        construction: 'question',
      },
    ],
  },
};
