export type { AppDeviceInfo } from './types';
export { readAppDeviceInfo, compactDeviceInfo } from './deviceInfo';
export { getUniqueDeviceId } from './uniqueId';
