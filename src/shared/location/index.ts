export { LocationProvider, useLocation } from './LocationProvider';
export { AMapGeolocation } from './AMapGeolocation';
export { usePathToken } from './usePathToken';
export { toAMapLocation, toRealLocation } from './coordinate';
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
export {
  hasPosition,
  NO_PERMISSION_ERROR,
  NOT_PRECISE_ERROR,
  type CurrentLocation,
  type LocationContextValue,
  type StartReason,
} from './types';
