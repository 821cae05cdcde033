import { createStorage, plainBackend, type StorageApi } from './storageCore';

/** JSON values in browser storage: the browser has no secure store, so every key lives there. */
export const Storage: StorageApi = createStorage(() => plainBackend);
