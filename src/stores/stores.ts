import { ProgressStore } from './ProgressStore';
import { QuizStore } from './QuizStore';
import { SettingsStore } from './SettingsStore';

export const progressStore = new ProgressStore();
export const quizStore = new QuizStore();
export const settingsStore = new SettingsStore();
