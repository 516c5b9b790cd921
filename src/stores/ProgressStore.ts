import { action, makeObservable, observableRef } from 'mobx';

import { autoBind } from './autoBind';
import { JoinedEntry } from './joinedEntry';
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
  /** The stored list, joined at every write: completions are never lost. */
  private readonly stored = new JoinedEntry(
    storageKeys.completedTenses,
    (text) => this.joinStored(parseCompletedTenses(text)),
    () => JSON.stringify(this.completedTenses),
    'Completion',
  );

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
    this.stored.read().catch(() => {});
  }

  addCompletedTense(id: string) {
    if (this.completedTenses.includes(id)) return;
    this.completedTenses = [...this.completedTenses, id];
    void this.stored.save();
  }

  /** Completions from a saved file, joined to those held: none is lost. */
  addCompletedTenses(ids: readonly string[]) {
    const added = ids.filter(
      (id, i) => !this.completedTenses.includes(id) && ids.indexOf(id) === i,
    );
    if (added.length === 0) return;
    this.completedTenses = [...this.completedTenses, ...added];
    void this.stored.save();
  }

  /** "Start over": no tense is completed any more, here and on the device. */
  async clear(): Promise<void> {
    this.completedTenses = [];
    await this.stored.clear('[]');
  }

  private joinStored(stored: string[]) {
    const merged = merge(stored, this.completedTenses);
    const unchanged =
      merged.length === this.completedTenses.length &&
      merged.every((id, i) => id === this.completedTenses[i]);
    if (!unchanged) this.completedTenses = merged;
  }
}
