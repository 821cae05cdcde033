import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore();

export { createAppStore, rootReducer } from './createAppStore';
export type { AppDispatch, AppStore, RootState } from './createAppStore';
export { useAppDispatch, useAppSelector, useResetLoginSession } from './hooks';

export * from './slices/user';
export * from './slices/dict';
export * from './slices/utils';
export * from './slices/profile';
export * from './slices/administrativeDicts';
export * from './slices/auth';
export * from './slices/ceb';
export * from './slices/waybill';
export * from './slices/requestTime';
export * from './slices/menu';
export * from './slices/message';
