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
export { usePathToken } from './usePathToken';
