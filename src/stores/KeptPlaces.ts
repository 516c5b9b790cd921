import { action, makeObservable, observableRef } from 'mobx';

import { tenseOf } from '../data/forms';
import { isMixedTest } from '../data/identifiers';
import { taskAt } from '../data/taskConstruction';
import { log } from '../services/log';
import { readEntry, writeEntry } from '../services/storage';
import { lessonSteps, type StartStage, type Step } from './lessonFlow';
import { storageKeys } from './storageKeys';

/** Where a lesson or test was left: enough to rebuild its steps and to check they still fit. */
export type KeptPlace = {
  readonly tense: string;
  readonly start: StartStage;
  /** The place of the step in the lesson's steps. */
  readonly at: number;
  /** The step's stage, index and number, and the task's id there, as they were when kept. */
  readonly stage: Step['stage'];
  readonly index: number;
  readonly step: number;
  readonly task: string | null;
  /** Tasks missed at their first check before the lesson was left. */
  readonly missed: readonly string[];
};

/** The place at a step of a lesson's steps. */
export function placeAt(
  steps: readonly Step[],
  start: StartStage,
  at: number,
  missed: readonly string[],
): KeptPlace {
  const { tense, stage, index, step } = steps[at]!;
  const task =
    stage === 'choose-quiz' || stage === 'complete-quiz' ? taskAt(tense, stage, index) : undefined;
  return { tense: tense.id, start, at, stage, index, step, task: task?.id ?? null, missed };
}

/** "Continue (step N of M)": the step the place shows, of the count it is shown of. */
export function continueLabel(place: KeptPlace): string {
  const tense = tenseOf(place.tense);
  const of = tense ? (lessonSteps(tense, place.start)[place.at]?.of ?? 0) : 0;
  return `Continue (step ${place.step} of ${of})`;
}

/**
 * A stored place that still fits the catalogue, or a reason it does not: a lesson edited since
 * (another card or task now stands there) is not resumed at some other task.
 */
export function checkPlace(value: unknown): KeptPlace | string {
  if (typeof value !== 'object' || value === null) return 'not a place';
  const place = value as Partial<Record<keyof KeptPlace, unknown>>;
  const tense = typeof place.tense === 'string' ? tenseOf(place.tense) : undefined;
  if (!tense) return `no tense ${String(place.tense)}`;
  if (place.start !== 'rule' && place.start !== 'choose-quiz') return 'no start';
  if (place.start === 'rule' && isMixedTest(tense)) return 'a test has no cards';
  if (!Number.isInteger(place.at)) return 'no step';
  const steps = lessonSteps(tense, place.start);
  const at = place.at as number;
  // The first step is no progress, and the finish is no place to come back to.
  if (at < 1 || at >= steps.length - 1) return `step ${at} of ${steps.length}`;
  const missed = Array.isArray(place.missed) ? place.missed : null;
  if (!missed?.every((id) => typeof id === 'string')) return 'no list of misses';
  const expected = placeAt(steps, place.start, at, missed as string[]);
  for (const key of ['stage', 'index', 'step', 'task'] as const)
    if (place[key] !== expected[key]) return `the lesson has changed at step ${at}`;
  return expected;
}

/**
 * The places of the lessons and tests left in progress, one per tense, in one entry. Each is
 * written at every step, so a reload or a closed app keeps it too.
 */
export class KeptPlaces {
  places: ReadonlyMap<string, KeptPlace>;
  /** What the entry holds: the places offered, and those of the lesson in progress. */
  private written = new Map<string, KeptPlace>();
  private loaded: Promise<void> | null = null;
  private writing: Promise<void> = Promise.resolve();

  constructor() {
    this.places = new Map();
    makeObservable<KeptPlaces, 'restore'>(this, {
      places: observableRef,
      keep: action,
      drop: action,
      clear: action,
      restore: action,
    });
  }

  load(): Promise<void> {
    this.loaded ??= readEntry(storageKeys.keptLessons)
      .then((text) => this.restore(text))
      .catch((error: unknown) => log.warn('Kept lessons could not be read:', error));
    return this.loaded;
  }

  /**
   * Keeps the place on the device. `shown` makes it the place offered by "Continue" at once;
   * the steps of a lesson in progress are only written down, so that the screens under the
   * player are not drawn again at every step.
   */
  keep(place: KeptPlace, shown = true) {
    this.written.set(place.tense, place);
    if (shown) {
      const places = new Map(this.places);
      places.set(place.tense, place);
      this.places = places;
    }
    this.save();
  }

  drop(tenseId: string) {
    if (!this.written.has(tenseId)) return;
    this.written.delete(tenseId);
    if (this.places.has(tenseId)) {
      const places = new Map(this.places);
      places.delete(tenseId);
      this.places = places;
    }
    this.save();
  }

  /** "Start over": no lesson is kept. */
  clear() {
    this.written.clear();
    this.places = new Map();
    this.save();
  }

  private restore(text: string | null) {
    if (text === null) return;
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      log.warn('Kept lessons dropped: the entry is not JSON.');
      return;
    }
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
      log.warn('Kept lessons dropped: the entry is not a list of places.');
      return;
    }
    const places = new Map(this.places);
    for (const [id, value] of Object.entries(stored)) {
      const place = checkPlace(value);
      if (typeof place === 'string' || place.tense !== id)
        log.warn(
          `Kept place of ${id} dropped:`,
          typeof place === 'string' ? place : 'another tense',
        );
      // A place kept in this run before the read came back is the newer one.
      else if (!this.written.has(id)) {
        places.set(id, place);
        this.written.set(id, place);
      }
    }
    this.places = places;
  }

  /** Writes in order, each after the read, so no write is overtaken or undoes a stored place. */
  private save() {
    this.writing = this.writing
      .then(() => this.load())
      .then(() =>
        writeEntry(storageKeys.keptLessons, JSON.stringify(Object.fromEntries(this.written))),
      )
      .catch((error: unknown) => log.warn('The kept lesson was not stored:', error));
  }
}
