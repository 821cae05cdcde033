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
  isPositionRefused,
  type SemanticLocation,
  type PlainLocation,
} from './useCurrentLocation';
