/*
 * Plays random sequences of presses, typing, speech, waiting and leaving against the rendered
 * lesson player, and checks it against a second, simpler statement of its rules. A MobX reaction
 * compares each change of the store's position, verdict or answer with the one before, while a
 * check after every command compares the screen, the analytics events and the recorded progress.
 * Both write what they find into one record per sequence, which is turned into a thrown error at
 * the end. The store, timers and mocks are shared by all sequences, so each one must put them back
 * before the next starts.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import * as speech from 'expo-speech-recognition';
import * as fc from 'fast-check';
import { reaction } from 'mobx';

import { analyticsClient, trackedEvents } from '../../../test/analyticsClient';
import { doubleTap } from '../../../test/lessonDriver';
import { navigate, renderRoutes } from '../../../test/renderApp';
import { navigationRef } from '../../app/Routes';
import { tensesGroupsData } from '../../data/tensesGroupsData';
import type { Tense, TenseGroup } from '../../data/types';
import { lessonSteps } from '../../stores/lessonFlow';
import { normalizeApostrophes, type QuizStage } from '../../stores/QuizStore';
import { startOver } from '../../stores/progressBackup';
import { progressStore, quizStore } from '../../stores/stores';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * The module's types do not know `__emit`, hence the cast through `unknown`. It lets a test fire
 * recognition events with no microphone.
 */
const emitSpeech = (speech as unknown as { __emit: (name: string, event: unknown) => void }).__emit;

// Short lessons keep each sequence quick: the four tests and Future Perfect (5 cards).
const futureGroup = tensesGroupsData[2]!;
const mixedGroup = tensesGroupsData[3]!;
// Each named by its tense's id, so that a failure prints the lesson, not the whole catalogue.
const lesson = (group: TenseGroup, tense: Tense) =>
  Object.assign([group, tense] as [TenseGroup, Tense], { [fc.toStringMethod]: () => tense.id });
const lessons = [
  lesson(futureGroup, futureGroup.tenses[2]!),
  ...mixedGroup.tenses.map((tense) => lesson(mixedGroup, tense)),
];

/**
 * What the reaction watches. Reading a field here is what makes a change of it reach
 * `checkTransition`.
 */
type Snapshot = {
  stage: QuizStage;
  index: number;
  step: number;
  status: string;
  answer: readonly string[];
};
/**
 * The mutable record of one sequence, shared by the commands, the reaction and `verify`. It is
 * built anew for each sequence, as its counts and positions mean nothing in another.
 */
type Real = {
  tense: Tense;
  /** Started at the rule cards, not at the practice. */
  learning: boolean;
  /** The position whose answer was last judged correct, until it is judged wrong or left. */
  correctAt?: string;
  log: Snapshot[];
  /** Positions whose card or task was on the screen when a step ended. */
  seen: Set<string>;
  /** Verdicts drawn: each must send exactly one answer event. */
  verdicts: number;
  /**
   * Broken rules are collected rather than thrown on the spot: MobX catches what a reaction
   * throws, so an error raised in `checkTransition` would not stop the run by itself.
   */
  broken: string[];
  /**
   * Once true, later commands do nothing, and `verify` checks only that the player is gone and the
   * store is back at its start.
   */
  left: boolean;
};

/** The lesson's steps, as the flow lays them out for the way it was started. */
function stepsOf(real: Real) {
  return lessonSteps(real.tense, real.learning ? 'rule' : 'choose-quiz');
}

/** The step the header must show at a position. */
function expectedStep(real: Real, stage: QuizStage, index: number): string {
  const step = stepsOf(real).find((s) => s.stage === stage && s.index === index);
  // A position outside the flow gives a text no header can show, so `verify` reports it instead of
  // comparing with undefined.
  return step ? `Step ${step.step} of ${step.of}` : `no step at ${stage} ${index}`;
}

/**
 * The position the flow allows next: the following entry of the step list, or `finish` 0 when
 * nothing follows.
 */
function successor(real: Real, stage: QuizStage, index: number): [QuizStage, number] {
  const steps = stepsOf(real);
  const next = steps[steps.findIndex((s) => s.stage === stage && s.index === index) + 1];
  return next ? [next.stage, next.index] : ['finish', 0];
}

/**
 * Works out the verdict from the lesson's data, apart from the store's own judging, so that the
 * two can disagree.
 */
