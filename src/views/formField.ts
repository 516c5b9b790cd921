import type { GestureResponderEvent } from 'react-native';

/**
 * On the web a tap on a text field or a switch bubbles up to the touchables around it,
 * which must then leave it to the field: the field has acted on the tap already.
 */
export function tappedFormField(event: GestureResponderEvent): boolean {
  const target = event.target as unknown as { tagName?: unknown } | null;
  return typeof target?.tagName === 'string' && /^(INPUT|TEXTAREA)$/.test(target.tagName);
}
