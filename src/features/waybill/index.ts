// What the app layer and other features may use of the waybill feature.
export { default as waybill } from './waybillSlice';
export * from './waybillSlice';
export { useCheckDriverResetOil, type DriverOilResetCheck, type OilStation } from './hooks';
export {
  ResetDriverOilModal,
  type ResetDriverOilModalProps,
} from './components/oil/ResetDriverOilModal';
