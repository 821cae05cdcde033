import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import administrativeDicts from './slices/administrativeDicts';
import auth from './slices/auth';
import ceb from './slices/ceb';
import dict from './slices/dict';
import menu from './slices/menu';
import message from './slices/message';
import profile from './slices/profile';
import requestTime from './slices/requestTime';
import user from './slices/user';
import utils from './slices/utils';
import waybill from './slices/waybill';

const authPersistConfig = { key: 'auth', storage: AsyncStorage };

// A kill during a menu load must not come back as a spinner or a stale error.
const menuPersistConfig = { key: 'menu', storage: AsyncStorage, blacklist: ['loading', 'error'] };

export const rootReducer = combineReducers({
  user,
  dict,
  utils,
  profile,
  administrativeReducer: administrativeDicts,
  auth: persistReducer(authPersistConfig, auth),
  ceb,
  waybill,
  requestTime,
  menu: persistReducer(menuPersistConfig, menu),
  message,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Builds a store whose "auth" and "menu" slices are restored from, and written to, AsyncStorage. */
export function createAppStore() {
  const store = configureStore({
    reducer: rootReducer,
    // Server answers go into the store as they come; they need not be plain data.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
