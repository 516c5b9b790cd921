import { act, fireEvent, screen } from '@testing-library/react-native';
import * as audio from 'expo-audio';

import type { Tense } from '../src/data/types';

type MockPlayer = { source: unknown; play: jest.Mock };

/** How often each of the three sounds has played, in provider order. */
export function soundCounts() {
  const players = (audio as unknown as { __players: MockPlayer[] }).__players.slice(-3);
  const [correct, wrong, levelComplete] = players.map((p) => p.play.mock.calls.length);
  return { correct, wrong, levelComplete };
}

export async function press(name: string | RegExp) {
  await fireEvent.press(screen.getByRole('button', { name }));
}

/** Lets the 50 ms pause and the slide finish. */
export async function wait(ms = 300) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

export async function pickVariant(parts: readonly string[]) {
  await fireEvent.press(screen.getByText(parts.join('...')));
}

export async function typeInto(values: readonly string[]) {
  const inputs = screen.getAllByLabelText(/^Blank/);
  for (const [i, value] of values.entries()) await fireEvent.changeText(inputs[i]!, value);
}

/** The tasks of a tense's practice, counted from the catalogue. */
export const taskCount = (tense: Tense) =>
  tense.practice.choose.length + tense.practice.typeYourself.length;

/** The header of a step, "Step n of …": over the cards (rules and constructions) or the tasks. */
export function stepOf(tense: Tense, n: number, over: 'cards' | 'tasks' = 'tasks'): string {
  const of = over === 'cards' ? tense.rules.length + tense.constructions.length : taskCount(tense);
  return `Step ${n} of ${of}`;
}

export function stepShown(): string {
  return screen.getByText(/^Step \d+ of \d+$/).props.children as string;
}

/**
 * Plays the practice of a tense with right answers, checking the step counter at every task.
 * The counter starts at `firstStep` for the first choose task.
 */
export async function answerAllCorrectly(tense: Tense, onStep?: (expected: string) => void) {
  for (const [i, task] of tense.practice.choose.entries()) {
    onStep?.(stepOf(tense, i + 1));
    await pickVariant(task.answer);
    await press('Check');
    await wait();
    await press('Next');
    await wait();
  }
  for (const [i, task] of tense.practice.typeYourself.entries()) {
    onStep?.(stepOf(tense, tense.practice.choose.length + i + 1));
    await typeInto(task.missingWords);
    await press('Check');
    await wait();
    await press('Next');
    await wait();
  }
}

/** Two presses in one frame: the second arrives before the first one's result is drawn. */
export async function doubleTap(element: Parameters<typeof fireEvent.press>[0]) {
  // The two presses share one act on purpose; React's warning about that says nothing here.
  const error = console.error;
  console.error = (...args: unknown[]) => {
    if (!String(args[0]).includes('overlapping act()')) error(...args);
  };
  try {
    await act(async () => {
      void fireEvent.press(element);
      void fireEvent.press(element);
    });
  } finally {
    console.error = error;
  }
}
