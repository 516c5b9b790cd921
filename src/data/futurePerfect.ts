/*
 * Lesson data for one tense, held in a single constant with no logic: rules, sentence patterns and
 * practice items whose ids start with the lesson id. Practice items tie back to the lesson by
 * value, repeating the usage text of a rule word for word and naming a pattern type, so an edit to
 * a rule does not reach its copies. They also carry tense ids for the right and the wrong forms,
 * and in some items the right answer belongs to another tense, so the practice contrasts tenses
 * instead of drilling one. The type-only import is erased on compiling and adds no runtime
 * dependency.
 */
import type { Tense } from './types';

/**
 * In a choose item, variants, variantTenses and variantReasons run in parallel, so reorder them
 * together: in 2g3t-c01, index 0 joins "will have been reading", 2g4t and the reason about a
 * number of finished things. An answer has one part per gap, in sentence order and with the
 * sentence's own capitals. 2g3t-c11 needs two, "had" and "written", since "you" stands between
 * them, and each variant there has two as well. Don't take answerTense from the lesson id:
 * 2g3t-c03 expects 2g1t. A clue is copied exactly from its sentence, and 2g3t-c08 has none, so it
 * can't be relied on.
 */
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
        variantReasons: [
          '*Will have been reading* is for how long an activity goes on, but *all three books* is a number of finished things. Use the Future Perfect.',
          '*Will be reading* shows her busy at that moment, but *all three books* will be finished by then. Use the Future Perfect.',
        ],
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
        variantReasons: [
          '*Will know* does not look back. *By next spring* with *for fifteen years* counts the time up to that moment: use the Future Perfect.',
          '*Has known* counts up to now, but *By next spring* is a moment still to come. Use the Future Perfect.',
        ],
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
        variantReasons: [
          '*Will have called* would put the call before *the party ends*, but *As soon as* puts it just after. Use the Future Simple: *will call*.',
          '*Have called* is about up to now, but the call comes after *the party ends*, in the future. Use the Future Simple.',
        ],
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
        variantReasons: [
          '*Will leave* would put the leaving at or after our arrival. *By the time we get* there says it comes before: use the Future Perfect.',
          '*Had left* looks back from a past moment, but *we get* to the airport later (*Hurry up!*). Use the Future Perfect.',
        ],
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
        variantReasons: [
          '*Will have sat* is for something over by then, but *This time tomorrow* asks what will be going on at that moment. Use the Future Continuous.',
          '*Has been sitting* reaches up to now, but *This time tomorrow* is a future moment. Use the Future Continuous.',
        ],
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
        variantReasons: [
          "*Won't have been writing* is for how long an activity goes on, but *all ten reports* is a number of finished jobs. Use the Future Perfect.",
          "*Hadn't written* looks back from a past moment, but Paula *has a busy week* now, so *by Friday* is still to come. Use the Future Perfect.",
        ],
        usage:
          'We use the Future Perfect for a result or a quantity by a future moment (how many, how much, all ten), and with state verbs (know, be, have) for how long a state will have lasted. For how long an activity will have been going on, we usually use the Future Perfect Continuous.',
        construction: 'negative',
      },
      {
        id: '2g3t-c07',
        question: "By June, Omar won't have been building his boat for long, so it won't be ready.",
        answer: ["won't have been building"],
        variants: [["won't have built"], ["hadn't been building"]],
        clue: 'for long',
        answerTense: '2g4t',
        variantTenses: ['2g3t', '3g4t'],
        variantReasons: [
          "*Won't have built* is about a finished boat; *for long* asks how long the building will have gone on. With an activity, use the Future Perfect Continuous.",
          "*Hadn't been building* looks back from a past moment, but *so it won't be ready* shows that June is still to come. Use the Future Perfect Continuous.",
        ],
        usage:
          'We use the Future Perfect for a result or a quantity by a future moment (how many, how much, all ten), and with state verbs (know, be, have) for how long a state will have lasted. For how long an activity will have been going on, we usually use the Future Perfect Continuous.',
        construction: 'negative',
      },
      {
        id: '2g3t-c08',
        question: "Luke only met Bella in March, so by Christmas he won't have known her for long.",
        answer: ["won't have known"],
        variants: [["won't have been knowing"], ["hasn't known"]],
        answerTense: '2g3t',
        variantTenses: ['2g4t', '1g3t'],
        variantReasons: [
          "*Won't have been knowing* is wrong: *know* is a state verb and is not used with -ing. For how long a state will have lasted, use the Future Perfect.",
          "*Hasn't known* counts up to now, but *by Christmas* is a moment still to come. Use the Future Perfect.",
        ],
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
        variantReasons: [
          "*Won't have started* looks ahead to a future moment, but *yesterday* is past. Use the Past Perfect: the match had not begun when we got there.",
          "*Hasn't started* is about now, but *When we got to the stadium yesterday* is a past moment. Use the Past Perfect.",
        ],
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
        variantReasons: [
          "*Hasn't left* is about up to now, but the meeting is tomorrow, so *by six* is a future moment. Use the Future Perfect.",
          "*Didn't leave* is a finished past, but *Tomorrow's meeting* puts *by six* in the future. Use the Future Perfect.",
        ],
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
        variantReasons: [
          '*Will have written* looks ahead, but *the publisher called last week*: a past moment. Use the Past Perfect.',
          '*Have been writing* reaches up to now, but the count stops at a past moment, *last week*. Use the Past Perfect.',
        ],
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
        variantReasons: [
          '*Has been saving* reaches up to now, but *by the end of next summer* is a future moment, and *How much money* asks for an amount. Use the Future Perfect.',
          '*Had saved* looks back from a past moment, but *next summer* is still to come. Use the Future Perfect.',
        ],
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
          ['Had', 'used'],
        ],
        clue: 'at eight tomorrow',
        answerTense: '2g2t',
        variantTenses: ['1g4t', '3g3t'],
        variantReasons: [
          '*Have been using* reaches up to now, but *at eight tomorrow* is a future moment. For what will be in progress then, use the Future Continuous.',
          '*Had used* is for something finished by a past moment, but *at eight tomorrow* is still to come, and the car may be in use then. Use the Future Continuous.',
        ],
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
        variantReasons: [
          '*Have finished* asks about up to now, but *by the time winter comes* is a future moment. Use the Future Perfect.',
          '*Did finish* asks about a finished past, but *winter comes* later. Use the Future Perfect.',
        ],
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
        variantReasons: [
          '*Has been driving* reaches up to now, but *by the time he reaches Rome* is a future moment. Use the Future Perfect Continuous.',
          '*Had driven* looks back from a past moment, but *he reaches Rome* later. For how long a drive will have gone on, use the Future Perfect Continuous.',
        ],
        usage:
          'We use the Future Perfect for a result or a quantity by a future moment (how many, how much, all ten), and with state verbs (know, be, have) for how long a state will have lasted. For how long an activity will have been going on, we usually use the Future Perfect Continuous.',
        construction: 'question',
      },
    ],
    typeYourself: [
      {
        id: '2g3t-t1',
        sentence:
          'By the time we got to the party last night, the others had eaten all the pizza and gone home.',
        missingWords: ['had eaten'],
        verb: 'eat',
        clue: 'By the time we got',
        answerTense: '3g3t',
        reason:
          '*By the time we got* to the party is a past moment (*last night*), and the eating was over before it: use the Past Perfect.',
        wrongForms: [
          {
            parts: ['will have eaten'],
            tense: '2g3t',
            reason:
              '*Will have eaten* looks ahead to a future moment, but *last night* is past. Use the Past Perfect.',
          },
          {
            parts: ['have eaten'],
            tense: '1g3t',
            reason:
              '*Have eaten* is about up to now, but *last night* is a finished time. Use the Past Perfect.',
          },
          {
            parts: ['ate'],
            tense: '3g1t',
            reason:
              '*Ate* does not fit *gone home*: the others had done both before we arrived (*By the time we got*). Use the Past Perfect.',
          },
        ],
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
        reason:
          'Being *married* is a state, and the gap counts how long it will have lasted by Christmas: use the Future Perfect in the negative.',
        wrongForms: [
          {
            parts: ["won't be"],
            tense: '2g1t',
            reason:
              "*Won't be* does not look back from Christmas. The gap counts how long they will have been married by then: use the Future Perfect.",
          },
          {
            parts: ["haven't been"],
            tense: '1g3t',
            reason:
              "*Haven't been* counts up to now, but *by Christmas* is a moment still to come. Use the Future Perfect.",
          },
          {
            parts: ["hadn't been"],
            tense: '3g3t',
            reason:
              "*Hadn't been* looks back from a past moment, but *by Christmas* is still to come. Use the Future Perfect.",
          },
        ],
        usage:
          'We use the Future Perfect for a result or a quantity by a future moment (how many, how much, all ten), and with state verbs (know, be, have) for how long a state will have lasted. For how long an activity will have been going on, we usually use the Future Perfect Continuous.',
        construction: 'negative',
      },
      {
        id: '2g3t-t3',
        sentence:
          'Omar is twenty minutes late. Will the film already have started by the time he gets to the cinema?',
        missingWords: ['Will', 'have started'],
        verb: 'the film / start',
        clue: 'by the time he gets to the cinema',
        answerTense: '2g3t',
        reason:
          'Omar is late, so the question is whether the film will already be running when he arrives (*by the time he gets to the cinema*): use the Future Perfect.',
        wrongForms: [
          {
            parts: ['Will', 'start'],
            tense: '2g1t',
            reason:
              '*Will start* does not go with *already*: the question is whether the film will have begun before he arrives (*by the time he gets to the cinema*). Use the Future Perfect.',
          },
          {
            parts: ['Has', 'started'],
            tense: '1g3t',
            reason:
              '*Has started* asks about up to now, but *by the time he gets to the cinema* is a future moment. Use the Future Perfect.',
          },
          {
            parts: ['Had', 'started'],
            tense: '3g3t',
            reason:
              '*Had started* looks back from a past moment, but *he gets to the cinema* later. Use the Future Perfect.',
          },
        ],
        usage:
          'We use the Future Perfect for an action that will be finished by a moment in the future (by Friday, by the time she comes). For what happens at that moment we use the Future Simple, for what is in progress then the Future Continuous, and for an action finished by a past moment the Past Perfect.',
        construction: 'question',
      },
    ],
  },
};
