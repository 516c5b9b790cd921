import type { ChooseTask, TypeYourselfTask } from '../data/types';

/** Only these three look-alikes count as an apostrophe; U+02BC and the like do not. */
export function normalizeApostrophes(text: string): string {
  return text.replace(/[\u2019\u2018\u0060]/g, "'");
}

/** All Unicode white space at either end; String.trim leaves U+0085 NEXT LINE in place. */
function trimWhiteSpace(text: string): string {
  return text.replace(/^[\s\u0085]+|[\s\u0085]+$/g, '');
}

/** Each expected part against the learner's entry at its place; entries beyond are not read. */
export function partsMatch(
  expected: readonly string[],
  given: readonly string[],
  trim: boolean,
): boolean {
  return expected.every((part, i) => partMatches(part, given[i], trim));
}

export function partMatches(expected: string, given: string | undefined, trim: boolean): boolean {
  const raw = (given ?? '').toLowerCase();
  return (
    normalizeApostrophes(trim ? trimWhiteSpace(raw) : raw) ===
    normalizeApostrophes(expected.toLowerCase())
  );
}

/**
 * A choice is judged as picked, letter case and apostrophe form aside; typed text also
 * trimmed, and either accepted list tried whole: mixing parts of the two forms is wrong.
 */
export function isAnswerRight(
  task: { kind: 'choose'; task: ChooseTask } | { kind: 'typed'; task: TypeYourselfTask },
  answer: readonly string[],
): boolean {
  if (task.kind === 'choose') return partsMatch(task.task.answer, answer, false);
  const { missingWords, alternativeMissingWords } = task.task;
  return (
    partsMatch(missingWords, answer, true) ||
    (alternativeMissingWords !== undefined && partsMatch(alternativeMissingWords, answer, true))
  );
}
