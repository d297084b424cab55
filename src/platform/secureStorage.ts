import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './storageTypes';

// The store's keys allow letters, digits, ".", "-" and "_"; app keys such as "@userId" are mapped.
// "_" itself is escaped too, so two app keys never meet under one store key.
function storeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (char) => `_${char.charCodeAt(0).toString(16)}_`);
}

// Readable only while the device is unlocked, and never carried to another device by a backup.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** Secrets (the session token) in the device's keychain or keystore. */
export const secureStorage: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(storeKey(key), options),
  setItem: (key, value) => SecureStore.setItemAsync(storeKey(key), value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(storeKey(key), options),
};
