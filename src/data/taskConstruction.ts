import { keyTense, type PracticeTask, practisedTense } from './practiceTasks';
import type { Construction, Tense } from './types';

/**
 * The usage and the construction that the rule reminder shows for a task, with the tense
 * whose construction it is: the tense of the task's answer, which in a contrast task is not
 * the lesson's own. A mixed test has no constructions of its own, so its tasks name the tense
 * they practise.
 */
export function taskConstruction(task: PracticeTask): {
  usage: string;
  construction: Construction | undefined;
  tense: Tense;
} {
  const source = keyTense(task) ?? practisedTense(task);
  return {
    usage: task.task.usage,
    construction: source.constructions.find((c) => c.type === task.task.construction),
    tense: source,
  };
}
