import { type RefObject, useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform, type View } from 'react-native';

/**
 * Puts the focus on a view: the keyboard's on the web (without scrolling, the screen is where
 * the learner left it), the screen reader's on Android.
 */
export function focusView(view: object | null): void {
  if (!view) return;
  if (Platform.OS === 'web') {
    (view as unknown as { focus?: (options?: object) => void }).focus?.({ preventScroll: true });
    return;
  }
  const node = findNodeHandle(view as View);
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}

/**
 * Focuses the view once the screen that holds it has been drawn, and answers how to call that
 * off. On the web a focus lays the page out at once: asked for in the middle of drawing a new
 * step, it would hold that step back from the screen.
 */
export function focusWhenDrawn(view: RefObject<object | null>): () => void {
  if (Platform.OS !== 'web') {
    focusView(view.current);
    return () => {};
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => focusView(view.current), 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** A view that takes the focus when it is shown, and each time `key` changes. */
export function useFocusWhenShown<T extends object = View>(
  key: unknown,
  shown = true,
): RefObject<T | null> {
  const ref = useRef<T>(null);
  useEffect(() => (shown ? focusWhenDrawn(ref) : undefined), [key, shown]);
  return ref;
}

/** What a view must be to take the focus without being a stop of the Tab key. */
export const focusTarget = Platform.OS === 'web' ? { tabIndex: -1 as const } : { focusable: true };

/**
 * No ring on a view that takes the focus only to hand it on (a step, a title, a layer): the
 * keyboard and a screen reader go on from it, and a ring around a whole card says nothing.
 * A web-only style, typed as none so that it narrows no style sheet it is spread into.
 */
export const noFocusRing: object = { outlineStyle: 'none' };
