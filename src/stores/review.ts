import type { ContrastPair } from '../data/contrastPairs';
import { formOf } from '../data/forms';
import {
  bankTasks,
  keyParts,
  lessonTasks,
  type PracticeTask,
  practisedTense,
  tenseOf,
} from '../data/practiceTasks';
import type { TaskRecord } from './schemas';

/**
 * A task a run asks. In a review a new sentence of the same tense and rule may stand in for a
 * task that is due: `standsFor` names that task, whose record the answer moves too.
 */
export type AskedTask = PracticeTask & { readonly standsFor?: string };

/** How many tasks a review, "More practice" or a pair's practice asks at the most. */
export const REVIEW_LENGTH = 10;

type Records = ReadonlyMap<string, TaskRecord>;

/** Every task of the completed tenses, their lessons' and their banks'. */
function tasksOfCompleted(completed: readonly string[]): PracticeTask[] {
  return completed.flatMap((id) => {
    const tense = tenseOf(id);
    return tense ? [...lessonTasks(tense), ...bankTasks(tense)] : [];
  });
}

const byDue = (records: Records) => (a: PracticeTask, b: PracticeTask) => {
  const ra = records.get(a.key)!;
  const rb = records.get(b.key)!;
  return ra.due < rb.due ? -1 : ra.due > rb.due ? 1 : rb.misses - ra.misses;
};

/** Those seen longest ago first, and those never seen before them, in the order given. */
const bySeen = (records: Records) => (a: PracticeTask, b: PracticeTask) => {
  const sa = records.get(a.key)?.seen ?? '';
  const sb = records.get(b.key)?.seen ?? '';
  return sa < sb ? -1 : sa > sb ? 1 : 0;
};

