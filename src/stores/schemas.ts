import {
  array,
  boolean,
  check,
  integer,
  literal,
  maxLength,
  maxValue,
  minValue,
  nullable,
  number,
  object,
  optional,
  picklist,
  pipe,
  record,
  regex,
  safeInteger,
  safeParse,
  string,
  transform,
  union,
  unknown,
  variant,
} from 'valibot';
import type { GenericSchema, InferOutput, SafeParseResult } from 'valibot';

import { log } from '../services/log';

/**
 * Everything the app reads from the device's store or from a file is outside input: each
 * entry has one schema here, which gives both its type and its reader. Ids are checked
 * against the catalogue by the stores that hold them, sizes are bounded here.
 */

/** Milliseconds since the Unix epoch, up to the year 2286. */
export const Millis = pipe(number(), safeInteger(), minValue(0), maxValue(1e13));

const whole = (min: number, max: number) => pipe(number(), integer(), minValue(min), maxValue(max));

function isRealDay(day: string): boolean {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(Date.UTC(y!, m! - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m! - 1 && date.getUTCDate() === d;
}

/** A calendar day, "YYYY-MM-DD", that exists. */
export const IsoDay = pipe(string(), regex(/^\d{4}-\d{2}-\d{2}$/), check(isRealDay, 'no such day'));

/** Texts of ids; the stores keep those the catalogue knows. */
const Ids = (most: number) => pipe(array(string()), maxLength(most));

/** "openedSecond": decimal digits, no sign, no exponent. */
export const OpenedSecond = pipe(string(), regex(/^\d+$/), transform(Number), safeInteger());

/** "sound", "vibration": a JSON boolean. */
export const Switch = pipe(
  picklist(['true', 'false']),
  transform((text) => text === 'true'),
);

export const Appearance = picklist(['system', 'light', 'dark']);
export type Appearance = InferOutput<typeof Appearance>;

/**
 * "completedTenses": the ids of the tenses completed, in order of first completion. An entry
 * that is not a text is passed over and the rest kept, as the list has always been read.
 */
export const CompletedTenses = pipe(
  array(unknown()),
  transform((ids) => ids.filter((id): id is string => typeof id === 'string')),
);

/**
 * What the device keeps of one practice task: its box on the ladder (0 to 5), the day it is
 * due, how often it was missed, the day it was last seen, and how often it was answered, which
 * orders two copies of one record whatever the clock said when each was made.
 */
export const TaskRecord = pipe(
  object({
    box: whole(0, 5),
    due: IsoDay,
    misses: whole(0, 1e6),
    seen: IsoDay,
    answered: whole(1, 1e6),
  }),
  check((r) => r.misses <= r.answered, 'more misses than answers'),
);
export type TaskRecord = Readonly<InferOutput<typeof TaskRecord>>;

const QuizStage = picklist(['rule', 'construction', 'choose-quiz', 'complete-quiz', 'finish']);

/** Where a lesson or test was left: enough to rebuild its steps and to check they still fit. */
export const KeptPlace = object({
  tense: string(),
  start: picklist(['rule', 'choose-quiz']),
  /** The place of the step in the lesson's steps. */
  at: whole(0, 1000),
  /** The step's stage, index and number, and the task's id there, as they were when kept. */
  stage: QuizStage,
  index: whole(0, 1000),
  step: whole(0, 1000),
  task: nullable(string()),
  /** Tasks missed at their first check before the lesson was left. */
  missed: Ids(500),
  /** Tasks judged already (right or missed): not recorded again when the lesson goes on. */
  judged: optional(Ids(500), []),
  /** When the place was kept; of two copies of a tense's place, the later one stands. */
  savedAt: optional(Millis, 0),
});
export type KeptPlace = Readonly<InferOutput<typeof KeptPlace>>;

/** A tense's place dropped (finished, started over): it wins over older copies elsewhere. */
export const DroppedPlace = object({ tense: string(), droppedAt: Millis });
export type DroppedPlace = Readonly<InferOutput<typeof DroppedPlace>>;

export const StoredPlace = union([KeptPlace, DroppedPlace]);

/** One first answer to a task, in any run. */
export const Answered = object({
  task: string(),
  /** The tense of the task's key. */
  tense: string(),
  kind: picklist(['choose', 'typed']),
  /** When it was given, in milliseconds: its day and time. */
  at: Millis,
  right: boolean(),
  /** From the task's showing to the check. */
  seconds: pipe(number(), minValue(0), maxValue(86_400)),
});
export type Answered = Readonly<InferOutput<typeof Answered>>;

/** Answers and first-try rights of one tense in one week (by its Monday). */
export const Tally = object({ answers: whole(0, 1e9), right: whole(0, 1e9) });
export type Tally = Readonly<InferOutput<typeof Tally>>;

/** The newest answers, and the older ones folded into per-tense, per-week tallies. */
export const AnswerLog = object({
  answers: pipe(array(Answered), maxLength(20_000)),
  /** Tense id → the Monday of a week ("YYYY-MM-DD") → its tally. */
  folded: record(string(), record(IsoDay, Tally)),
  /** Every answer given before this moment is in `folded`, none in `answers`. */
  foldedBefore: Millis,
});
export type AnswerLog = InferOutput<typeof AnswerLog>;

/** The daily reminder: on or off, and the time of day, "HH:MM". */
export const Reminder = object({
  on: boolean(),
  time: pipe(string(), regex(/^([01]\d|2[0-3]):[0-5]\d$/)),
});
export type Reminder = InferOutput<typeof Reminder>;

const ProgressFileBase = {
  format: literal('quillora-progress'),
  saved: optional(IsoDay),
  completedTenses: Ids(10_000),
  taskRecords: record(string(), TaskRecord),
  settings: object({ sound: boolean(), vibration: boolean() }),
  flags: object({ userCompletedFirstLesson: boolean(), rateAppBannerShown: boolean() }),
};

/** A progress file: version 1 held no kept lessons and no answers; version 2 holds both. */
export const ProgressFile = variant('version', [
  object({ ...ProgressFileBase, version: literal(1) }),
  object({
    ...ProgressFileBase,
    version: literal(2),
    keptLessons: record(string(), StoredPlace),
    answerLog: AnswerLog,
  }),
]);
export type ProgressFile = InferOutput<typeof ProgressFile>;

/** The JSON of a text, or undefined where it is none. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function issueOf(result: SafeParseResult<GenericSchema>): string {
  const issue = result.issues?.[0];
  if (!issue) return '';
  const path = issue.path?.map((item) => String(item.key)).join('.');
  return path ? `${path}: ${issue.message}` : issue.message;
}

/**
 * A stored value read through its schema: the value, or undefined where it fails, which is
 * logged with what it is. A missing entry (null) is no failure.
 */
export function readValue<S extends GenericSchema>(
  schema: S,
  value: unknown,
  what: string,
): InferOutput<S> | undefined {
  if (value === null || value === undefined) return undefined;
  const result = safeParse(schema, value);
  if (result.success) return result.output;
  log.warn(`${what} passed over: ${issueOf(result)}`);
  return undefined;
}

/** A stored JSON text read through its schema, as `readValue`. */
export function readJson<S extends GenericSchema>(
  schema: S,
  text: string | null,
  what: string,
): InferOutput<S> | undefined {
  if (text === null) return undefined;
  const value = parseJson(text);
  if (value === undefined) {
    log.warn(`${what} passed over: the entry is not JSON.`);
    return undefined;
  }
  return readValue(schema, value, what);
}

/**
 * A stored JSON object of entries, each read through its schema and `known` (the catalogue
 * has it): an entry that fails is logged and passed over, the others are kept.
 */
export function readEach<S extends GenericSchema>(
  schema: S,
  value: unknown,
  what: string,
  known: (key: string, entry: InferOutput<S>) => boolean = () => true,
): Map<string, InferOutput<S>> {
  const entries = new Map<string, InferOutput<S>>();
  if (value === null || value === undefined) return entries;
  if (typeof value !== 'object' || Array.isArray(value)) {
    log.warn(`${what} passed over: not a list of entries.`);
    return entries;
  }
  for (const [key, entry] of Object.entries(value)) {
    const read = readValue(schema, entry, `${what} ${key}`);
    if (read === undefined) continue;
    if (known(key, read)) entries.set(key, read);
    else log.warn(`${what} ${key} passed over: the catalogue has no such entry.`);
  }
  return entries;
}
