import {
  ExpoSpeechRecognitionModule,
  type ExpoSpeechRecognitionErrorEvent,
  type ExpoSpeechRecognitionResultEvent,
} from 'expo-speech-recognition';

export type SpeechResultEvent = ExpoSpeechRecognitionResultEvent;
export type SpeechErrorEvent = ExpoSpeechRecognitionErrorEvent;

/** False where the device offers no recognizer at all (a browser without speech input). */
export function isSpeechAvailable(): boolean {
  try {
    return ExpoSpeechRecognitionModule.isRecognitionAvailable();
  } catch {
    return false;
  }
}

export function requestSpeechPermission() {
  return ExpoSpeechRecognitionModule.requestPermissionsAsync();
}

/** One utterance per start, with interim results, in American English. */
export function startListening(): void {
  ExpoSpeechRecognitionModule.start({ lang: 'en-US', interimResults: true, continuous: false });
}

export function stopListening(): void {
  ExpoSpeechRecognitionModule.stop();
}

type SpeechEvents = {
  start: () => void;
  end: () => void;
  result: (event: SpeechResultEvent) => void;
  error: (event: SpeechErrorEvent) => void;
};

/** Listens to one of the recognizer's events until `remove` is called. */
export function onSpeechEvent<E extends keyof SpeechEvents>(
  name: E,
  listener: SpeechEvents[E],
): { remove(): void } {
  return ExpoSpeechRecognitionModule.addListener(name, listener as never);
}
