import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  combineReducers,
  configureStore,
  type ReducersMapObject,
  type Store,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import administrativeDicts from './slices/administrativeDicts';
import auth from './slices/auth';
import dict from './slices/dict';
import menu from './slices/menu';
import profile from './slices/profile';
import requestTime from './slices/requestTime';
import user from './slices/user';
import utils from './slices/utils';

const authPersistConfig = { key: 'auth', storage: AsyncStorage };

// A kill during a menu load must not come back as a spinner or a stale error.
const menuPersistConfig = { key: 'menu', storage: AsyncStorage, blacklist: ['loading', 'error'] };

/** The base slices every layer may read; features add theirs through the app layer. */
export const baseReducers = {
  user,
  dict,
  utils,
  profile,
  administrativeReducer: administrativeDicts,
  auth: persistReducer(authPersistConfig, auth),
  requestTime,
  menu: persistReducer(menuPersistConfig, menu),
};

type BaseState = ReturnType<ReturnType<typeof combineReducers<typeof baseReducers>>>;

/**
 * The state a feature adds under its slice name. Each feature slice file
 * declares its key here (`declare module '@/core/store/createAppStore'`), so
 * `useAppSelector` knows it without core importing the feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeatureState {}

export type RootState = BaseState & FeatureState;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppStore = Store<RootState> & { dispatch: AppDispatch };

/**
 * Builds a store over `reducers` (the base slices alone by default; the app
 * passes every slice) whose "auth" and "menu" slices are restored from, and
 * written to, AsyncStorage.
 */
export function createAppStore(reducers: ReducersMapObject = baseReducers) {
  const store = configureStore({
    reducer: combineReducers(reducers),
    // Server answers go into the store as they come; they need not be plain data.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  }) as unknown as AppStore;
  const persistor = persistStore(store);
  return { store, persistor };
}
