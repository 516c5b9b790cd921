import {
  closeLessonTracking,
  correctAnswerTracking,
  incorrectAnswerTracking,
  readRuleTracking,
} from '../services/analytics';
import { lightImpactFeedback } from '../services/haptics';
import { afterPaint } from '../services/idle';
import type { SoundEffects } from '../services/sound';
import {
  isSpeechAvailable,
  onSpeechEvent,
  requestSpeechPermission,
  startListening,
  stopListening,
} from '../services/speech';
import type { RunEffects } from './LessonRun';

/** What every run does through the platform: its sounds, taps, recognizer, reports and clock. */
export type PlatformEffects = Pick<
  RunEffects,
  'sounds' | 'haptic' | 'speech' | 'report' | 'now' | 'later'
>;

/**
 * The platform's side of a run's effects: the services themselves. What a move sets off runs
 * after the frame that shows it, so that nothing it does holds that frame up.
 */
export function platformEffects(sounds: SoundEffects): PlatformEffects {
  return {
    sounds,
    haptic: lightImpactFeedback,
    speech: {
      available: isSpeechAvailable,
      requestPermission: requestSpeechPermission,
      on: onSpeechEvent,
      start: startListening,
      stop: stopListening,
    },
    report: {
      correct: correctAnswerTracking,
      incorrect: incorrectAnswerTracking,
      readRule: readRuleTracking,
      left: closeLessonTracking,
    },
    now: Date.now,
    later: afterPaint,
  };
}
