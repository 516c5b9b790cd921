import { AppState } from 'react-native';

/** Calls back each time the app comes back into view (from the background, another tab). */
export function onAppActive(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}
