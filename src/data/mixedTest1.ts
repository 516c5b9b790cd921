import type { Tense } from './types';

const PRESENT_SIMPLE_HABITS =
  'We use it for habits and things that happen regularly. Something happening now (now, at the moment, Look!) takes the Present Continuous; a finished action or a past habit (yesterday, when I was little) takes the Past Simple.';
const PRESENT_SIMPLE_FACTS =
  'We use it for facts, general truths and permanent situations. A temporary situation around now (at the moment, this week) takes the Present Continuous.';
const PRESENT_SIMPLE_TIMETABLES =
  "We use it for timetables and schedules, even when they are in the future. An arrangement we have made ourselves (I'm meeting Tom tomorrow) takes the Present Continuous.";
const PRESENT_CONTINUOUS_TEMPORARY =
  "We use it for temporary actions and situations around now, even if they are not happening at this very moment. Permanent situations and regular habits take the Present Simple; a habit only for a while (this week I'm cycling to work) takes the continuous.";
const PRESENT_CONTINUOUS_ARRANGEMENTS =
  'We use it for future arrangements we have fixed, often with other people: "What are you doing tonight?", "I\'m seeing Tom on Saturday" (we\'ve arranged it). Regular events (on Saturdays) and timetables (the train leaves at six) take the Present Simple. We don\'t use "will" for what is already arranged.';
const PRESENT_PERFECT_CONTINUOUS_DURATION =
  "We use it for an activity that started in the past and is still going on, to say how long. For what is happening now, without for, since or how long, we use the Present Continuous. State verbs (know, own, believe) take the Present Perfect: I've known her for years.";
const PAST_CONTINUOUS_LONGER =
  'We use the Past Continuous for a longer action that was in progress when a shorter action happened; the shorter action, and a verb of the senses or a state verb such as hear or know, takes the Past Simple.';
const FUTURE_PERFECT_BY =
  'We use the Future Perfect for an action that will be finished by a moment in the future (by Friday, by the time she comes). For what happens at that moment we use the Future Simple, for what is in progress then the Future Continuous, and for an action finished by a past moment the Past Perfect.';
const FUTURE_PERFECT_CONTINUOUS_HOW_LONG =
  'We use the Future Perfect Continuous to say how long an activity will have been going on by a moment in the future (for ten years by June). Up to now we use the Present Perfect Continuous, and up to a past moment the Past Perfect Continuous.';

export const mixedTest1: Tense = {
  id: '5g1t',
  title: 'Test 1',
  rules: [],
  constructions: [],
  practice: {
    choose: [
      {
        id: '5g1t-c01',
        question:
          "Omar hasn't been getting enough sleep ever since the puppy arrived, so he looks exhausted.",
        answer: ["hasn't been getting"],
        variants: [["isn't getting"], ["hadn't been getting"]],
        clue: 'since the puppy arrived, so he looks',
        answerTense: '1g4t',
        variantTenses: ['1g2t', '3g4t'],
        usage: PRESENT_PERFECT_CONTINUOUS_DURATION,
        construction: 'negative',
        tenseGroup: '1g',
        tense: '1g4t',
      },
      {
        id: '5g1t-c02',
        question:
          "What are you doing on Saturday evening? We've got an extra ticket for the ballet.",
        answer: ['are', 'doing'],
        variants: [
          ['will', 'do'],
          ['have', 'done'],
        ],
        clue: "We've got an extra ticket",
        answerTense: '1g2t',
        variantTenses: ['2g1t', '1g3t'],
        usage: PRESENT_CONTINUOUS_ARRANGEMENTS,
        construction: 'question',
        tenseGroup: '1g',
        tense: '1g2t',
      },
      {
        id: '5g1t-c03',
        question:
          "Kenji's plane takes off at noon tomorrow, so at one o'clock he won't have been flying for long.",
        answer: ["won't have been flying"],
        variants: [["hasn't been flying"], ["hadn't been flying"]],
        clue: 'takes off at noon tomorrow',
        answerTense: '2g4t',
        variantTenses: ['1g4t', '3g4t'],
        usage: FUTURE_PERFECT_CONTINUOUS_HOW_LONG,
        construction: 'negative',
        tenseGroup: '2g',
        tense: '2g4t',
      },
      {
        id: '5g1t-c04',
        question:
          "When the delivery driver knocked, Priya wasn't working upstairs; she was picking apples in the garden.",
        answer: ["wasn't working"],
        variants: [["didn't work"], ["hasn't been working"]],
        clue: 'When the delivery driver knocked',
        answerTense: '3g2t',
        variantTenses: ['3g1t', '1g4t'],
        usage: PAST_CONTINUOUS_LONGER,
        construction: 'negative',
        tenseGroup: '3g',
        tense: '3g2t',
      },
      {
        id: '5g1t-c05',
        question: 'Where does Jamal usually park when he visits his mum?',
        answer: ['does', 'park'],
        variants: [
          ['is', 'parking'],
          ['had', 'parked'],
        ],
        clue: 'usually',
        answerTense: '1g1t',
        variantTenses: ['1g2t', '3g3t'],
        usage: PRESENT_SIMPLE_HABITS,
        construction: 'question',
        tenseGroup: '1g',
        tense: '1g1t',
      },
      {
        id: '5g1t-c06',
        question:
          "This week Sofia isn't sleeping in her own room; her grandparents are staying in it.",
        answer: ["isn't sleeping"],
        variants: [["doesn't sleep"], ["wasn't sleeping"]],
        clue: 'This week',
        answerTense: '1g2t',
        variantTenses: ['1g1t', '3g2t'],
        usage: PRESENT_CONTINUOUS_TEMPORARY,
        construction: 'negative',
        tenseGroup: '1g',
        tense: '1g2t',
      },
      {
        id: '5g1t-c07',
        question:
          "Mia has been painting the garden fence since breakfast, and she's only halfway along it.",
        answer: ['has been painting'],
        variants: [['has painted'], ['had been painting']],
        clue: "she's only halfway along it",
        answerTense: '1g4t',
        variantTenses: ['1g3t', '3g4t'],
        usage: PRESENT_PERFECT_CONTINUOUS_DURATION,
        construction: 'positive',
        tenseGroup: '1g',
        tense: '1g4t',
      },
    ],
    typeYourself: [
      {
        id: '5g1t-t1',
        sentence: 'The night market starts at six every Friday and goes on until midnight.',
        missingWords: ['starts'],
        verb: 'start',
        clue: 'every Friday',
        answerTense: '1g1t',
        usage: PRESENT_SIMPLE_TIMETABLES,
        construction: 'positive',
        tenseGroup: '1g',
        tense: '1g1t',
      },
      {
        id: '5g1t-t2',
        sentence:
          "Diana's train gets in at nine, so by the time the play begins at eight, she won't have arrived.",
        missingWords: ["won't have arrived"],
        alternativeMissingWords: ['will not have arrived'],
        verb: 'not arrive',
        clue: 'by the time the play begins',
        answerTense: '2g3t',
        usage: FUTURE_PERFECT_BY,
        construction: 'negative',
        tenseGroup: '2g',
        tense: '2g3t',
      },
      {
        id: '5g1t-t3',
        sentence: 'Where do polar bears generally live in the wild?',
        missingWords: ['do', 'live'],
        verb: 'live',
        clue: 'generally',
        answerTense: '1g1t',
        usage: PRESENT_SIMPLE_FACTS,
        construction: 'question',
        tenseGroup: '1g',
        tense: '1g1t',
      },
    ],
  },
};
