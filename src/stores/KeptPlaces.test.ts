import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureLog } from '../../test/captureLog';
import { flushPromises, settleStorage } from '../../test/flush';
import { freshStores, noSounds } from '../../test/freshStores';
import { tasksOfTense } from '../data/identifiers';
import { tensesGroupsData } from '../data/tensesGroupsData';
import { continueLabel, placeAt, readPlaces } from './KeptPlaces';
import { lessonSteps } from './lessonFlow';
import type { LessonRun } from './LessonRun';

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
const [present] = tensesGroupsData;
const presentSimple = present!.tenses[0]!;
const tasks = tasksOfTense(presentSimple);
const steps = lessonSteps(presentSimple, 'choose-quiz');

/** The place of Present Simple's practice at its twelfth step, the fourth task missed. */
function place12() {
  return placeAt(steps, 'choose-quiz', 11, [steps[3]!.task!.key]);
}

const storedPlaces = async () => JSON.parse((await storage.getItem('keptLessons')) ?? '{}');

/** Answers the task on screen right and moves on, as the learner would. */
function answerRight(run: LessonRun) {
  const task = run.task!;
  if (task.kind === 'choose') run.pick(run.choices.indexOf(task.task.answer));
  else task.task.missingWords.forEach((word, gap) => run.type(gap, word));
  run.check();
  run.sheetShown();
  run.next();
  run.endPause();
}

function answerWrong(run: LessonRun) {
  const task = run.task!;
  if (task.kind === 'choose') run.pick(run.choices.indexOf(task.task.variants[0]!));
  else run.type(0, 'zzz');
  run.check();
  run.sheetShown();
}

/** A new start of the app: its stores read back what the last one stored. */
async function restart() {
  const app = freshStores();
  await app.load();
  await flushPromises();
  return app;
}

