/*
 * Drives a lesson run through picks, typed answers, verdicts, pauses, leaving and speech, and
 * checks what it allows at each moment. Runs are built over a fixture tense with recorded effects,
 * so sounds and reports can be counted. Timers are faked, so the pause between steps and the
 * listening silence pass only when a case advances them. The answer sheet and the speech
 * recognizer are played by hand: cases call the sheet's methods and emit recognizer events
 * themselves.
 */
import * as speech from 'expo-speech-recognition';

import { trackedEvents } from '../../test/analyticsClient';
import { fixtureTense } from '../../test/fixtureCatalogue';
import { recordedEffects } from '../../test/runEffects';
import { lessonSteps } from './lessonFlow';
import { LessonRun, PAUSE_MS, SILENCE_MS, type SheetPhase } from './LessonRun';

const recognizer = speech.ExpoSpeechRecognitionModule as unknown as Record<string, jest.Mock>;
/**
 * __emit belongs to the mocked module and not to the package's types, hence the cast.
 */
const emit = (speech as unknown as { __emit: (name: string, event: unknown) => void }).__emit;

const [chooseDo, chooseEat] = fixtureTense.practice.choose;
/**
 * The last of these steps is the finish, so length - 2 is the last task and length - 1 the finish
 * itself.
 */
const practice = lessonSteps(fixtureTense, 'choose-quiz');

/** A run of the fixture's practice; the first task is "Do you like tea?". */
function runAt(at = 0, start: 'rule' | 'choose-quiz' = 'choose-quiz') {
  const fx = recordedEffects();
  const run = new LessonRun(
    {
      kind: start === 'rule' ? 'lesson' : 'test',
      steps: lessonSteps(fixtureTense, start),
      at,
      title: fixtureTense.title,
      tense: fixtureTense,
    },
    fx,
  );
  return { run, fx };
}

function pickParts(run: LessonRun, parts: readonly string[]) {
  // Matches by the words and not by position, so a case need not know the order in which the run
  // lists its choices. Parts that match no choice give -1.
  run.pick(run.choices.findIndex((c) => c.join() === parts.join()));
}