/** The tasks of the completed tenses that are due on the day or before: misses first. */
export function dueTasks(
  records: Records,
  completed: readonly string[],
  day: string,
): PracticeTask[] {
  const due = tasksOfCompleted(completed).filter((task) => {
    const record = records.get(task.key);
    return record !== undefined && record.due <= day;
  });
  const missed = due.filter((t) => records.get(t.key)!.box === 0).sort(byDue(records));
  const others = due.filter((t) => records.get(t.key)!.box > 0).sort(byDue(records));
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
 * Orders the tasks so that no two in a row practise one tense, and where it can choose, a
 * choose task and a typed one take turns: each place takes the first task, in the order given,
 * that fits and still lets the rest fit. Where one tense holds too many, some must follow each
 * other.
 */
export function interleave<T extends PracticeTask>(
  tasks: readonly T[],
  groupOf: (task: T) => string = (task) => practisedTense(task).id,
): T[] {
  const left = [...tasks];
  const counts = new Map<string, number>();
  for (const t of left) counts.set(groupOf(t), (counts.get(groupOf(t)) ?? 0) + 1);
  const order: T[] = [];
  while (left.length > 0) {
    const last = order.at(-1);
    const fits = (t: T) => !last || groupOf(t) !== groupOf(last);
    const turns = (t: T) => !last || t.kind !== last.kind;
    const leaves = (t: T) => {
      const after = new Map(counts).set(groupOf(t), counts.get(groupOf(t))! - 1);
      return arrangeable(after, left.length - 1, groupOf(t));
    };
    const at = [
      (t: T) => fits(t) && leaves(t) && turns(t),
      (t: T) => fits(t) && leaves(t),
      fits,
      turns,
      () => true,
    ]
      .map((test) => left.findIndex(test))
      .find((i) => i !== -1)!;
    const [task] = left.splice(at, 1);
    counts.set(groupOf(task!), counts.get(groupOf(task!))! - 1);
    order.push(task!);
  }
  return order;
}

/** Each tense's bank tasks by their rule, made once: the siblings a review may ask instead. */
const siblings = new Map<string, PracticeTask[]>();
function siblingsOf(task: PracticeTask): PracticeTask[] {
  const tense = practisedTense(task);
  const key = `${tense.id} ${task.task.usage}`;
  let found = siblings.get(key);
  if (!found) {
    found = bankTasks(tense).filter((t) => t.task.usage === task.task.usage);
    siblings.set(key, found);
  }
  return found;
}

/**
 * The review asks the rule, not the sentence: in place of a due task, a task of the same tense
 * and rule not yet seen, of the same kind where there is one; the task itself where none is
 * left.
 */
function askRule(due: readonly PracticeTask[], records: Records): AskedTask[] {
  const taken = new Set(due.map((t) => t.key));
  return due.map((task) => {
    const unseen = siblingsOf(task).filter((t) => !records.has(t.key) && !taken.has(t.key));
    const sibling = unseen.find((t) => t.kind === task.kind) ?? unseen[0];
    if (!sibling) return task;
    taken.add(sibling.key);
    return { ...sibling, standsFor: task.key };
  });
}

/**
 * A review: the due misses, then the other due tasks, each asked through a new sentence of its
 * rule where the bank has one; then, where fewer are due, the tasks of the completed tenses
 * seen least recently (those never seen first), up to ten, mixed.
 */
export function chooseReview(
  records: Records,
  completed: readonly string[],
  today: string,
  length = REVIEW_LENGTH,
): AskedTask[] {
  const due = askRule(dueTasks(records, completed, today).slice(0, length), records);
  const chosen = new Set(due.flatMap((t) => [t.key, t.standsFor ?? t.key]));
  // Each tense's tasks, those seen least recently first.
  const queues = completed
    .map((id) =>
      tasksOfCompleted([id])
        .filter((t) => !chosen.has(t.key))
        .sort(bySeen(records)),
    )
    .filter((queue) => queue.length > 0);
  // The tense with the fewest tasks in the review so far gives the next one, so that the
  // review can mix them.
  const taken = new Map<string, number>();
  const tenseOfTask = (t: PracticeTask) => practisedTense(t).id;
  for (const t of due) taken.set(tenseOfTask(t), (taken.get(tenseOfTask(t)) ?? 0) + 1);
  const fill: AskedTask[] = [];
  const seen = bySeen(records);
  while (fill.length < length - due.length && queues.some((q) => q.length > 0)) {
    const queue = queues
      .filter((q) => q.length > 0)
      .sort(
        (a, b) =>
          (taken.get(tenseOfTask(a[0]!)) ?? 0) - (taken.get(tenseOfTask(b[0]!)) ?? 0) ||
          seen(a[0]!, b[0]!),
      )[0]!;
    const task = queue.shift()!;
    taken.set(tenseOfTask(task), (taken.get(tenseOfTask(task)) ?? 0) + 1);
    fill.push(task);
  }
  return interleave([...due, ...fill]);
}

/**
 * "More practice" of a tense: up to ten tasks of its bank not yet seen, in the bank's order;
 * once all are seen, those seen least recently. Choose and typed tasks take turns.
 */
export function chooseMorePractice(
  tense: { id: string },
  records: Records,
  length = REVIEW_LENGTH,
): PracticeTask[] {
  const bank = bankTasks(tense);
  const unseen = bank.filter((t) => !records.has(t.key));
  const seen = bank.filter((t) => records.has(t.key)).sort(bySeen(records));
  return interleave([...unseen, ...seen].slice(0, length));
}

/** The form a task's key stands for: its tense, or "be going to" told apart from "will". */
const keyForm = (task: PracticeTask) => formOf(task.task.answerTense, keyParts(task));

/** The forms a task offers besides its key. */
function wrongForms(task: PracticeTask): string[] {
  return task.kind === 'choose'
    ? task.task.variants.map((v, i) => formOf(task.task.variantTenses[i] ?? '', v))
    : task.task.wrongForms.map((form) => formOf(form.tense, form.parts));
}

/** The bank tasks of a pair: a key of one of its forms, another of its forms among the wrong. */
export function pairTasks(pair: ContrastPair): PracticeTask[] {
  return pair.banks
    .flatMap((id) => bankTasks({ id }))
    .filter((task) => {
      const key = keyForm(task);
      return (
        pair.forms.includes(key) &&
        wrongForms(task).some((form) => form !== key && pair.forms.includes(form))
      );
    });
}

/**
 * A pair's practice: up to ten tasks whose keys are the pair's forms, as many of each as the
 * bank allows, those not yet seen first, mixed so that no order tells the key.
 */
export function choosePairPractice(
  pair: ContrastPair,
  records: Records,
  random: () => number = Math.random,
  length = REVIEW_LENGTH,
): PracticeTask[] {
  const seen = bySeen(records);
  const queues = pair.forms.map((form) =>
    pairTasks(pair)
      .filter((task) => keyForm(task) === form)
      .sort(seen),
  );
  const chosen: PracticeTask[] = [];
  for (let round = 0; chosen.length < length && queues.some((q) => q.length > 0); round++)
    for (const queue of queues) {
      const task = queue.shift();
      if (task && chosen.length < length) chosen.push(task);
    }
  // Shuffled, then moved only so far as no key comes three times running where it can help:
  // keys that simply took turns would tell the answer as surely as keys in a block.
  const order = chosen
    .map((task) => ({ task, at: random() }))
    .sort((a, b) => a.at - b.at)
    .map(({ task }) => task);
  for (let i = 2; i < order.length; i++) {
    const run =
      keyForm(order[i]!) === keyForm(order[i - 1]!) &&
      keyForm(order[i]!) === keyForm(order[i - 2]!);
    const other = order.findIndex((t, j) => j > i && keyForm(t) !== keyForm(order[i]!));
    if (run && other !== -1) [order[i], order[other]] = [order[other]!, order[i]!];
  }
  return order;
}
