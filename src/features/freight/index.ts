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
export {
  AcceptancePromptModal,
  type AcceptancePromptModalProps,
  type AcceptancePromptModalRef,
} from './components/AcceptancePromptModal';
export { ChooseCarActionSheet } from './components/OrderTakingSheet/lazySheet';
export type { ChooseCarActionSheetProps } from './components/OrderTakingSheet';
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
export { ImageOverly } from './components/detail/ImageOverly';
export { ImageViewer } from './components/detail/ImageViewer';
// Leaf modules rather than the folders' indexes, so that a list importing this index does not
// bring the detail screens' views along; the detail and result views stay inside the feature.
export { ShippingAddressViewNew } from './components/ShippingAddressViewNew';
export { OrderCodeModal } from './components/OrderCodeModal';