function judgedRight(tense: Tense, s: Snapshot): boolean {
  // Case and apostrophe style are ignored. Only the player's part is trimmed, and only when asked;
  // a part not given counts as an empty string.
  const same = (a: string, b: string | undefined, trim: boolean) =>
    normalizeApostrophes(a.toLowerCase()) ===
    normalizeApostrophes((trim ? (b ?? '').trim() : (b ?? '')).toLowerCase());
  if (s.stage === 'choose-quiz') {
    const task = tense.practice.choose[s.index]!;
    return task.answer.every((part, i) => same(part, s.answer[i], false));
  }
  const task = tense.practice.typeYourself[s.index]!;
  // `every` is true of an empty list, so without the length test a task with no alternative words
  // would take any answer as right.
  return [task.missingWords, task.alternativeMissingWords ?? []].some(
    (list) => list.length > 0 && list.every((part, i) => same(part, s.answer[i], true)),
  );
}

/** Checks every change of the lesson's position against the lesson's rules. */
function checkTransition(real: Real, before: Snapshot, after: Snapshot) {
  const { tense, broken } = real;
  if (after.status === 'correct' && before.status !== 'correct' && !judgedRight(tense, after))
    broken.push(`accepted a wrong answer at ${after.stage} ${after.index}`);
  if (after.status === 'wrong' && before.status !== 'wrong' && judgedRight(tense, after))
    broken.push(`rejected a right answer at ${after.stage} ${after.index}`);
  // Counts each change to a verdict: pending, wrong, pending, correct makes 2, and `verify` then
  // expects two answer events.
  if (after.status !== before.status && after.status !== 'pending') real.verdicts++;
  const here = `${after.stage} ${after.index}`;
  if (after.status === 'correct') real.correctAt = here;
  if (after.status === 'wrong') real.correctAt = undefined;
  const moved = before.stage !== after.stage || before.index !== after.index;
  if (!moved || real.left) return;
  // Read before `correctAt` is cleared below; the status may already be pending again by the time
  // the position changes, so the status alone cannot tell.
  const answeredRight = real.correctAt === `${before.stage} ${before.index}`;
  // `seen` is filled only when a command ends. If a double tap on "Got it" went from card 0 to
  // card 2, the move off card 1 would be caught here, since no command ended on it.
  if (!real.seen.has(`${before.stage} ${before.index}`))
    broken.push(`skipped ${before.stage} ${before.index} unseen`);
  real.correctAt = undefined;
  if (after.stage === 'rule' && after.index === 0 && after.step === 1) return; // the reset on leaving
  const [stage, index] = successor(real, before.stage, before.index);
  if (after.stage !== stage || after.index !== index)
    broken.push(`moved from ${before.stage} ${before.index} to ${after.stage} ${after.index}`);
  // Rule cards may be left freely; both quiz stages have "quiz" in their names and need a correct
  // verdict first.
  if (before.stage.includes('quiz') && !answeredRight)
    broken.push(`left ${before.stage} ${before.index} without a correct answer`);
}

/**
 * A missing button is no failure, so a command may come at any moment and shrinking can drop the
 * ones before it. Of several buttons with the name, the last found is pressed.
 */
async function pressIfThere(name: string, times = 1) {
  const found = screen.queryAllByRole('button', { name });
  const button = found.at(-1);
  if (!button) return;
  if (times === 2) await doubleTap(button);
  else await fireEvent.press(button);
}

type Cmd = fc.AsyncCommand<object, Real>;
const always = () => true;
/**
 * Wraps an action so that `verify` follows it every time, even when the lesson has been left and
 * the action is skipped. The name is what a failing sequence prints.
 */
const command = (name: string, run: (real: Real) => Promise<void>): Cmd => ({
  check: always,
  run: async (_m, real) => {
    if (!real.left) await run(real);
    await verify(real);
  },
  toString: () => name,
});

/** The result sheet is up: slid up, or sliding up. */
function sheetUp() {
  // With no lesson the sheet is undefined, which counts as down.
  const sheet = quizStore.lesson?.sheet;
  return sheet === 'opening' || sheet === 'shown';
}

/** On a phone the sheet and the reminder take every touch; Jest would let it through. */
function layerShown() {
  return sheetUp() || screen.queryByTestId('rule-reminder')?.props.visible === true;
}

