import type { GestureResponderEvent } from 'react-native';

/**
 * On the web a tap on a text field or a switch bubbles up to the touchables around it,
 * which must then leave it to the field: the field has acted on the tap already.
 */
export function tappedFormField(event: GestureResponderEvent): boolean {
  const target = event.target as unknown as { tagName?: unknown } | null;
  return typeof target?.tagName === 'string' && /^(INPUT|TEXTAREA)$/.test(target.tagName);
}

/**
 * On the web a layer that closes gives the focus back to what held it when the layer opened.
 * Opened with nothing focused, it gives back nothing, so a field the learner taps while the
 * layer slides away keeps the focus (and what is typed into it).
 */
export function releaseFocus(): void {
  const active = (globalThis as { document?: { activeElement?: { blur?: () => void } } }).document
    ?.activeElement;
  active?.blur?.();
}
