// Device secure storage on expo-secure-store. Entries are readable only on this device once it
// has been unlocked after a start, so they never travel in a backup or to another phone. An
// entry that can no longer be read (Android after a restore or a key-store reset) reads as absent
// and is deleted, so start-up never fails on it.
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStorage: SecureStorage = {
  async getItem(key) {
    try {
      return await SecureStore.getItemAsync(key, options);
    } catch (error) {
      if (__DEV__) console.warn(`[secure storage] ${key} could not be read; dropped`, error);
      // Best effort: an entry that cannot be removed is read as absent all the same.
      await SecureStore.deleteItemAsync(key, options).catch(() => undefined);
      return null;
    }
  },
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
};
export type { SecureStorage };
