/** Browser position service: navigator.geolocation as it is. */
import type { GeoOptions, GeoPosition, GeoPositionError } from './PositionService';

export type { GeoCoordinates, GeoOptions, GeoPosition, GeoPositionError } from './PositionService';
export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;

export function geoError(code: 1 | 2 | 3, message: string): GeoPositionError {
  return { code, message };
}

export function getCurrentPosition(
  success: (position: GeoPosition) => void,
  failure: (error: GeoPositionError) => void,
  options: GeoOptions = {},
): void {
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geo) {
    failure(geoError(POSITION_UNAVAILABLE, '浏览器不支持定位'));
    return;
  }
  geo.getCurrentPosition(
    (p) => success({ coords: p.coords, timestamp: p.timestamp }),
    (e) => failure(geoError(e.code === 1 || e.code === 3 ? e.code : 2, e.message)),
    options,
  );
}
