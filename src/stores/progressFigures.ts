import { bankTasks, lessonTasks, tenseOf } from '../data/practiceTasks';
import { isMixedTest } from '../data/identifiers';
import { tensesGroupsData } from '../data/tensesGroupsData';
import type { Tense } from '../data/types';
import { addDays, mondayOf, startOfDay } from './days';
import type { Answered, Tally, TaskRecord } from './schemas';

/** A task is learned once it has climbed to this box: it comes back after a week or more. */
export const LEARNED_BOX = 3;
/** How many weeks the chart shows, the current one last. */
export const CHART_WEEKS = 8;

type Log = {
  readonly answers: readonly Answered[];
  /** Tense id → week (its Monday) → tally of the answers folded. */
  readonly tallies: Readonly<Record<string, Readonly<Record<string, Tally>>>>;
};

export type TenseFigures = {
  tense: Tense;
  /** First answers given to tasks whose key is of this tense. */
  answers: number;
  right: number;
  /** Of its lesson's and bank's tasks, those learned, and how many there are. */
  learned: number;
  tasks: number;
};

export type WeekFigures = { week: string; answers: number; right: number };

/** "96%": the share right first time, rounded; none of no answers. */
export function shareText(right: number, answers: number): string {
  return answers === 0 ? '–' : `${Math.round((100 * right) / answers)}%`;
}

const lessonTenses = tensesGroupsData.flatMap((g) => g.tenses).filter((t) => !isMixedTest(t));

/** Each tense begun (answered at least once), in the catalogue's order, with its figures. */
export function tenseFigures(log: Log, records: ReadonlyMap<string, TaskRecord>): TenseFigures[] {
  const totals = new Map<string, { answers: number; right: number }>();
  const add = (tense: string, answers: number, right: number) => {
    const held = totals.get(tense);
    if (held) {
      held.answers += answers;
      held.right += right;
    } else totals.set(tense, { answers, right });
  };
  for (const answer of log.answers) add(answer.tense, 1, answer.right ? 1 : 0);
  for (const [tense, weeks] of Object.entries(log.tallies))
    for (const tally of Object.values(weeks)) add(tense, tally.answers, tally.right);
  return lessonTenses.flatMap((tense) => {
    const total = totals.get(tense.id);
    if (!total || total.answers === 0) return [];
    const tasks = [...lessonTasks(tense), ...bankTasks(tense)];
    const learned = tasks.filter((t) => (records.get(t.key)?.box ?? 0) >= LEARNED_BOX).length;
    return [{ tense, ...total, learned, tasks: tasks.length }];
  });
}

/**
 * The share right first time of each of the last weeks, the current one last: of every tense,
 * or of one.
 */
export function weeklyFigures(
  log: Log,
  today: string,
  tense?: string,
  weeks = CHART_WEEKS,
): WeekFigures[] {
  const thisWeek = mondayOf(today);
  const figures = Array.from({ length: weeks }, (_, i) => ({
    week: addDays(thisWeek, -7 * (weeks - 1 - i)),
    answers: 0,
    right: 0,
  }));
  const byWeek = new Map(figures.map((f) => [f.week, f]));
  // Where each week begins, and where the last one ends, in local time: an answer is placed by
  // its moment alone, with no calendar day worked out for each of thousands of answers.
  const starts = [...figures.map((f) => startOfDay(f.week)), startOfDay(addDays(thisWeek, 7))];
  for (const answer of log.answers) {
    if (tense !== undefined && answer.tense !== tense) continue;
    if (answer.at < starts[0]! || answer.at >= starts[weeks]!) continue;
    let i = weeks - 1;
    while (answer.at < starts[i]!) i -= 1;
    const week = figures[i]!;
    week.answers += 1;
    week.right += answer.right ? 1 : 0;
  }
  for (const [id, tallies] of Object.entries(log.tallies)) {
    if (tense !== undefined && id !== tense) continue;
    for (const [monday, tally] of Object.entries(tallies)) {
      const week = byWeek.get(monday);
      if (!week) continue;
      week.answers += tally.answers;
      week.right += tally.right;
    }
  }
  return figures;
}

/** The title of a tense id, for the screen's words. */
export function tenseTitle(id: string): string {
  return tenseOf(id)?.title ?? id;
}
