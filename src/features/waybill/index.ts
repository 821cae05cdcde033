export { default as waybill } from './waybillSlice';
export * from './waybillSlice';
