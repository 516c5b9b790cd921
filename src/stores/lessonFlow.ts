import { type PracticeTask, lessonTasks } from '../data/practiceTasks';
import type { Tense } from '../data/types';

export type QuizStage = 'rule' | 'construction' | 'choose-quiz' | 'complete-quiz' | 'finish';

/** Where a lesson stands: the stage, the position in its list and the step shown. */
export type Position = { readonly stage: QuizStage; readonly index: number; readonly step: number };

const ORDER: readonly QuizStage[] = ['rule', 'construction', 'choose-quiz', 'complete-quiz'];

/** How many cards or tasks a stage of the tense holds; the finish view counts as one. */
export function stageLength(tense: Tense, stage: QuizStage): number {
  switch (stage) {
    case 'rule':
      return tense.rules.length;
    case 'construction':
      return tense.constructions.length;
    case 'choose-quiz':
      return tense.practice.choose.length;
    case 'complete-quiz':
      return tense.practice.typeYourself.length;
    case 'finish':
      return 1;
  }
}

/**
 * The position that follows `from`, or undefined where the lesson cannot move on: on the
 * finish view, or on a card of a mixed test, which has none to show. Stages without entries
 * are passed over, and the practice counts its steps from 1.
 */
export function nextPosition(tense: Tense, from: Position): Position | undefined {
  const { stage, index, step } = from;
  if (stage === 'finish') return undefined;
  if ((stage === 'rule' || stage === 'construction') && stageLength(tense, stage) === 0)
    return undefined;
  if (index + 1 < stageLength(tense, stage)) return { stage, index: index + 1, step: step + 1 };
  let next = ORDER.indexOf(stage) + 1;
  while (next < ORDER.length && stageLength(tense, ORDER[next]!) === 0) next += 1;
  const nextStage = ORDER[next] ?? 'finish';
  const practiceBegins =
    (stage === 'rule' || stage === 'construction') &&
    (nextStage === 'choose-quiz' || nextStage === 'complete-quiz');
  return { stage: nextStage, index: 0, step: practiceBegins ? 1 : step + 1 };
}

/** The first practice stage of a tense that has one: a test's start. */
export type StartStage = 'rule' | 'choose-quiz';

/**
 * One step of a run: where it stands in its tense, the step shown and the count it is shown of;
 * on a practice step, its task.
 */
export type Step = Position & {
  readonly tense: Tense;
  readonly of: number;
  readonly task?: PracticeTask;
};

/** The practice stages are exactly the stages whose name holds "quiz". */
export function isPracticeStage(stage: QuizStage): stage is 'choose-quiz' | 'complete-quiz' {
  return stage.includes('quiz');
}

function countOf(tense: Tense, stage: QuizStage): number {
  return stage === 'rule' || stage === 'construction'
    ? tense.rules.length + tense.constructions.length
    : tense.practice.choose.length + tense.practice.typeYourself.length;
}

/**
 * Every step of a lesson from its start, the finish last: the cards, then the practice, whose
 * steps are counted from 1 of the practice's tasks. A test starts at the practice.
 */
export function lessonSteps(tense: Tense, start: StartStage): Step[] {
  const steps: Step[] = [];
  const tasks = lessonTasks(tense);
  const chooseCount = tense.practice.choose.length;
  let at: Position | undefined = { stage: start, index: 0, step: 1 };
  if (stageLength(tense, start) === 0) at = nextPosition(tense, { ...at, index: -1, step: 0 });
  for (; at; at = nextPosition(tense, at)) {
    const task =
      at.stage === 'choose-quiz'
        ? tasks[at.index]
        : at.stage === 'complete-quiz'
          ? tasks[chooseCount + at.index]
          : undefined;
    steps.push({ ...at, tense, of: countOf(tense, at.stage), ...(task && { task }) });
  }
  return steps;
}

/** Tasks of any tenses, asked in the given order and counted 1 of N, the finish last. */
export function taskSteps(tasks: readonly PracticeTask[]): Step[] {
  const of = tasks.length;
  return [
    ...tasks.map((task, i) => ({
      stage: task.kind === 'choose' ? ('choose-quiz' as const) : ('complete-quiz' as const),
      index: i,
      step: i + 1,
      of,
      tense: task.tense,
      task,
    })),
    { stage: 'finish' as const, index: 0, step: of + 1, tense: tasks[0]!.tense, of },
  ];
}
