export {
  AcceptanceWaybillStatusEnum,
  acceptanceVerificationPersonal,
  acceptanceVerificationVehicle,
  acceptanceVerificationVehicleByQualification,
  getAcceptanceStatusColor,
  getAcceptanceStatusIcon,
  type AcceptanceTask,
  type AcceptanceVerificationResult,
} from './checks/acceptanceVerification';
export * from './components/SourceItem';
export * from './constants/vehicleCodes';
export { isTelephonePriced, OFFLINE_SETTLE_MODE } from './price';
export * from './constants/plateColors';
export {
  LicensePlateComponentView,
  type LicensePlateComponentViewProps,
} from './components/LicensePlateComponentView';
export {
  AcceptancePromptModal,
  type AcceptancePromptModalProps,
  type AcceptancePromptModalRef,
} from './components/AcceptancePromptModal';
export { ChooseCarActionSheet } from './components/OrderTakingSheet/lazySheet';
export type { ChooseCarActionSheetProps } from './components/OrderTakingSheet';
// Leaf modules rather than the folders' indexes, so that a list importing this index does not
// bring the detail screens' views along.
export { CountdownModal } from './components/OrderTakingGate/CountdownModal';
export { useHandleGetPrepared } from './components/OrderTakingGate/useHandleGetPrepared';
export { InfoView } from './components/DetailViews/InfoView';
export { SchedulerView } from './components/DetailViews/SchedulerView';
export { WaybillTitleView } from './components/DetailViews/WaybillTitleView';
export { styles as detailStyles } from './components/DetailViews/styles';
export { MapNavigation } from './components/DetailSheets/MapNavigation';
export { PriceDetailActionSheet } from './components/DetailSheets/PriceDetailActionSheet';
export {
  DRIVER_INSURANCE_FLAG,
  INSURANCE_PAGE_TITLE,
  useApplyDriverInsurance,
  useDriverInsuranceApply,
  useDriverInsuranceList,
  useDriverInsurancePopUp,
  useResetToMainWithRoute,
} from './hooks/driverInsurance';
export {
  DispatchType,
  GrabbedTradeBillStatus,
  GrabbedTradeBillStatusDes,
} from './constants/grabbedTradeBill';
export { GrabSuccessCard } from './components/GrabSuccessCard';
export { ImageOverly } from './components/detail/ImageOverly';
export { ImageViewer } from './components/detail/ImageViewer';
export { ShippingAddressViewNew, placeText } from './components/ShippingAddressViewNew';
export { OrderCodeModal } from './components/OrderCodeModal';
