import { type FoundTask, tasksOf, tenseOf } from '../data/forms';
import type { TaskRecord } from './TaskRecords';

export type ReviewTask = FoundTask & { readonly id: string };

/** How many tasks a review asks at the most. */
export const REVIEW_LENGTH = 10;

function tasksOfCompleted(completed: readonly string[]): ReviewTask[] {
  return completed.flatMap((id) => {
    const tense = tenseOf(id);
    return tense ? tasksOf(tense) : [];
  });
}

const byDue = (records: ReadonlyMap<string, TaskRecord>) => (a: ReviewTask, b: ReviewTask) => {
  const ra = records.get(a.id)!;
  const rb = records.get(b.id)!;
  return ra.due < rb.due ? -1 : ra.due > rb.due ? 1 : rb.misses - ra.misses;
};

/** The tasks of the completed tenses that are due today or before: misses first. */
export function dueTasks(
  records: ReadonlyMap<string, TaskRecord>,
  completed: readonly string[],
  today: string,
): ReviewTask[] {
  const due = tasksOfCompleted(completed).filter((task) => {
    const record = records.get(task.id);
    return record !== undefined && record.due <= today;
  });
  const missed = due.filter((t) => records.get(t.id)!.box === 0).sort(byDue(records));
  const others = due.filter((t) => records.get(t.id)!.box > 0).sort(byDue(records));
  return [...missed, ...others];
}

/**
 * Whether tasks left, so many of each tense, can still follow the last one with no tense twice
 * in a row: no tense may hold more than every other place.
 */
function arrangeable(counts: ReadonlyMap<string, number>, left: number, last: string | undefined) {
  return [...counts].every(([tense, n]) =>
    tense === last ? n <= Math.floor(left / 2) : n <= Math.ceil(left / 2),
  );
}

/**
 * Orders the tasks so that no two in a row come from one tense, and where it can choose, a
 * choose task and a typed one take turns: each place takes the first task, in the order given,
 * that fits and still lets the rest fit. Where one tense holds too many, some must follow each
 * other.
 */
export function interleave(tasks: readonly ReviewTask[]): ReviewTask[] {
  const left = [...tasks];
  const counts = new Map<string, number>();
  for (const t of left) counts.set(t.tense.id, (counts.get(t.tense.id) ?? 0) + 1);
  const order: ReviewTask[] = [];
  while (left.length > 0) {
    const last = order.at(-1);
    const fits = (t: ReviewTask) => !last || t.tense.id !== last.tense.id;
    const turns = (t: ReviewTask) => !last || t.stage !== last.stage;
    const leaves = (t: ReviewTask) => {
      const after = new Map(counts).set(t.tense.id, counts.get(t.tense.id)! - 1);
      return arrangeable(after, left.length - 1, t.tense.id);
    };
    const at = [
      (t: ReviewTask) => fits(t) && leaves(t) && turns(t),
      (t: ReviewTask) => fits(t) && leaves(t),
      fits,
      turns,
      () => true,
    ]
      .map((test) => left.findIndex(test))
      .find((i) => i !== -1)!;
    const [task] = left.splice(at, 1);
    counts.set(task!.tense.id, counts.get(task!.tense.id)! - 1);
    order.push(task!);
  }
  return order;
}

/**
 * A review: the due misses, then the other due tasks, then, where fewer are due, the tasks of
 * the completed tenses seen least recently (those never seen first), up to ten, mixed.
 */
export function chooseReview(
  records: ReadonlyMap<string, TaskRecord>,
  completed: readonly string[],
  today: string,
  length = REVIEW_LENGTH,
): ReviewTask[] {
  const due = dueTasks(records, completed, today).slice(0, length);
  const chosen = new Set(due.map((t) => t.id));
  const seen = (t: ReviewTask) => records.get(t.id)?.seen ?? '';
  const bySeen = (a: ReviewTask, b: ReviewTask) =>
    seen(a) < seen(b) ? -1 : seen(a) > seen(b) ? 1 : 0;
  // Each tense's tasks, those seen least recently first.
  const queues = completed
    .map((id) =>
      tasksOfCompleted([id])
        .filter((t) => !chosen.has(t.id))
        .sort(bySeen),
    )
    .filter((queue) => queue.length > 0);
  // The tense with the fewest tasks in the review so far gives the next one, so that the
  // review can mix them.
  const taken = new Map<string, number>();
  for (const t of due) taken.set(t.tense.id, (taken.get(t.tense.id) ?? 0) + 1);
  const fill: ReviewTask[] = [];
  while (fill.length < length - due.length && queues.some((q) => q.length > 0)) {
    const queue = queues
      .filter((q) => q.length > 0)
      .sort(
        (a, b) =>
          (taken.get(a[0]!.tense.id) ?? 0) - (taken.get(b[0]!.tense.id) ?? 0) ||
          bySeen(a[0]!, b[0]!),
      )[0]!;
    const task = queue.shift()!;
    taken.set(task.tense.id, (taken.get(task.tense.id) ?? 0) + 1);
    fill.push(task);
  }
  return interleave([...due, ...fill]);
}
