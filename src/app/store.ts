import { baseReducers, createAppStore as createStoreOf } from '@/core/store';
import { message } from '@/features/message';
import { ceb } from '@/features/wallet';
import { waybill } from '@/features/waybill';

const { user, dict, utils, profile, administrativeReducer, auth, requestTime, menu } = baseReducers;

/** Every slice of the app under its stored name, in the order they have always had. */
export const appReducers = {
  user,
  dict,
  utils,
  profile,
  administrativeReducer,
  auth,
  ceb,
  waybill,
  requestTime,
  menu,
  message,
};

/** The app's store: the base slices of core joined with the features' slices. */
export const createAppStore = () => createStoreOf(appReducers);

export const { store, persistor } = createAppStore();
