/*
 * Gives a light tap if vibration is on; a failed request is only logged, so callers need not wait
 * or catch.
 */
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import { feedbackSettings } from './feedbackSettings';
import { log } from './log';

export function lightImpactFeedback(): void {
  if (!feedbackSettings().vibration) return;
  impactAsync(ImpactFeedbackStyle.Light).catch((error: unknown) => log.info('Haptics:', error));
}