/**
 * Read when a command runs, not when it is generated, because the position depends on the commands
 * before it.
 */
function currentTask(real: Real) {
  return { stage: quizStore.stage, index: quizStore.currentIndex, tense: real.tense };
}

/**
 * The order matters: `weighted` takes "answer right" from here by its index, 3, so a new command
 * belongs after it. Each command looks at the current stage itself and does nothing where it does
 * not apply.
 */
const commands = [
  fc.nat(2).map((v) =>
    command(`pick ${v}`, async (real) => {
      const { stage, index, tense } = currentTask(real);
      if (stage !== 'choose-quiz' || layerShown()) return;
      const task = tense.practice.choose[index]!;
      // 0 and 1 pick one of the task's variants, 2 picks its answer. The parts are joined as the
      // label shows them: "have" and "done" are looked up as "have...done".
      const parts = v === 2 ? task.answer : task.variants[v]!;
      const label = screen.queryAllByText(parts.join('...')).at(-1);
      if (label) await fireEvent.press(label);
    }),
  ),
  fc.constantFrom('right', 'wrong', 'spaces', 'first only').map((how) =>
    command(`type ${how}`, async (real) => {
      const { stage, index, tense } = currentTask(real);
      if (stage !== 'complete-quiz' || layerShown()) return;
      const task = tense.practice.typeYourself[index]!;
      const inputs = screen.queryAllByLabelText(/^Blank/);
      for (const [i, input] of inputs.entries()) {
        const right = task.missingWords[i] ?? '';
        // For "went" the four ways type " WENT ", which must pass, "wentx", two spaces, or "went"
        // in the first gap and nothing in the others. The last is a right answer where the task
        // has a single gap.
        const text =
          how === 'right'
            ? ` ${right.toUpperCase()} `
            : how === 'wrong'
              ? `${right}x`
              : how === 'spaces'
                ? '  '
                : i === 0
                  ? right
                  : '';
        await fireEvent.changeText(input, text);
      }
    }),
  ),
  fc
    .constantFrom('Check', 'Next', 'Try Again', 'Read the Rule', 'Got it', 'Start Practice')
    .chain((name) =>
      fc
        .integer({ min: 1, max: 2 })
        .map((times) => command(`${name} ×${times}`, async () => pressIfThere(name, times))),
    ),
  fc.constant(
    command('answer right', async (real) => {
      // Only fills the answer in; the verdict still needs a "Check" from another command.
      const { stage, index, tense } = currentTask(real);
      if (layerShown()) return;
      if (stage === 'choose-quiz') {
        const label = screen
          .queryAllByText(tense.practice.choose[index]!.answer.join('...'))
          .at(-1);
        if (label) await fireEvent.press(label);
      } else if (stage === 'complete-quiz') {
        const words = tense.practice.typeYourself[index]!.missingWords;
        for (const [i, input] of screen.queryAllByLabelText(/^Blank/).entries())
          await fireEvent.changeText(input, words[i] ?? '');
      }
    }),
  ),
  fc.constant(
    command('tap outside the sheet', async () => {
      if (sheetUp())
        await fireEvent.press(screen.getByTestId('layer-outside', { includeHiddenElements: true }));
    }),
  ),
  fc.constant(
    command('back request', async (real) => {
      const reminder = screen.queryByTestId('rule-reminder');
      // The reminder takes the back request for itself, so the player stays and `left` must not be
      // set.
      if (reminder?.props.visible) {
        await fireEvent(reminder, 'requestClose');
        return;
      }
      // Under the sheet the back does what a tap outside it does; the player stays.
      if (!sheetUp()) real.left = true;
      await act(async () => navigationRef.goBack());
    }),
  ),
  fc.constant(
    command('close the lesson', async (real) => {
      if (!screen.queryByRole('button', { name: 'Close the lesson' })) return;
      // Set before the press: leaving resets the position, and `checkTransition` must already know
      // that this move is not one of the lesson's steps.
      real.left = true;
      await pressIfThere('Close the lesson');
    }),
  ),
  fc.constant(
    command('Done', async (real) => {
      if (!screen.queryByRole('button', { name: 'Done' })) return;
      real.left = true;
      await pressIfThere('Done');
    }),
  ),
  fc.nat(2).map((v) =>
    command(`speak ${v}`, async (real) => {
      const { stage, index, tense } = currentTask(real);
      const mic = screen.queryByRole('button', { name: 'Speak the answer' });
      if (stage !== 'choose-quiz' || !mic || layerShown()) return;
      const task = tense.practice.choose[index]!;
      const parts = v === 2 ? task.answer : task.variants[v]!;
      // Each event has its own `act`, so the player has rendered the listening state before the
      // words arrive.
      await fireEvent.press(mic);
      await act(async () => emitSpeech('start', {}));
      await act(async () =>
        emitSpeech('result', { results: [{ transcript: parts.join(' ') }], isFinal: true }),
      );
    }),
  ),
  // A result at any moment: under the verdict, on another task, after the end.
  fc.nat(2).map((v) =>
    command(`late spoken result ${v}`, async (real) => {
      const { stage, index, tense } = currentTask(real);
      // A typed task's index may pass the end of the choose list: index 7 with 5 choose tasks
      // takes the words of task 4. An empty list gives index -1, hence no task, and the command
      // stops.
      const task = tense.practice.choose[Math.min(index, tense.practice.choose.length - 1)];
      if (!task || stage === 'finish') return;
      const parts = v === 2 ? task.answer : task.variants[v]!;
      await act(async () =>
        emitSpeech('result', { results: [{ transcript: parts.join(' ') }], isFinal: true }),
      );
    }),
  ),
  fc.integer({ min: 0, max: 400 }).map((ms) =>
    command(`wait ${ms} ms`, async () => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    }),
  ),
];

