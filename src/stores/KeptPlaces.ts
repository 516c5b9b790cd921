import { actionBound, computed, makeObservable, observable } from 'mobx';

import { tenseOf } from '../data/practiceTasks';
import { isMixedTest } from '../data/identifiers';
import { log } from '../services/log';
import { JoinedEntries, type ResetMark } from './joinedEntry';
import { isPracticeStage, lessonSteps, type StartStage, type Step } from './lessonFlow';
import { type DroppedPlace, type KeptPlace, parseJson, readEach, StoredPlace } from './schemas';
import { storageKeys } from './storageKeys';

export type { KeptPlace } from './schemas';

type Stored = KeptPlace | DroppedPlace;

const isKept = (place: Stored): place is KeptPlace => 'at' in place;
const timeOf = (place: Stored) => (isKept(place) ? place.savedAt : place.droppedAt);

/** The place at a step of a lesson's steps, with what was judged before it. */
export function placeAt(
  steps: readonly Step[],
  start: StartStage,
  at: number,
  missed: readonly string[],
  judged: readonly string[] = missed,
  savedAt = 0,
): KeptPlace {
  const { tense, stage, index, step, task } = steps[at]!;
  return {
    tense: tense.id,
    start,
    at,
    stage,
    index,
    step,
    task: task?.key ?? null,
    missed: [...missed],
    judged: [...judged],
    savedAt,
  };
}

/** How far a place has come: the tasks passed count over any number of cards. */
export function progressOf(steps: readonly Step[], at: number): number {
  const before = steps.slice(0, at);
  const tasks = before.filter((s) => isPracticeStage(s.stage)).length;
  return tasks + (before.length - tasks) / (steps.length + 1);
}

/** The step a place stands at, in its lesson as the catalogue has it now. */
export function stepsOfPlace(place: KeptPlace): Step | undefined {
  const tense = tenseOf(place.tense);
  return tense ? lessonSteps(tense, place.start)[place.at] : undefined;
}

/** "step N of M": the step the place shows, of the count it is shown of. */
export function placeStepText(place: KeptPlace): string {
  return `step ${place.step} of ${stepsOfPlace(place)?.of ?? 0}`;
}

/** "Continue (step N of M)". */
export function continueLabel(place: KeptPlace): string {
  return `Continue (${placeStepText(place)})`;
}

/**
 * A stored place that still fits the catalogue, or a reason it does not: a lesson edited since
 * (another card or task now stands there) is not resumed at some other task. Misses and
 * judgements of tasks that are not the lesson's, or not before the place, are dropped.
 */
export function checkPlace(place: KeptPlace): KeptPlace | string {
  const tense = tenseOf(place.tense);
  if (!tense) return `no tense ${place.tense}`;
  if (place.start === 'rule' && isMixedTest(tense)) return 'a test has no cards';
  const steps = lessonSteps(tense, place.start);
  // The first step is no progress, and the finish is no place to come back to.
  if (place.at < 1 || place.at >= steps.length - 1) return `step ${place.at} of ${steps.length}`;
  const passed = new Set(steps.slice(0, place.at + 1).flatMap((s) => (s.task ? [s.task.key] : [])));
  const judged = [...new Set(place.judged.filter((id) => passed.has(id)))];
  const missed = [...new Set(place.missed.filter((id) => passed.has(id)))];
  const expected = placeAt(steps, place.start, place.at, missed, judged, place.savedAt);
  for (const key of ['stage', 'index', 'step', 'task'] as const)
    if (place[key] !== expected[key]) return `the lesson has changed at step ${place.at}`;
  return expected;
}

/** Reads places from a stored or saved object: those that fit the catalogue, tidied. */
export function readPlaces(value: unknown, where: string): Map<string, Stored> {
  const places = new Map<string, Stored>();
  const read = readEach(
    StoredPlace,
    value,
    `Kept place of ${where}`,
    (tense, place) => place.tense === tense && tenseOf(tense) !== undefined,
  );
  for (const [tense, place] of read) {
    const checked = isKept(place) ? checkPlace(place) : place;
    if (typeof checked === 'string') log.warn(`Kept place of ${tense} dropped:`, checked);
    else places.set(tense, checked);
  }
  return places;
}

const samePlaces = (a: ReadonlyMap<string, KeptPlace>, b: ReadonlyMap<string, KeptPlace>) =>
  a.size === b.size && [...a].every(([tense, place]) => b.get(tense) === place);

/**
 * The places of the lessons and tests left in progress, one per tense, in one entry joined
 * per tense: of two copies of a tense's place, the later one stands, and a place dropped (its
 * lesson finished) stands over an older copy elsewhere. Each is written at every step and
 * verdict, so a reload or a closed app keeps it too.
 */
export class KeptPlaces {
  private readonly stored: JoinedEntries<Stored>;
  /** The tense open in the player: its place is written down but not offered until it is left. */
  private open: string | undefined = undefined;

  constructor(reset: ResetMark) {
    this.stored = new JoinedEntries<Stored>(
      {
        key: storageKeys.keptLessons,
        what: 'Kept lessons',
        parse: (text) => {
          const value = parseJson(text);
          return value === undefined ? undefined : readPlaces(value, 'the device');
        },
        serialize: (places) => JSON.stringify(Object.fromEntries(places)),
        newer: (held, stored) => (timeOf(stored) > timeOf(held) ? stored : held),
      },
      reset,
    );
    makeObservable<KeptPlaces, 'open'>(this, {
      open: observable,
      places: computed({ equals: samePlaces }),
      keep: actionBound,
      drop: actionBound,
      join: actionBound,
      opened: actionBound,
      closed: actionBound,
    });
  }

  /** The places offered by "Continue": every kept place but that of the lesson open now. */
  get places(): ReadonlyMap<string, KeptPlace> {
    const places = new Map<string, KeptPlace>();
    for (const [tense, place] of this.stored.entries)
      if (isKept(place) && tense !== this.open) places.set(tense, place);
    return places;
  }

  /** Every stored place, offered or not, dropped ones too: what a progress file keeps. */
  get all(): ReadonlyMap<string, Stored> {
    return this.stored.entries;
  }

  /** The place of the tense, offered or not. */
  placeOf(tense: string): KeptPlace | undefined {
    const place = this.stored.entries.get(tense);
    return place && isKept(place) ? place : undefined;
  }

  load(): Promise<void> {
    this.stored.watch();
    return this.stored.load();
  }

  /** The lesson of the tense is open in the player: its place is not offered meanwhile. */
  opened(tense: string) {
    this.open = tense;
  }

  closed() {
    this.open = undefined;
  }

  keep(place: KeptPlace, now = Date.now()) {
    this.stored.set([[place.tense, { ...place, savedAt: now }]]);
  }

  drop(tense: string, now = Date.now()) {
    if (this.placeOf(tense)) this.stored.set([[tense, { tense, droppedAt: now }]]);
  }

  /** Places from elsewhere (a saved file) joined in, each tense's later copy standing. */
  join(places: ReadonlyMap<string, Stored>) {
    this.stored.join(places);
  }

  /** "Start over": no lesson is kept. */
  clear(at: number): Promise<void> {
    return this.stored.clear(at);
  }
}
