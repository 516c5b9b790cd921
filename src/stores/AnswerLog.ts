import { actionBound, computed, makeObservable } from 'mobx';

import { taskById, tenseOf } from '../data/practiceTasks';
import { log } from '../services/log';
import { dayOf, mondayOf } from './days';
import { JoinedEntries, type ResetMark } from './joinedEntry';
import {
  type Answered,
  AnswerLog as AnswerLogSchema,
  type AnswerLog as StoredLog,
  parseJson,
  readValue,
  type Tally,
} from './schemas';
import { storageKeys } from './storageKeys';

export type { Answered, Tally } from './schemas';

/** The newest answers kept one by one; older ones are folded into per-tense weekly tallies. */
export const LOG_LIMIT = 5000;

/** One entry of the joined log: an answer, a folded tally, or the moment folding reached. */
type Entry =
  | { readonly kind: 'answer'; readonly answer: Answered }
  | { readonly kind: 'tally'; readonly tense: string; readonly week: string; readonly tally: Tally }
  | { readonly kind: 'folded'; readonly before: number };

const FOLDED = 'folded';
const answerKey = (answer: Answered) => `a ${answer.at} ${answer.task}`;
const tallyKey = (tense: string, week: string) => `t ${tense} ${week}`;

/** The entries of a stored or saved log, the answers of the catalogue's tasks. */
export function entriesOfLog(log: StoredLog): Map<string, Entry> {
  const entries = new Map<string, Entry>();
  entries.set(FOLDED, { kind: 'folded', before: log.foldedBefore });
  for (const [tense, weeks] of Object.entries(log.folded)) {
    if (!tenseOf(tense)) continue;
    for (const [week, tally] of Object.entries(weeks))
      entries.set(tallyKey(tense, week), { kind: 'tally', tense, week, tally });
  }
  for (const answer of log.answers)
    if (taskById(answer.task) && tenseOf(answer.tense))
      entries.set(answerKey(answer), { kind: 'answer', answer });
  return entries;
}

/** The stored form of the log's entries. */
export function logOf(entries: ReadonlyMap<string, Entry>): StoredLog {
  const log: StoredLog = { answers: [], folded: {}, foldedBefore: 0 };
  for (const entry of entries.values()) {
    if (entry.kind === 'answer') log.answers.push(entry.answer);
    else if (entry.kind === 'tally') (log.folded[entry.tense] ??= {})[entry.week] = entry.tally;
    else log.foldedBefore = entry.before;
  }
  log.answers.sort((a, b) => a.at - b.at);
  return log;
}

function newerEntry(held: Entry, stored: Entry): Entry {
  if (held.kind === 'tally' && stored.kind === 'tally')
    return stored.tally.answers > held.tally.answers ? stored : held;
  if (held.kind === 'folded' && stored.kind === 'folded')
    return stored.before > held.before ? stored : held;
  return held;
}

/**
 * Keeps the newest answers and folds the older into their tense's weekly tallies, so that
 * every figure drawn from the log stays true however long it grows. Answers stand in the order
 * they were given (the stored log is read in that order, and new ones come last), so the
 * oldest are the first: no sort is needed at each answer.
 */
function tidyLog(entries: Map<string, Entry>): Map<string, Entry> {
  const folded = entries.get(FOLDED);
  const before = folded?.kind === 'folded' ? folded.before : 0;
  let count = 0;
  let stale = 0;
  for (const entry of entries.values())
    if (entry.kind === 'answer') {
      count += 1;
      // Answers another copy has folded already are in its tallies.
      if (entry.answer.at < before) stale += 1;
    }
  const over = count - stale - LOG_LIMIT;
  if (stale === 0 && over <= 0) return entries;
  const tidied = new Map(entries);
  let toFold = Math.max(0, over);
  let reached = before;
  for (const [key, entry] of entries) {
    if (entry.kind !== 'answer') continue;
    const answer = entry.answer;
    if (answer.at < before) {
      tidied.delete(key);
      continue;
    }
    if (toFold === 0) continue;
    toFold -= 1;
    tidied.delete(key);
    reached = Math.max(reached, answer.at + 1);
    const week = mondayOf(dayOf(answer.at));
    const tally = tallyKey(answer.tense, week);
    const held = tidied.get(tally);
    const sum = held?.kind === 'tally' ? held.tally : { answers: 0, right: 0 };
    tidied.set(tally, {
      kind: 'tally',
      tense: answer.tense,
      week,
      tally: { answers: sum.answers + 1, right: sum.right + (answer.right ? 1 : 0) },
    });
  }
  if (reached !== before) tidied.set(FOLDED, { kind: 'folded', before: reached });
  return tidied;
}

/**
 * Every first answer to a task, in any run: its task, the tense of its key, its kind, when it
 * was given, whether it was right and how long it took. One entry, joined like the progress,
 * bounded to the newest answers with the older folded into tallies.
 */
export class AnswerLog {
  private readonly stored: JoinedEntries<Entry>;

  constructor(reset: ResetMark) {
    this.stored = new JoinedEntries<Entry>(
      {
        key: storageKeys.answerLog,
        what: 'The answer log',
        parse: (text) => {
          const value = parseJson(text);
          if (value === undefined) return undefined;
          const read = readValue(AnswerLogSchema, value, 'The answer log');
          return read ? entriesOfLog(read) : new Map();
        },
        serialize: (entries) => JSON.stringify(logOf(entries)),
        newer: newerEntry,
        tidy: tidyLog,
      },
      reset,
    );
    makeObservable(this, {
      saved: computed,
      add: actionBound,
      join: actionBound,
    });
  }

  /** The answers kept one by one, oldest first. */
  get answers(): readonly Answered[] {
    return this.saved.answers;
  }

  /** The folded answers: tense id → week (its Monday) → tally. */
  get tallies(): StoredLog['folded'] {
    return this.saved.folded;
  }

  /** The log as a progress file keeps it; made once for each change of the entries. */
  get saved(): StoredLog {
    return logOf(this.stored.entries);
  }

  /** Read after the first frames: nothing at start-up waits for it. */
  load(): Promise<void> {
    this.stored.watch();
    return this.stored.load();
  }

  add(answer: Answered) {
    if (!taskById(answer.task)) {
      log.warn('An answer to no task of the catalogue was not logged:', answer.task);
      return;
    }
    this.stored.set([[answerKey(answer), { kind: 'answer', answer }]]);
  }

  /** A saved file's log joined in: no answer either holds is lost. */
  join(saved: StoredLog) {
    this.stored.join(entriesOfLog(saved));
  }

  clear(at: number): Promise<void> {
    return this.stored.clear(at);
  }
}
