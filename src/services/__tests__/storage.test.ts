/*
 * Checks that one storage front sends the access token to the secure store and other keys to the
 * key-value store. The tests write through the front and read the two stores directly to see where
 * a value ended up. Both stores are emptied before each test, since they would otherwise carry
 * values over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { STORAGE_KEYS } from '@/constants';

import { storage } from '../storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The reset function belongs to the mock and is absent from the library's types, hence the cast.
  (SecureStore as unknown as { __reset: () => void }).__reset();
});

describe('storage', () => {
  test('the access token goes through the secure store only', async () => {
    await storage.setItem(STORAGE_KEYS.ACCESS_TOKEN, 'secret-token');
    expect(await storage.getItem(STORAGE_KEYS.ACCESS_TOKEN)).toBe('secret-token');
    expect(await SecureStore.getItemAsync('accessToken')).toBe('secret-token');
    // Guards against a second copy of the token in the key-value store.
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();

    await storage.removeItem(STORAGE_KEYS.ACCESS_TOKEN);
    expect(await storage.getItem(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
  });

  test('other keys round-trip through the key-value store', async () => {
    await storage.setItem(STORAGE_KEYS.APP_LANGUAGE, 'fr');
    await storage.setItem(STORAGE_KEYS.WAS_PALLO_LAUNCHED_BEFORE, storage.VALUES.TRUE);
    expect(await AsyncStorage.getItem('language')).toBe('fr');
    expect(await storage.getItem(STORAGE_KEYS.WAS_PALLO_LAUNCHED_BEFORE)).toBe('true');
    // A key that was never written reads as null.
    expect(await storage.getItem(STORAGE_KEYS.COMPLETED_PROFILE_IDS)).toBeNull();
  });

  test('clear removes the app keys and leaves every other key', async () => {
    // Written past the front, so it stands for a key the app does not own.
    await AsyncStorage.setItem('somebodyElse', 'kept');
    await storage.setItem(STORAGE_KEYS.ACCESS_TOKEN, 't');
    await storage.setItem(STORAGE_KEYS.APP_LANGUAGE, 'en');
    // Must reach both stores, yet remove keys by name: emptying the whole key-value store would
    // lose the foreign key too.
    await storage.clear();
    expect(await AsyncStorage.getItem('somebodyElse')).toBe('kept');
    expect(await storage.getItem(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
    expect(await storage.getItem(STORAGE_KEYS.APP_LANGUAGE)).toBeNull();
  });
});
