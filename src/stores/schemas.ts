import * as v from 'valibot';

import { log } from '../services/log';

/**
 * Everything the app reads from the device's store or from a file is outside input: each
 * entry has one schema here, which gives both its type and its reader. Ids are checked
 * against the catalogue by the stores that hold them, sizes are bounded here.
 */

/** Milliseconds since the Unix epoch, up to the year 2286. */
export const Millis = v.pipe(v.number(), v.safeInteger(), v.minValue(0), v.maxValue(1e13));

const whole = (min: number, max: number) =>
  v.pipe(v.number(), v.integer(), v.minValue(min), v.maxValue(max));

function isRealDay(day: string): boolean {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(Date.UTC(y!, m! - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m! - 1 && date.getUTCDate() === d;
}

/** A calendar day, "YYYY-MM-DD", that exists. */
export const IsoDay = v.pipe(
  v.string(),
  v.regex(/^\d{4}-\d{2}-\d{2}$/),
  v.check(isRealDay, 'no such day'),
);

/** Texts of ids; the stores keep those the catalogue knows. */
const Ids = (most: number) => v.pipe(v.array(v.string()), v.maxLength(most));

/** "openedSecond": decimal digits, no sign, no exponent. */
export const OpenedSecond = v.pipe(
  v.string(),
  v.regex(/^\d+$/),
  v.transform(Number),
  v.safeInteger(),
);

/** "sound", "vibration": a JSON boolean. */
export const Switch = v.pipe(
  v.picklist(['true', 'false']),
  v.transform((text) => text === 'true'),
);

export const Appearance = v.picklist(['system', 'light', 'dark']);
export type Appearance = v.InferOutput<typeof Appearance>;

/**
 * "completedTenses": the ids of the tenses completed, in order of first completion. An entry
 * that is not a text is passed over and the rest kept, as the list has always been read.
 */
export const CompletedTenses = v.pipe(
  v.array(v.unknown()),
  v.transform((ids) => ids.filter((id): id is string => typeof id === 'string')),
);

/**
 * What the device keeps of one practice task: its box on the ladder (0 to 5), the day it is
 * due, how often it was missed, the day it was last seen, and how often it was answered, which
 * orders two copies of one record whatever the clock said when each was made.
 */
export const TaskRecord = v.pipe(
  v.object({
    box: whole(0, 5),
    due: IsoDay,
    misses: whole(0, 1e6),
    seen: IsoDay,
    answered: whole(1, 1e6),
  }),
  v.check((r) => r.misses <= r.answered, 'more misses than answers'),
);
export type TaskRecord = Readonly<v.InferOutput<typeof TaskRecord>>;

const QuizStage = v.picklist(['rule', 'construction', 'choose-quiz', 'complete-quiz', 'finish']);

/** Where a lesson or test was left: enough to rebuild its steps and to check they still fit. */
export const KeptPlace = v.object({
  tense: v.string(),
  start: v.picklist(['rule', 'choose-quiz']),
  /** The place of the step in the lesson's steps. */
  at: whole(0, 1000),
  /** The step's stage, index and number, and the task's id there, as they were when kept. */
  stage: QuizStage,
  index: whole(0, 1000),
  step: whole(0, 1000),
  task: v.nullable(v.string()),
  /** Tasks missed at their first check before the lesson was left. */
  missed: Ids(500),
  /** Tasks judged already (right or missed): not recorded again when the lesson goes on. */
  judged: v.optional(Ids(500), []),
  /** When the place was kept; of two copies of a tense's place, the later one stands. */
  savedAt: v.optional(Millis, 0),
});
export type KeptPlace = Readonly<v.InferOutput<typeof KeptPlace>>;

/** A tense's place dropped (finished, started over): it wins over older copies elsewhere. */
export const DroppedPlace = v.object({ tense: v.string(), droppedAt: Millis });
export type DroppedPlace = Readonly<v.InferOutput<typeof DroppedPlace>>;

export const StoredPlace = v.union([KeptPlace, DroppedPlace]);

/** One first answer to a task, in any run. */
export const Answered = v.object({
  task: v.string(),
  /** The tense of the task's key. */
  tense: v.string(),
  kind: v.picklist(['choose', 'typed']),
  /** When it was given, in milliseconds: its day and time. */
  at: Millis,
  right: v.boolean(),
  /** From the task's showing to the check. */
  seconds: v.pipe(v.number(), v.minValue(0), v.maxValue(86_400)),
});
export type Answered = Readonly<v.InferOutput<typeof Answered>>;

/** Answers and first-try rights of one tense in one week (by its Monday). */
export const Tally = v.object({ answers: whole(0, 1e9), right: whole(0, 1e9) });
export type Tally = Readonly<v.InferOutput<typeof Tally>>;

/** The newest answers, and the older ones folded into per-tense, per-week tallies. */
export const AnswerLog = v.object({
  answers: v.pipe(v.array(Answered), v.maxLength(20_000)),
  /** Tense id → the Monday of a week ("YYYY-MM-DD") → its tally. */
  folded: v.record(v.string(), v.record(IsoDay, Tally)),
  /** Every answer given before this moment is in `folded`, none in `answers`. */
  foldedBefore: Millis,
});
export type AnswerLog = v.InferOutput<typeof AnswerLog>;

/** The daily reminder: on or off, and the time of day, "HH:MM". */
export const Reminder = v.object({
  on: v.boolean(),
  time: v.pipe(v.string(), v.regex(/^([01]\d|2[0-3]):[0-5]\d$/)),
});
export type Reminder = v.InferOutput<typeof Reminder>;

const ProgressFileBase = {
  format: v.literal('quillora-progress'),
  saved: v.optional(IsoDay),
  completedTenses: Ids(10_000),
  taskRecords: v.record(v.string(), TaskRecord),
  settings: v.object({ sound: v.boolean(), vibration: v.boolean() }),
  flags: v.object({ userCompletedFirstLesson: v.boolean(), rateAppBannerShown: v.boolean() }),
};

/** A progress file: version 1 held no kept lessons and no answers; version 2 holds both. */
export const ProgressFile = v.variant('version', [
  v.object({ ...ProgressFileBase, version: v.literal(1) }),
  v.object({
    ...ProgressFileBase,
    version: v.literal(2),
    keptLessons: v.record(v.string(), StoredPlace),
    answerLog: AnswerLog,
  }),
]);
export type ProgressFile = v.InferOutput<typeof ProgressFile>;

/** The JSON of a text, or undefined where it is none. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function issueOf(result: v.SafeParseResult<v.GenericSchema>): string {
  const issue = result.issues?.[0];
  if (!issue) return '';
  const path = issue.path?.map((item) => String(item.key)).join('.');
  return path ? `${path}: ${issue.message}` : issue.message;
}

/**
 * A stored value read through its schema: the value, or undefined where it fails, which is
 * logged with what it is. A missing entry (null) is no failure.
 */
export function readValue<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
  what: string,
): v.InferOutput<S> | undefined {
  if (value === null || value === undefined) return undefined;
  const result = v.safeParse(schema, value);
  if (result.success) return result.output;
  log.warn(`${what} passed over: ${issueOf(result)}`);
  return undefined;
}

/** A stored JSON text read through its schema, as `readValue`. */
export function readJson<S extends v.GenericSchema>(
  schema: S,
  text: string | null,
  what: string,
): v.InferOutput<S> | undefined {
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
export function readEach<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
  what: string,
  known: (key: string, entry: v.InferOutput<S>) => boolean = () => true,
): Map<string, v.InferOutput<S>> {
  const entries = new Map<string, v.InferOutput<S>>();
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
