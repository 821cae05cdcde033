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
export { ImageOverly, type ImageOverlyProps } from './components/detail/ImageOverly';
