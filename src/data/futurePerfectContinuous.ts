import type { Tense } from './types';

export const futurePerfectContinuous: Tense = {
  id: '2g4t',
  title: 'Future Perfect Continuous',
  rules: [
    {
      usage:
        'We use the Future Perfect Continuous to say how long an action will have been going on by a certain moment in the future.',
      indicators: ['for ... by', 'by next month', 'by June', 'how long ... by'],
      examples: ["By June, I'll have been working here for ten years."],
    },
    {
      usage:
        'We use the Future Perfect Continuous to explain a future result, such as being tired or wet, by an action that will have been going on up to then.',
      indicators: ['tired', 'wet', 'hungry', 'out of breath'],
      examples: ["Adam will be tired tonight; he'll have been driving for ten hours."],
    },
    {
      usage:
        'We use the Future Perfect Continuous with "by the time" + Present Simple to say how long an action will have been going on up to another future event.',
      indicators: ['by the time'],
      examples: ["By the time the bus comes, we'll have been waiting for forty minutes."],
    },
    {
      usage:
        'We use the Future Perfect Continuous to make a confident guess about an action that has probably been going on up to now.',
      indicators: ['I expect', "I'm sure", 'probably', 'no doubt'],
      examples: ["I'm sure you'll have been wondering why I've asked you here."],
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
        question:
          "By noon, Rob will have been fixing the car for three hours, and it still won't be ready.",
        answer: ['will have been fixing'],
        variants: [['will have fixed'], ['will be fixing']],
        usage:
          'We use the Future Perfect Continuous to say how long an action will have been going on by a certain moment in the future.',
        construction: 'positive',
      },
      {
        question:
          'Hannah will be tired tonight because she will have been training since nine this morning.',
        answer: ['will have been training'],
        variants: [['will be training'], ['is training']],
        usage:
          'We use the Future Perfect Continuous to explain a future result, such as being tired or wet, by an action that will have been going on up to then.',
        construction: 'positive',
      },
      {
        question: 'By the time Wendy gets home, Adam will have been cooking dinner for two hours.',
        answer: ['will have been cooking'],
        variants: [['will have cooked'], ['will be cooking']],
        usage:
          'We use the Future Perfect Continuous with "by the time" + Present Simple to say how long an action will have been going on up to another future event.',
        construction: 'positive',
      },
      {
        question:
          "By June, Paula will have been writing her novel for five years, but she'll only be halfway through.",
        answer: ['will have been writing'],
        variants: [['will have written'], ['has been writing']],
        usage:
          'We use the Future Perfect Continuous to say how long an action will have been going on by a certain moment in the future.',
        construction: 'positive',
      },
      {
        question:
          'I expect Sean is hungry; he will have been working in the garden since breakfast.',
        answer: ['will have been working'],
        variants: [['will be working'], ['was working']],
        usage:
          'We use the Future Perfect Continuous to make a confident guess about an action that has probably been going on up to now.',
        construction: 'positive',
      },
      {
        question:
          "By Christmas, Omar won't have been building his boat for long, so it won't be ready to sail.",
        answer: ["won't have been building"],
        variants: [["won't have built"], ["hasn't been building"]],
        usage:
          'We use the Future Perfect Continuous to say how long an action will have been going on by a certain moment in the future.',
        construction: 'negative',
      },
      {
        question:
          "By the time the visitors come, Luke won't have been baking the cake for long, so dessert will be late.",
        answer: ["won't have been baking"],
        variants: [["won't have baked"], ["hadn't been baking"]],
        usage:
          'We use the Future Perfect Continuous with "by the time" + Present Simple to say how long an action will have been going on up to another future event.',
        construction: 'negative',
      },
      {
        question:
          "By next summer, Bella won't have been studying Spanish for very long, so she'll still make mistakes.",
        answer: ["won't have been studying"],
        variants: [["hasn't been studying"], ["won't be studying"]],
        usage:
          'We use the Future Perfect Continuous to say how long an action will have been going on by a certain moment in the future.',
        construction: 'negative',
      },
      {
        question:
          "By the time the inspector arrives, the workers won't have been repairing the bridge for more than a week.",
        answer: ["won't have been repairing"],
        variants: [["won't have repaired"], ["haven't been repairing"]],
        usage:
          'We use the Future Perfect Continuous with "by the time" + Present Simple to say how long an action will have been going on up to another future event.',
        construction: 'negative',
      },
      {
        question: "By next spring, Megan won't have been running her shop for a full year yet.",
        answer: ["won't have been running"],
        variants: [["hasn't been running"], ["won't be running"]],
        usage:
          'We use the Future Perfect Continuous to say how long an action will have been going on by a certain moment in the future.',
        construction: 'negative',
      },
      {
        question: 'How long will Luke have been restoring the old car by next summer?',
        answer: ['will', 'have been restoring'],
        variants: [
          ['will', 'have restored'],
          ['has', 'been restoring'],
        ],
        usage:
          'We use the Future Perfect Continuous to say how long an action will have been going on by a certain moment in the future.',
        construction: 'question',
      },
      {
        question:
          'By the time the concert starts, will the fans have been standing outside for three hours?',
        answer: ['will', 'have been standing'],
        variants: [
          ['will', 'be standing'],
          ['have', 'been standing'],
        ],
        usage:
          'We use the Future Perfect Continuous with "by the time" + Present Simple to say how long an action will have been going on up to another future event.',
        construction: 'question',
      },
      {
        question:
          'Will Hannah have been painting the flat for a week by the time her parents visit?',
        answer: ['Will', 'have been painting'],
        variants: [
          ['Will', 'have painted'],
          ['Has', 'been painting'],
        ],
        usage:
          'We use the Future Perfect Continuous with "by the time" + Present Simple to say how long an action will have been going on up to another future event.',
        construction: 'question',
      },
      {
        question:
          "It's nearly midnight. Will Adam have been playing video games since dinner, do you think?",
        answer: ['Will', 'have been playing'],
        variants: [
          ['Will', 'be playing'],
          ['Was', 'playing'],
        ],
        usage:
          'We use the Future Perfect Continuous to make a confident guess about an action that has probably been going on up to now.',
        construction: 'question',
      },
      {
        question: 'By Friday, how long will Megan have been writing the report?',
        answer: ['will', 'have been writing'],
        variants: [
          ['will', 'have written'],
          ['will', 'be writing'],
        ],
        usage:
          'We use the Future Perfect Continuous to say how long an action will have been going on by a certain moment in the future.',
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        sentence: 'By next spring, Sean will already have been building his house for three years.',
        missingWords: ['will', 'have been building'],
        verb: 'build',
        usage:
          'We use the Future Perfect Continuous to say how long an action will have been going on by a certain moment in the future.',
        construction: 'positive',
      },
      {
        sentence:
          'Wendy will be exhausted this evening; she will have been painting the fence for six hours by then.',
        missingWords: ['will have been painting'],
        verb: 'paint',
        usage:
          'We use the Future Perfect Continuous to explain a future result, such as being tired or wet, by an action that will have been going on up to then.',
        construction: 'positive',
      },
      {
        sentence:
          "By the time the shop opens, Paula won't have been decorating the window for long.",
        missingWords: ["won't have been decorating"],
        alternativeMissingWords: ['will not have been decorating'],
        verb: 'not decorate',
        usage:
          'We use the Future Perfect Continuous with "by the time" + Present Simple to say how long an action will have been going on up to another future event.',
        construction: 'negative',
      },
    ],
  },
};
