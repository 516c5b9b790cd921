import { action, makeObservable, observableRef } from 'mobx';

import { taskById } from '../data/forms';
import { log } from '../services/log';
import { JoinedEntry } from './joinedEntry';
import { storageKeys } from './storageKeys';

/**
 * What the device keeps of one practice task: its box on the ladder (0 to 5), the day it is
 * due, how often it was missed, the day it was last seen, and how often it was answered, which
 * orders two copies of one record whatever the clock said when each was made.
 */
export type TaskRecord = {
  readonly box: number;
  readonly due: string;
  readonly misses: number;
  readonly seen: string;
  readonly answered: number;
};

/** Days until a task in each box comes back: a miss is due at once, box 5 after 60 days. */
export const BOX_DAYS = [0, 1, 3, 7, 21, 60] as const;

const DAY_MS = 24 * 60 * 60 * 1000;
const isoDay = /^\d{4}-\d{2}-\d{2}$/;

/** The learner's calendar day, as "YYYY-MM-DD" in local time. */
export function dayOf(ms: number): string {
  const date = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day so many days after another. */
export function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  const noon = new Date(y!, m! - 1, d!, 12).getTime();
  return dayOf(noon + days * DAY_MS);
}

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

const wholeIn = (value: unknown, low: number, high: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

/** A record of the one shape this app writes, or null. */
export function checkRecord(value: unknown): TaskRecord | null {
  if (typeof value !== 'object' || value === null) return null;
  const r = value as Record<string, unknown>;
  const days = [r.due, r.seen].every((d) => typeof d === 'string' && isoDay.test(d));
  if (!days || !wholeIn(r.box, 0, 5) || !wholeIn(r.misses, 0, 1e6) || !wholeIn(r.answered, 1, 1e6))
    return null;
  return {
    box: r.box as number,
    due: r.due as string,
    misses: r.misses as number,
    seen: r.seen as string,
    answered: r.answered as number,
  };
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
export function parseRecords(value: unknown, where: string): Map<string, TaskRecord> {
  const records = new Map<string, TaskRecord>();
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    if (value !== undefined)
      log.warn(`Task records of ${where} passed over: not a list of records.`);
    return records;
  }
  for (const [id, entry] of Object.entries(value)) {
    const record = checkRecord(entry);
    if (!taskById(id)) log.warn(`Task record of ${where} passed over: no task ${id}.`);
    else if (!record) log.warn(`Task record of ${where} passed over: ${id} is damaged.`);
    else records.set(id, record);
  }
  return records;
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
  records: ReadonlyMap<string, TaskRecord>;
  private readonly stored = new JoinedEntry(
    storageKeys.taskRecords,
    (text) => this.joinStored(text),
    () => JSON.stringify(Object.fromEntries(this.records)),
    'Task records',
  );

  constructor() {
    this.records = new Map();
    makeObservable<TaskRecords, 'joinStored'>(this, {
      records: observableRef,
      record: action,
      join: action,
      clear: action,
      joinStored: action,
    });
  }

  load(): Promise<void> {
    return this.stored
      .read()
      .catch((error: unknown) => log.warn('Task records could not be read:', error));
  }

  /** A practice task was judged for the first time in a lesson, a test or a review. */
  record(id: string, verdict: 'correct' | 'wrong', now = Date.now()) {
    const records = new Map(this.records);
    records.set(id, nextRecord(this.records.get(id), verdict, dayOf(now)));
    this.records = records;
    void this.stored.save();
  }

  /** Records from elsewhere (a saved file) joined in; none held here is lost. */
  join(records: ReadonlyMap<string, TaskRecord>) {
    this.records = joinRecords(this.records, records);
    void this.stored.save();
  }

  /** "Start over": every record goes, here and on the device. */
  async clear(): Promise<void> {
    this.records = new Map();
    await this.stored.clear('{}');
  }

  private joinStored(text: string | null) {
    if (text === null) return;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      log.warn('Task records passed over: the stored entry is not JSON.');
      return;
    }
    const joined = joinRecords(this.records, parseRecords(value, 'the device'));
    const same =
      joined.size === this.records.size &&
      [...joined].every(([id, r]) => this.records.get(id) === r);
    if (!same) this.records = joined;
  }
}
