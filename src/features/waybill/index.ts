// What the app layer and other features may use of the waybill feature: the
// store slice only, so the start-up bundle does not carry its upload lists.
export { default as waybill } from './waybillSlice';
export * from './waybillSlice';
