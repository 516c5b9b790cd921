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
