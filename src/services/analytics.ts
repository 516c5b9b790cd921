import { Mixpanel } from 'mixpanel-react-native';
import { Platform } from 'react-native';

import { buildSettings } from '../config';
import { log } from './log';
import { pushOwnFlushCycleAway, webClientStorage } from './mixpanelWebPatches';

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
  /** A wrong choice also names the tense of its form; a wrong typed answer does not. */
  'Incorrect answer': { tense: string; step: number; 'picked tense'?: string };
  'Practise mistakes': { tense: string; mistakes: number };
  'Review started': { tasks: number };
  /** The score is the tasks right at the first try. */
  'Review finished': { score: number; tasks: number };
  'Next lesson': { tense: string; next: string };
  'Read rule': { tense: string; step: number };
  'Extension Banner Clicked From Main Screen': { 'test version': BannerLetter };
  'Go to Extension': { 'test version': BannerLetter };
  'Extension Banner version on Main Screen': { 'test version': BannerLetter };
};

/**
 * The web runs the client's JavaScript mode, which differs from the native one in three ways
 * that lose or mislabel events; each is worked around below, from our side of the client.
 */
const javascriptClient = Platform.OS === 'web';

/**
 * The JavaScript client's own flush cycle does not wait for its send: every 10 s it starts
 * another, even while an earlier one is still retrying (2+4+8+16+32 s of back-off while
 * offline). Each send, once accepted, removes as many events from the head of the queue as
 * it carried, so when overlapping sends come back the later ones remove events that only
 * arrived after the earlier ones and were never sent. Its cycle is therefore pushed out of
 * reach and we flush ourselves, never while one of its sends may still be running.
 */
const FLUSH_EVERY_MS = 10_000;
/** Longer than the client's back-off and its six attempts take together. */
const SEND_MAY_RUN_MS = 120_000;

const delivery = {
  /** Events in the client's queue as it last stored it. */
  queued: 0,
  /** Until then a send the client started may still be running. */
  sendMayRunUntil: 0,
};

function noteStoredQueue(length: number) {
  if (length < delivery.queued) {
    // A batch was accepted; if events remain, the client sends the next batch straight away.
    delivery.sendMayRunUntil = length > 0 ? Date.now() + SEND_MAY_RUN_MS : 0;
  }
  delivery.queued = length;
}

function createClient(): Mixpanel | null {
  const token = buildSettings.analyticsToken;
  if (token === null) {
    log.info('Analytics off: this build has no analytics token, so no events are recorded.');
    return null;
  }
  // Automatic events exist only in the native client; the web runs the JavaScript one.
  if (!javascriptClient) return new Mixpanel(token, true, true);
  // Set before the client is made: making it starts the first cycle.
  pushOwnFlushCycleAway(token);
  return new Mixpanel(token, true, false, webClientStorage(token, noteStoredQueue));
}

const client = createClient();

function flushUnlessSending() {
  if (delivery.queued === 0 || Date.now() < delivery.sendMayRunUntil) return;
  delivery.sendMayRunUntil = Date.now() + SEND_MAY_RUN_MS;
  client?.flush();
}

type Recorded = [name: string, properties: Record<string, unknown>];

/**
 * The JavaScript client stamps an event with the identity it has read so far, which is none
 * until init() has read it; so until then events wait here. The native client reads its
 * identity as it is made.
 */
let waiting: Recorded[] | null = javascriptClient ? [] : null;

/** 32 hexadecimal digits: the service counts events sharing one as one, so re-sends are harmless. */
function newInsertId(): string {
  const bytes = new Uint8Array(16);
  if (typeof globalThis.crypto?.getRandomValues === 'function') {
    globalThis.crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function track<E extends keyof Events>(
  name: E,
  ...props: Events[E] extends undefined ? [] : [Events[E]]
) {
  if (client === null) return;
  const recorded: Recorded = [name, { ...props[0], $insert_id: newInsertId() }];
  if (waiting) waiting.push(recorded);
  else client.track(...recorded);
}

export function mixpanelInit(): void {
  if (client === null) return;
  client
    .init()
    .catch((error: unknown) => log.warn('Analytics did not start:', error))
    // Even a failed start has read whatever identity it could; holding events longer would lose them.
    .finally(() => {
      const held = waiting ?? [];
      waiting = null;
      for (const recorded of held) client.track(...recorded);
      if (javascriptClient) setInterval(flushUnlessSending, FLUSH_EVERY_MS);
    });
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
export const incorrectAnswerTracking = (tense: string, step: number, pickedTense?: string) =>
  track(
    'Incorrect answer',
    pickedTense === undefined ? { tense, step } : { tense, step, 'picked tense': pickedTense },
  );
export const practiseMistakesTracking = (tense: string, mistakes: number) =>
  track('Practise mistakes', { tense, mistakes });
export const reviewStartedTracking = (tasks: number) => track('Review started', { tasks });
export const reviewFinishedTracking = (score: number, tasks: number) =>
  track('Review finished', { score, tasks });
export const nextLessonTracking = (tense: string, next: string) =>
  track('Next lesson', { tense, next });
export const readRuleTracking = (tense: string, step: number) =>
  track('Read rule', { tense, step });
export const clickedBanner = (letter: BannerLetter) =>
  track('Extension Banner Clicked From Main Screen', { 'test version': letter });
export const goToExt = (letter: BannerLetter) =>
  track('Go to Extension', { 'test version': letter });
export const bannerVersion = (letter: BannerLetter) =>
  track('Extension Banner version on Main Screen', { 'test version': letter });
