import { actionBound, makeObservable, observable } from 'mobx';

import { switchSoundTracking, switchVibrationTracking } from '../services/analytics';
import { log } from '../services/log';
import { readEntry, writeEntry } from '../services/storage';
import { readValue, Switch } from './schemas';
import { storageKeys } from './storageKeys';

type SwitchKey = typeof storageKeys.sound | typeof storageKeys.vibration;

export class SettingsStore {
  sound: boolean;
  vibration: boolean;
  openedSecond: number | undefined;
  /** Switches flipped in this run: a restore read that arrives later must not undo them. */
  private flipped = new Set<SwitchKey>();

  constructor() {
    this.sound = true;
    this.vibration = true;
    this.openedSecond = undefined;
    makeObservable(this, {
      sound: observable,
      vibration: observable,
      openedSecond: observable,
      initSettings: actionBound,
      switchSound: actionBound,
      switchVibration: actionBound,
      applySettings: actionBound,
      setOpenedSecond: actionBound,
      keepOpenedSecond: actionBound,
      restoreSwitch: actionBound,
    });
  }

  /**
   * Restores both switches. A missing entry keeps the switch on (a fresh installation is not
   * silent); an entry that is not a JSON boolean is ignored, and the next flip rewrites it.
   */
  initSettings() {
    for (const key of [storageKeys.sound, storageKeys.vibration] as const) {
      readEntry(key)
        .then((text) => this.restoreSwitch(key, text))
        .catch(() => {});
    }
  }

  restoreSwitch(key: SwitchKey, text: string | null) {
    if (this.flipped.has(key)) return;
    const on = readValue(Switch, text, `The ${key} setting`);
    if (on !== undefined) this[key] = on;
  }

  switchSound() {
    this.flipped.add(storageKeys.sound);
    this.sound = !this.sound;
    switchSoundTracking(this.sound);
    writeEntry(storageKeys.sound, JSON.stringify(this.sound)).catch((error: unknown) =>
      log.warn('The sound setting was not stored:', error),
    );
  }

  switchVibration() {
    this.flipped.add(storageKeys.vibration);
    this.vibration = !this.vibration;
    switchVibrationTracking(this.vibration);
    writeEntry(storageKeys.vibration, JSON.stringify(this.vibration)).catch((error: unknown) =>
      log.warn('The vibration setting was not stored:', error),
    );
  }

  /** The switches as a saved file holds them; a restore is no flip, and reports none. */
  applySettings(settings: { sound: boolean; vibration: boolean }) {
    for (const key of [storageKeys.sound, storageKeys.vibration] as const) {
      this.flipped.add(key);
      this[key] = settings[key];
      writeEntry(key, JSON.stringify(settings[key])).catch((error: unknown) =>
        log.warn(`The ${key} setting was not stored:`, error),
      );
    }
  }

  setOpenedSecond(time: number) {
    this.openedSecond = time;
    // A lost write only means the next start takes a new first-open time.
    writeEntry(storageKeys.openedSecond, String(time)).catch(() => {});
  }

  /** The first-open time for this run only, where the stored one could not be read. */
  keepOpenedSecond(time: number) {
    this.openedSecond = time;
  }
}
