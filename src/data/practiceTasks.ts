import { banks } from './banks';
import { isMixedTest } from './identifiers';
import { tensesGroupsData } from './tensesGroupsData';
import type { ChooseTask, Practice, Tense, TypeYourselfTask } from './types';

type Held = {
  /** The tense whose lesson, test or bank holds the task. */
  readonly tense: Tense;
  /** Its id: records and kept places name tasks by it. */
  readonly key: string;
  /** A task of a bank, beyond its tense's lesson. */
  readonly inBank: boolean;
};

/** A practice task with the tense that holds it. */
export type PracticeTask =
  | (Held & { readonly kind: 'choose'; readonly task: ChooseTask })
  | (Held & { readonly kind: 'typed'; readonly task: TypeYourselfTask });

export type TaskKind = PracticeTask['kind'];

function tasksOfPractice(tense: Tense, practice: Practice, inBank: boolean): PracticeTask[] {
  return [
    ...practice.choose.map((task) => ({
      kind: 'choose' as const,
      task,
      tense,
      key: task.id,
      inBank,
    })),
    ...practice.typeYourself.map((task) => ({
      kind: 'typed' as const,
      task,
      tense,
      key: task.id,
      inBank,
    })),
  ];
}

/** A lesson's or test's own tasks, the choose tasks first, as the lesson asks them. */
export function lessonTasks(tense: Tense): PracticeTask[] {
  return tasksOfPractice(tense, tense.practice, false);
}

const allTenses = tensesGroupsData.flatMap((group) => group.tenses);
const tenseById = new Map<string, Tense>(allTenses.map((tense) => [tense.id, tense] as const));

/** The catalogue's tense with the id, wherever it stands. */
export function tenseOf(id: string): Tense | undefined {
  return tenseById.get(id);
}

const bankTasksOf = new Map<string, PracticeTask[]>(
  allTenses.map((tense) => [
    tense.id,
    tasksOfPractice(tense, banks[tense.id] ?? { choose: [], typeYourself: [] }, true),
  ]),
);

/** A tense's bank: new sentences for its rules, beyond its lesson. A test has none. */
export function bankTasks(tense: Pick<Tense, 'id'>): readonly PracticeTask[] {
  return bankTasksOf.get(tense.id) ?? [];
}

const byId = new Map<string, PracticeTask>(
  allTenses.flatMap((tense) =>
    [...lessonTasks(tense), ...bankTasks(tense)].map((task) => [task.key, task] as const),
  ),
);

/** A task of a lesson, a test or a bank, by its id. */
export function taskById(id: string): PracticeTask | undefined {
  return byId.get(id);
}

/** The number of tasks the catalogue holds: what no stored list of tasks can outgrow. */
export const TASK_COUNT = byId.size;

/** The tense a task practises: a test's task names it, any other is its lesson's or bank's. */
export function practisedTense(task: PracticeTask): Tense {
  const named = task.task.tense;
  return (named !== undefined && tenseOf(named)) || task.tense;
}

/** The tense of a task's key, where it is one of the catalogue's lessons. */
export function keyTense(task: PracticeTask): Tense | undefined {
  if (task.task.answerTense === task.tense.id && !isMixedTest(task.tense)) return task.tense;
  const tense = tenseOf(task.task.answerTense);
  return tense && !isMixedTest(tense) ? tense : undefined;
}

/** The parts of a task's key: the choose task's answer, the typed task's missing words. */
export function keyParts(task: PracticeTask): readonly string[] {
  return task.kind === 'choose' ? task.task.answer : task.task.missingWords;
}

/** The sentence of a task, complete. */
export function sentenceOf(task: PracticeTask): string {
  return task.kind === 'choose' ? task.task.question : task.task.sentence;
}
