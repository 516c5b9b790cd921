import { readFeedbackSettingsFrom } from '../services/feedbackSettings';
import { AppearanceStore } from './AppearanceStore';
import { KeptPlaces } from './KeptPlaces';
import { ProgressStore } from './ProgressStore';
import { QuizStore } from './QuizStore';
import { SettingsStore } from './SettingsStore';
import { TaskRecords } from './TaskRecords';

export const progressStore = new ProgressStore();
export const taskRecords = new TaskRecords();
export const quizStore = new QuizStore(progressStore, new KeptPlaces(), taskRecords);
export const settingsStore = new SettingsStore();
export const appearanceStore = new AppearanceStore();

// The sound and haptic services read the two switches from here, at every sound and tap.
readFeedbackSettingsFrom(settingsStore);