// Right answers, "Check" and "Next" come more often, so that sequences get far into a lesson.
const weighted = [
  ...commands,
  commands[3]!,
  commands[3]!,
  fc.constant(command('Check', async () => pressIfThere('Check'))),
  fc
    .constantFrom('Next', 'Got it')
    .chain((name) =>
      fc
        .integer({ min: 1, max: 2 })
        .map((times) => command(`${name} ×${times}`, async () => pressIfThere(name, times))),
    ),
];

/**
 * Checks what must hold whenever a command has ended. It also fills `seen`, so it has to run
 * before the next command can move on.
 */
async function verify(real: Real) {
  const { tense, broken } = real;
  if (real.left) {
    if (navigationRef.getCurrentRoute()?.name === 'quiz')
      broken.push('still on the player after leaving');
    if (quizStore.stage !== 'rule' || quizStore.currentIndex !== 0 || quizStore.step !== 1)
      broken.push('the store kept a position after leaving');
    return;
  }
  // What a move sets off after its frame (its sound, its report) has run by now.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  const { stage, currentIndex } = quizStore;
  const all = { includeHiddenElements: true };
  // Hidden elements count too, since a card or task under the sheet is still the one on the
  // screen.
  if (
    screen.queryAllByRole('button', { name: /^(Got it|Start Practice|Check|Done)$/, ...all })
      .length > 0
  )
    real.seen.add(`${stage} ${currentIndex}`);
  if (stage !== 'finish') {
    const shown = screen.queryByText(/^Step \d+ of \d+$/, all)?.props.children;
    if (shown !== expectedStep(real, stage, currentIndex))
      broken.push(`header shows ${shown} at ${stage} ${currentIndex}`);
  }
  if (sheetUp()) {
    // The names are filtered in this fixed order, so the comparison depends on which buttons are
    // there and not on how the sheet arranges them. A pending status expects none.
    const buttons = ['Next', 'Read the Rule', 'Try Again'].filter((name) =>
      screen.queryByRole('button', { name }),
    );
    const expected =
      quizStore.answerStatus === 'correct'
        ? ['Next']
        : quizStore.answerStatus === 'wrong'
          ? ['Read the Rule', 'Try Again']
          : [];
    if (buttons.join() !== expected.join())
      broken.push(`sheet shows ${buttons.join()} for ${quizStore.answerStatus}`);
  }
  const answerEvents = trackedEvents().filter(
    ([name]) => name === 'Correct answer' || name === 'Incorrect answer',
  ).length;
  // Both are totals since the sequence began, so an event sent twice, or not at all, shows up at
  // the first check after it.
  if (answerEvents !== real.verdicts)
    broken.push(`${answerEvents} answer events for ${real.verdicts} verdicts`);
  const completions = trackedEvents().filter(([name]) => name === 'Tense completed').length;
  // Exactly one completion once the end is reached, and none before it.
  if (completions !== (stage === 'finish' ? 1 : 0))
    broken.push(`${completions} completions at ${stage}`);
  if (stage === 'finish' && !progressStore.completedTenses.includes(tense.id))
    broken.push('completion not recorded');
}

