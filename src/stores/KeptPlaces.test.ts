import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureLog } from '../../test/captureLog';
import { flushPromises } from '../../test/flush';
import { tensesGroupsData } from '../data/tensesGroupsData';
import { checkPlace, continueLabel, KeptPlaces, placeAt } from './KeptPlaces';
import { lessonSteps } from './lessonFlow';
import { LessonRun } from './LessonRun';
import { QuizStore } from './QuizStore';
import { TaskRecords } from './TaskRecords';

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
const [present] = tensesGroupsData;
const presentSimple = present!.tenses[0]!;
const noSounds = { playCorrect() {}, playWrong() {}, playLevelComplete() {} };

/** The place of Present Simple's practice at its twelfth step. */
function place12() {
  const steps = lessonSteps(presentSimple, 'choose-quiz');
  return placeAt(steps, 'choose-quiz', 11, [steps[3]!.tense.practice.choose[3]!.id]);
}

function store() {
  const completed: string[] = [];
  const kept = new KeptPlaces();
  return {
    quiz: new QuizStore(
      { addCompletedTense: (id) => completed.push(id), completedTenses: [] },
      kept,
      new TaskRecords(),
    ),
    kept,
    completed,
  };
}

/** Answers the task on screen right and moves on, as the learner would. */
function answerRight(run: LessonRun) {
  const task = run.task!;
  if (task.kind === 'choose')
    run.pick(run.choices.indexOf(run.choices.find((c) => c === task.task.answer)!));
  else task.task.missingWords.forEach((word, gap) => run.type(gap, word));
  run.check();
  run.sheetShown();
  run.next();
  run.endPause();
}

describe('a kept place', () => {
  it('names its step of the count shown', () => {
    expect(continueLabel(place12())).toBe('Continue (step 12 of 25)');
  });

  // A place is resumed only where the lesson still has what was there when it was kept.
  it.each`
    case                          | change
    ${'a tense no longer there'}  | ${{ tense: '9g9t' }}
    ${'a step past the lesson'}   | ${{ at: 99 }}
    ${'the first step'}           | ${{ at: 0, stage: 'choose-quiz', index: 0, step: 1 }}
    ${'another task at the step'} | ${{ task: '1g1t-c99' }}
    ${'a moved step number'}      | ${{ step: 13 }}
    ${'cards in a test'}          | ${{ tense: '5g1t', start: 'rule' }}
    ${'no list of misses'}        | ${{ missed: 'c01' }}
    ${'no start'}                 | ${{ start: 'middle' }}
  `('is dropped for $case', ({ change }) => {
    expect(typeof checkPlace({ ...place12(), ...change })).toBe('string');
  });

  it('comes back from storage; a damaged entry or place is dropped with a log line', async () => {
    const log = captureLog();
    await storage.setItem(
      'keptLessons',
      JSON.stringify({ '1g1t': place12(), '1g2t': { tense: '1g2t', at: 'x' }, '3g1t': 7 }),
    );
    const kept = new KeptPlaces();
    await kept.load();
    expect([...kept.places.keys()]).toEqual(['1g1t']);
    expect(log.wrote()).toBe(true);

    await storage.setItem('keptLessons', '{not json');
    const damaged = new KeptPlaces();
    await damaged.load();
    expect(damaged.places.size).toBe(0);
    log.restore();
  });
});

describe('leaving a lesson and coming back', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the place at every step, offers it, and continues there with the misses', async () => {
    const { quiz } = store();
    quiz.setCurrentTenseGroup(present);
    quiz.setCurrentTense(presentSimple);
    quiz.setStage('choose-quiz');
    const run = quiz.open(noSounds)!;
    const firstTask = run.task!;
    run.pick(run.choices.findIndex((c) => c !== (firstTask.task as { answer: unknown }).answer));
    run.check();
    run.sheetShown();
    run.retry();
    for (let i = 0; i < 11; i++) answerRight(run);
    expect(quiz.leave('close')).toBe(true);
    await flushPromises();
    expect(JSON.parse((await storage.getItem('keptLessons'))!)['1g1t']).toMatchObject({
      at: 11,
      step: 12,
    });

    // A new start of the app.
    const again = store();
    await again.kept.load();
    again.quiz.setCurrentTenseGroup(present);
    again.quiz.setCurrentTense(presentSimple);
    const place = again.quiz.keptPlaceOf(presentSimple)!;
    expect(continueLabel(place)).toBe('Continue (step 12 of 25)');
    again.quiz.continueLesson();
    const resumed = again.quiz.open(noSounds)!;
    expect([resumed.step.step, resumed.task?.key, resumed.missed]).toEqual([
      12,
      place.task,
      [firstTask.key],
    ]);
    expect(again.kept.places.has('1g1t')).toBe(true);
  });

  it('drops the place when the lesson starts afresh or is finished', () => {
    const { quiz, kept } = store();
    kept.keep(place12());
    quiz.setCurrentTense(presentSimple);
    quiz.setStage('choose-quiz');
    const run = quiz.open(noSounds)!;
    expect(kept.places.has('1g1t')).toBe(false);
    while (run.stage !== 'finish') answerRight(run);
    expect(kept.places.has('1g1t')).toBe(false);
  });

  it.each`
    case                            | left       | opens
    ${'after a lesson left midway'} | ${'close'} | ${'the kept place'}
    ${'after a lesson finished'}    | ${'done'}  | ${'nothing'}
  `("opens $opens on the browser's Forward $case", ({ left, opens }) => {
    const { quiz } = store();
    quiz.setCurrentTense(presentSimple);
    quiz.setStage('choose-quiz');
    const run = quiz.open(noSounds)!;
    answerRight(run);
    if (left === 'done') while (run.stage !== 'finish') answerRight(run);
    quiz.leave(left);
    // Forward: the player opens again with nothing chosen.
    const reopened = quiz.open(noSounds);
    expect(reopened ? `step ${reopened.step.step}` : 'nothing').toBe(
      opens === 'nothing' ? 'nothing' : 'step 2',
    );
  });
});
