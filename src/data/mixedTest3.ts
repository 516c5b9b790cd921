import type { Tense } from './types';

const PRESENT_SIMPLE_STATES =
  'We use it, not the continuous, with state verbs (feelings, thoughts, senses, possession) in their state meaning, even right now: "I know", never "I\'m knowing".';
const PRESENT_CONTINUOUS_TEMPORARY =
  "We use it for temporary actions and situations around now, even if they are not happening at this very moment. Permanent situations and regular habits take the Present Simple; a habit only for a while (this week I'm cycling to work) takes the continuous.";
const PRESENT_PERFECT_CONTINUOUS_DURATION =
  "We use it for an activity that started in the past and is still going on, to say how long. For what is happening now, without for, since or how long, we use the Present Continuous. State verbs (know, own, believe) take the Present Perfect: I've known her for years.";
const PAST_SIMPLE_DEFINITE_TIME =
  'We use the Past Simple for a finished action at a definite time in the past (yesterday, ago, last ...); for a time up to now (since, so far) we use the Present Perfect.';
const PAST_CONTINUOUS_MOMENT =
  'We use the Past Continuous for an action that was in progress at a particular moment in the past, not for a completed action (Past Simple) or for the present moment (Present Continuous).';
const FUTURE_CONTINUOUS_MOMENT =
  'We use the Future Continuous for an action that will be in progress at a particular moment in the future; for a moment in the past we use the Past Continuous, and for the present moment, the Present Continuous.';
const FUTURE_PERFECT_CONTINUOUS_HOW_LONG =
  'We use the Future Perfect Continuous to say how long an activity will have been going on by a moment in the future (for ten years by June). Up to now we use the Present Perfect Continuous, and up to a past moment the Past Perfect Continuous.';
const FUTURE_PERFECT_CONTINUOUS_BY_THE_TIME =
  'We use the Future Perfect Continuous with "by the time" + Present Simple to say how long an activity will have been going on up to another future event. State verbs (know, be, have) take the Future Perfect instead: we\'ll have known each other for years.';

export const mixedTest3: Tense = {
  id: '5g3t',
  title: 'Test 3',
  rules: [],
  constructions: [],
  practice: {
    choose: [
      {
        id: '5g3t-c01',
        question:
          "By the time Grandpa visits, we won't have been living in our new house for a week.",
        answer: ["won't have been living"],
        variants: [["haven't been living"], ["hadn't been living"]],
        clue: 'By the time Grandpa visits',
        answerTense: '2g4t',
        variantTenses: ['1g4t', '3g4t'],
        usage: FUTURE_PERFECT_CONTINUOUS_BY_THE_TIME,
        construction: 'negative',
        tenseGroup: '2g',
        tense: '2g4t',
      },
      {
        id: '5g3t-c02',
        question: "Who will Carlos be dancing with at midnight at his sister's wedding next week?",
        answer: ['will', 'be dancing'],
        variants: [
          ['was', 'dancing'],
          ['has', 'been dancing'],
        ],
        clue: 'next week',
        answerTense: '2g2t',
        variantTenses: ['3g2t', '1g4t'],
        usage: FUTURE_CONTINUOUS_MOMENT,
        construction: 'question',
        tenseGroup: '2g',
        tense: '2g2t',
      },
      {
        id: '5g3t-c03',
        question: "Paolo hasn't been playing football since March, so he's a bit out of shape.",
        answer: ["hasn't been playing"],
        variants: [["isn't playing"], ["hadn't been playing"]],
        clue: "since March, so he's",
        answerTense: '1g4t',
        variantTenses: ['1g2t', '3g4t'],
        usage: PRESENT_PERFECT_CONTINUOUS_DURATION,
        construction: 'negative',
        tenseGroup: '1g',
        tense: '1g4t',
      },
      {
        id: '5g3t-c04',
        question: "The bus drivers are on strike today, so Kim isn't taking the bus to work.",
        answer: ["isn't taking"],
        variants: [["doesn't take"], ["wasn't taking"]],
        clue: 'are on strike today',
        answerTense: '1g2t',
        variantTenses: ['1g1t', '3g2t'],
        usage: PRESENT_CONTINUOUS_TEMPORARY,
        construction: 'negative',
        tenseGroup: '1g',
        tense: '1g2t',
      },
      {
        id: '5g3t-c05',
        question:
          "At eight on Friday, Ravi won't be cooking dinner as usual; he'll be singing with his choir.",
        answer: ["won't be cooking"],
        variants: [["wasn't cooking"], ["hasn't been cooking"]],
        clue: "he'll be singing with his choir",
        answerTense: '2g2t',
        variantTenses: ['3g2t', '1g4t'],
        usage: FUTURE_CONTINUOUS_MOMENT,
        construction: 'negative',
        tenseGroup: '2g',
        tense: '2g2t',
      },
      {
        id: '5g3t-c06',
        question:
          "By June, Lucia will have been writing her novel for six years, and it still won't be finished.",
        answer: ['will have been writing'],
        variants: [['will have written'], ['had been writing']],
        clue: "it still won't be finished",
        answerTense: '2g4t',
        variantTenses: ['2g3t', '3g4t'],
        usage: FUTURE_PERFECT_CONTINUOUS_HOW_LONG,
        construction: 'positive',
        tenseGroup: '2g',
        tense: '2g4t',
      },
      {
        id: '5g3t-c07',
        question: "Tiago didn't take the train to Porto last Tuesday; he drove there instead.",
        answer: ["didn't take"],
        variants: [["hasn't taken"], ["doesn't take"]],
        clue: 'last Tuesday',
        answerTense: '3g1t',
        variantTenses: ['1g3t', '1g1t'],
        usage: PAST_SIMPLE_DEFINITE_TIME,
        construction: 'negative',
        tenseGroup: '3g',
        tense: '3g1t',
      },
    ],
    typeYourself: [
      {
        id: '5g3t-t1',
        sentence:
          "At the moment the winning goal went in, Hugo wasn't watching; he was buying a hot dog.",
        missingWords: ["wasn't watching"],
        alternativeMissingWords: ['was not watching'],
        verb: 'not watch',
        clue: 'the winning goal went in',
        answerTense: '3g2t',
        usage: PAST_CONTINUOUS_MOMENT,
        construction: 'negative',
        tenseGroup: '3g',
        tense: '3g2t',
      },
      {
        id: '5g3t-t2',
        sentence:
          'By the time you collect your car at five, the mechanic will have been repairing it for seven hours.',
        missingWords: ['will have been repairing'],
        verb: 'repair',
        clue: 'By the time you collect your car',
        answerTense: '2g4t',
        usage: FUTURE_PERFECT_CONTINUOUS_BY_THE_TIME,
        construction: 'positive',
        tenseGroup: '2g',
        tense: '2g4t',
      },
      {
        id: '5g3t-t3',
        sentence:
          "Can you help Yusuf? He's pressing every button because he doesn't know how the coffee machine works.",
        missingWords: ["doesn't know"],
        alternativeMissingWords: ['does not know'],
        verb: 'not know',
        clue: "He's pressing every button",
        answerTense: '1g1t',
        usage: PRESENT_SIMPLE_STATES,
        construction: 'negative',
        tenseGroup: '1g',
        tense: '1g1t',
      },
    ],
  },
};
