import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKey } from './keys';
import { createStorage } from './storageCore';

// The browser has no secure store; every key lives in browser storage.
const impl = createStorage(() => ({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
}));

/** JSON values in browser storage under the fixed keys. */
export class Storage {
  static set(key: StorageKey | string, value: unknown): Promise<void> {
    return impl.set(key, value);
  }

  static get<T = any>(key: StorageKey | string): Promise<T | null> {
    return impl.get<T>(key);
  }

  static remove(key: StorageKey | string): Promise<void> {
    return impl.remove(key);
  }
}
