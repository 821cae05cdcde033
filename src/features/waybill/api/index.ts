export { useFindWaybillsPage, UploadExpressNo, useAssignOperator } from './waybills';
export {
  useSaveDriverOil,
  useCancelDriverOil,
  useCheckDriverResetOil,
  useFindOilStations,
  type DriverOilResetCheck,
  type OilStation,
  type SaveDriverOilBody,
  type OilStationQuery,
} from './driverOil';
export {
  useWayBillExceptionReport,
  useFindExceptionByBillNo,
  useExceptionConfirm,
  useExceptionReject,
  type FindExceptionBody,
} from './exceptions';
export { useFindWaybillsByTaskId, useTaskWaybillsInfiniteRequest } from './taskWaybills';
