import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecretStore } from './types';

// Browsers offer no secure store; the token stays in the page's own storage.
export const secretStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
} satisfies SecretStore;
