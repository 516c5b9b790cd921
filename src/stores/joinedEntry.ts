import { actionBound, makeObservable, observableRef } from 'mobx';

import { log } from '../services/log';
import { onEntryChanged, readEntry, writeEntry } from '../services/storage';
import { Millis, readValue } from './schemas';
import { type StorageKey, storageKeys } from './storageKeys';

// A failed write is tried again this long after, and at every change, until it succeeds.
const RETRY_MS = 20_000;

/** Two copies of an entry that say the same: one read back from the store, say. */
const sameEntry = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * The moment of the last "Start over", kept in its own entry: every copy of the progress (a
 * second tab, a write that failed and waits) drops what it held from before it, so that a
 * start-over is not undone by an older copy's next write.
 */
export class ResetMark {
  // The stores that write at one moment (after an answer: the records, the log, the place)
  // share one read of the mark.
  private pending: Promise<number> | undefined;

  read(): Promise<number> {
    return (this.pending ??= this.readStored().finally(() => (this.pending = undefined)));
  }

  mark(at: number): Promise<void> {
    // A read begun before the mark must not answer for one asked after it.
    this.pending = undefined;
    return writeEntry(storageKeys.progressReset, String(at));
  }

  private async readStored(): Promise<number> {
    const text = await readEntry(storageKeys.progressReset);
    return readValue(Millis, text === null ? null : Number(text), 'The start-over mark') ?? 0;
  }
}

export type EntryFormat<T> = {
  key: StorageKey;
  /** What the entry holds, for the log. */
  what: string;
  /**
   * The stored text read into entries, each checked against its schema and the catalogue;
   * undefined where the text cannot be read at all (then nothing held is dropped for it).
   */
  parse: (text: string) => Map<string, T> | undefined;
  /** The entries as the stored text. */
  serialize: (entries: ReadonlyMap<string, T>) => string;
  /** Of two copies of one entry, the one that stands. */
  newer: (held: T, stored: T) => T;
  /** Tidies the joined entries (a bound, a fold), or returns them as they are. */
  tidy?: (entries: Map<string, T>) => Map<string, T>;
};

/**
 * Entries kept on the device by joining, never by overwriting: every write first reads what
 * is stored at that moment (another tab may have written since) and joins it, entry by entry,
 * so nothing stored is lost; on the web a write by another tab is joined as it happens, and
 * what this copy holds that the other lacks is written back. Only a start-over removes
 * entries: what was held from before it goes, here and in every other copy. Writes run one at
 * a time; a change during a write asks for one more after it, and a failed write keeps what is
 * held and is tried again. An entry that cannot be read is never overwritten.
 */
