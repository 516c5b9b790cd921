import type { ChooseTask, TypeYourselfTask } from '../data/types';
import { feedbackLines } from './feedback';

const walks: ChooseTask = {
  id: '1g1t-c01',
  question: 'Ellie walks her dog every morning.',
  answer: ['walks'],
  variants: [['is walking'], ['walked']],
  clue: 'every morning',
  answerTense: '1g1t',
  variantTenses: ['1g2t', '3g1t'],
  usage: 'Habits.',
  construction: 'positive',
};

const wereWatching: ChooseTask = {
  ...walks,
  id: '3g2t-c01',
  question: 'Were you watching TV when I called?',
  answer: ['Were', 'watching'],
  variants: [
    ['Did', 'watch'],
    ['Have', 'watched'],
  ],
  clue: 'when I called',
  answerTense: '3g2t',
  variantTenses: ['3g1t', '1g3t'],
  construction: 'question',
};

const rain: ChooseTask = {
  ...walks,
  id: '2g1t-c01',
  question: "Look at those clouds! It's going to rain.",
  answer: ["It's going to rain"],
  variants: [["It'll rain"], ["It's raining"]],
  clue: 'Look at those clouds!',
  answerTense: '2g1t',
  variantTenses: ['2g1t', '1g2t'],
};

const doesWork: TypeYourselfTask = {
  id: '1g1t-t1',
  sentence: 'Does he work on Sundays?',
  missingWords: ['Does', 'work'],
  verb: 'work',
  clue: 'on Sundays',
  answerTense: '1g1t',
  usage: 'Habits.',
  construction: 'question',
};

const choose = (task: ChooseTask) => ({ kind: 'choose' as const, task });
const typed = (task: TypeYourselfTask) => ({ kind: 'typed' as const, task });

describe('what a wrong answer says', () => {
  it.each`
    case                              | judged                  | answer                 | misses | lines
    ${'a choice of another tense'}    | ${choose(walks)}        | ${['is walking']}      | ${1}   | ${['«is walking» is the Present Continuous. «every morning» asks for the Present Simple.']}
    ${'a two-gap choice'}             | ${choose(wereWatching)} | ${['Did', 'watch']}    | ${1}   | ${['«Did … watch» is the Past Simple. «when I called» asks for the Past Continuous.']}
    ${'will against be going to'}     | ${choose(rain)}         | ${["It'll rain"]}      | ${1}   | ${['«It\'ll rain» is the Future Simple. «Look at those clouds!» asks for the "be going to" future.']}
    ${'a typed task, the second gap'} | ${typed(doesWork)}      | ${['does', 'works']}   | ${1}   | ${['«on Sundays» asks for the Present Simple.', 'The second gap is wrong.']}
    ${'a typed task, both gaps'}      | ${typed(doesWork)}      | ${['Did', 'worked']}   | ${1}   | ${['«on Sundays» asks for the Present Simple.', 'Both gaps are wrong.']}
    ${'the second miss: the answer'}  | ${choose(wereWatching)} | ${['Have', 'watched']} | ${2}   | ${['«Have … watched» is the Present Perfect. «when I called» asks for the Past Continuous.', 'Answer: Were … watching']}
    ${'a typed task missed twice'}    | ${typed(doesWork)}      | ${['Do', 'work']}      | ${3}   | ${['«on Sundays» asks for the Present Simple.', 'The first gap is wrong.', 'Answer: Does … work']}
  `('for $case', ({ judged, answer, misses, lines }) => {
    expect(feedbackLines(judged, answer, misses)).toEqual(lines);
  });
});
