import { getAvailableVoicesAsync, speak, stop, type Voice } from 'expo-speech';

import { log } from './log';

/** Long enough for a phone to list its voices, short enough that no one waits on it. */
const VOICES_WITHIN_MS = 1500;
/** A learner's pace: a little slower than the voice's own. */
const RATE = 0.85;

let voice: Promise<Voice | null> | null = null;

/**
 * An English voice of the device, looked for once and within a time limit: the browser's list
 * can wait for ever, and a headless one has none. Null where there is none.
 */
export function englishVoice(): Promise<Voice | null> {
  voice ??= Promise.race([
    getAvailableVoicesAsync().then(
      (voices) =>
        voices.find((v) => /^en[-_]GB/i.test(v.language)) ??
        voices.find((v) => /^en\b|^en[-_]/i.test(v.language)) ??
        null,
    ),
    new Promise<null>((resolve) => setTimeout(() => resolve(null), VOICES_WITHIN_MS)),
  ]).catch((error: unknown) => {
    log.info('No voices to speak with:', error);
    return null;
  });
  return voice;
}

/** Speaks a sentence in the English voice; `done` is called when it ends or is stopped. */
export function speakSentence(text: string, chosen: Voice, done: () => void): void {
  speak(text, {
    voice: chosen.identifier,
    language: chosen.language,
    rate: RATE,
    onDone: done,
    onStopped: done,
    onError: (error) => {
      log.info('Speaking failed:', error);
      done();
    },
  });
}

export function stopSpeaking(): void {
  stop().catch(() => {});
}
