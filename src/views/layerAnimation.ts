import { Platform } from 'react-native';

import { motionReduced } from '../services/motion';

type Animation = 'slide' | 'fade';

/**
 * How a modal layer moves. On the web a layer that slides or fades away keeps trapping the
 * focus until it is gone, so a field the learner taps on the next task at once would lose the
 * caret to it: there a layer goes at once, and only comes in with its movement.
 */
export function layerAnimation(visible: boolean, animation: Animation): Animation | 'none' {
  if (motionReduced()) return 'none';
  return Platform.OS === 'web' && !visible ? 'none' : animation;
}
