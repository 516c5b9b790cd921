import { isMixedTest } from './identifiers';
import type { ChooseTask, Construction, Tense, TenseGroup, TypeYourselfTask } from './types';

export type PracticeStage = 'choose-quiz' | 'complete-quiz';

export function taskAt(
  tense: Tense,
  stage: PracticeStage,
  index: number,
): ChooseTask | TypeYourselfTask | undefined {
  return stage === 'choose-quiz'
    ? tense.practice.choose[index]
    : tense.practice.typeYourself[index];
}

/**
 * The usage and the construction that the rule reminder shows for a task. A mixed test has
 * no constructions of its own, so its tasks name the tense whose construction they practise.
 */
export function findTaskConstruction(
  groups: readonly TenseGroup[],
  tense: Tense,
  stage: PracticeStage,
  index: number,
): { usage: string; construction: Construction | undefined } | undefined {
  const task = taskAt(tense, stage, index);
  if (!task) return undefined;
  const source = isMixedTest(tense)
    ? groups.find((group) => group.id === task.tenseGroup)?.tenses.find((t) => t.id === task.tense)
    : tense;
  return {
    usage: task.usage,
    construction: source?.constructions.find((c) => c.type === task.construction),
  };
}
