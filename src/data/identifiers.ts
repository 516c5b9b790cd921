import { tensesGroupsData } from './tensesGroupsData';
import type { Tense, TenseGroup } from './types';

export const MIXED_GROUP_ID = '5g';

export function isMixedTest(tense: Pick<Tense, 'id'>): boolean {
  return tense.id.includes(MIXED_GROUP_ID);
}

export function isMixedGroup(group: Pick<TenseGroup, 'id'>): boolean {
  return group.id === MIXED_GROUP_ID;
}

/**
 * The group's own tenses that are completed, each once, in the group's order. A stored id
 * that merely contains the group's id (a damaged "1g1t1g2t", say) counts for nothing.
 */
export function completedTensesOfGroup(
  group: Pick<TenseGroup, 'tenses'>,
  completed: readonly string[],
): string[] {
  return group.tenses.filter((tense) => completed.includes(tense.id)).map((tense) => tense.id);
}

/** The catalogue's group with the id; a group of no tenses for an unknown id. */
export function groupById(id: string): Pick<TenseGroup, 'id' | 'tenses'> {
  return tensesGroupsData.find((group) => group.id === id) ?? { id, tenses: [] };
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
