export { baseReducers, createAppStore } from './createAppStore';
export type { AppDispatch, AppStore, FeatureState, RootState } from './createAppStore';
export { loginSessionEnded } from './session';
export { useAppDispatch, useAppSelector, useResetLoginSession } from './hooks';

export * from './slices/user';
export * from './slices/dict';
export * from './slices/utils';
export * from './slices/profile';
export * from './slices/administrativeDicts';
export * from './slices/auth';
export * from './slices/requestTime';
export * from './slices/menu';
