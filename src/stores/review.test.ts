import { tensesGroupsData } from '../data/tensesGroupsData';
import { chooseReview, dueTasks, interleave, type ReviewTask } from './review';
import type { TaskRecord } from './TaskRecords';

const [presentSimple, presentContinuous] = tensesGroupsData[0]!.tenses;
const today = '2026-03-10';
const rec = (box: number, due: string, seen = '2026-03-01'): TaskRecord => ({
  box,
  due,
  misses: box === 0 ? 1 : 0,
  seen,
  answered: 1,
});
const ids = (tasks: readonly ReviewTask[]) => tasks.map((t) => t.id);

describe('a review', () => {
  const completed = ['1g1t', '1g2t'];
  const ps = presentSimple!.practice.choose;
  const pc = presentContinuous!.practice.choose;
  const records = new Map<string, TaskRecord>([
    [ps[0]!.id, rec(2, '2026-03-09')],
    [ps[1]!.id, rec(0, '2026-03-08')],
    [ps[2]!.id, rec(0, today)],
    [pc[0]!.id, rec(1, '2026-03-11')],
    [pc[1]!.id, rec(3, '2026-03-01')],
  ]);

  it('counts the due tasks of completed tenses, misses first', () => {
    expect(ids(dueTasks(records, completed, today))).toEqual([
      ps[1]!.id,
      ps[2]!.id,
      pc[1]!.id,
      ps[0]!.id,
    ]);
    expect(dueTasks(records, ['1g2t'], today)).toHaveLength(1);
  });

  it('asks ten: the due ones first, then those seen least recently, no tense twice in a row', () => {
    const review = chooseReview(records, completed, today);
    expect(review).toHaveLength(10);
    expect(ids(review).slice(0, 2)).toEqual([ps[1]!.id, pc[1]!.id]);
    expect(new Set(ids(review)).size).toBe(10);
    review.slice(1).forEach((task, i) => expect(task.tense.id).not.toBe(review[i]!.tense.id));
    const due = new Set(ids(dueTasks(records, completed, today)));
    expect(ids(review).filter((id) => due.has(id))).toHaveLength(4);
  });

  it('fills up with the tasks seen least recently where nothing is due', () => {
    const old = new Map([[ps[3]!.id, rec(5, '2026-12-01', '2025-01-01')]]);
    const review = chooseReview(old, ['1g1t'], today);
    // Tasks with no record (never seen here) come before one seen in 2025.
    expect(review).toHaveLength(10);
    expect(ids(review)).not.toContain(ps[3]!.id);
  });

  it('mixes choose and typed tasks where it can', () => {
    const tense = presentSimple!;
    const tasks: ReviewTask[] = [
      ...tense.practice.choose.slice(0, 3).map((t, index) => ({
        id: t.id,
        tense,
        stage: 'choose-quiz' as const,
        index,
      })),
      ...tense.practice.typeYourself.slice(0, 3).map((t, index) => ({
        id: t.id,
        tense,
        stage: 'complete-quiz' as const,
        index,
      })),
    ];
    expect(interleave(tasks).map((t) => t.stage[1])).toEqual(['h', 'o', 'h', 'o', 'h', 'o']);
  });

  it('asks nothing before a tense is completed', () => {
    expect(chooseReview(records, [], today)).toEqual([]);
  });
});
