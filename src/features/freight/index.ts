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
export { SourceItem, type SourceDetailParams, type SourceItemProps } from './components/SourceItem';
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
  useResetToMainWithRoute,
} from './hooks/driverInsurance';
export { OrderCodeModal } from './components/OrderCodeModal';
