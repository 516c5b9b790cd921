import { log } from '../services/log';
import { pickProgressFile, saveProgressFile } from '../services/progressFiles';
import {
  type Progress,
  progressFileName,
  progressFileText,
  readProgressFile,
} from './progressFile';
import { progressStore, quizStore, settingsStore, taskRecords } from './stores';
import { dayOf } from './TaskRecords';
import { uiStore } from './UIStore';

function currentProgress(): Progress {
  return {
    completedTenses: progressStore.completedTenses,
    taskRecords: taskRecords.records,
    settings: { sound: settingsStore.sound, vibration: settingsStore.vibration },
    flags: {
      userCompletedFirstLesson: uiStore.firstLessonCompleted,
      rateAppBannerShown: uiStore.rateBannerShown,
    },
  };
}

/** "Save progress to a file"; answers what the learner is told. */
export async function saveProgress(now = Date.now()): Promise<string> {
  const today = dayOf(now);
  try {
    await saveProgressFile(progressFileName(today), progressFileText(currentProgress(), today));
    return 'Your progress is in the file.';
  } catch (error) {
    log.warn('The progress file was not saved:', error);
    return 'The file could not be saved. Nothing was changed.';
  }
}

/**
 * A file's progress joined to what the device holds: never fewer completed lessons or task
 * records than either; the file's settings; a one-time flag set in either stays set. A refused
 * file changes nothing.
 */
export function restoreFrom(text: string): string {
  const read = readProgressFile(text);
  if (!read.ok) return read.refusal;
  const { completedTenses, taskRecords: records, settings, flags } = read.progress;
  progressStore.addCompletedTenses(completedTenses);
  taskRecords.join(records);
  settingsStore.applySettings(settings);
  if (flags.userCompletedFirstLesson && !uiStore.firstLessonCompleted)
    uiStore.markFirstLessonCompleted().catch((e: unknown) => log.warn('Flag not stored:', e));
  if (flags.rateAppBannerShown && !uiStore.rateBannerShown) void uiStore.markRateBannerShown();
  const done = progressStore.completedTenses.length;
  return `Progress restored: ${done} ${done === 1 ? 'lesson or test' : 'lessons and tests'} done.`;
}

/** "Restore from a file": null when the learner picks none. */
export async function restoreProgress(): Promise<string | null> {
  let text: string | null;
  try {
    text = await pickProgressFile();
  } catch (error) {
    log.warn('The progress file could not be read:', error);
    return 'The file could not be read. Nothing was changed.';
  }
  return text === null ? null : restoreFrom(text);
}

/** "Start over": completed lessons, review history and lessons in progress go. */
export async function startOver(): Promise<string> {
  quizStore.setCurrentTense(undefined);
  quizStore.kept.clear();
  try {
    await Promise.all([progressStore.clear(), taskRecords.clear()]);
    return 'Your progress has been cleared.';
  } catch (error) {
    log.warn('The cleared progress was not stored:', error);
    return 'Your progress was cleared here, but the device could not store it.';
  }
}
