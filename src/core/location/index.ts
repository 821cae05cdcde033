export { useLocationUploadLoop, type UploadLoopInput } from './useLocationUploadLoop';
export {
  toLocationSample,
  limitsOf,
  formatRequestTime,
  type LocationSample,
  type LocationConfig,
} from './locationSample';
export { pushLocationSample, LOCATION_PUSH_PATH, type PushOutcome } from './pushLocation';
export { shouldStorePosition, syncStoredPosition, readStoredPosition } from './storedPosition';
export { clearLocationSession } from './clearLocationSession';
export { LocationProvider, useLocation } from './LocationProvider';
export { usePathToken } from './usePathToken';
export {
  useCurrentLocation,
  useSemanticLocationOf,
  useQueryAddressInfo,
  useSemanticLocation,
  useAdministrativeArea,
  getCurrentLocation,
  LocateFailedType,
  LocateRefusedError,
  isLocateRefused,
  type SemanticLocation,
  type PlainLocation,
} from './useCurrentLocation';
