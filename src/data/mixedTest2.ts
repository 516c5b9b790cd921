import type { Tense } from './types';

const PRESENT_SIMPLE_HABITS =
  'We use it for habits and things that happen regularly. Something happening now (now, at the moment, Look!) takes the Present Continuous; a finished action or a past habit (yesterday, when I was little) takes the Past Simple.';
const PRESENT_SIMPLE_FACTS =
  'We use it for facts, general truths and permanent situations. A temporary situation around now (at the moment, this week) takes the Present Continuous.';
const PRESENT_SIMPLE_TIMETABLES =
  "We use it for timetables and schedules, even when they are in the future. An arrangement we have made ourselves (I'm meeting Tom tomorrow) takes the Present Continuous.";
const PRESENT_CONTINUOUS_NOW =
  'We use it for actions happening now, at the moment of speaking. Habits (every day, usually) take the Present Simple; finished actions (yesterday, last night) take the Past Simple.';
const PRESENT_PERFECT_CONTINUOUS_DURATION =
  "We use it for an activity that started in the past and is still going on, to say how long. For what is happening now, without for, since or how long, we use the Present Continuous. State verbs (know, own, believe) take the Present Perfect: I've known her for years.";
const PAST_PERFECT_CONTINUOUS_HOW_LONG =
  'We use the Past Perfect Continuous to say how long an action had been in progress when another past event happened. For an action that was simply in progress at that moment or while something else happened, with no length of time, we use the Past Continuous ("was waiting").';
const FUTURE_SIMPLE_PREDICTION =
  'We use "will" for future facts and for predictions based on what we think or expect; when something we can see now shows what is going to happen, we usually use "be going to".';
const FUTURE_CONTINUOUS_POLITE =
  "We use the Future Continuous to ask politely about someone's plans, especially before asking for something.";
const FUTURE_PERFECT_CONTINUOUS_HOW_LONG =
  'We use the Future Perfect Continuous to say how long an activity will have been going on by a moment in the future (for ten years by June). Up to now we use the Present Perfect Continuous, and up to a past moment the Past Perfect Continuous.';
const FUTURE_PERFECT_CONTINUOUS_FEEL =
  'We use the Future Perfect Continuous to explain why someone will feel or look a certain way at a future moment (tired, wet, dirty): an activity will have been going on up to then. For what will have been done (how many, how much, a finished job), we use the Future Perfect.';

export const mixedTest2: Tense = {
  id: '5g2t',
  title: 'Test 2',
  rules: [],
  constructions: [],
  practice: {
    choose: [
      {
        id: '5g2t-c01',
        question:
          'When the referee finally blew the whistle, the two teams had been playing for nearly two hours.',
        answer: ['had been playing'],
        variants: [['have been playing'], ['were playing']],
        clue: 'for nearly two hours',
        answerTense: '3g4t',
        variantTenses: ['1g4t', '3g2t'],
        usage: PAST_PERFECT_CONTINUOUS_HOW_LONG,
        construction: 'positive',
        tenseGroup: '3g',
        tense: '3g4t',
      },
      {
        id: '5g2t-c02',
        question:
          'By next September, Marco will have been driving a taxi in this city for twenty years.',
        answer: ['will have been driving'],
        variants: [['has been driving'], ['will be driving']],
        clue: 'By next September',
        answerTense: '2g4t',
        variantTenses: ['1g4t', '2g2t'],
        usage: FUTURE_PERFECT_CONTINUOUS_HOW_LONG,
        construction: 'positive',
        tenseGroup: '2g',
        tense: '2g4t',
      },
      {
        id: '5g2t-c03',
        question: 'Will you be going past the bakery later today? Could you pick up a loaf for me?',
        answer: ['Will', 'be going'],
        variants: [
          ['Did', 'go'],
          ['Have', 'been going'],
        ],
        clue: 'later today',
        answerTense: '2g2t',
        variantTenses: ['3g1t', '1g4t'],
        usage: FUTURE_CONTINUOUS_POLITE,
        construction: 'question',
        tenseGroup: '2g',
        tense: '2g2t',
      },
      {
        id: '5g2t-c04',
        question: "Leo has been learning the violin for three years, and he's getting quite good.",
        answer: ['has been learning'],
        variants: [['is learning'], ['had been learning']],
        clue: "for three years, and he's getting",
        answerTense: '1g4t',
        variantTenses: ['1g2t', '3g4t'],
        usage: PRESENT_PERFECT_CONTINUOUS_DURATION,
        construction: 'positive',
        tenseGroup: '1g',
        tense: '1g4t',
      },
      {
        id: '5g2t-c05',
        question: "You can switch the TV off; Ben isn't watching it right now.",
        answer: ["isn't watching"],
        variants: [["doesn't watch"], ["wasn't watching"]],
        clue: 'right now',
        answerTense: '1g2t',
        variantTenses: ['1g1t', '3g2t'],
        usage: PRESENT_CONTINUOUS_NOW,
        construction: 'negative',
        tenseGroup: '1g',
        tense: '1g2t',
      },
      {
        id: '5g2t-c06',
        question: 'What time does the last ferry leave on Sundays all year round?',
        answer: ['does', 'leave'],
        variants: [
          ['is', 'leaving'],
          ['has', 'left'],
        ],
        clue: 'on Sundays all year round',
        answerTense: '1g1t',
        variantTenses: ['1g2t', '1g3t'],
        usage: PRESENT_SIMPLE_TIMETABLES,
        construction: 'question',
        tenseGroup: '1g',
        tense: '1g1t',
      },
      {
        id: '5g2t-c07',
        question: "Nadia's legs will ache tonight, as she will have been cycling since dawn.",
        answer: ['will have been cycling'],
        variants: [['had been cycling'], ['will be cycling']],
        clue: 'legs will ache tonight',
        answerTense: '2g4t',
        variantTenses: ['3g4t', '2g2t'],
        usage: FUTURE_PERFECT_CONTINUOUS_FEEL,
        construction: 'positive',
        tenseGroup: '2g',
        tense: '2g4t',
      },
    ],
    typeYourself: [
      {
        id: '5g2t-t1',
        sentence: 'On weekdays Irene checks her email before she even gets out of bed.',
        missingWords: ['checks'],
        verb: 'check',
        clue: 'On weekdays',
        answerTense: '1g1t',
        usage: PRESENT_SIMPLE_HABITS,
        construction: 'positive',
        tenseGroup: '1g',
        tense: '1g1t',
      },
      {
        id: '5g2t-t2',
        sentence: "Will your parents like the new curtains, or won't they? I honestly can't tell.",
        missingWords: ['Will', 'like'],
        verb: 'like',
        clue: "or won't they",
        answerTense: '2g1t',
        usage: FUTURE_SIMPLE_PREDICTION,
        construction: 'question',
        tenseGroup: '2g',
        tense: '2g1t',
      },
      {
        id: '5g2t-t3',
        sentence: 'Why does ice float on water while a stone sinks?',
        missingWords: ['does', 'float'],
        verb: 'float',
        clue: 'while a stone sinks',
        answerTense: '1g1t',
        usage: PRESENT_SIMPLE_FACTS,
        construction: 'question',
        tenseGroup: '1g',
        tense: '1g1t',
      },
    ],
  },
};
