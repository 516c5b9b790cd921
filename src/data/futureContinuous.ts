import type { Tense } from './types';

export const futureContinuous: Tense = {
  id: '2g2t',
  title: 'Future Continuous',
  rules: [
    {
      usage:
        'We use the Future Continuous for an action that will be in progress at a particular moment in the future.',
      indicators: [
        'at this time tomorrow',
        'this time next week',
        'at 8 p.m. tomorrow',
        'at noon on Sunday',
      ],
      examples: ["At this time tomorrow, I'll be flying to Lisbon."],
    },
    {
      usage:
        'We use the Future Continuous for an action that will go on for the whole of a future period.',
      indicators: ['all day tomorrow', 'all evening', 'the whole weekend', 'from two to five'],
      examples: ["Don't call tomorrow afternoon; I'll be studying from two to five."],
    },
    {
      usage:
        'We use the Future Continuous for a longer action that will be in progress when a shorter future action happens.',
      indicators: ['when', 'while'],
      examples: ["When you arrive, we'll be having dinner."],
    },
    {
      usage:
        "We use the Future Continuous to ask politely about someone's plans, especially before asking for something.",
      indicators: ['Will you be ...?', 'by any chance'],
      examples: ['Will you be going to the shops later? We need some eggs.'],
    },
  ],
  constructions: [
    {
      type: 'positive',
      construction: [[['Subject'], ['will'], ['be'], ['V-ing']]],
      examples: ['This time on Sunday, we will be cycling along the coast.'],
    },
    {
      type: 'negative',
      construction: [[['Subject'], ['will'], ['not'], ['be'], ['V-ing']]],
      examples: [
        'They will not be working on Saturday afternoon.',
        "I won't be using my laptop tonight.",
      ],
    },
    {
      type: 'question',
      construction: [[['Will'], ['Subject'], ['be'], ['V-ing'], ['?']]],
      examples: ['Will you be driving to work tomorrow?'],
    },
  ],
  practice: {
    choose: [
      {
        question: 'This time next week, Rachel will be lying in a hammock in Bali.',
        answer: ['will be lying'],
        variants: [['will lie'], ['was lying']],
        usage:
          'We use the Future Continuous for an action that will be in progress at a particular moment in the future.',
        construction: 'positive',
      },
      {
        question:
          "At noon tomorrow, Vera will be sitting on a train to Paris, so she can't meet us for lunch.",
        answer: ['will be sitting'],
        variants: [['will sit'], ['will have sat']],
        usage:
          'We use the Future Continuous for an action that will be in progress at a particular moment in the future.',
        construction: 'positive',
      },
      {
        question:
          "Yusuf is leaving home at five, so when Anna's train arrives at six, he will be waiting.",
        answer: ['will be waiting'],
        variants: [['will wait'], ['waits']],
        usage:
          'We use the Future Continuous for a longer action that will be in progress when a shorter future action happens.',
        construction: 'positive',
      },
      {
        question:
          "Xavier will be painting the kitchen all day tomorrow, so he can't come to the picnic.",
        answer: ['will be painting'],
        variants: [['will have painted'], ['was painting']],
        usage:
          'We use the Future Continuous for an action that will go on for the whole of a future period.',
        construction: 'positive',
      },
      {
        question: 'From two to five on Saturday, Zoe will be playing in a chess tournament.',
        answer: ['will be playing'],
        variants: [['will have played'], ['was playing']],
        usage:
          'We use the Future Continuous for an action that will go on for the whole of a future period.',
        construction: 'positive',
      },
      {
        question: "At seven tomorrow morning, Umar won't be sleeping; he'll be at the gym.",
        answer: ["won't be sleeping"],
        variants: [["won't sleep"], ["wasn't sleeping"]],
        usage:
          'We use the Future Continuous for an action that will be in progress at a particular moment in the future.',
        construction: 'negative',
      },
      {
        question: "Rachel won't be using her car next weekend, so you can borrow it.",
        answer: ["won't be using"],
        variants: [["won't have used"], ["wasn't using"]],
        usage:
          'We use the Future Continuous for an action that will go on for the whole of a future period.',
        construction: 'negative',
      },
      {
        question: "When you call at six, Xavier won't be driving; he'll be relaxing on the sofa.",
        answer: ["won't be driving"],
        variants: [["won't drive"], ["wasn't driving"]],
        usage:
          'We use the Future Continuous for a longer action that will be in progress when a shorter future action happens.',
        construction: 'negative',
      },
      {
        question:
          "At midnight tonight, Anna won't be lying in bed; she'll be watching the fireworks.",
        answer: ["won't be lying"],
        variants: [["won't lie"], ["wasn't lying"]],
        usage:
          'We use the Future Continuous for an action that will be in progress at a particular moment in the future.',
        construction: 'negative',
      },
      {
        question: "Tina won't be answering her phone all evening; she'll be at a concert.",
        answer: ["won't be answering"],
        variants: [["wasn't answering"], ["hasn't been answering"]],
        usage:
          'We use the Future Continuous for an action that will go on for the whole of a future period.',
        construction: 'negative',
      },
      {
        question: 'Will you be passing a post office today? I need some stamps.',
        answer: ['Will', 'be passing'],
        variants: [
          ['Will', 'have passed'],
          ['Were', 'passing'],
        ],
        usage:
          "We use the Future Continuous to ask politely about someone's plans, especially before asking for something.",
        construction: 'question',
      },
      {
        question: "Will Umar be using the projector later? We'd like to borrow it.",
        answer: ['Will', 'be using'],
        variants: [
          ['Was', 'using'],
          ['Will', 'have used'],
        ],
        usage:
          "We use the Future Continuous to ask politely about someone's plans, especially before asking for something.",
        construction: 'question',
      },
      {
        question:
          'At this time tomorrow, will George be lying on a beach or sitting in his office?',
        answer: ['will', 'be lying'],
        variants: [
          ['will', 'lie'],
          ['was', 'lying'],
        ],
        usage:
          'We use the Future Continuous for an action that will be in progress at a particular moment in the future.',
        construction: 'question',
      },
      {
        question: 'Will Simon still be working when I get back at midnight?',
        answer: ['Will', 'be working'],
        variants: [
          ['Will', 'work'],
          ['Was', 'working'],
        ],
        usage:
          'We use the Future Continuous for a longer action that will be in progress when a shorter future action happens.',
        construction: 'question',
      },
      {
        question: "What will Tina be doing at ten o'clock tomorrow morning?",
        answer: ['will', 'be doing'],
        variants: [
          ['was', 'doing'],
          ['will', 'have done'],
        ],
        usage:
          'We use the Future Continuous for an action that will be in progress at a particular moment in the future.',
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        sentence: 'At this time tomorrow, Simon will be waiting for his flight at the airport.',
        missingWords: ['will be waiting'],
        verb: 'wait',
        usage:
          'We use the Future Continuous for an action that will be in progress at a particular moment in the future.',
        construction: 'positive',
      },
      {
        sentence:
          "At ten tomorrow morning, Zoe won't be sitting in class; she'll be on a school trip.",
        missingWords: ["won't be sitting"],
        alternativeMissingWords: ['will not be sitting'],
        verb: 'not sit',
        usage:
          'We use the Future Continuous for an action that will be in progress at a particular moment in the future.',
        construction: 'negative',
      },
      {
        sentence: 'Will Yusuf still be sleeping when we get back from the market?',
        missingWords: ['Will', 'be sleeping'],
        verb: 'sleep',
        usage:
          'We use the Future Continuous for a longer action that will be in progress when a shorter future action happens.',
        construction: 'question',
      },
    ],
  },
};
