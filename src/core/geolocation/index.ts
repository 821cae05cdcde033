export { LocationProvider, useLocation } from './LocationProvider';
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
