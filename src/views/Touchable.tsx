import { forwardRef } from 'react';
import {
  Platform,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  StyleSheet,
  type View,
} from 'react-native';

import { themed } from './theme';

const useRipple = themed((colors) => ({ color: colors.ripple }) as const);

/**
 * A Pressable that shows it is pressed: the ripple on Android, a shade elsewhere. Every
 * touchable of the app is one, so a tap is always seen to land.
 */
export const Touchable = forwardRef<View, PressableProps>(function Touchable(
  { style, android_ripple, ...props },
  ref,
) {
  const ripple = useRipple();
  return (
    <Pressable
      ref={ref}
      // A ripple of null is none, as the caller asked.
      android_ripple={android_ripple === undefined ? ripple : android_ripple}
      style={(state: PressableStateCallbackType) => [
        typeof style === 'function' ? style(state) : style,
        state.pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
      {...props}
    />
  );
});

const styles = StyleSheet.create({ pressed: { opacity: 0.75 } });
