import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { motionReduced } from '../services/motion';
import { focusTarget, noFocusRing } from './focus';
import { layerMarks, useEscape, useFocusInto } from './layers';

const SLIDE_MS = 220;

type BottomLayerProps = {
  up: boolean;
  /** The layer's name, as a screen reader announces it. */
  label: string;
  /** A tap outside the layer, or Escape. */
  onOutside: () => void;
  /** The layer has slid up: its buttons may act from now. */
  onShown?: () => void;
  /** The layer has slid away. */
  onGone?: () => void;
  onHeight?: (height: number) => void;
  style?: object;
  children: ReactNode;
};

/**
 * A layer at the bottom of the screen, in the screen's own tree: drawn once with it and slid
 * in and out by a transform, so that opening it changes a position rather than mounting a
 * modal. The screen above stays visible and undimmed; while the layer is up a tap outside it
 * goes to `onOutside`, and it is a modal dialog for the keyboard and a screen reader. On the
 * web it goes away at once, so that the focus it held does not linger in it.
 */
export function BottomLayer({
  up,
  label,
  onOutside,
  onShown,
  onGone,
  onHeight,
  style,
  children,
}: BottomLayerProps) {
  const { height } = useWindowDimensions();
  const away = height + 40;
  const [slide] = useState(() => new Animated.Value(up ? 0 : away));
  const layer = useRef<View>(null);
  const wasUp = useRef(up);
  useEffect(() => {
    if (up === wasUp.current) return;
    wasUp.current = up;
    slide.stopAnimation();
    if (motionReduced()) {
      slide.setValue(up ? 0 : away);
      if (up) onShown?.();
      else onGone?.();
    } else if (up) {
      Animated.timing(slide, {
        toValue: 0,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished }) => {
        if (finished) onShown?.();
      });
    } else if (Platform.OS === 'web') {
      slide.setValue(away);
      onGone?.();
    } else {
      Animated.timing(slide, {
        toValue: away,
        duration: SLIDE_MS,
        useNativeDriver: true,
      }).start(() => onGone?.());
    }
  }, [up, slide, away, onShown, onGone]);
  useEscape(up, onOutside);
  useFocusInto(up, layer);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {up && (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onOutside}
          // The layer's own buttons do the same for a screen reader and a keyboard.
          accessible={false}
          importantForAccessibility="no"
          focusable={false}
          testID="layer-outside"
        />
      )}
      <Animated.View
        ref={layer}
        {...focusTarget}
        {...layerMarks(up, label)}
        pointerEvents={up ? 'auto' : 'none'}
        onLayout={onHeight && ((event) => onHeight(event.nativeEvent.layout.height))}
        style={[styles.layer, style, { transform: [{ translateY: slide }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, ...noFocusRing },
});
