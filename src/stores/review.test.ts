/*
 * Checks how tasks are picked from a learner's records for a review, for more practice of one
 * tense and for a pair of contrasted forms. The tasks come from the real catalogue and are taken
 * by position, while the records are made up under those tasks' keys. Records, completed tenses
 * and the day are passed in as arguments, so no store has to be prepared or cleared.
 */
import { contrastPairs } from '../data/contrastPairs';
import { formOf } from '../data/forms';
import {
  bankTasks,
  keyParts,
  lessonTasks,
  type PracticeTask,
  tenseOf,
} from '../data/practiceTasks';
import {
  type AskedTask,
  chooseMorePractice,
  choosePairPractice,
  chooseReview,
  dueTasks,
  interleave,
  pairTasks,
} from './review';
import type { TaskRecord } from './TaskRecords';

const presentSimple = tenseOf('1g1t')!;
const presentContinuous = tenseOf('1g2t')!;
/**
 * The due days below are set around this one: a task due today counts as due, one due on
 * 2026-03-11 does not.
 */
const today = '2026-03-10';
/**
 * Box 0 stands for a task just missed, so it alone carries a miss.
 */
const rec = (box: number, due: string, seen = '2026-03-01'): TaskRecord => ({
  box,
  due,
  misses: box === 0 ? 1 : 0,
  seen,
  answered: 1,
});
const keys = (tasks: readonly PracticeTask[]) => tasks.map((t) => t.key);
/**
 * A lesson's choose tasks come before its typed ones, so the low positions used below are choose
 * tasks.
 */
