import type { Tense } from './types';

/** The usage text of a tense's rule at a place: what a task of that rule names. */
export function usageOf(tense: Tense, place: number): string {
  const rule = tense.rules[place];
  if (rule === undefined) throw new Error(`${tense.title} has no rule ${place + 1}`);
  return rule.usage;
}
