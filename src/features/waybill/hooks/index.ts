export { useFindWaybillsPage, UploadExpressNo, useAssignOperator } from './useWaybillRequests';
export {
  useSaveDriverOil,
  useCancelDriverOil,
  useCheckDriverResetOil,
  useFindOilStations,
  type DriverOilResetCheck,
  type OilStation,
  type SaveDriverOilBody,
  type OilStationQuery,
} from './useDriverOilRequests';
