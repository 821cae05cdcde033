// What the app layer and other features may use of the waybill feature.
export { default as waybill } from './waybillSlice';
export * from './waybillSlice';
