import { forwardRef } from 'react';
import {
  Platform,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  StyleSheet,
  type View,
} from 'react-native';

import { colors } from './theme';

const ripple = { color: colors.ripple } as const;

/**
 * A Pressable that shows it is pressed: the ripple on Android, a shade elsewhere. Every
 * touchable of the app is one, so a tap is always seen to land.
 */
export const Touchable = forwardRef<View, PressableProps>(function Touchable(
  { style, android_ripple = ripple, ...props },
  ref,
) {
  return (
    <Pressable
      ref={ref}
      android_ripple={android_ripple}
      style={(state: PressableStateCallbackType) => [
        typeof style === 'function' ? style(state) : style,
        state.pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
      {...props}
    />
  );
});

const styles = StyleSheet.create({ pressed: { opacity: 0.75 } });
