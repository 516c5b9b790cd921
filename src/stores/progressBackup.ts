import { Platform } from 'react-native';

import { log } from '../services/log';
import { pickProgressFile, saveProgressFile } from '../services/progressFiles';
import { dayOf } from './days';
import {
  MAX_FILE_BYTES,
  type Progress,
  progressFileName,
  progressFileText,
  readProgressFile,
  refusals,
} from './progressFile';
import {
  answerLog,
  keptPlaces,
  progressStore,
  resetMark,
  settingsStore,
  taskRecords,
} from './stores';
import { uiStore } from './UIStore';

function currentProgress(): Progress {
  return {
    completedTenses: progressStore.completedTenses,
    taskRecords: taskRecords.records,
    keptLessons: keptPlaces.all,
    answerLog: answerLog.saved,
    settings: { sound: settingsStore.sound, vibration: settingsStore.vibration },
    flags: {
      userCompletedFirstLesson: uiStore.firstLessonCompleted,
      rateAppBannerShown: uiStore.rateBannerShown,
    },
  };
}

/** "Save progress to a file"; answers what the learner is told, the file named. */
export async function saveProgress(now = Date.now()): Promise<string> {
  const today = dayOf(now);
  const name = progressFileName(today);
  try {
    await saveProgressFile(name, progressFileText(currentProgress(), today));
    return Platform.OS === 'web'
      ? `Your progress is saved in ${name}, in your downloads.`
      : `Your progress is in ${name}. Keep it where you can find it.`;
  } catch (error) {
    log.warn('The progress file was not saved:', error);
    return 'The file could not be saved. Nothing was changed.';
  }
}

/** "3 lessons and tests done", "1 lesson or test done", "no lesson or test done yet". */
function doneText(done: number): string {
  if (done === 0) return 'Progress restored. No lesson or test is done yet.';
  return `Progress restored: ${done} ${done === 1 ? 'lesson or test' : 'lessons and tests'} done.`;
}

/**
 * A file's progress joined to what the device holds: never fewer completed lessons, task
 * records, kept lessons or logged answers than either; the file's settings; a one-time flag
 * set in either stays set. A refused file changes nothing; entries this version of the
 * catalogue does not know are left out, and the message says how many.
 */
export function restoreFrom(text: string): string {
  const read = readProgressFile(text);
  if (!read.ok) return read.refusal;
  const {
    completedTenses,
    taskRecords: records,
    keptLessons,
    answerLog: saved,
    settings,
    flags,
  } = read.progress;
  progressStore.addCompletedTenses(completedTenses);
  taskRecords.join(records);
  keptPlaces.join(keptLessons);
  answerLog.join(saved);
  settingsStore.applySettings(settings);
  if (flags.userCompletedFirstLesson && !uiStore.firstLessonCompleted)
    uiStore.markFirstLessonCompleted().catch((e: unknown) => log.warn('Flag not stored:', e));
  if (flags.rateAppBannerShown && !uiStore.rateBannerShown) void uiStore.markRateBannerShown();
  const left =
    read.unknown === 0
      ? ''
      : ` ${read.unknown} ${read.unknown === 1 ? 'entry' : 'entries'} this version does not know ${read.unknown === 1 ? 'was' : 'were'} left out.`;
  return doneText(progressStore.completedTenses.length) + left;
}

/** "Restore from a file": null when the learner picks none. */
export async function restoreProgress(): Promise<string | null> {
  let picked: Awaited<ReturnType<typeof pickProgressFile>>;
  try {
    picked = await pickProgressFile(MAX_FILE_BYTES);
  } catch (error) {
    log.warn('The progress file could not be read:', error);
    return 'The file could not be read. Nothing was changed.';
  }
  if (picked === null) return null;
  return 'tooLarge' in picked ? refusals.tooLarge : restoreFrom(picked.text);
}

/**
 * "Start over": completed lessons, review history, logged answers and lessons in progress go,
 * here and in every other copy (a second tab), whose older copies give way to it.
 */
export async function startOver(now = Date.now()): Promise<string> {
  try {
    await resetMark.mark(now);
    await Promise.all([
      progressStore.clear(now),
      taskRecords.clear(now),
      keptPlaces.clear(now),
      answerLog.clear(now),
    ]);
    return 'Your progress has been cleared.';
  } catch (error) {
    log.warn('The cleared progress was not stored:', error);
    return 'Your progress was cleared here, but the device could not store it.';
  }
}