function openTest(app: ReturnType<typeof freshStores>) {
  app.quiz.setCurrentTenseGroup(present);
  app.quiz.setCurrentTense(presentSimple);
  app.quiz.setStage('choose-quiz');
  return app.quiz.open(noSounds)!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a kept place', () => {
  it('names its step of the count shown', () => {
    expect(continueLabel(place12())).toBe(`Continue (step 12 of ${tasks})`);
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
    ${'a step of no number'}      | ${{ at: -3 }}
  `('is dropped for $case', ({ change }) => {
    const log = captureLog();
    const place = { ...place12(), ...change };
    expect(readPlaces({ [place.tense]: place }, 'the test').size).toBe(0);
    log.restore();
  });

  // A miss list naming tasks the lesson has not passed would give "-75 of 25 right first time".
  it('keeps of its misses only tasks the lesson has passed, each once', () => {
    const missed = [steps[3]!.task!.key, steps[3]!.task!.key, '9g9t-c01', steps[20]!.task!.key];
    const read = readPlaces({ '1g1t': { ...place12(), missed } }, 'the test').get('1g1t');
    expect(read && 'missed' in read && read.missed).toEqual([steps[3]!.task!.key]);
  });

  it('comes back from storage; a damaged entry or place is dropped with a log line', async () => {
    const log = captureLog();
    await storage.setItem(
      'keptLessons',
      JSON.stringify({ '1g1t': place12(), '1g2t': { tense: '1g2t', at: 'x' }, '3g1t': 7 }),
    );
    const app = await restart();
    expect([...app.kept.places.keys()]).toEqual(['1g1t']);
    expect(log.wrote()).toBe(true);

    await storage.setItem('keptLessons', '{not json');
    const damaged = await restart();
    expect(damaged.kept.places.size).toBe(0);
    log.restore();
  });
});

describe('leaving a lesson and coming back', () => {
  it('keeps the place at every step, offers it, and continues there with the misses', async () => {
    const app = freshStores();
    const run = openTest(app);
    const first = run.task!;
    answerWrong(run);
    run.retry();
    for (let i = 0; i < 11; i++) answerRight(run);
    expect(app.quiz.leave('close')).toBe(true);
    await flushPromises();
    expect((await storedPlaces())['1g1t']).toMatchObject({ at: 11, step: 12 });

    const again = await restart();
    again.quiz.setCurrentTenseGroup(present);
    again.quiz.setCurrentTense(presentSimple);
    const place = again.quiz.keptPlaceOf(presentSimple)!;
    expect(continueLabel(place)).toBe(`Continue (step 12 of ${tasks})`);
    again.quiz.continueLesson();
    const resumed = again.quiz.open(noSounds)!;
    expect([resumed.step.step, resumed.task?.key, resumed.missed]).toEqual([
      12,
      place.task,
      [first.key],
    ]);
  });

  // Each verdict is kept as it is given: a reload before "Next" loses no miss, and a task
  // answered right is neither asked nor recorded again.
  it.each`
    verdict      | continuesAt | missed
    ${'a miss'}  | ${3}        | ${1}
    ${'a right'} | ${4}        | ${0}
  `(
    'keeps $verdict at step 3 through a reload before "Next"',
    async ({ verdict, continuesAt, missed }) => {
      const app = freshStores();
      const run = openTest(app);
      answerRight(run);
      answerRight(run);
      if (verdict === 'a miss') answerWrong(run);
      else {
        const task = run.task!;
        if (task.kind === 'choose') run.pick(run.choices.indexOf(task.task.answer));
        run.check();
      }
      jest.runOnlyPendingTimers();
      await flushPromises();
      // The page reloads: nothing more of this run happens.
      const again = await restart();
      const place = again.kept.places.get('1g1t')!;
      expect([place.step, place.missed.length]).toEqual([continuesAt, missed]);
      again.quiz.setCurrentTense(presentSimple);
      again.quiz.continueLesson();
      const resumed = again.quiz.open(noSounds)!;
      expect(resumed.firstTryScore.right).toBe(tasks - missed);
      const recorded = JSON.parse((await storage.getItem('taskRecords'))!);
      expect(Object.keys(recorded)).toHaveLength(3);
    },
  );

  // The fault a reviewer planted: a finished lesson whose kept place stayed offered
  // "Continue" after a restart.
  it('drops the place when the lesson is finished, for the next start too', async () => {
    const app = freshStores();
    const run = openTest(app);
    answerRight(run);
    app.quiz.leave('close');
    app.quiz.setCurrentTense(presentSimple);
    app.quiz.continueLesson();
    const resumed = app.quiz.open(noSounds)!;
    while (resumed.stage !== 'finish') answerRight(resumed);
    await settleStorage();
    const again = await restart();
    expect(again.kept.places.has('1g1t')).toBe(false);
  });

  // "Start Test" beside "Continue (step 6 of …)": the kept place stands until the new run has
  // come further than it.
  it('keeps the place of a lesson started again until the new run passes it', async () => {
    const app = freshStores();
    const run = openTest(app);
    for (let i = 0; i < 5; i++) answerRight(run);
    app.quiz.leave('close');
    const fresh = openTest(app);
    for (let i = 0; i < 3; i++) answerRight(fresh);
    app.quiz.leave('close');
    expect(app.quiz.keptPlaceOf(presentSimple)?.step).toBe(6);
    const later = openTest(app);
    for (let i = 0; i < 7; i++) answerRight(later);
    app.quiz.leave('close');
    expect(app.quiz.keptPlaceOf(presentSimple)?.step).toBe(8);
  });

  it.each`
    case                            | left       | opens
    ${'after a lesson left midway'} | ${'close'} | ${'step 2'}
    ${'after a lesson finished'}    | ${'done'}  | ${'nothing'}
  `("opens $opens on the browser's Forward $case", ({ left, opens }) => {
    const app = freshStores();
    const run = openTest(app);
    answerRight(run);
    if (left === 'done') while (run.stage !== 'finish') answerRight(run);
    app.quiz.leave(left);
    // Forward: the player opens again with nothing chosen.
    const reopened = app.quiz.open(noSounds);
    expect(reopened ? `step ${reopened.step.step}` : 'nothing').toBe(opens);
  });
});
