import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

/**
 * The device's key-value store, the only module that reaches it. Stores name their entries by
 * the keys of `stores/storageKeys.ts`; the analytics client keeps entries of its own.
 */

/** The stored text, or null for a missing entry. The empty text is returned as null too. */
export async function readEntry(key: string): Promise<string | null> {
  const value = await AsyncStorage.getItem(key);
  return value === null || value === '' ? null : value;
}

export function writeEntry(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

/**
 * Calls back when another tab of the web app writes the entry (or clears the store). A phone
 * runs one copy of the app, so there it never calls. Returns the way to stop listening.
 */
export function onEntryChanged(key: string, listener: () => void): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => {};
  const onStorage = (event: StorageEvent) => {
    if (event.key === key || event.key === null) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

/**
 * An entry the analytics client keeps for itself, under a name it makes from its token
 * (`MIXPANEL_<token>_…`) rather than one from storageKeys.
 */
export type AnalyticsClientKey = `MIXPANEL_${string}`;

export function isAnalyticsClientKey(key: string): key is AnalyticsClientKey {
  return key.startsWith('MIXPANEL_');
}

export function readAnalyticsClientEntry(key: AnalyticsClientKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function writeAnalyticsClientEntry(key: AnalyticsClientKey, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeAnalyticsClientEntry(key: AnalyticsClientKey): Promise<void> {
  return AsyncStorage.removeItem(key);
}
