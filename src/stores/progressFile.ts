import {
  integer,
  is,
  literal,
  minValue,
  number,
  object,
  pipe,
  safeParse,
  unknown as unknownValue,
} from 'valibot';

import { log } from '../services/log';
import { entriesOfLog } from './AnswerLog';
import { readPlaces } from './KeptPlaces';
import { knownTenses } from './ProgressStore';
import {
  type AnswerLog,
  type DroppedPlace,
  type KeptPlace,
  parseJson,
  ProgressFile,
  type TaskRecord,
} from './schemas';
import { readRecords } from './TaskRecords';

/** What marks a file as the app's own; the version says which shape it has. */
export const FILE_FORMAT = 'quillora-progress';
export const FILE_VERSION = 2;
/**
 * Far above what years of practice write (the answer log is bounded), far below what would
 * hold the page up or fill the device's store: a larger file is refused before it is read.
 */
export const MAX_FILE_BYTES = 3 * 1024 * 1024;

/** What a progress file holds: everything the learner would not want to lose. */
export type Progress = {
  completedTenses: readonly string[];
  taskRecords: ReadonlyMap<string, TaskRecord>;
  keptLessons: ReadonlyMap<string, KeptPlace | DroppedPlace>;
  answerLog: AnswerLog;
  settings: { sound: boolean; vibration: boolean };
  flags: { userCompletedFirstLesson: boolean; rateAppBannerShown: boolean };
};

export function progressFileName(today: string): string {
  return `quillora-progress-${today}.json`;
}

export function progressFileText(progress: Progress, today: string): string {
  return JSON.stringify(
    {
      format: FILE_FORMAT,
      version: FILE_VERSION,
      saved: today,
      completedTenses: progress.completedTenses,
      taskRecords: Object.fromEntries(progress.taskRecords),
      keptLessons: Object.fromEntries(progress.keptLessons),
      answerLog: progress.answerLog,
      settings: progress.settings,
      flags: progress.flags,
    },
    null,
    1,
  );
}

/** Why a file is refused, as the learner reads it; nothing is changed by a refused file. */
export const refusals = {
  foreign: 'This is not a Quillora progress file. Nothing was changed.',
  newer:
    'This file was saved by a newer Quillora. Update the app, then restore it. Nothing was changed.',
  damaged: 'This progress file is damaged. Nothing was changed.',
  tooLarge: 'This file is too large to be a Quillora progress file. Nothing was changed.',
} as const;

/** A file read whole, with how many of its entries the catalogue does not know. */
export type ReadFile =
  { ok: true; progress: Progress; unknown: number } | { ok: false; refusal: string };

const Marked = object({ format: literal(FILE_FORMAT), version: unknownValue() });
const Version = pipe(number(), integer(), minValue(1));

/**
 * A progress file read whole, or refused: too large, not JSON or without the marker, of a
 * version that is no version or a newer one, or with any part not of the shape its version
 * writes. Entries the catalogue does not know (a lesson, a task) are left out and counted.
 */
export function readProgressFile(text: string): ReadFile {
  if (text.length > MAX_FILE_BYTES) return { ok: false, refusal: refusals.tooLarge };
  const value = parseJson(text);
  if (!is(Marked, value)) return { ok: false, refusal: refusals.foreign };
  if (!is(Version, value.version)) return { ok: false, refusal: refusals.damaged };
  if (value.version > FILE_VERSION) return { ok: false, refusal: refusals.newer };
  const read = safeParse(ProgressFile, value);
  if (!read.success) {
    log.warn('A progress file was refused:', read.issues[0]?.message);
    return { ok: false, refusal: refusals.damaged };
  }
  const file = read.output;
  const tenses = knownTenses(file.completedTenses, 'the file');
  const records = readRecords(file.taskRecords, 'the file');
  const places = file.version === 2 ? readPlaces(file.keptLessons, 'the file') : new Map();
  const answerLog =
    file.version === 2 ? file.answerLog : { answers: [], folded: {}, foldedBefore: 0 };
  const logged = entriesOfLog(answerLog);
  const answersKnown = [...logged.values()].filter((e) => e.kind === 'answer').length;
  const talliesKnown = [...logged.values()].filter((e) => e.kind === 'tally').length;
  const tallies = Object.values(answerLog.folded).reduce((n, w) => n + Object.keys(w).length, 0);
  const unknown =
    tenses.unknown +
    (Object.keys(file.taskRecords).length - records.size) +
    (file.version === 2 ? Object.keys(file.keptLessons).length - places.size : 0) +
    (answerLog.answers.length - answersKnown) +
    (tallies - talliesKnown);
  return {
    ok: true,
    unknown,
    progress: {
      completedTenses: tenses.ids,
      taskRecords: records,
      keptLessons: places,
      answerLog,
      settings: file.settings,
      flags: file.flags,
    },
  };
}
