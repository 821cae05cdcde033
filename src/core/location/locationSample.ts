/*
 * Turns a device fix into the sample the platform receives, and the server's settings into the
 * limits that pace the upload loop. Both conversions tolerate gaps: absent fix fields are left
 * out, and unusable settings become defaults. The time formatter serves the record of the last
 * successful push.
 */
import dayjs from 'dayjs';

import type { CurrentLocation } from '@/shared/location/types';

/** One position as the location platform receives it; absent fields stay absent. */
export interface LocationSample {
  locationTime?: number;
  longitude?: number;
  latitude?: number;
  altitude?: number;
  heading?: number;
  speed?: number;
  cityCode?: string;
  province?: string;
  city?: string;
  district?: string;
  street?: string;
  streetNumber?: string;
  address?: string;
  adCode?: string;
  accuracy?: number;
  aoiName?: string;
}

/**
 * A field added to `LocationSample` must be listed here too; the cast at the end of
 * `toLocationSample` hides an omission from the type check.
 */
const COPIED = [
  'longitude',
  'latitude',
  'altitude',
  'heading',
  'speed',
  'cityCode',
  'province',
  'city',
  'district',
  'street',
  'streetNumber',
  'address',
  'adCode',
  'accuracy',
  'aoiName',
] as const;

export function toLocationSample(location: CurrentLocation): LocationSample {
  const sample: Record<string, unknown> = {};
  if (location.timestamp !== undefined && location.timestamp !== null) {
    sample.locationTime = Math.trunc(Number(location.timestamp));
  }
  for (const key of COPIED) {
    const value = location[key];
    // Only null and undefined are skipped, so a speed of 0 or an empty street is still sent.
    if (value !== undefined && value !== null) sample[key] = value;
  }
  return sample as LocationSample;
}

/** Server variable `locationConfig`; a missing, zero or empty value takes the default. */
export interface LocationConfig {
  pushInterval?: number | string;
  retryInterval?: number | string;
  retryCount?: number | string;
}

export const DEFAULT_PUSH_INTERVAL = 50000;
export const DEFAULT_RETRY_INTERVAL = 30000;
export const DEFAULT_RETRY_COUNT = 10;
/**
 * Milliseconds, like the two intervals above.
 */
export const EXHAUSTED_RETRY_DELAY = 1800000;

/**
 * Text, negative and infinite values all become 0, which lets `||` in `limitsOf` pick the default.
 */
const positive = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/**
 * Intervals come in seconds and leave in milliseconds: "10" becomes 10000. The count is not
 * scaled.
 */
export function limitsOf(config: LocationConfig | null | undefined) {
  return {
    pushInterval: positive(config?.pushInterval) * 1000 || DEFAULT_PUSH_INTERVAL,
    retryInterval: positive(config?.retryInterval) * 1000 || DEFAULT_RETRY_INTERVAL,
    retryCount: positive(config?.retryCount) || DEFAULT_RETRY_COUNT,
  };
}

/** Local time of a push as the track-upload screen shows it: "YYYY-M-D HH:mm:ss". */
export function formatRequestTime(date: Date = new Date()): string {
  return dayjs(date).format('YYYY-M-D HH:mm:ss');
}
