import { readFeedbackSettingsFrom } from '../services/feedbackSettings';
import { AnswerLog } from './AnswerLog';
import { AppearanceStore } from './AppearanceStore';
import { Clock } from './Clock';
import { ResetMark } from './joinedEntry';
import { KeptPlaces } from './KeptPlaces';
import { ProgressStore } from './ProgressStore';
import { QuizStore } from './QuizStore';
import { ReminderStore } from './ReminderStore';
import { ReviewSchedule } from './ReviewSchedule';
import { SettingsStore } from './SettingsStore';
import { TaskRecords } from './TaskRecords';

/** The moment of the last "Start over", which every part of the progress gives way to. */
export const resetMark = new ResetMark();
export const progressStore = new ProgressStore(resetMark);
export const taskRecords = new TaskRecords(resetMark);
export const keptPlaces = new KeptPlaces(resetMark);
export const answerLog = new AnswerLog(resetMark);
export const clock = new Clock();
export const reviewSchedule = new ReviewSchedule(taskRecords, progressStore, clock);
export const quizStore = new QuizStore(
  progressStore,
  keptPlaces,
  taskRecords,
  reviewSchedule,
  answerLog,
);
export const reminderStore = new ReminderStore(reviewSchedule);
export const settingsStore = new SettingsStore();
export const appearanceStore = new AppearanceStore();

// The sound and haptic services read the two switches from here, at every sound and tap.
readFeedbackSettingsFrom(settingsStore);
