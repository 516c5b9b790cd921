import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageKey } from './storageKeys';

/** The stored text, or null for a missing entry. The empty text is returned as null too. */
export async function readEntry(key: StorageKey): Promise<string | null> {
  const value = await AsyncStorage.getItem(key);
  return value === null || value === '' ? null : value;
}

export function writeEntry(key: StorageKey, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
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
