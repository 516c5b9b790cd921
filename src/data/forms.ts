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
