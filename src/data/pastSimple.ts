import type { Tense } from './types';

export const pastSimple: Tense = {
  id: '3g1t',
  title: 'Past Simple',
  rules: [
    {
      usage:
        'We use the Past Simple for finished actions that happened at a definite time in the past.',
      indicators: ['yesterday', 'last week', 'ago', 'in 2019', 'on Monday'],
      examples: ['We visited our grandparents last weekend.'],
    },
    {
      usage:
        'We use the Past Simple for a series of finished actions that happened one after another.',
      indicators: ['first', 'then', 'after that', 'next', 'finally'],
      examples: ['She got up, made some coffee and then left for work.'],
    },
    {
      usage: 'We use the Past Simple for habits and repeated actions in the past.',
      indicators: ['often', 'usually', 'every summer', 'when I was a child'],
      examples: ['When I was a child, I walked to school every day.'],
    },
    {
      usage: 'We use the Past Simple for states and facts in the past that are no longer true.',
      examples: ['This old house once belonged to a famous painter.'],
    },
    {
      usage: 'We use the Past Simple for a short action that interrupted a longer one in progress.',
      indicators: ['when', 'suddenly'],
      examples: ['I was cooking dinner when the phone rang.'],
    },
    {
      usage:
        'We use the Past Simple for an action or situation that lasted for a period that is now over.',
      indicators: ['for three years', 'from 2015 to 2018', 'all day'],
      examples: ['They lived in Madrid from 2015 to 2018.'],
    },
  ],
  constructions: [
    {
      type: 'positive',
      construction: [[['Subject'], ['V-ed', 'V2']]],
      examples: ['I watched a great film last night.', 'She bought a new coat on Saturday.'],
    },
    {
      type: 'negative',
      construction: [[['Subject'], ['did'], ['not'], ['V1']]],
      examples: ["We didn't go out yesterday evening.", 'He did not call me back.'],
    },
    {
      type: 'question',
      construction: [[['Did'], ['Subject'], ['V1'], ['?']]],
      examples: ['Did you enjoy the concert?', 'Where did they spend their holiday?'],
    },
  ],
  practice: {
    choose: [
      {
        question: 'Eva was washing her hair when the doorbell rang.',
        answer: ['rang'],
        variants: [['was ringing'], ['had rung']],
        usage:
          'We use the Past Simple for a short action that interrupted a longer one in progress.',
        construction: 'positive',
      },
      {
        question: 'Karl paid for his coffee, sat down by the window and opened his laptop.',
        answer: ['sat'],
        variants: [['had sat'], ['was sitting']],
        usage:
          'We use the Past Simple for a series of finished actions that happened one after another.',
        construction: 'positive',
      },
      {
        question: 'When I was a child, my grandmother baked bread every Sunday.',
        answer: ['baked'],
        variants: [['was baking'], ['has baked']],
        usage: 'We use the Past Simple for habits and repeated actions in the past.',
        construction: 'positive',
      },
      {
        question: 'In those days David owned a small bakery near the station.',
        answer: ['owned'],
        variants: [['was owning'], ['has owned']],
        usage: 'We use the Past Simple for states and facts in the past that are no longer true.',
        construction: 'positive',
      },
      {
        question: 'Helen worked in a hotel for three years, but now she teaches English.',
        answer: ['worked'],
        variants: [['has worked'], ['had worked']],
        usage:
          'We use the Past Simple for an action or situation that lasted for a period that is now over.',
        construction: 'positive',
      },
      {
        question: "Alice didn't reply to my message last night.",
        answer: ["didn't reply"],
        variants: [["hasn't replied"], ["doesn't reply"]],
        usage:
          'We use the Past Simple for finished actions that happened at a definite time in the past.',
        construction: 'negative',
      },
      {
        question: "Frank didn't speak to his brother for two years, but now they're friends again.",
        answer: ["didn't speak"],
        variants: [["hasn't spoken"], ["doesn't speak"]],
        usage:
          'We use the Past Simple for an action or situation that lasted for a period that is now over.',
        construction: 'negative',
      },
      {
        question: "Ivan didn't know anyone in the city when he first arrived.",
        answer: ["didn't know"],
        variants: [["wasn't knowing"], ["hasn't known"]],
        usage: 'We use the Past Simple for states and facts in the past that are no longer true.',
        construction: 'negative',
      },
      {
        question: "As a teenager, Julia didn't eat vegetables at all.",
        answer: ["didn't eat"],
        variants: [["hasn't eaten"], ["doesn't eat"]],
        usage: 'We use the Past Simple for habits and repeated actions in the past.',
        construction: 'negative',
      },
      {
        question: "Clara didn't hear the doorbell yesterday because she was vacuuming.",
        answer: ["didn't hear"],
        variants: [["wasn't hearing"], ["hasn't heard"]],
        usage:
          'We use the Past Simple for finished actions that happened at a definite time in the past.',
        construction: 'negative',
      },
      {
        question: 'Did you see Bill at the party last Saturday?',
        answer: ['Did', 'see'],
        variants: [
          ['Have', 'seen'],
          ['Do', 'see'],
        ],
        usage:
          'We use the Past Simple for finished actions that happened at a definite time in the past.',
        construction: 'question',
      },
      {
        question: 'Did the baby wake up while you were cooking dinner?',
        answer: ['Did', 'wake'],
        variants: [
          ['Has', 'woken'],
          ['Does', 'wake'],
        ],
        usage:
          'We use the Past Simple for a short action that interrupted a longer one in progress.',
        construction: 'question',
      },
      {
        question: 'Where did you go after the concert ended?',
        answer: ['did', 'go'],
        variants: [
          ['have', 'gone'],
          ['do', 'go'],
        ],
        usage:
          'We use the Past Simple for a series of finished actions that happened one after another.',
        construction: 'question',
      },
      {
        question: 'How long did the meeting last yesterday?',
        answer: ['did', 'last'],
        variants: [
          ['has', 'lasted'],
          ['had', 'lasted'],
        ],
        usage:
          'We use the Past Simple for an action or situation that lasted for a period that is now over.',
        construction: 'question',
      },
      {
        question: 'Did you have a pet when you were a child?',
        answer: ['Did', 'have'],
        variants: [
          ['Were', 'having'],
          ['Have', 'had'],
        ],
        usage: 'We use the Past Simple for states and facts in the past that are no longer true.',
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        sentence: "David didn't finish his dinner yesterday because he wasn't hungry.",
        missingWords: ["didn't finish"],
        alternativeMissingWords: ['did not finish'],
        verb: 'not finish',
        usage:
          'We use the Past Simple for finished actions that happened at a definite time in the past.',
        construction: 'negative',
      },
      {
        sentence: "Bill didn't like coffee when he was younger, but now he drinks it every day.",
        missingWords: ['like'],
        verb: 'not like',
        usage: 'We use the Past Simple for states and facts in the past that are no longer true.',
        construction: 'negative',
      },
      {
        sentence: 'When did Helen buy her first car, and how old was she?',
        missingWords: ['did', 'buy'],
        verb: 'buy',
        usage:
          'We use the Past Simple for finished actions that happened at a definite time in the past.',
        construction: 'question',
      },
    ],
  },
};
