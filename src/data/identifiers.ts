import type { Tense, TenseGroup } from './types';

export const MIXED_GROUP_ID = '5g';

export function isMixedTest(tense: Pick<Tense, 'id'>): boolean {
  return tense.id.includes(MIXED_GROUP_ID);
}

export function isMixedGroup(group: Pick<TenseGroup, 'id'>): boolean {
  return group.id === MIXED_GROUP_ID;
}

/** A group's id occurs in the id of each of its tenses and in no other. */
export function completedTensesOfGroup(
  group: Pick<TenseGroup, 'id'>,
  completed: readonly string[],
): string[] {
  return completed.filter((id) => id.includes(group.id));
}

export function isGroupComplete(group: TenseGroup, completed: readonly string[]): boolean {
  return completedTensesOfGroup(group, completed).length === group.tenses.length;
}

export function isTenseCompleted(tense: Pick<Tense, 'id'>, completed: readonly string[]): boolean {
  return completed.includes(tense.id);
}

export function tasksOfTense(tense: Tense): number {
  return tense.practice.choose.length + tense.practice.typeYourself.length;
}

export function cardsOfLesson(tense: Tense): number {
  return tense.rules.length + tense.constructions.length;
}
