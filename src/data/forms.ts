import { tensesGroupsData } from './tensesGroupsData';
import type { Tense } from './types';

const FUTURE_SIMPLE = '2g1t';

/**
 * The form a choice stands for: the id of its tense, except that the Future Simple lesson
 * teaches two forms, "will" and "be going to", which a learner must tell apart.
 */
export function formOf(tenseId: string, parts: readonly string[]): string {
  return tenseId === FUTURE_SIMPLE && /\bgoing to\b/i.test(parts.join(' '))
    ? `${FUTURE_SIMPLE}-going-to`
    : tenseId;
}

const tenseById = new Map<string, Tense>(
  tensesGroupsData.flatMap((group) => group.tenses.map((tense) => [tense.id, tense] as const)),
);

/** The catalogue's tense with the id, wherever it stands. */
export function tenseOf(id: string): Tense | undefined {
  return tenseById.get(id);
}

/** How a feedback line names a form: "the Present Continuous", 'the "be going to" future'. */
export function formName(tenseId: string, parts: readonly string[]): string {
  if (formOf(tenseId, parts) !== tenseId) return 'the "be going to" future';
  const tense = tenseOf(tenseId);
  return tense ? `the ${tense.title}` : tenseId;
}

/** A practice task found by its id, with its tense and its place there. */
export type FoundTask = {
  readonly tense: Tense;
  readonly stage: 'choose-quiz' | 'complete-quiz';
  readonly index: number;
};

const taskIndex = new Map<string, FoundTask>(
  [...tenseById.values()].flatMap((tense) => [
    ...tense.practice.choose.map(
      (task, index) => [task.id, { tense, stage: 'choose-quiz', index }] as const,
    ),
    ...tense.practice.typeYourself.map(
      (task, index) => [task.id, { tense, stage: 'complete-quiz', index }] as const,
    ),
  ]),
);

export function taskById(id: string): FoundTask | undefined {
  return taskIndex.get(id);
}

/** Every practice task of a tense, as found by its id. */
export function tasksOf(tense: Tense): (FoundTask & { readonly id: string })[] {
  return [
    ...tense.practice.choose.map((task, index) => ({
      id: task.id,
      tense,
      stage: 'choose-quiz' as const,
      index,
    })),
    ...tense.practice.typeYourself.map((task, index) => ({
      id: task.id,
      tense,
      stage: 'complete-quiz' as const,
      index,
    })),
  ];
}
