import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { BackHandler, Platform, type View } from 'react-native';

import { focusView } from './focus';

// A tap that lands this soon after a layer came up was the second tap of the one that opened
// it, not a tap on what the layer shows.
const DEAF_MS = 300;

/** Whether the layer, up, has been up long enough to take a tap. */
export function useAwake(up: boolean): () => boolean {
  const upAt = useRef(0);
  useEffect(() => {
    if (up) upAt.current = Date.now();
  }, [up]);
  return useCallback(() => up && Date.now() - upAt.current >= DEAF_MS, [up]);
}

/**
 * While a layer covers the screen, what lies behind it is out of reach of a screen reader
 * and, on the web, of the keyboard too: inert there, which browsers keep from assistive
 * technology as well.
 */
export function behindLayer(covered: boolean) {
  if (!covered) return {};
  return Platform.OS === 'web'
    ? ({ inert: true } as object)
    : { importantForAccessibility: 'no-hide-descendants' as const };
}

/** A layer's own marks: modal while it is up, out of everyone's reach while it is away. */
export function layerMarks(up: boolean, label: string) {
  if (Platform.OS === 'web')
    return up
      ? ({ role: 'dialog', 'aria-modal': true, 'aria-label': label } as object)
      : ({ 'aria-hidden': true, inert: true } as object);
  return up
    ? { accessibilityViewIsModal: true, accessibilityLabel: label }
    : { importantForAccessibility: 'no-hide-descendants' as const };
}

/** Escape on the web, while the layer is up, does what a tap outside it does. */
export function useEscape(up: boolean, onEscape: () => void) {
  useEffect(() => {
    if (!up || Platform.OS !== 'web') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onEscape();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [up, onEscape]);
}

/**
 * Android's back, while the layer is up, closes it instead of leaving the screen. Where the
 * screen already turns its back into the layer's own move (the lesson player), it is not asked.
 */
export function useBackCloses(up: boolean, onBack: () => void) {
  useEffect(() => {
    if (!up || Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [up, onBack]);
}

/** On the web the focus moves into a layer once it is up, so Tab and a screen reader go on from it. */
export function useFocusInto(up: boolean, layer: RefObject<View | null>) {
  useEffect(() => {
    if (!up || Platform.OS !== 'web') return;
    const frame = requestAnimationFrame(() => focusView(layer.current));
    return () => cancelAnimationFrame(frame);
  }, [up, layer]);
}
