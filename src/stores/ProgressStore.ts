import { action, makeObservable, observableRef } from 'mobx';

import { autoBind } from './autoBind';
import { readEntry, writeEntry } from './storage';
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

export class ProgressStore {
  completedTenses: readonly string[];
  /**
   * Until the stored list has been read, a write would overwrite every completion on disk
   * with what this run happens to hold, so writes wait for a read.
   */
  private storedListRead = false;
  private reading: Promise<void> | null = null;

  constructor() {
    this.completedTenses = [];
    autoBind(this);
    makeObservable<ProgressStore, 'joinStored'>(this, {
      completedTenses: observableRef,
      addCompletedTense: action,
      joinStored: action,
    });
  }

  initProgress() {
    this.readStored().catch(() => {});
  }

  addCompletedTense(id: string) {
    if (this.completedTenses.includes(id)) return;
    this.completedTenses = [...this.completedTenses, id];
    if (this.storedListRead) {
      this.save();
      return;
    }
    this.readStored().then(
      () => this.save(),
      (error: unknown) => console.log('Completion not saved, progress could not be read:', error),
    );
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
    this.storedListRead = true;
    const merged = merge(stored, this.completedTenses);
    const unchanged =
      merged.length === this.completedTenses.length &&
      merged.every((id, i) => id === this.completedTenses[i]);
    if (!unchanged) this.completedTenses = merged;
  }

  private save() {
    writeEntry(storageKeys.completedTenses, JSON.stringify(this.completedTenses)).catch(
      (error: unknown) => console.log(error),
    );
  }
}
