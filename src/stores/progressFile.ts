import { log } from '../services/log';
import { checkRecord, parseRecords, type TaskRecord } from './TaskRecords';

/** What marks a file as the app's own; the version says which shape it has. */
export const FILE_FORMAT = 'quillora-progress';
export const FILE_VERSION = 1;

/** What a progress file holds: everything the learner would not want to lose. */
export type Progress = {
  completedTenses: readonly string[];
  taskRecords: ReadonlyMap<string, TaskRecord>;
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
      settings: progress.settings,
      flags: progress.flags,
    },
    null,
    2,
  );
}

/** Why a file is refused, as the learner reads it; nothing is changed by a refused file. */
export const refusals = {
  foreign: 'This is not a Quillora progress file. Nothing was changed.',
  newer:
    'This file was saved by a newer Quillora. Update the app, then restore it. Nothing was changed.',
  damaged: 'This progress file is damaged. Nothing was changed.',
} as const;

export type ReadFile = { ok: true; progress: Progress } | { ok: false; refusal: string };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const booleans = (value: unknown, keys: readonly string[]) =>
  isObject(value) && keys.every((key) => typeof value[key] === 'boolean');

/**
 * A progress file read whole, or refused: not JSON or without the marker, of a newer version,
 * or with any part not of the shape this version writes. A record of a task the catalogue no
 * longer has is passed over (logged), as it would be on the device.
 */
export function readProgressFile(text: string): ReadFile {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, refusal: refusals.foreign };
  }
  if (!isObject(value) || value.format !== FILE_FORMAT)
    return { ok: false, refusal: refusals.foreign };
  if (typeof value.version !== 'number' || !Number.isInteger(value.version))
    return { ok: false, refusal: refusals.damaged };
  if (value.version > FILE_VERSION) return { ok: false, refusal: refusals.newer };
  const { completedTenses, taskRecords, settings, flags } = value;
  const shaped =
    Array.isArray(completedTenses) &&
    completedTenses.every((id) => typeof id === 'string') &&
    isObject(taskRecords) &&
    Object.values(taskRecords).every((record) => checkRecord(record) !== null) &&
    booleans(settings, ['sound', 'vibration']) &&
    booleans(flags, ['userCompletedFirstLesson', 'rateAppBannerShown']);
  if (!shaped) {
    log.warn('A progress file was refused: a part of it is not of the shape it should be.');
    return { ok: false, refusal: refusals.damaged };
  }
  return {
    ok: true,
    progress: {
      completedTenses: completedTenses as string[],
      taskRecords: parseRecords(taskRecords, 'the file'),
      settings: settings as Progress['settings'],
      flags: flags as Progress['flags'],
    },
  };
}
