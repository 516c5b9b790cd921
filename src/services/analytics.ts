import { Mixpanel } from 'mixpanel-react-native';
import { Platform } from 'react-native';

import { buildSettings } from '../config';

export type BannerLetter = 'A' | 'B';

/** Every event the app records, with its properties. Names and keys reach the reports. */
export type Events = {
  Sound: { sound: boolean };
  Vibration: { vibration: boolean };
  'Tenses table': undefined;
  Settings: undefined;
  'Choose tense': { tense: string };
  'Choose completed tense': { tense: string };
  'Leave lesson': { tense: string; step: number };
  'Tense completed': { tense: string };
  'Correct answer': { tense: string; step: number };
  'Incorrect answer': { tense: string; step: number };
  'Read rule': { tense: string; step: number };
  'Extension Banner Clicked From Main Screen': { 'test version': BannerLetter };
  'Go to Extension': { 'test version': BannerLetter };
  'Extension Banner version on Main Screen': { 'test version': BannerLetter };
};

function createClient(): Mixpanel | null {
  const token = buildSettings.analyticsToken;
  if (token === null) {
    console.log('Analytics off: this build has no analytics token, so no events are recorded.');
    return null;
  }
  // Automatic events exist only in the native client; the web runs the JavaScript one.
  return Platform.OS === 'web' ? new Mixpanel(token, true, false) : new Mixpanel(token, true, true);
}

const client = createClient();

function track<E extends keyof Events>(
  name: E,
  ...props: Events[E] extends undefined ? [] : [Events[E]]
) {
  client?.track(name, props[0]);
}

export function mixpanelInit(): void {
  client?.init().catch((error: unknown) => console.log(error));
}

export const switchSoundTracking = (sound: boolean) => track('Sound', { sound });
export const switchVibrationTracking = (vibration: boolean) => track('Vibration', { vibration });
export const tensesTableTracking = () => track('Tenses table');
export const openSettingsTracking = () => track('Settings');
export const chooseTenseTracking = (tense: string) => track('Choose tense', { tense });
export const chooseCompletedTenseTracking = (tense: string) =>
  track('Choose completed tense', { tense });
export const closeLessonTracking = (tense: string, step: number) =>
  track('Leave lesson', { tense, step });
export const completeTenseTracking = (tense: string) => track('Tense completed', { tense });
export const correctAnswerTracking = (tense: string, step: number) =>
  track('Correct answer', { tense, step });
export const incorrectAnswerTracking = (tense: string, step: number) =>
  track('Incorrect answer', { tense, step });
export const readRuleTracking = (tense: string, step: number) =>
  track('Read rule', { tense, step });
export const clickedBanner = (letter: BannerLetter) =>
  track('Extension Banner Clicked From Main Screen', { 'test version': letter });
export const goToExt = (letter: BannerLetter) =>
  track('Go to Extension', { 'test version': letter });
export const bannerVersion = (letter: BannerLetter) =>
  track('Extension Banner version on Main Screen', { 'test version': letter });
