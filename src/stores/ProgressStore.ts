import { actionBound, computed, makeObservable } from 'mobx';

import { tenseOf } from '../data/practiceTasks';
import { log } from '../services/log';
import { JoinedEntries, type ResetMark } from './joinedEntry';
import { CompletedTenses, readJson } from './schemas';
import { storageKeys } from './storageKeys';

/**
 * The ids of a stored or saved list that the catalogue knows, in order, each once; the others
 * are logged and counted.
 */
export function knownTenses(
  ids: readonly string[],
  where: string,
): { ids: string[]; unknown: number } {
  const known = [...new Set(ids)].filter((id) => tenseOf(id) !== undefined);
  const unknown = new Set(ids).size - known.length;
  if (unknown > 0) log.warn(`${unknown} completed tenses of ${where} passed over: no such tense.`);
  return { ids: known, unknown };
}

/** The tenses completed, in order of first completion, kept by joining: none is ever lost. */
export class ProgressStore {
  private readonly stored: JoinedEntries<true>;

  constructor(reset: ResetMark) {
    this.stored = new JoinedEntries<true>(
      {
        key: storageKeys.completedTenses,
        what: 'Completion',
        parse: (text) => {
          const ids = readJson(CompletedTenses, text, 'The completed tenses');
          if (ids === undefined) return undefined;
          return new Map(knownTenses(ids, 'the device').ids.map((id) => [id, true as const]));
        },
        serialize: (tenses) => JSON.stringify([...tenses.keys()]),
        newer: (held) => held,
      },
      reset,
    );
    makeObservable(this, {
      // Kept while nothing observes it too: the same list until a completion changes it.
      completedTenses: computed({ keepAlive: true }),
      initProgress: actionBound,
      addCompletedTense: actionBound,
      addCompletedTenses: actionBound,
    });
  }

  get completedTenses(): readonly string[] {
    return [...this.stored.entries.keys()];
  }

  initProgress() {
    this.stored.watch();
    void this.stored.load();
  }

  addCompletedTense(id: string) {
    if (!this.stored.entries.has(id)) this.stored.set([[id, true]]);
  }

  /** Completions from a saved file, joined to those held: none is lost. */
  addCompletedTenses(ids: readonly string[]) {
    const added = ids.filter((id) => !this.stored.entries.has(id));
    if (added.length > 0) this.stored.join(new Map(added.map((id) => [id, true as const])));
  }

  /** "Start over": no tense is completed any more, here and on the device. */
  clear(at: number): Promise<void> {
    return this.stored.clear(at);
  }
}
