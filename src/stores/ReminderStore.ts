import {
  actionBound,
  compareStructural,
  makeObservable,
  observable,
  reaction,
  runInAction,
} from 'mobx';

import { log } from '../services/log';
import {
  allowReminders,
  cancelReminders,
  remindersWork,
  scheduleReminder,
} from '../services/reminders';
import { readEntry, writeEntry } from '../services/storage';
import { addDays } from './days';
import type { ReviewSchedule } from './ReviewSchedule';
import { readJson, Reminder } from './schemas';
import { storageKeys } from './storageKeys';

/** The time of day a reminder starts at before the learner chooses one. */
export const DEFAULT_TIME = '18:00';
/** The time of day moves by this much a tap. */
export const TIME_STEP_MINUTES = 30;
/** After a run the reminder is set again once the records have settled. */
const RESCHEDULE_AFTER_MS = 1500;

/** What the learner is told when the phone does not let the app remind them. */
export const REFUSED =
  'Quillora may not show notifications. Allow them in the phone settings, then switch the reminder on again.';

/** The moment of a day and a time of day, on the learner's clock. */
export function momentOf(day: string, time: string): Date {
  const [y, m, d] = day.split('-').map(Number);
  const [hh, mm] = time.split(':').map(Number);
  return new Date(y!, m! - 1, d, hh, mm);
}

/** A time of day moved by some minutes, around the clock. */
export function movedTime(time: string, minutes: number): string {
  const [hh, mm] = time.split(':').map(Number);
  const total = (((hh! * 60 + mm! + minutes) % 1440) + 1440) % 1440;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

/** "5 tasks to review", "1 task to review". */
export function reminderText(due: number): string {
  return `${due} ${due === 1 ? 'task' : 'tasks'} to review`;
}

/**
 * When the reminder should come, if anything is due: the chosen time of the first day from
 * today on which something is due, or of tomorrow's where today's time has passed.
 */
export function nextReminder(
  schedule: Pick<ReviewSchedule, 'nextDue'>,
  today: string,
  time: string,
  now: number,
): { at: Date; due: number } | undefined {
  const from = momentOf(today, time).getTime() > now ? today : addDays(today, 1);
  const next = schedule.nextDue(from);
  return next && { at: momentOf(next.day, time), due: next.due };
}

/**
 * The daily reminder, off until the learner switches it on: one local notification on the
 * next day something is due, at the chosen time, set again whenever what is due changes and
 * at start-up. The browser cannot show one; there the setting says so.
 */
export class ReminderStore {
  on = false;
  time = DEFAULT_TIME;
  /** Why the switch went back off, told in words. */
  message = '';
  readonly works = remindersWork;
  private stopWatching: (() => void) | undefined;

  constructor(private readonly schedule: ReviewSchedule) {
    makeObservable(this, {
      on: observable,
      time: observable,
      message: observable,
      switchOn: actionBound,
      switchOff: actionBound,
      moveTime: actionBound,
    });
  }

  /** Read after the first frames; then the reminder follows what is due. */
  async load(): Promise<void> {
    if (!this.works) return;
    try {
      const stored = readJson(Reminder, await readEntry(storageKeys.reminder), 'The reminder');
      if (stored) runInAction(() => Object.assign(this, stored));
    } catch (error) {
      log.warn('The reminder could not be read:', error);
    }
    this.stopWatching?.();
    // Rescheduled when what the notification says or when it comes changes, not at every
    // answer that leaves both as they were.
    this.stopWatching = reaction(
      () => {
        const next = this.schedule.nextDue(this.schedule.clock.today);
        return [this.on, this.time, this.schedule.clock.today, next?.day, next?.due];
      },
      () => void this.reschedule(),
      { delay: RESCHEDULE_AFTER_MS, fireImmediately: true, equals: compareStructural },
    );
  }

  /** The switch turned on: the permission is asked now, not before. */
  async switchOn(): Promise<void> {
    this.message = '';
    let allowed = false;
    try {
      allowed = await allowReminders();
    } catch (error) {
      log.warn('The notification permission could not be asked:', error);
    }
    runInAction(() => {
      this.on = allowed;
      if (!allowed) this.message = REFUSED;
    });
    if (allowed) this.store();
  }

  switchOff() {
    this.on = false;
    this.message = '';
    this.store();
    cancelReminders().catch((error: unknown) => log.warn('The reminder was not cancelled:', error));
  }

  /** The time of day, earlier or later by a step. */
  moveTime(steps: number) {
    this.time = movedTime(this.time, steps * TIME_STEP_MINUTES);
    this.store();
  }

  private store() {
    writeEntry(storageKeys.reminder, JSON.stringify({ on: this.on, time: this.time })).catch(
      (error: unknown) => log.warn('The reminder was not stored:', error),
    );
  }

  /** Sets the one reminder for the next due day, or none. */
  async reschedule(now = Date.now()): Promise<void> {
    try {
      const next = this.on
        ? nextReminder(this.schedule, this.schedule.clock.today, this.time, now)
        : undefined;
      if (next) await scheduleReminder(next.at, 'Quillora', reminderText(next.due));
      else await cancelReminders();
    } catch (error) {
      log.warn('The reminder was not set:', error);
    }
  }
}
