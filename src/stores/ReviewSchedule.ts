import { computed, makeObservable } from 'mobx';

import { contrastPairs, type ContrastPair } from '../data/contrastPairs';
import type { PracticeTask } from '../data/practiceTasks';
import type { Clock } from './Clock';
import { addDays } from './days';
import {
  type AskedTask,
  chooseMorePractice,
  choosePairPractice,
  chooseReview,
  dueTasks,
  pairTasks,
} from './review';
import type { TaskRecords } from './TaskRecords';

/** How many days ahead the schedule tells what falls due. */
export const WEEK_AHEAD = 7;

/**
 * What falls due when: the one owner of the due count, of what comes back tomorrow and of what
 * a review, "More practice" or a pair's practice asks. It follows the records, the completed
 * tenses and the day, so a day that turns with the app open counts again.
 */
export class ReviewSchedule {
  constructor(
    private readonly records: Pick<TaskRecords, 'records'>,
    private readonly progress: { readonly completedTenses: readonly string[] },
    readonly clock: Clock,
  ) {
    makeObservable(this, {
      due: computed,
      dueCount: computed,
      offered: computed,
      week: computed,
      pairs: computed,
    });
  }

  /** The tasks due today or before, of the tenses completed: misses first. */
  get due(): PracticeTask[] {
    return dueTasks(this.records.records, this.progress.completedTenses, this.clock.today);
  }

  get dueCount(): number {
    return this.due.length;
  }

  /** How many tasks the Review card starts: the due ones, or others to keep them fresh. */
  get offered(): number {
    return this.review().length;
  }

  /** For each of the next seven days from today, how many tasks are due by then that day. */
  get week(): { day: string; due: number }[] {
    const today = this.clock.today;
    const completed = new Set(this.progress.completedTenses);
    const days = Array.from({ length: WEEK_AHEAD }, (_, i) => addDays(today, i));
    const counts = days.map(() => 0);
    for (const [id, record] of this.records.records) {
      const tense = id.slice(0, 4);
      if (!completed.has(tense)) continue;
      // What is overdue falls due today.
      const at = record.due <= today ? 0 : days.indexOf(record.due);
      if (at !== -1) counts[at]! += 1;
    }
    return days.map((day, i) => ({ day, due: counts[i]! }));
  }

  /** The first day from `day` on which something is due, with how many tasks are due then. */
  nextDue(day: string): { day: string; due: number } | undefined {
    const completed = new Set(this.progress.completedTenses);
    const dates = [...this.records.records]
      .filter(([id]) => completed.has(id.slice(0, 4)))
      .map(([, record]) => (record.due < day ? day : record.due))
      .sort();
    const first = dates[0];
    return first === undefined
      ? undefined
      : { day: first, due: dates.filter((d) => d === first).length };
  }

  /** Of these tasks, how many come back for review tomorrow. */
  backTomorrow(keys: readonly string[]): number {
    const tomorrow = addDays(this.clock.today, 1);
    return keys.filter((key) => this.records.records.get(key)?.due === tomorrow).length;
  }

  /** A review's tasks, as the Review card starts it now. */
  review(): AskedTask[] {
    return chooseReview(this.records.records, this.progress.completedTenses, this.clock.today);
  }

  /** "More practice" of a completed tense. */
  morePractice(tense: { id: string }): PracticeTask[] {
    return chooseMorePractice(tense, this.records.records);
  }

  /** The pairs whose tenses are all completed and whose banks hold tasks for them. */
  get pairs(): ContrastPair[] {
    const done = new Set(this.progress.completedTenses);
    return contrastPairs.filter(
      (pair) => pair.tenses.every((id) => done.has(id)) && pairTasks(pair).length > 0,
    );
  }

  pairPractice(pair: ContrastPair, random?: () => number): PracticeTask[] {
    return choosePairPractice(pair, this.records.records, random);
  }
}
