import { actionBound, makeObservable, observable } from 'mobx';

import { log } from '../services/log';
import { readEntry, writeEntry } from '../services/storage';
import { Appearance, readValue } from './schemas';
import { storageKeys } from './storageKeys';

/** What the learner chose under "Appearance": the phone's own setting, or one scheme. */
export type { Appearance } from './schemas';

/** The scheme drawn: the chosen one, or the phone's where the choice is the system's. */
export function schemeOf(
  appearance: Appearance,
  system: string | null | undefined,
): 'light' | 'dark' {
  if (appearance !== 'system') return appearance;
  return system === 'dark' ? 'dark' : 'light';
}

export class AppearanceStore {
  appearance: Appearance;
  /** The stored choice has been read (or found missing): the first frame may be drawn. */
  restored: boolean;
  private chosenHere = false;

  constructor() {
    this.appearance = 'system';
    this.restored = false;
    makeObservable<AppearanceStore, 'restore'>(this, {
      appearance: observable,
      restored: observable,
      choose: actionBound,
      restore: actionBound,
    });
  }

  /** Read before the first frame, so the app never flashes in the other scheme. */
  load(): void {
    readEntry(storageKeys.appearance)
      .then((text) => this.restore(text))
      .catch((error: unknown) => {
        log.warn('The appearance could not be read; the system setting is used:', error);
        this.restore(null);
      });
  }

  choose(appearance: Appearance) {
    this.chosenHere = true;
    this.appearance = appearance;
    writeEntry(storageKeys.appearance, appearance).catch((error: unknown) =>
      log.warn('The appearance was not stored:', error),
    );
  }

  private restore(text: string | null) {
    const stored = readValue(Appearance, text, 'The stored appearance');
    // A choice made in this run before the read came back stands.
    if (!this.chosenHere && stored !== undefined) this.appearance = stored;
    this.restored = true;
  }
}
