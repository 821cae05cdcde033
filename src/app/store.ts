import { baseReducers, createAppStore as createStoreOf } from '@/core/store';
// Each slice from its own module: a feature's index may carry more (the wallet's, its prompts).
import message from '@/features/message/messageSlice';
import ceb from '@/features/wallet/cebSlice';
import waybill from '@/features/waybill/waybillSlice';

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
