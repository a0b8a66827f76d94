// Phone build: the platform's protected store (Android Keystore-encrypted
// preferences, iOS keychain), readable by this app alone. There is no fallback
// to plain storage: a failing write rejects and the caller decides.
//
// Size: expo-secure-store enforces no value limit; Android stores large values
// (the persisted session is a few kilobytes at most). Some iOS releases have
// refused values above about 2048 bytes; such a write rejects rather than
// storing a part.
import * as SecureStore from 'expo-secure-store';

import { toStoreKey } from './storeKey';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

export async function getItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(toStoreKey(key));
}

export async function setItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(toStoreKey(key), value);
}

export async function removeItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(toStoreKey(key));
}

export const storage: KeyValueStorage = { getItem, setItem, removeItem };
