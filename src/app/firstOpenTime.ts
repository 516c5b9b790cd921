import { readEntry } from '../services/storage';
import { OpenedSecond, readValue } from '../stores/schemas';
import { storageKeys } from '../stores/storageKeys';
import { settingsStore } from '../stores/stores';

/**
 * Keeps the time of the first start: the stored number is written back unchanged, and a
 * missing entry takes the current time. The app only writes decimal digits, so anything
 * else is a damaged entry and is replaced like a missing one.
 */
export function restoreFirstOpenTime(now: () => number = Date.now): void {
  readEntry(storageKeys.openedSecond)
    .then((text) => {
      settingsStore.setOpenedSecond(readValue(OpenedSecond, text, 'The first-open time') ?? now());
    })
    // An unreadable store keeps its entry: this start takes the current time in memory only.
    .catch(() => settingsStore.keepOpenedSecond(now()));
}
