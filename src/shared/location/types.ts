import type { AMapLocationEvent } from '@/shared/native/AMapLocationModule';

/** One location event of the SDK, held whole (error events included). GCJ-02 degrees. */
export type CurrentLocation = AMapLocationEvent;

export type StartReason = 'location' | 'permissions';

export interface LocationContextValue {
  /** Newest event; none before the first one and after an Android permission refusal. */
  location?: CurrentLocation;
  /** "未获得权限", "未获得精确定位", a start failure's message, or none. */
  error?: string;
  /** Configured after consent and no event yet since. */
  isStarted: boolean;
  startLocationUpdates(reason?: StartReason): void;
  stopLocationUpdates(): void;
  appErrorMonitoring: boolean;
  setAppErrorMonitoring(flag: boolean): void;
}

export const NO_PERMISSION_ERROR = '未获得权限';
export const NOT_PRECISE_ERROR = '未获得精确定位';
/** Accuracy radius (metres) above which a fix does not count as precise. */
export const PRECISE_ACCURACY_LIMIT = 3000;

/** True when the record carries a usable position (both coordinates, neither 0). */
export function hasPosition(
  location: Pick<CurrentLocation, 'latitude' | 'longitude'> | null | undefined,
): location is CurrentLocation & { latitude: number; longitude: number } {
  return !!location && !!location.latitude && !!location.longitude;
}
