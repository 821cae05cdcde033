export { AMapGeolocation } from './AMapGeolocation';
export { toAMapLocation, toRealLocation } from './coordinate';
export {
  hasPosition,
  NO_PERMISSION_ERROR,
  NOT_PRECISE_ERROR,
  type CurrentLocation,
  type LocationContextValue,
  type StartReason,
} from './types';
