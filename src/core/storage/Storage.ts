import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { SECURE_KEYS, StorageKey } from './keys';
import { createStorage, type TextBackend } from './storageCore';

const plain: TextBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

const secure: TextBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

const isSecure = (key: string) => SECURE_KEYS.includes(key as StorageKey);

const impl = createStorage((key) => (isSecure(key) ? secure : plain), { isSecure, plain });

/** JSON values on the device under the fixed keys; credentials go to the secure store. */
export class Storage {
  static set(key: StorageKey | string, value: unknown): Promise<void> {
    return impl.set(key, value);
  }

  /** The parsed value, or null when nothing (or unreadable text) is stored. */
  static get<T = any>(key: StorageKey | string): Promise<T | null> {
    return impl.get<T>(key);
  }

  static remove(key: StorageKey | string): Promise<void> {
    return impl.remove(key);
  }
}