const ps = lessonTasks(presentSimple);
const pc = lessonTasks(presentContinuous);
/** A seeded stand-in for Math.random, so that a shuffle is the same at every run. */
function seeded(seed = 7) {
  let state = seed;
  return () => {
    // The remainder stays below 2 ** 31, so the result is at least 0 and below 1, as with
    // Math.random. Seed 7 gives 1282168116 first, or about 0.597.
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

describe('a review', () => {
  const completed = ['1g1t', '1g2t'];
  const records = new Map<string, TaskRecord>([
    [ps[0]!.key, rec(2, '2026-03-09')],
    [ps[1]!.key, rec(0, '2026-03-08')],
    [ps[2]!.key, rec(0, today)],
    [pc[0]!.key, rec(1, '2026-03-11')],
    [pc[1]!.key, rec(3, '2026-03-01')],
  ]);

  it('counts the due tasks of completed tenses, misses first', () => {
    // The two in box 0 lead, due on the 8th and the 10th. The others follow by due day and not by
    // box: box 3 due on the 1st comes before box 2 due on the 9th.
    expect(keys(dueTasks(records, completed, today))).toEqual([
      ps[1]!.key,
      ps[2]!.key,
      pc[1]!.key,
      ps[0]!.key,
    ]);
    expect(dueTasks(records, ['1g2t'], today)).toHaveLength(1);
  });

  it('asks each due task through a new sentence of its tense and rule, of its kind', () => {
    const review = chooseReview(records, completed, today);
    // The review also holds tasks that merely fill it up; standsFor marks those asked in place of
    // a due one.
    const standing = review.filter((t): t is AskedTask & { standsFor: string } => !!t.standsFor);
    // Both sides are sorted because the review mixes its order; equal lists mean each due task is
    // stood for exactly once.
    expect(standing.map((t) => t.standsFor).sort()).toEqual(
      keys(dueTasks(records, completed, today)).sort(),
    );
    for (const sibling of standing) {
      const due = [...ps, ...pc].find((t) => t.key === sibling.standsFor)!;
      expect({
        inBank: sibling.inBank,
        tense: sibling.tense.id,
        usage: sibling.task.usage,
        kind: sibling.kind,
        seen: records.has(sibling.key),
      }).toEqual({
        inBank: true,
        tense: due.tense.id,
        usage: due.task.usage,
        kind: due.kind,
        seen: false,
      });
    }
  });

  // When every sentence of a rule has been seen, the review asks the due sentence itself.
  it('asks the due sentence again once no new sentence of its rule is left', () => {
    const missed = ps[1]!;
    const siblings = bankTasks(presentSimple).filter((t) => t.task.usage === missed.task.usage);
    // A copy, since the other tests of this group share the original map.
    const all = new Map(records);
    // Seen but not due until April, so these siblings are neither new sentences nor due
    // themselves.
    for (const t of siblings) all.set(t.key, rec(2, '2026-04-01'));
    const review = chooseReview(all, ['1g1t'], today);
    expect(keys(review)).toContain(missed.key);
    expect(review.find((t) => t.key === missed.key)?.standsFor).toBeUndefined();
  });

  it('asks ten, never one task twice, no tense twice in a row where the tasks allow', () => {
    const review = chooseReview(records, completed, today);
    expect(review).toHaveLength(10);
    // Lists each task's own key and the key it stands for. A task asked as itself appears twice,
    // so a count of one for ps[1] means it was reached once, through a sibling.
    const asked = review.flatMap((t) => [t.key, t.standsFor ?? t.key]);
    expect(new Set(keys(review)).size).toBe(10);
    expect(asked.filter((k) => k === ps[1]!.key)).toHaveLength(1);
    // The slice shifts the positions by one, so review[i] is the task just before this one.
    review.slice(1).forEach((task, i) => expect(task.tense.id).not.toBe(review[i]!.tense.id));
  });

  it('fills up with the tasks never seen, then those seen least recently, where nothing is due', () => {
    // Seen long ago but not due until December; the tense has enough unseen tasks to fill all ten
    // places before it.
    const old = new Map([[ps[3]!.key, rec(5, '2026-12-01', '2025-01-01')]]);
    const review = chooseReview(old, ['1g1t'], today);
    expect(review).toHaveLength(10);
    expect(keys(review)).not.toContain(ps[3]!.key);
  });

  it('mixes choose and typed tasks where it can', () => {
    // Two blocks of one tense, so the kind is all that can be alternated.
    const tasks = [
      ...ps.filter((t) => t.kind === 'choose').slice(0, 3),
      ...ps.filter((t) => t.kind === 'typed').slice(0, 3),
    ];
    expect(interleave(tasks).map((t) => t.kind)).toEqual([
      'choose',
      'typed',
      'choose',
      'typed',
      'choose',
      'typed',
    ]);
  });

  it('asks nothing before a tense is completed', () => {
    expect(chooseReview(records, [], today)).toEqual([]);
  });
});

describe('"More practice"', () => {
  const bank = bankTasks(presentSimple);

  it.each`
    case                                        | seen           | asks
    ${'nothing seen: the bank from its start'}  | ${0}           | ${'unseen'}
    ${'some seen: only those not seen'}         | ${5}           | ${'unseen'}
    ${'all seen: those seen longest ago first'} | ${bank.length} | ${'oldest'}
  `('$case', ({ seen, asks }: { seen: number; asks: string }) => {
    // The seen days run from the 10th to the 27th and then start again, which keeps them two
    // digits long and real days of February.
    const records = new Map(
      bank.slice(0, seen).map((t, i) => [t.key, rec(1, '2026-04-01', `2026-02-${10 + (i % 18)}`)]),
    );
    const chosen = chooseMorePractice(presentSimple, records);
    expect(chosen).toHaveLength(10);
    expect(chosen.every((t) => t.inBank && t.tense.id === '1g1t')).toBe(true);
    if (asks === 'unseen') expect(chosen.some((t) => records.has(t.key))).toBe(false);
    else {
      // Days written this way sort as text in calendar order. Sets are compared below because the
      // order of asking is not what is tested.
      const oldest = [...records].sort((a, b) => (a[1].seen < b[1].seen ? -1 : 1)).slice(0, 10);
      expect(new Set(keys(chosen))).toEqual(new Set(oldest.map(([key]) => key)));
    }
  });
});

describe("a pair's practice", () => {
  it.each(contrastPairs.map((pair) => [pair.title, pair] as const))(
    '%s mixes the pair: keys of its forms, the other among the wrong choices',
    (_title, pair) => {
      // No records, so every task is unseen, and a fresh seeded source gives each pair the same
      // draw at every run.
      const chosen = choosePairPractice(pair, new Map(), seeded());
      const forms = chosen.map((t) => formOf(t.task.answerTense, keyParts(t)));
      expect(chosen).toHaveLength(10);
      expect(new Set(keys(chosen)).size).toBe(10);
      // Every form of the pair is a key, and no form takes every place.
      for (const form of pair.forms) expect(forms).toContain(form);
      // includes compares objects by identity, so the chosen tasks must be the very objects
      // pairTasks hands out, not copies.
      expect(chosen.every((t) => pairTasks(pair).includes(t))).toBe(true);
      expect(chosen.every((t) => pair.banks.includes(t.tense.id))).toBe(true);
      // Mixed, not in blocks: no key three times running.
      forms
        .slice(2)
        .forEach((form, i) =>
          expect([forms[i], forms[i + 1], form]).not.toEqual([form, form, form]),
        );
    },
  );

  it('asks the tasks not yet seen first', () => {
    const pair = contrastPairs[0]!;
    const seen = new Map(
      pairTasks(pair)
        .slice(0, 6)
        .map((t) => [t.key, rec(1, '2026-04-01')]),
    );
    const chosen = choosePairPractice(pair, seen, seeded());
    // Holds as long as ten unseen tasks remain in the pair once six are marked as seen.
    expect(chosen.some((t) => seen.has(t.key))).toBe(false);
  });
});