/** Picks, checks and lets the sheet slide up. */
function answer(run: LessonRun, parts: readonly string[]) {
  pickParts(run, parts);
  run.check();
  // Without this the sheet would stay in its opening phase, where both next() and retry() are
  // refused.
  run.sheetShown();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a lesson run', () => {
  it('moves once per pause however many advances arrive', () => {
    const { run } = runAt(0, 'rule');
    // The first call moves and starts the pause; calls are refused until the full PAUSE_MS has
    // gone by, one millisecond short included. Two of the four calls move, so step 1 becomes step
    // 3.
    expect(run.next()).toBe(true);
    expect(run.next()).toBe(false);
    jest.advanceTimersByTime(PAUSE_MS - 1);
    expect(run.next()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(run.next()).toBe(true);
    expect([run.stage, run.step.index, run.step.step]).toEqual(['construction', 1, 3]);
  });

  // The sheet's moves act only once it has slid up, and once per opening.
  it.each`
    verdict      | phase        | next     | retry
    ${'correct'} | ${'opening'} | ${false} | ${false}
    ${'correct'} | ${'shown'}   | ${true}  | ${false}
    ${'wrong'}   | ${'opening'} | ${false} | ${false}
    ${'wrong'}   | ${'shown'}   | ${false} | ${true}
  `(
    'after $verdict with the sheet $phase: next $next, try again $retry',
    ({
      verdict,
      phase,
      next,
      retry,
    }: { verdict: string; phase: SheetPhase } & Record<string, boolean>) => {
      // A new run for each move tried: a next() that succeeds would leave the task, and retry()
      // would then be tested on another state.
      const make = () => {
        const { run } = runAt();
        pickParts(run, verdict === 'correct' ? chooseDo!.answer : chooseDo!.variants[0]!);
        run.check();
        if (phase === 'shown') run.sheetShown();
        return run;
      };
      expect(make().next()).toBe(next);
      const run = make();
      expect(run.retry()).toBe(retry);
      // Refused even where the first retry worked, because that one has already used up this
      // opening of the sheet.
      expect(run.retry()).toBe(false);
    },
  );

  // Tries next() in the three states before a right answer: nothing picked, a wrong verdict
  // showing, and the task open again after a retry.
  it('never leaves a task before it is answered right', () => {
    const { run } = runAt();
    expect(run.next()).toBe(false);
    answer(run, chooseDo!.variants[0]!);
    expect(run.next()).toBe(false);
    run.retry();
    expect(run.next()).toBe(false);
    expect(run.at).toBe(0);
  });

  it('takes no input from the check until the next move, then takes it at once', () => {
    const { run } = runAt();
    pickParts(run, chooseDo!.variants[0]!);
    expect(run.check()).toBe(true);
    expect(run.locked).toBe(true);
    expect(run.check()).toBe(false);
    // The pick is ignored while locked, so the answer stays the one that was judged.
    run.pick(0);
    expect(run.answer).toEqual(chooseDo!.variants[0]);
    run.sheetShown();
    run.retry();
    // The sheet is still sliding away: the task is open already.
    expect([run.sheet, run.locked, run.status, run.picked]).toEqual([
      'closing',
      false,
      'pending',
      undefined,
    ]);
    run.pick(1);
    expect(run.picked).toBe(1);
    // Only the sheet's phase waits for the end of the slide; the pick above was taken while it was
    // still closing.
    run.sheetGone();
    expect(run.sheet).toBe('hidden');
    // The second check was refused, so it sent no second event.
    expect(trackedEvents().filter(([name]) => name === 'Incorrect answer')).toHaveLength(1);
  });

  it('opens the next task to taps as soon as it is drawn, while the old sheet slides away', () => {
    const { run } = runAt();
    answer(run, chooseDo!.answer);
    run.next();
    expect(run.locked).toBe(true); // the pause: no content is drawn
    jest.advanceTimersByTime(PAUSE_MS);
    // sheetGone() is never called here: the end of the pause alone unlocks the task, whatever the
    // sheet is doing.
    expect([run.sheet, run.locked]).toEqual(['closing', false]);
    pickParts(run, chooseEat!.answer);
    expect(run.answer).toEqual(chooseEat!.answer);
  });

  // Wrong, wrong, right on one task: missesHere counts both misses, missed lists the task once,
  // and the first verdict, 'wrong', is the only one reported. Sounds follow each check instead,
  // giving two wrong and one correct.
  it('counts misses per task, and reports each task once at its first verdict', () => {
    const { run, fx } = runAt();
    answer(run, chooseDo!.variants[0]!);
    run.retry();
    answer(run, chooseDo!.variants[1]!);
    run.retry();
    answer(run, chooseDo!.answer);
    expect(run.missesHere).toBe(2);
    expect(run.missed).toEqual([chooseDo!.id]);
    expect(fx.firstAnswer.mock.calls.map(([, { task, verdict }]) => [task.key, verdict])).toEqual([
      [chooseDo!.id, 'wrong'],
    ]);
    expect([
      fx.sounds.playWrong.mock.calls.length,
      fx.sounds.playCorrect.mock.calls.length,
    ]).toEqual([2, 1]);
  });

  it('reports the finish once, at the move that shows it', () => {
    const last = practice.length - 2;
    const { run, fx } = runAt(last);
    run.type(0, 'does');
    run.type(1, 'work');
    run.check();
    run.sheetShown();
    expect(run.next()).toBe(true);
    expect(run.stage).toBe('finish');
    // Letting the pause run out shows that the finish itself refuses next(), not the lock of the
    // pause, so nothing is reported twice.
    jest.advanceTimersByTime(PAUSE_MS);
    expect(run.next()).toBe(false);
    expect([fx.finished.mock.calls.length, fx.sounds.playLevelComplete.mock.calls.length]).toEqual([
      1, 1,
    ]);
  });

  it.each`
    way        | at                     | reported
    ${'close'} | ${1}                   | ${true}
    ${'back'}  | ${1}                   | ${true}
    ${'done'}  | ${practice.length - 1} | ${false}
    ${'back'}  | ${practice.length - 1} | ${false}
  `('leaving by $way at step $at acts once, reported: $reported', ({ way, at, reported }) => {
    const { run } = runAt(at);
    expect(run.leave(way)).toBe(true);
    expect(run.leave(way)).toBe(false);
    // at counts from zero and the event's step from one, so leaving at 1 reports step 2. Leaving
    // from the finish reports nothing.
    expect(trackedEvents().filter(([name]) => name === 'Leave lesson')).toEqual(
      reported ? [['Leave lesson', { tense: fixtureTense.title, step: at + 1 }]] : [],
    );
  });

  // A wrong pick names the tense of the form picked; a review's events name the task's tense,
  // as it has no tense of its own.
  it.each`
    kind        | picked                    | event
    ${'test'}   | ${chooseDo!.variants[1]!} | ${['Incorrect answer', { tense: 'Present Simple', step: 1, 'picked tense': 'Present Continuous' }]}
    ${'test'}   | ${chooseDo!.variants[0]!} | ${['Incorrect answer', { tense: 'Present Simple', step: 1, 'picked tense': 'Present Simple' }]}
    ${'review'} | ${chooseDo!.variants[1]!} | ${['Incorrect answer', { tense: 'Present Simple', step: 1, 'picked tense': 'Present Continuous' }]}
    ${'review'} | ${chooseDo!.answer}       | ${['Correct answer', { tense: 'Present Simple', step: 1 }]}
  `('in a $kind, a check of «$picked» sends $event', ({ kind, picked, event }) => {
    // No at is given, and the events carry step 1: a run starts at its first step by default. The
    // review has no tense, so the name in its events has to come from the task.
    const run = new LessonRun(
      {
        kind,
        steps: practice,
        title: kind === 'review' ? 'Review' : fixtureTense.title,
        tense: kind === 'review' ? undefined : fixtureTense,
      },
      recordedEffects(),
    );
    pickParts(run, picked);
    run.check();
    expect(trackedEvents()).toEqual([event]);
  });

  // Leaving during the pause must cancel its timer. Afterwards next() stays refused although the
  // pause time has passed, and no timer is left pending.
  it('lets no late timer act after leaving mid-pause', () => {
    const { run } = runAt(0, 'rule');
    run.next();
    run.leave('close');
    jest.advanceTimersByTime(PAUSE_MS + SILENCE_MS);
    expect(run.next()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('empties the typed gaps at "Try Again" and asks for all of them before "Check"', () => {
    const { run } = runAt(practice.length - 2);
    // Only the second gap is filled, so checking waits for the first. 'Did' then makes the answer
    // wrong, which is what lets retry() act and empty both gaps, the right 'work' included.
    run.type(1, 'work');
    expect(run.canCheck).toBe(false);
    run.type(0, 'Did');
    run.check();
    run.sheetShown();
    run.retry();
    expect([run.typed, run.canCheck]).toEqual([['', ''], false]);
  });
});

describe('a spoken answer', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  async function listening() {
    const { run } = runAt();
    run.speak();
    // speak() reaches the recognizer only after promise steps, which these two turns let settle.
    // The start event is then emitted by hand, as the mock is driven by the case.
    await Promise.resolve();
    await Promise.resolve();
    emit('start', {});
    return run;
  }
  // Results are interim unless a case says otherwise.
  const said = (transcript: string, isFinal = false) =>
    emit('result', { results: [{ transcript }], isFinal });

  // Capitals and a trailing space do not matter, so 'Do Like ' picks Do and like. A full stop
  // does: 'do like.' matches no choice, and as a final result it leaves the note 'not-caught'.
  it.each`
    transcript       | picked
    ${'Do Like '}    | ${['Do', 'like']}
    ${'does liking'} | ${['Does', 'liking']}
    ${'do like.'}    | ${undefined}
  `('"$transcript" picks $picked', async ({ transcript, picked }) => {
    const run = await listening();
    said(transcript, true);
    expect(run.picked === undefined ? undefined : run.answer).toEqual(picked);
    expect(run.voiceNote).toBe(picked ? undefined : 'not-caught');
  });

  // Neither result is final, and the pick follows the latest one heard.
  it('lets a later interim result replace the pick', async () => {
    const run = await listening();
    said('does liking');
    said('do like');
    expect(run.answer).toEqual(['Do', 'like']);
  });

  it('starts one recognizer however fast the microphone is tapped', async () => {
    const { run } = runAt();
    run.speak();
    // The second tap comes before the first has got through its promise steps, so the run has to
    // refuse it before the recognizer has started.
    run.speak();
    await Promise.resolve();
    await Promise.resolve();
    expect(recognizer.start).toHaveBeenCalledTimes(1);
    expect(recognizer.start).toHaveBeenCalledWith({
      lang: 'en-US',
      interimResults: true,
      continuous: false,
    });
  });

  it('stops at the check and applies no later result', async () => {
    const run = await listening();
    pickParts(run, chooseDo!.variants[0]!);
    run.check();
    expect(recognizer.stop).toHaveBeenCalledTimes(1);
    // A result can still arrive after the stop; it must not change an answer already judged.
    said('do like');
    expect(run.answer).toEqual(chooseDo!.variants[0]);
  });

  // speak() is never called, so the run takes neither the start event nor the result, and its
  // microphone stays idle.
  it('applies no result of a session it did not start', () => {
    const { run } = runAt();
    emit('start', {});
    said('do like');
    expect([run.picked, run.mic]).toEqual([undefined, 'idle']);
  });

  it('stops listening by itself after a silence', async () => {
    // No result is emitted after the start, so the silence timer is what calls stop.
    await listening();
    jest.advanceTimersByTime(SILENCE_MS);
    expect(recognizer.stop).toHaveBeenCalledTimes(1);
  });

  it.each`
    case                      | available | granted  | note
    ${'a refused permission'} | ${true}   | ${false} | ${'not-caught'}
    ${'no recognizer'}        | ${false}  | ${true}  | ${'unavailable'}
  `('with $case says so and starts nothing', async ({ available, granted, note }) => {
    // Set before speak(), which asks for both; each value serves a single call. The note tells the
    // two causes apart, while in both the microphone ends idle.
    recognizer.isRecognitionAvailable!.mockReturnValueOnce(available);
    recognizer.requestPermissionsAsync!.mockResolvedValueOnce({ granted, status: 'denied' });
    const { run } = runAt();
    run.speak();
    await Promise.resolve();
    await Promise.resolve();
    expect([run.voiceNote, run.mic, recognizer.start!.mock.calls.length]).toEqual([
      note,
      'idle',
      0,
    ]);
  });
});
