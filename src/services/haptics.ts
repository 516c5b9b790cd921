import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import { settingsStore } from '../stores/stores';

export function lightImpactFeedback(): void {
  if (!settingsStore.vibration) return;
  impactAsync(ImpactFeedbackStyle.Light).catch((error: unknown) => console.log(error));
}
