import {
  getCurrentPosition as askPositionService,
  type GeoPosition,
  type GeoPositionError,
} from '@/shared/native/PositionService';

const read = (enableHighAccuracy: boolean) =>
  new Promise<GeoPosition>((resolve, reject) =>
    askPositionService(resolve, reject, { enableHighAccuracy, timeout: 5000, maximumAge: 0 }),
  );

/**
 * One fresh position of the phone's own position service (WGS-84). A low
 * accuracy read that finds nothing or times out is retried once with high
 * accuracy; a permission refusal is final at once.
 */
export async function getCurrentLocation(): Promise<GeoPosition> {
  try {
    return await read(false);
  } catch (e) {
    const code = (e as GeoPositionError)?.code;
    if (code === 2 || code === 3) return read(true);
    throw e;
  }
}
