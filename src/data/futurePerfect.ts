import type { Tense } from './types';

export const futurePerfect: Tense = {
  id: '2g3t',
  title: 'Future Perfect',
  rules: [
    {
      usage:
        'We use the Future Perfect for an action that will be finished by a moment in the future (by Friday, by the time she comes). For what happens at that moment we use the Future Simple, for what is in progress then the Future Continuous, and for an action finished by a past moment the Past Perfect.',
      indicators: ['by Friday', 'by tomorrow', 'by next year', 'by the end of the week'],
      examples: ["Call me after six; I'll have finished the report by then."],
    },
    {
      usage:
        'We use the Future Perfect for a result or a quantity by a future moment (how many, how much, all ten), and with state verbs (know, be, have) for how long a state will have lasted. For how long an activity will have been going on, we usually use the Future Perfect Continuous.',
      indicators: ['how many', 'how much', 'all of it', 'know ... for', 'be married for'],
      examples: ["By May, I'll have known Hannah for ten years."],
    },
  ],
  constructions: [
    {
      type: 'positive',
      construction: [[['Subject'], ['will'], ['have'], ['V3']]],
      examples: ['By 6 p.m., they will have painted the whole house.'],
    },
    {
      type: 'negative',
      construction: [[['Subject'], ['will'], ['not'], ['have'], ['V3']]],
      examples: ['She will not have replied to my email by tonight.'],
    },
    {
      type: 'question',
      construction: [[['Will'], ['Subject'], ['have'], ['V3'], ['?']]],
      examples: ['Will you have read the book by our next lesson?'],
    },
  ],
  practice: {
    choose: [
      {
        id: '2g3t-c01',
        question: 'By Friday, Megan will have read all three books, so she can lend you one.',
        answer: ['will have read'],
        variants: [['will have been reading'], ['will be reading']],
        clue: 'all three books',
        answerTense: '2g3t',
        variantTenses: ['2g4t', '2g2t'],
        usage:
          'We use the Future Perfect for a result or a quantity by a future moment (how many, how much, all ten), and with state verbs (know, be, have) for how long a state will have lasted. For how long an activity will have been going on, we usually use the Future Perfect Continuous.',
        construction: 'positive',
      },
      {
        id: '2g3t-c02',
        question: 'By next spring, Omar will have known Sean for fifteen years.',
        answer: ['will have known'],
        variants: [['will know'], ['has known']],
        clue: 'By next spring',
        answerTense: '2g3t',
        variantTenses: ['2g1t', '1g3t'],
        usage:
          'We use the Future Perfect for a result or a quantity by a future moment (how many, how much, all ten), and with state verbs (know, be, have) for how long a state will have lasted. For how long an activity will have been going on, we usually use the Future Perfect Continuous.',
        construction: 'positive',
      },
      {
        id: '2g3t-c03',
        question: 'As soon as the party ends, we will call a taxi.',
        answer: ['will call'],
        variants: [['will have called'], ['have called']],
        clue: 'As soon as the party ends',
        answerTense: '2g1t',
        variantTenses: ['2g3t', '1g3t'],
        usage:
          'We use the Future Perfect for an action that will be finished by a moment in the future (by Friday, by the time she comes). For what happens at that moment we use the Future Simple, for what is in progress then the Future Continuous, and for an action finished by a past moment the Past Perfect.',
        construction: 'positive',
      },
      {
        id: '2g3t-c04',
        question: 'Hurry up! By the time we get to the airport, our plane will have left.',
        answer: ['will have left'],
        variants: [['will leave'], ['had left']],
        clue: 'By the time we get',
        answerTense: '2g3t',
        variantTenses: ['2g1t', '3g3t'],
        usage:
          'We use the Future Perfect for an action that will be finished by a moment in the future (by Friday, by the time she comes). For what happens at that moment we use the Future Simple, for what is in progress then the Future Continuous, and for an action finished by a past moment the Past Perfect.',
        construction: 'positive',
      },
      {
        id: '2g3t-c05',
        question: 'This time tomorrow, Hannah will be sitting on a beach in Spain.',
        answer: ['will be sitting'],
        variants: [['will have sat'], ['has been sitting']],
        clue: 'This time tomorrow',
        answerTense: '2g2t',
        variantTenses: ['2g3t', '1g4t'],
        usage:
          'We use the Future Perfect for an action that will be finished by a moment in the future (by Friday, by the time she comes). For what happens at that moment we use the Future Simple, for what is in progress then the Future Continuous, and for an action finished by a past moment the Past Perfect.',
        construction: 'positive',
      },
      {
        id: '2g3t-c06',
        question: "Paula has a busy week, so she won't have written all ten reports by Friday.",
        answer: ["won't have written"],
        variants: [["won't have been writing"], ["hadn't written"]],
        clue: 'all ten reports by Friday',
        answerTense: '2g3t',
        variantTenses: ['2g4t', '3g3t'],
        usage:
          'We use the Future Perfect for a result or a quantity by a future moment (how many, how much, all ten), and with state verbs (know, be, have) for how long a state will have lasted. For how long an activity will have been going on, we usually use the Future Perfect Continuous.',
        construction: 'negative',
      },
      {
        id: '2g3t-c07',
        question: "By June, Omar won't have been building his boat for long, so it won't be ready.",
        answer: ["won't have been building"],
        variants: [["won't have built"], ["hadn't been building"]],
        clue: "for long, so it won't be ready",
        answerTense: '2g4t',
        variantTenses: ['2g3t', '3g4t'],
        usage:
          'We use the Future Perfect for a result or a quantity by a future moment (how many, how much, all ten), and with state verbs (know, be, have) for how long a state will have lasted. For how long an activity will have been going on, we usually use the Future Perfect Continuous.',
        construction: 'negative',
      },
      {
        id: '2g3t-c08',
        question: "Luke only met Bella in March, so by Christmas he won't have known her for long.",
        answer: ["won't have known"],
        variants: [["won't have been knowing"], ["hasn't known"]],
        clue: 'by Christmas',
        answerTense: '2g3t',
        variantTenses: ['2g4t', '1g3t'],
        usage:
          'We use the Future Perfect for a result or a quantity by a future moment (how many, how much, all ten), and with state verbs (know, be, have) for how long a state will have lasted. For how long an activity will have been going on, we usually use the Future Perfect Continuous.',
        construction: 'negative',
      },
      {
        id: '2g3t-c09',
        question:
          "When we got to the stadium yesterday, the match hadn't started yet, so we bought some drinks.",
        answer: ["hadn't started"],
        variants: [["won't have started"], ["hasn't started"]],
        clue: 'When we got to the stadium yesterday',
        answerTense: '3g3t',
        variantTenses: ['2g3t', '1g3t'],
        usage:
          'We use the Future Perfect for an action that will be finished by a moment in the future (by Friday, by the time she comes). For what happens at that moment we use the Future Simple, for what is in progress then the Future Continuous, and for an action finished by a past moment the Past Perfect.',
        construction: 'negative',
      },
      {
        id: '2g3t-c10',
        question: "Tomorrow's meeting runs until seven, so Adam won't have left the office by six.",
        answer: ["won't have left"],
        variants: [["hasn't left"], ["didn't leave"]],
        clue: "Tomorrow's meeting",
        answerTense: '2g3t',
        variantTenses: ['1g3t', '3g1t'],
        usage:
          'We use the Future Perfect for an action that will be finished by a moment in the future (by Friday, by the time she comes). For what happens at that moment we use the Future Simple, for what is in progress then the Future Continuous, and for an action finished by a past moment the Past Perfect.',
        construction: 'negative',
      },
      {
        id: '2g3t-c11',
        question: 'How many chapters had you written by the time the publisher called last week?',
        answer: ['had', 'written'],
        variants: [
          ['will', 'have written'],
          ['have', 'been writing'],
        ],
        clue: 'last week',
        answerTense: '3g3t',
        variantTenses: ['2g3t', '1g4t'],
        usage:
          'We use the Future Perfect for an action that will be finished by a moment in the future (by Friday, by the time she comes). For what happens at that moment we use the Future Simple, for what is in progress then the Future Continuous, and for an action finished by a past moment the Past Perfect.',
        construction: 'question',
      },
      {
        id: '2g3t-c12',
        question: 'How much money will Adam have saved by the end of next summer?',
        answer: ['will', 'have saved'],
        variants: [
          ['has', 'been saving'],
          ['had', 'saved'],
        ],
        clue: 'by the end of next summer',
        answerTense: '2g3t',
        variantTenses: ['1g4t', '3g3t'],
        usage:
          'We use the Future Perfect for a result or a quantity by a future moment (how many, how much, all ten), and with state verbs (know, be, have) for how long a state will have lasted. For how long an activity will have been going on, we usually use the Future Perfect Continuous.',
        construction: 'question',
      },
      {
        id: '2g3t-c13',
        question: 'Will you be using the car at eight tomorrow, or can I borrow it?',
        answer: ['Will', 'be using'],
        variants: [
          ['Have', 'been using'],
          ['Did', 'use'],
        ],
        clue: 'at eight tomorrow',
        answerTense: '2g2t',
        variantTenses: ['1g4t', '3g1t'],
        usage:
          'We use the Future Perfect for an action that will be finished by a moment in the future (by Friday, by the time she comes). For what happens at that moment we use the Future Simple, for what is in progress then the Future Continuous, and for an action finished by a past moment the Past Perfect.',
        construction: 'question',
      },
      {
        id: '2g3t-c14',
        question: 'Will the builders have finished the roof by the time winter comes?',
        answer: ['Will', 'have finished'],
        variants: [
          ['Have', 'finished'],
          ['Did', 'finish'],
        ],
        clue: 'by the time winter comes',
        answerTense: '2g3t',
        variantTenses: ['1g3t', '3g1t'],
        usage:
          'We use the Future Perfect for an action that will be finished by a moment in the future (by Friday, by the time she comes). For what happens at that moment we use the Future Simple, for what is in progress then the Future Continuous, and for an action finished by a past moment the Past Perfect.',
        construction: 'question',
      },
      {
        id: '2g3t-c15',
        question: 'How long will Luke have been driving by the time he reaches Rome?',
        answer: ['will', 'have been driving'],
        variants: [
          ['has', 'been driving'],
          ['had', 'driven'],
        ],
        clue: 'by the time he reaches Rome',
        answerTense: '2g4t',
        variantTenses: ['1g4t', '3g3t'],
        usage:
          'We use the Future Perfect for a result or a quantity by a future moment (how many, how much, all ten), and with state verbs (know, be, have) for how long a state will have lasted. For how long an activity will have been going on, we usually use the Future Perfect Continuous.',
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        id: '2g3t-t1',
        sentence: 'By the time we got to the party last night, the others had eaten all the pizza.',
        missingWords: ['had eaten'],
        verb: 'eat',
        clue: 'By the time we got',
        answerTense: '3g3t',
        usage:
          'We use the Future Perfect for an action that will be finished by a moment in the future (by Friday, by the time she comes). For what happens at that moment we use the Future Simple, for what is in progress then the Future Continuous, and for an action finished by a past moment the Past Perfect.',
        construction: 'positive',
      },
      {
        id: '2g3t-t2',
        sentence:
          "Rob and Paula only got married last month, so by Christmas they won't have been married for long.",
        missingWords: ["won't have been"],
        alternativeMissingWords: ['will not have been'],
        verb: 'not be',
        clue: 'by Christmas',
        answerTense: '2g3t',
        usage:
          'We use the Future Perfect for a result or a quantity by a future moment (how many, how much, all ten), and with state verbs (know, be, have) for how long a state will have lasted. For how long an activity will have been going on, we usually use the Future Perfect Continuous.',
        construction: 'negative',
      },
      {
        id: '2g3t-t3',
        sentence:
          'Omar is twenty minutes late. Will the film have started by the time he gets to the cinema?',
        missingWords: ['Will', 'have started'],
        verb: 'the film / start',
        clue: 'by the time he gets to the cinema',
        answerTense: '2g3t',
        usage:
          'We use the Future Perfect for an action that will be finished by a moment in the future (by Friday, by the time she comes). For what happens at that moment we use the Future Simple, for what is in progress then the Future Continuous, and for an action finished by a past moment the Past Perfect.',
        construction: 'question',
      },
    ],
  },
};
