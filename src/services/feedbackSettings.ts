/** The two switches of the settings screen, as the sound and haptic services read them. */
export type FeedbackSettings = { readonly sound: boolean; readonly vibration: boolean };

let settings: FeedbackSettings = { sound: true, vibration: true };

/**
 * Handed over once, at program load, by whoever keeps the settings; read at every sound and
 * tap, so a switch flipped takes effect with the next one.
 */
export function readFeedbackSettingsFrom(source: FeedbackSettings): void {
  settings = source;
}

export function feedbackSettings(): FeedbackSettings {
  return settings;
}
