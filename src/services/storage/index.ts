import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '@/constants';

import { secretStore } from './secretStore';

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

// The access token never goes to the plain key-value store.
const SECRET_KEYS: readonly string[] = [STORAGE_KEYS.ACCESS_TOKEN];

function backendFor(key: string) {
  return SECRET_KEYS.includes(key) ? secretStore : AsyncStorage;
}

export const storage = {
  VALUES: { TRUE: 'true' } as const,

  async getItem(key: StorageKey): Promise<string | null> {
    return backendFor(key).getItem(key);
  },

  async setItem(key: StorageKey, value: string): Promise<void> {
    await backendFor(key).setItem(key, value);
  },

  async removeItem(key: StorageKey): Promise<void> {
    await backendFor(key).removeItem(key);
  },

  /** Removes the app's own keys and leaves every other key. */
  async clear(): Promise<void> {
    const keys = Object.values(STORAGE_KEYS);
    await Promise.all(keys.map((key) => backendFor(key).removeItem(key)));
  },
};
