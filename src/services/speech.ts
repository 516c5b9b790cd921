import {
  ExpoSpeechRecognitionModule,
  type ExpoSpeechRecognitionErrorEvent,
  type ExpoSpeechRecognitionResultEvent,
  useSpeechRecognitionEvent,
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

export const useSpeechEvent = useSpeechRecognitionEvent;
