/** What the position service answers, on native and in the browser alike. */
export interface GeoCoordinates {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  heading?: number | null;
  speed?: number | null;
}

export interface GeoPosition {
  coords: GeoCoordinates;
  timestamp: number;
}

/** W3C failure codes: 1 permission denied, 2 position unavailable, 3 timeout. */
export interface GeoPositionError {
  code: 1 | 2 | 3;
  message: string;
}

export interface GeoOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}

export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;

export function geoError(code: 1 | 2 | 3, message: string): GeoPositionError {
  return { code, message };
}
