import { actionBound, makeObservable, observable } from 'mobx';

import { onAppActive } from '../services/appState';
import { addDays, dayOf, startOfDay } from './days';

/** A little after midnight: the day has turned on every clock by then. */
const AFTER_MIDNIGHT_MS = 1000;

/**
 * The learner's calendar day, the one place the views and stores take "today" from. It turns
 * at midnight while the app is open, and is read again whenever the app comes back into view
 * (a phone that slept through the night) or a screen asks.
 */
export class Clock {
  today: string;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly now: () => number = Date.now) {
    this.today = dayOf(now());
    makeObservable(this, { today: observable, check: actionBound });
  }

  /** Reads the day again: a day that has turned redraws what depends on it. */
  check() {
    const today = dayOf(this.now());
    if (today !== this.today) this.today = today;
  }

  /** Follows the day: at each midnight, and each time the app comes back into view. */
  start(): () => void {
    const stopActive = onAppActive(() => {
      this.check();
      this.armMidnight();
    });
    this.armMidnight();
    return () => {
      stopActive();
      clearTimeout(this.timer);
    };
  }

  private armMidnight() {
    clearTimeout(this.timer);
    const now = this.now();
    const midnight = startOfDay(addDays(dayOf(now), 1));
    this.timer = setTimeout(
      () => {
        this.check();
        this.armMidnight();
      },
      midnight - now + AFTER_MIDNIGHT_MS,
    );
  }
}
