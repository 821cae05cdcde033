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
export { CountdownModal, useHandleGetPrepared } from './components/OrderTakingGate';
export {
  InfoView,
  SchedulerView,
  WaybillTitleView,
  styles as detailStyles,
} from './components/DetailViews';
export { MapNavigation, PriceDetailActionSheet } from './components/DetailSheets';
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
export { ImageOverly, ImageViewer } from './components/detail';
export { ShippingAddressViewNew, placeText } from './components/ShippingAddressViewNew';
export { OrderCodeModal } from './components/OrderCodeModal';
