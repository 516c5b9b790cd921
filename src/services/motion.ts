import { AccessibilityInfo, Platform } from 'react-native';

import { log } from './log';

// Read at once where the browser can tell, so that the first frames already move or not.
let reduced =
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

AccessibilityInfo.isReduceMotionEnabled()
  .then((on) => {
    reduced = on;
  })
  .catch((error: unknown) => log.info('The motion setting could not be read:', error));
AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => {
  reduced = on;
});

/**
 * The learner has asked the phone (or the browser) for less motion: steps and layers then
 * appear in place instead of sliding. Read at each movement, so a change applies to the next.
 */
export function motionReduced(): boolean {
  return reduced;
}
