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
      indicators: ['often', 'always', 'every summer', 'when I was a child'],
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
        question: 'Tom broke his arm two years ago.',
        answer: ['broke'],
        variants: [['breaks'], ['has broken']],
        usage: 'Finished actions at a definite time in the past',
        construction: 'positive',
      },
      {
        question: 'We moved to this flat in 2019.',
        answer: ['moved'],
        variants: [['move'], ['have moved']],
        usage: 'Finished actions at a definite time in the past',
        construction: 'positive',
      },
      {
        question: 'Last night Anna finished her book, turned off the light and went to sleep.',
        answer: ['went'],
        variants: [['goes'], ['has gone']],
        usage: 'A series of finished actions one after another',
        construction: 'positive',
      },
      {
        question: 'When I was a child, my father often took me fishing.',
        answer: ['took'],
        variants: [['takes'], ['has taken']],
        usage: 'Habits and repeated actions in the past',
        construction: 'positive',
      },
      {
        question: 'I was having a shower when somebody knocked at the door.',
        answer: ['knocked'],
        variants: [['knocks'], ['has knocked']],
        usage: 'A short action that interrupted a longer one',
        construction: 'positive',
      },
      {
        question: "I didn't sleep well last night because of the noise.",
        answer: ["didn't sleep"],
        variants: [["don't sleep"], ["didn't slept"]],
        usage: 'Finished actions at a definite time in the past',
        construction: 'negative',
      },
      {
        question: "She didn't come to the party last Friday.",
        answer: ["didn't come"],
        variants: [["hasn't come"], ["didn't came"]],
        usage: 'Finished actions at a definite time in the past',
        construction: 'negative',
      },
      {
        question: "We didn't have enough time to visit the museum yesterday.",
        answer: ["didn't have"],
        variants: [["haven't had"], ["didn't had"]],
        usage: 'Finished actions at a definite time in the past',
        construction: 'negative',
      },
      {
        question: "My brother didn't pass his driving test last month.",
        answer: ["didn't pass"],
        variants: [["hasn't passed"], ["doesn't pass"]],
        usage: 'Finished actions at a definite time in the past',
        construction: 'negative',
      },
      {
        question: "They didn't answer the phone when I called them an hour ago.",
        answer: ["didn't answer"],
        variants: [["haven't answered"], ["don't answer"]],
        usage: 'Finished actions at a definite time in the past',
        construction: 'negative',
      },
      {
        question: 'Did you see the match on TV last night?',
        answer: ['Did', 'see'],
        variants: [
          ['Do', 'see'],
          ['Did', 'saw'],
        ],
        usage: 'Finished actions at a definite time in the past',
        construction: 'question',
      },
      {
        question: 'Did your parents enjoy their trip to Rome last spring?',
        answer: ['Did', 'enjoy'],
        variants: [
          ['Have', 'enjoyed'],
          ['Did', 'enjoyed'],
        ],
        usage: 'Finished actions at a definite time in the past',
        construction: 'question',
      },
      {
        question: 'Did Mark finish the report last Monday?',
        answer: ['Did', 'finish'],
        variants: [
          ['Has', 'finished'],
          ['Does', 'finish'],
        ],
        usage: 'Finished actions at a definite time in the past',
        construction: 'question',
      },
      {
        question: 'Did they take the train to Edinburgh last weekend?',
        answer: ['Did', 'take'],
        variants: [
          ['Did', 'took'],
          ['Have', 'taken'],
        ],
        usage: 'Finished actions at a definite time in the past',
        construction: 'question',
      },
      {
        question: 'Did you go to the gym yesterday morning?',
        answer: ['Did', 'go'],
        variants: [
          ['Did', 'went'],
          ['Do', 'go'],
        ],
        usage: 'Finished actions at a definite time in the past',
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        sentence: "Kate didn't finish her dinner yesterday because she felt sick.",
        missingWords: ["didn't finish"],
        alternativeMissingWords: ['did not finish'],
        verb: 'not finish',
        usage: 'Finished actions at a definite time in the past',
        construction: 'negative',
      },
      {
        sentence: "Ben didn't notice the mistake in his email until his boss pointed it out.",
        missingWords: ['notice'],
        verb: 'not notice',
        usage: 'Finished actions in the past',
        construction: 'negative',
      },
      {
        sentence: 'Did you lock the front door when you left this morning?',
        missingWords: ['Did', 'lock'],
        verb: 'lock',
        usage: 'Finished actions at a definite time in the past',
        construction: 'question',
      },
    ],
  },
};
