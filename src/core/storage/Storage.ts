import * as SecureStore from 'expo-secure-store';

import { SECURE_KEYS, StorageKey } from './keys';
import { createStorage, plainBackend, type StorageApi, type TextBackend } from './storageCore';

const secure: TextBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

const isSecure = (key: string) => SECURE_KEYS.includes(key as StorageKey);

/** JSON values on the device under the fixed keys; credentials go to the secure store. */
export const Storage: StorageApi = createStorage((key) => (isSecure(key) ? secure : plainBackend), {
  isSecure,
  plain: plainBackend,
});