export class JoinedEntries<T> {
  entries: ReadonlyMap<string, T>;
  /** When each entry was set here; an entry taken from the store has none. */
  private since = new Map<string, number>();
  /** The latest start-over this copy has taken in. */
  private known = 0;
  /** The stored text as this copy last read or wrote it: the same text again holds nothing new. */
  private lastText: string | null | undefined = undefined;
  private reading: Promise<boolean> | null = null;
  private saving = false;
  private saveAgain = false;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly format: EntryFormat<T>,
    private readonly reset: ResetMark,
    private readonly now: () => number = Date.now,
  ) {
    this.entries = new Map();
    makeObservable<JoinedEntries<T>, 'takeIn'>(this, {
      entries: observableRef,
      set: actionBound,
      join: actionBound,
      clear: actionBound,
      takeIn: actionBound,
    });
  }

  /** Reads the store and joins it in; calls at the same time share one read. */
  load(): Promise<void> {
    return this.read().then(
      () => undefined,
      (error: unknown) => log.warn(`${this.format.what} could not be read:`, error),
    );
  }

  /** Entries set here: each stands over any older copy elsewhere. */
  set(changes: Iterable<readonly [string, T]>) {
    const entries = new Map(this.entries);
    for (const [key, entry] of changes) entries.set(key, entry);
    this.setHere(entries);
    void this.save();
  }

  /** Entries from elsewhere (a saved file) joined in: the newer copy of each. */
  join(others: ReadonlyMap<string, T>) {
    const entries = new Map(this.entries);
    for (const [key, other] of others) {
      const held = entries.get(key);
      entries.set(key, held === undefined ? other : this.format.newer(held, other));
    }
    if (this.setHere(entries)) void this.save();
  }

  /**
   * The entries, tidied, as this copy's own: every entry that is new or changed here (a fold
   * makes some too) stands over older copies from now on. Whether anything changed.
   */
  private setHere(entries: Map<string, T>): boolean {
    const tidied = this.tidy(entries);
    const at = this.now();
    let changed = tidied.size !== this.entries.size;
    for (const [key, entry] of tidied)
      if (this.entries.get(key) !== entry) {
        this.since.set(key, at);
        changed = true;
      }
    for (const key of this.entries.keys()) if (!tidied.has(key)) this.since.delete(key);
    if (changed) this.entries = tidied;
    return changed;
  }

  /** "Start over": nothing held, here and on the device; the caller marks the moment first. */
  async clear(at: number): Promise<void> {
    clearTimeout(this.retryTimer);
    this.known = Math.max(this.known, at);
    this.entries = new Map();
    this.since.clear();
    const empty = this.format.serialize(new Map());
    await writeEntry(this.format.key, empty);
    this.lastText = empty;
  }

  /** On the web: another tab's write to the entry, or its start-over, is joined at once. */
  watch(): () => void {
    const changed = () => {
      this.read()
        .then((missing) => {
          if (missing) void this.save();
        })
        .catch((error: unknown) => log.warn(`${this.format.what} could not be read:`, error));
    };
    const stops = [
      onEntryChanged(this.format.key, changed),
      onEntryChanged(storageKeys.progressReset, changed),
    ];
    return () => stops.forEach((stop) => stop());
  }

  async save(): Promise<void> {
    if (this.saving) {
      this.saveAgain = true;
      return;
    }
    this.saving = true;
    clearTimeout(this.retryTimer);
    try {
      do {
        this.saveAgain = false;
        try {
          await this.read();
          const text = this.format.serialize(this.entries);
          if (text !== this.lastText) await writeEntry(this.format.key, text);
          this.lastText = text;
        } catch (error) {
          log.warn(`${this.format.what} not saved yet; kept and written again later:`, error);
          this.retryTimer = setTimeout(() => void this.save(), RETRY_MS);
          return;
        }
      } while (this.saveAgain);
    } finally {
      this.saving = false;
    }
  }

  /** Whether something held here is missing from the store, which a write would put right. */
  private read(): Promise<boolean> {
    this.reading ??= Promise.all([this.reset.read(), readEntry(this.format.key)])
      .then(([resetAt, text]) => {
        // Nothing has been written since this copy's last read or write, and no start-over.
        if (text === this.lastText && resetAt <= this.known) return false;
        const stored = text === null ? new Map<string, T>() : this.format.parse(text);
        if (stored) this.lastText = text;
        return this.takeIn(resetAt, stored);
      })
      .finally(() => {
        this.reading = null;
      });
    return this.reading;
  }

  private takeIn(resetAt: number, stored: Map<string, T> | undefined): boolean {
    const entries = new Map(this.entries);
    if (resetAt > this.known) {
      // Started over elsewhere: what this copy held from before that goes.
      for (const key of entries.keys())
        if ((this.since.get(key) ?? -1) < resetAt) {
          entries.delete(key);
          this.since.delete(key);
        }
      this.known = resetAt;
    }
    let missing = false;
    if (stored) {
      const joined = new Map<string, T>();
      for (const [key, entry] of stored) {
        const held = entries.get(key);
        const kept = held === undefined ? entry : this.format.newer(held, entry);
        joined.set(key, kept);
        if (kept !== held) this.since.delete(key);
        else if (!sameEntry(kept, entry)) missing = true;
      }
      for (const [key, entry] of entries) {
        if (joined.has(key)) continue;
        // Set here: the store has not got it yet. Taken from the store once and gone from it
        // now: removed there by a start-over.
        if (this.since.has(key)) {
          joined.set(key, entry);
          missing = true;
        }
      }
      const tidied = this.tidy(joined);
      // What the tidying made (a fold) is this copy's own, for the store to take.
      for (const [key, entry] of tidied)
        if (joined.get(key) !== entry) {
          this.since.set(key, this.now());
          missing = true;
        }
      this.replace(tidied);
    } else {
      this.replace(entries);
    }
    return missing;
  }

  /** Keeps the same map where nothing changed, so that no view is drawn again for nothing. */
  private replace(entries: Map<string, T>) {
    const held = [...this.entries];
    const same =
      entries.size === held.length &&
      [...entries].every(([key, entry], i) => held[i]![0] === key && held[i]![1] === entry);
    if (!same) this.entries = entries;
  }

  private tidy(entries: Map<string, T>): Map<string, T> {
    return this.format.tidy ? this.format.tidy(entries) : entries;
  }
}
