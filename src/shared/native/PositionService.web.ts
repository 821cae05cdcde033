/** Browser position service: navigator.geolocation as it is. */
import {
  geoError,
  POSITION_UNAVAILABLE,
  type GeoOptions,
  type GeoPosition,
  type GeoPositionError,
} from './PositionService.types';

export * from './PositionService.types';

/**
 * Exactly one of the two callbacks is the answer; nothing is returned or thrown for a failed read.
 */
export function getCurrentPosition(
  success: (position: GeoPosition) => void,
  failure: (error: GeoPositionError) => void,
  options: GeoOptions = {},
): void {
  // The typeof test is needed because naming an undeclared navigator would throw a ReferenceError.
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geo) {
    // This failure is reported before the function returns, not later.
    failure(geoError(POSITION_UNAVAILABLE, '浏览器不支持定位'));
    return;
  }
  // Codes 1 and 3 pass through; every other code becomes 2, which keeps to the declared 1 | 2 | 3.
  geo.getCurrentPosition(
    (p) => success({ coords: p.coords, timestamp: p.timestamp }),
    (e) => failure(geoError(e.code === 1 || e.code === 3 ? e.code : 2, e.message)),
    options,
  );
}
