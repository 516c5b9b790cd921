import type { Tense } from './types';

export const pastSimple: Tense = {
  id: '3g1t',
  title: 'Past Simple',
  rules: [
    {
      usage:
        'We use the Past Simple for a finished action at a definite time in the past (yesterday, ago, last ...); for a time up to now (since, so far) we use the Present Perfect.',
      indicators: ['yesterday', 'last week', 'two days ago', 'in 2019', 'the other day'],
      examples: ['We visited our grandparents last weekend.'],
    },
    {
      usage:
        'We use the Past Simple for a series of finished actions in the order they happened; for an action already complete by a later past moment (by the time ...) we use the Past Perfect.',
      indicators: ['first', 'then', 'after that', 'next', 'finally'],
      examples: ['She got up, made some coffee and then left for work.'],
    },
    {
      usage: 'We use the Past Simple for habits and repeated actions in the past.',
      indicators: ['as a child', 'in those days', 'back then', 'in my school days'],
      examples: ["In those days we spent every summer at our grandparents' farm."],
    },
    {
      usage:
        'We use the Past Simple for a finished past state (be, have for owning, know, belong); state verbs and verbs of the senses such as hear and see are not normally used in the Past Continuous.',
      examples: ['This old house once belonged to a famous painter.'],
    },
    {
      usage:
        'We use the Past Simple for a short action that happened while a longer one was in progress; the longer action takes the Past Continuous.',
      indicators: ['suddenly', 'all of a sudden'],
      examples: ['I was cooking dinner when suddenly the phone rang.'],
    },
    {
      usage:
        'We use the Past Simple for an action or situation that lasted for a period that is now over; if it still goes on, we use the Present Perfect.',
      indicators: ['from 2015 to 2018', 'until last year', 'between 2010 and 2014'],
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
        id: '3g1t-c01',
        question: 'Eva was washing her hair when suddenly the doorbell rang.',
        answer: ['rang'],
        variants: [['was ringing'], ['had rung']],
        clue: 'when suddenly',
        answerTense: '3g1t',
        variantTenses: ['3g2t', '3g3t'],
        usage:
          'We use the Past Simple for a short action that happened while a longer one was in progress; the longer action takes the Past Continuous.',
        construction: 'positive',
      },
      {
        id: '3g1t-c02',
        question: 'When I was little, my sisters and I walked to school every day.',
        answer: ['walked'],
        variants: [['walk'], ['have walked']],
        clue: 'When I was little',
        answerTense: '3g1t',
        variantTenses: ['1g1t', '1g3t'],
        usage: 'We use the Past Simple for habits and repeated actions in the past.',
        construction: 'positive',
      },
      {
        id: '3g1t-c03',
        question: "We didn't go out last night because it was raining.",
        answer: ["didn't go"],
        variants: [["don't go"], ["haven't gone"]],
        clue: 'last night',
        answerTense: '3g1t',
        variantTenses: ['1g1t', '1g3t'],
        usage:
          'We use the Past Simple for a finished action at a definite time in the past (yesterday, ago, last ...); for a time up to now (since, so far) we use the Present Perfect.',
        construction: 'negative',
      },
      {
        id: '3g1t-c04',
        question: 'Frank has worked at the same bank since 2019.',
        answer: ['has worked'],
        variants: [['worked'], ['was working']],
        clue: 'since 2019',
        answerTense: '1g3t',
        variantTenses: ['3g1t', '3g2t'],
        usage:
          'We use the Past Simple for a finished action at a definite time in the past (yesterday, ago, last ...); for a time up to now (since, so far) we use the Present Perfect.',
        construction: 'positive',
      },
      {
        id: '3g1t-c05',
        question: 'Did you meet anyone interesting at the party last Saturday?',
        answer: ['Did', 'meet'],
        variants: [
          ['Have', 'met'],
          ['Are', 'meeting'],
        ],
        clue: 'last Saturday',
        answerTense: '3g1t',
        variantTenses: ['1g3t', '1g2t'],
        usage:
          'We use the Past Simple for a finished action at a definite time in the past (yesterday, ago, last ...); for a time up to now (since, so far) we use the Present Perfect.',
        construction: 'question',
      },
      {
        id: '3g1t-c06',
        question: "When I called Helen at noon, she was giving a talk, so she didn't pick up.",
        answer: ['was giving'],
        variants: [['gave'], ['is giving']],
        clue: 'When I called Helen at noon',
        answerTense: '3g2t',
        variantTenses: ['3g1t', '1g2t'],
        usage:
          'We use the Past Simple for a short action that happened while a longer one was in progress; the longer action takes the Past Continuous.',
        construction: 'positive',
      },
      {
        id: '3g1t-c07',
        question: "My parents didn't know anyone in the city when they first moved there.",
        answer: ["didn't know"],
        variants: [["don't know"], ["weren't knowing"]],
        clue: 'when they first moved there',
        answerTense: '3g1t',
        variantTenses: ['1g1t', '3g2t'],
        usage:
          'We use the Past Simple for a finished past state (be, have for owning, know, belong); state verbs and verbs of the senses such as hear and see are not normally used in the Past Continuous.',
        construction: 'negative',
      },
      {
        id: '3g1t-c08',
        question: 'By the time we got to the station, the last train had left.',
        answer: ['had left'],
        variants: [['left'], ['has left']],
        clue: 'By the time',
        answerTense: '3g3t',
        variantTenses: ['3g1t', '1g3t'],
        usage:
          'We use the Past Simple for a series of finished actions in the order they happened; for an action already complete by a later past moment (by the time ...) we use the Past Perfect.',
        construction: 'positive',
      },
      {
        id: '3g1t-c09',
        question: 'Did you have a pet when you were a child?',
        answer: ['Did', 'have'],
        variants: [
          ['Were', 'having'],
          ['Have', 'had'],
        ],
        clue: 'when you were a child',
        answerTense: '3g1t',
        variantTenses: ['3g2t', '1g3t'],
        usage:
          'We use the Past Simple for a finished past state (be, have for owning, know, belong); state verbs and verbs of the senses such as hear and see are not normally used in the Past Continuous.',
        construction: 'question',
      },
      {
        id: '3g1t-c10',
        question: 'Were you still sleeping when I called at ten?',
        answer: ['Were', 'sleeping'],
        variants: [
          ['Did', 'sleep'],
          ['Have', 'slept'],
        ],
        clue: 'when I called at ten',
        answerTense: '3g2t',
        variantTenses: ['3g1t', '1g3t'],
        usage:
          'We use the Past Simple for a short action that happened while a longer one was in progress; the longer action takes the Past Continuous.',
        construction: 'question',
      },
      {
        id: '3g1t-c11',
        question:
          "The twins didn't speak to each other for a whole year, but now they're friends again.",
        answer: ["didn't speak"],
        variants: [["haven't spoken"], ["don't speak"]],
        clue: "but now they're friends again",
        answerTense: '3g1t',
        variantTenses: ['1g3t', '1g1t'],
        usage:
          'We use the Past Simple for an action or situation that lasted for a period that is now over; if it still goes on, we use the Present Perfect.',
        construction: 'negative',
      },
      {
        id: '3g1t-c12',
        question: "Karl hadn't made the salad by the time the guests arrived.",
        answer: ["hadn't made"],
        variants: [["didn't make"], ["hasn't made"]],
        clue: 'by the time',
        answerTense: '3g3t',
        variantTenses: ['3g1t', '1g3t'],
        usage:
          'We use the Past Simple for a series of finished actions in the order they happened; for an action already complete by a later past moment (by the time ...) we use the Past Perfect.',
        construction: 'negative',
      },
      {
        id: '3g1t-c13',
        question: 'How long did Anna stay in Paris last summer?',
        answer: ['did', 'stay'],
        variants: [
          ['has', 'stayed'],
          ['is', 'staying'],
        ],
        clue: 'last summer',
        answerTense: '3g1t',
        variantTenses: ['1g3t', '1g2t'],
        usage:
          'We use the Past Simple for an action or situation that lasted for a period that is now over; if it still goes on, we use the Present Perfect.',
        construction: 'question',
      },
      {
        id: '3g1t-c14',
        question: "Luckily, the children weren't playing in the garden when the tree fell.",
        answer: ["weren't playing"],
        variants: [["didn't play"], ["haven't played"]],
        clue: 'when the tree fell',
        answerTense: '3g2t',
        variantTenses: ['3g1t', '1g3t'],
        usage:
          'We use the Past Simple for a short action that happened while a longer one was in progress; the longer action takes the Past Continuous.',
        construction: 'negative',
      },
      {
        id: '3g1t-c15',
        question: 'How many emails have you written so far today?',
        answer: ['have', 'written'],
        variants: [
          ['did', 'write'],
          ['were', 'writing'],
        ],
        clue: 'so far today',
        answerTense: '1g3t',
        variantTenses: ['3g1t', '3g2t'],
        usage:
          'We use the Past Simple for a finished action at a definite time in the past (yesterday, ago, last ...); for a time up to now (since, so far) we use the Present Perfect.',
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        id: '3g1t-t1',
        sentence: "David didn't finish his dinner yesterday because he wasn't hungry.",
        missingWords: ["didn't finish"],
        alternativeMissingWords: ['did not finish'],
        verb: 'not finish',
        clue: 'yesterday',
        answerTense: '3g1t',
        usage:
          'We use the Past Simple for a finished action at a definite time in the past (yesterday, ago, last ...); for a time up to now (since, so far) we use the Present Perfect.',
        construction: 'negative',
      },
      {
        id: '3g1t-t2',
        sentence: "Anna didn't answer your call because she was driving at the time.",
        missingWords: ['was driving'],
        verb: 'drive',
        clue: 'at the time',
        answerTense: '3g2t',
        usage:
          'We use the Past Simple for a short action that happened while a longer one was in progress; the longer action takes the Past Continuous.',
        construction: 'negative',
      },
      {
        id: '3g1t-t3',
        sentence: 'When did Helen buy her first car, and how old was she?',
        missingWords: ['did', 'buy'],
        verb: 'buy',
        clue: 'how old was she',
        answerTense: '3g1t',
        usage:
          'We use the Past Simple for a finished action at a definite time in the past (yesterday, ago, last ...); for a time up to now (since, so far) we use the Present Perfect.',
        construction: 'question',
      },
    ],
  },
};
