import { action, makeObservable, observableRef } from 'mobx';

import { autoBind } from './autoBind';
import { log } from '../services/log';
import { readEntry, writeEntry } from '../services/storage';
import { storageKeys } from './storageKeys';

/**
 * Reads the stored list: the ids in order, each once. A text that is not a JSON list is
 * treated as an empty store would be (the next completion replaces it); entries that are
 * not texts are dropped.
 */
export function parseCompletedTenses(text: string | null): string[] {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const ids = value.filter((entry): entry is string => typeof entry === 'string');
  return [...new Set(ids)];
}

/** Stored order first, then what was completed in memory and is not stored yet. */
function merge(stored: readonly string[], inMemory: readonly string[]): string[] {
  return [...stored, ...inMemory.filter((id) => !stored.includes(id))];
}

// A failed write is tried again this long after, and at every completion, until it succeeds.
const RETRY_MS = 20_000;

export class ProgressStore {
  completedTenses: readonly string[];
  private reading: Promise<void> | null = null;
  /** A write is under way; a completion meanwhile asks for one more after it. */
  private saving = false;
  private saveAgain = false;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    this.completedTenses = [];
    autoBind(this);
    makeObservable<ProgressStore, 'joinStored'>(this, {
      completedTenses: observableRef,
      addCompletedTense: action,
      addCompletedTenses: action,
      clear: action,
      joinStored: action,
    });
  }

  initProgress() {
    this.readStored().catch(() => {});
  }

  addCompletedTense(id: string) {
    if (this.completedTenses.includes(id)) return;
    this.completedTenses = [...this.completedTenses, id];
    void this.save();
  }

  /** Completions from a saved file, joined to those held: none is lost. */
  addCompletedTenses(ids: readonly string[]) {
    const added = ids.filter(
      (id, i) => !this.completedTenses.includes(id) && ids.indexOf(id) === i,
    );
    if (added.length === 0) return;
    this.completedTenses = [...this.completedTenses, ...added];
    void this.save();
  }

  /** "Start over": no tense is completed any more, here and on the device. */
  async clear(): Promise<void> {
    clearTimeout(this.retryTimer);
    this.completedTenses = [];
    await writeEntry(storageKeys.completedTenses, '[]');
  }

  private readStored(): Promise<void> {
    this.reading ??= readEntry(storageKeys.completedTenses)
      .then((text) => this.joinStored(parseCompletedTenses(text)))
      .finally(() => {
        this.reading = null;
      });
    return this.reading;
  }

  private joinStored(stored: string[]) {
    const merged = merge(stored, this.completedTenses);
    const unchanged =
      merged.length === this.completedTenses.length &&
      merged.every((id, i) => id === this.completedTenses[i]);
    if (!unchanged) this.completedTenses = merged;
  }

  /**
   * Writes the union of what is stored at this moment (another tab may have added to it) and
   * what this run holds, never this run's list alone. A list that cannot be read is never
   * overwritten. Until a write succeeds the completions stay in memory and are tried again.
   */
  private async save(): Promise<void> {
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
          await this.readStored();
        } catch (error) {
          log.warn('Completion not saved, progress could not be read:', error);
          this.retryLater();
          return;
        }
        try {
          await writeEntry(storageKeys.completedTenses, JSON.stringify(this.completedTenses));
        } catch (error) {
          log.warn('Completion not saved yet; it is kept and written again later:', error);
          this.retryLater();
          return;
        }
      } while (this.saveAgain);
    } finally {
      this.saving = false;
    }
  }

  private retryLater() {
    clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => void this.save(), RETRY_MS);
  }
}
