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
 * The usage and the construction that the rule reminder shows for a task, with the tense
 * whose construction it is: the tense of the task's answer, which in a contrast task is not
 * the lesson's own. A mixed test has no constructions of its own, so its tasks name the tense
 * they practise.
 */
export function findTaskConstruction(
  groups: readonly TenseGroup[],
  tense: Tense,
  stage: PracticeStage,
  index: number,
): { usage: string; construction: Construction | undefined; tense: Tense | undefined } | undefined {
  const task = taskAt(tense, stage, index);
  if (!task) return undefined;
  const all = groups.flatMap((group) => group.tenses);
  const named = isMixedTest(tense)
    ? groups.find((group) => group.id === task.tenseGroup)?.tenses.find((t) => t.id === task.tense)
    : tense;
  const source = all.find((t) => t.id === task.answerTense && !isMixedTest(t)) ?? named;
  return {
    usage: task.usage,
    construction: source?.constructions.find((c) => c.type === task.construction),
    tense: source,
  };
}
