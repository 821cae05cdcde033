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
export * from './types';
