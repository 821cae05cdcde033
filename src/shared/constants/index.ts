export {
  authencationStatusIcon,
  CertificateStatus,
  getAuthencationStatusColor,
  getAuthencationStatusStr,
  getTotalStatus,
  getTrailerInfoStatusColor,
  getTrailerInfoStatusStr,
  trailerAuthencationStatusIcon,
} from './certificate';
export { getExceptionTypeValue, getHandleResult } from './exceptionNotice';
export {
  checkValueIsFloat,
  Env,
  sceneCode,
  screensWithCSAnchor,
  VehicleNumber,
  VehicleProvince,
} from './shared';