describe('the lesson player under random input', () => {
  // A fixed seed by default, so a run is repeatable; FC_SEED and MODEL_RUNS explore further.
  const seed = Number(process.env.FC_SEED ?? 20261230);
  const runs = Number(process.env.MODEL_RUNS ?? 60);

  it(`keeps every invariant over ${runs} sequences`, async () => {
    console.log(`model test seed ${seed} (replay with FC_SEED=${seed})`);
    jest.useFakeTimers();
    const errors: unknown[] = [];
    // Anything written to `console.error` fails the sequence, React's warnings included, as do
    // rejections nobody handled.
    const consoleError = jest
      .spyOn(console, 'error')
      .mockImplementation((...args) => errors.push(args));
    const onRejection = (reason: unknown) => errors.push(reason);
    process.on('unhandledRejection', onRejection);
    // The choose task logs every transcript it hears.
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});

    await fc
      .assert(
        fc.asyncProperty(
          fc.constantFrom(...lessons),
          fc.boolean(),
          fc.commands(weighted, { maxCommands: 40 }),
          async ([group, tense], learning, cmds) => {
            const real: Real = {
              tense,
              learning: learning && tense.rules.length > 0,
              log: [],
              seen: new Set(),
              verdicts: 0,
              broken: [],
              left: false,
            };
            await renderRoutes();
            await act(async () => {
              quizStore.setCurrentTenseGroup(group);
              quizStore.setCurrentTense(tense);
            });
            // The lesson list goes under the player, so that going back has a screen to return to.
            await navigate('lessons');
            await navigate('quiz');
            // The start has to agree with `real.learning`, from which `stepsOf` lays out the
            // steps: a tense without rules begins at the choose tasks whatever was drawn.
            await act(async () => {
              if (!learning || tense.rules.length === 0) quizStore.setStage('choose-quiz');
              jest.advanceTimersByTime(300);
            });
            const snap = (): Snapshot => ({
              stage: quizStore.stage,
              index: quizStore.currentIndex,
              step: quizStore.step,
              status: quizStore.answerStatus,
              answer: quizStore.answer,
            });
            // Taken after the lesson is set up, so that the setup is not judged as a move. The
            // `verify` that follows marks the first position as seen; without it the first step
            // forward would be reported as a skip.
            let last = snap();
            await verify(real);
            // `snap` builds a new object each time, so the reaction fires on every change of a
            // field it reads, one of the answer alone included.
            const stop = reaction(snap, (now) => {
              checkTransition(real, last, now);
              last = now;
            });
            try {
              await fc.asyncModelRun(() => ({ model: {}, real }), cmds);
            } finally {
              // Stopped first, or the resets below would be judged as moves of the lesson.
              stop();
              // Leave the player so that the next sequence starts from the tense list's state.
              if (navigationRef.getCurrentRoute()?.name === 'quiz')
                await act(async () => navigationRef.goBack());
              await cleanup();
              quizStore.resetQuiz();
              await act(async () => {
                await startOver();
              });
              // Events are counted from zero in each sequence, and shrinking runs many more of
              // them.
              analyticsClient().track.mockClear();
            }
            // Looked at after the clean-up, so errors from unmounting count as well. The array
            // outlives the sequence and is emptied here, or the next one would fail for this one's
            // errors.
            if (errors.length > 0) {
              const text = errors.map((e) =>
                Array.isArray(e) ? e.map(String).join(' ').slice(0, 400) : String(e),
              );
              real.broken.push(`errors: ${text.join('; ')}`);
              errors.length = 0;
            }
            // Thrown, so that the library shrinks a failure to a short sequence to replay.
            if (real.broken.length > 0)
              throw new Error(
                `${tense.id} ${learning ? 'learning' : 'test'}: ${real.broken.join('; ')}`,
              );
          },
        ),
        { seed, numRuns: runs },
      )
      .finally(() => {
        // Runs whether the property held or not, so the spies, the listener and the fake clock do
        // not outlast the test.
        process.off('unhandledRejection', onRejection);
        consoleError.mockRestore();
        consoleLog.mockRestore();
        jest.useRealTimers();
      });
  }, 600_000);
});
