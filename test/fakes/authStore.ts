/**
 * A store whose persisted slices have been restored before the test sets its
 * flags (a late rehydration would otherwise put the defaults back).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { createAppStore } from '@/app/store';
import { updateAuthPreferences, type AuthPreferences } from '@/core/store';

/** Resolves once the persisted slices have been restored. */
export const bootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });

export async function readyStore(flags: AuthPreferences = {}) {
  await AsyncStorage.clear();
  const built = createAppStore();
  await bootstrapped(built.persistor);
  built.store.dispatch(updateAuthPreferences(flags));
  return built;
}

/** The store of a later start: built again over what the previous one persisted. */
export async function restartedStore() {
  const built = createAppStore();
  await bootstrapped(built.persistor);
  return built;
}
