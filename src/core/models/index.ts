export * from './vehicle';
export * from './freightSource';
export * from './appResource';
export * from './waybill';
export * from './reportOrg';
export * from './operatorBusiness';
export * from './oilCardConfigDetail';
export type { ShippingNote } from '@/shared/native/MyNativeModule';
