import type { ChooseTask, TypeYourselfTask } from '../data/types';

/** Only these three look-alikes count as an apostrophe; U+02BC and the like do not. */
export function normalizeApostrophes(text: string): string {
  return text.replace(/[\u2019\u2018\u0060]/g, "'");
}

/** All Unicode white space at either end; String.trim leaves U+0085 NEXT LINE in place. */
function trimWhiteSpace(text: string): string {
  return text.replace(/^[\s\u0085]+|[\s\u0085]+$/g, '');
}

/**
 * A typed text as it is compared: trimmed, its inner spaces one each (a doubled space between
 * words changes no word), letter case and apostrophe form aside.
 */
export function typedForm(text: string): string {
  return normalizeApostrophes(trimWhiteSpace(text).toLowerCase()).replace(/[\s\u0085]+/g, ' ');
}

/** A choice as it is compared: letter case and apostrophe form aside. */
const pickedForm = (text: string) => normalizeApostrophes(text.toLowerCase());

/** Each expected part against the learner's entry at its place; entries beyond are not read. */
export function partsMatch(
  expected: readonly string[],
  given: readonly string[],
  typed: boolean,
): boolean {
  return expected.every((part, i) => partMatches(part, given[i], typed));
}

export function partMatches(expected: string, given: string | undefined, typed: boolean): boolean {
  const form = typed ? typedForm : pickedForm;
  return form(given ?? '') === form(expected);
}

/** Words that may stand after either of two auxiliaries: "will already have", "will have already". */
const MOVABLE = new Set(['already', 'just', 'still', 'never', 'ever', 'always', 'probably']);
/** The words such a word may follow inside a verb. */
const BEFORE_MOVABLE = new Set(['will', 'would', 'shall', 'have', 'has', 'had']);

/** The text printed between the two gaps of a typed task, or undefined with fewer gaps. */
function between(task: TypeYourselfTask): string | undefined {
  const [first, second] = task.missingWords;
  if (first === undefined || second === undefined) return undefined;
  const end = task.sentence.indexOf(first) + first.length;
  const start = task.sentence.indexOf(second, end);
  return start === -1 ? undefined : task.sentence.slice(end, start).trim();
}

/**
 * Where a movable word is printed between two gaps, the learner's split of the verb around it
 * may differ from the sentence's: right wherever the word then follows an auxiliary.
 */
function otherSplitMatches(
  task: TypeYourselfTask,
  expected: readonly string[],
  given: readonly string[],
) {
  const word = between(task)?.toLowerCase();
  if (!word || !MOVABLE.has(word) || given.length < 2) return false;
  const words = (parts: readonly string[]) =>
    parts.map(typedForm).join(' ').split(' ').filter(Boolean);
  const want = words(expected);
  const got = words(given.slice(0, 2));
  const split = words([given[0] ?? '']).length;
  return (
    got.join(' ') === want.join(' ') &&
    split >= 1 &&
    split < got.length &&
    BEFORE_MOVABLE.has(got[split - 1]!)
  );
}

/**
 * A choice is judged as picked, letter case and apostrophe form aside; typed text also
 * trimmed with its spaces made single, and either accepted list tried whole: mixing parts of
 * the two forms is wrong.
 */
export function isAnswerRight(
  task: { kind: 'choose'; task: ChooseTask } | { kind: 'typed'; task: TypeYourselfTask },
  answer: readonly string[],
): boolean {
  if (task.kind === 'choose') return partsMatch(task.task.answer, answer, false);
  const typed = task.task;
  const accepted = [
    typed.missingWords,
    ...(typed.alternativeMissingWords ? [typed.alternativeMissingWords] : []),
  ];
  return accepted.some(
    (expected) => partsMatch(expected, answer, true) || otherSplitMatches(typed, expected, answer),
  );
}
