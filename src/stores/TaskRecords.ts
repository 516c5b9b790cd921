import { actionBound, computed, makeObservable } from 'mobx';

import { taskById } from '../data/practiceTasks';
import { addDays, dayOf } from './days';
import { JoinedEntries, type ResetMark } from './joinedEntry';
import { parseJson, readEach, TaskRecord } from './schemas';
import { storageKeys } from './storageKeys';

export type { TaskRecord } from './schemas';

/** Days until a task in each box comes back: a miss is due at once, box 5 after 60 days. */
export const BOX_DAYS = [0, 1, 3, 7, 21, 60] as const;

/** The ladder: a miss puts the task in box 0, due today; a right first try one box up. */
export function nextRecord(
  before: TaskRecord | undefined,
  verdict: 'correct' | 'wrong',
  today: string,
): TaskRecord {
  const answered = (before?.answered ?? 0) + 1;
  const misses = before?.misses ?? 0;
  if (verdict === 'wrong') return { box: 0, due: today, misses: misses + 1, seen: today, answered };
  const box = Math.min(5, (before?.box ?? 0) + 1);
  return { box, due: addDays(today, BOX_DAYS[box]!), misses, seen: today, answered };
}

/** Of two copies of a record, the one answered more often; on a tie, the one seen later. */
export function newer(a: TaskRecord, b: TaskRecord): TaskRecord {
  if (a.answered !== b.answered) return a.answered > b.answered ? a : b;
  return a.seen >= b.seen ? a : b;
}

/**
 * Reads records from a stored or saved object: those of the catalogue's tasks, of the right
 * shape; each one passed over is logged, and the others are kept.
 */
export function readRecords(value: unknown, where: string): Map<string, TaskRecord> {
  return readEach(TaskRecord, value, `Task record of ${where}`, (id) => taskById(id) !== undefined);
}

/** Both sets of records, each task's newer copy: nothing either holds is lost. */
export function joinRecords(
  a: ReadonlyMap<string, TaskRecord>,
  b: ReadonlyMap<string, TaskRecord>,
): Map<string, TaskRecord> {
  const joined = new Map(a);
  for (const [id, record] of b) {
    const held = joined.get(id);
    joined.set(id, held ? newer(held, record) : record);
  }
  return joined;
}

/**
 * The records of every practice task answered, kept in one entry. Every write joins what is
 * stored at that moment (another tab may have written since), so no record is ever lost.
 */
export class TaskRecords {
  private readonly stored: JoinedEntries<TaskRecord>;

  constructor(reset: ResetMark) {
    this.stored = new JoinedEntries<TaskRecord>(
      {
        key: storageKeys.taskRecords,
        what: 'Task records',
        parse: (text) => {
          const value = parseJson(text);
          return value === undefined ? undefined : readRecords(value, 'the device');
        },
        serialize: (records) => JSON.stringify(Object.fromEntries(records)),
        newer,
      },
      reset,
    );
    makeObservable(this, { records: computed, record: actionBound, join: actionBound });
  }

  get records(): ReadonlyMap<string, TaskRecord> {
    return this.stored.entries;
  }

  load(): Promise<void> {
    this.stored.watch();
    return this.stored.load();
  }

  /** A practice task was judged for the first time in a run that keeps records. */
  record(id: string, verdict: 'correct' | 'wrong', now = Date.now()) {
    this.stored.set([[id, nextRecord(this.records.get(id), verdict, dayOf(now))]]);
  }

  /** Records from elsewhere (a saved file) joined in; none held here is lost. */
  join(records: ReadonlyMap<string, TaskRecord>) {
    this.stored.join(records);
  }

  /** "Start over": every record goes, here and on the device. */
  clear(at: number): Promise<void> {
    return this.stored.clear(at);
  }
}
