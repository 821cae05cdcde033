import { Storage, StorageKey } from '@/core/storage';
import type { CurrentLocation } from '@/shared/location/types';

const LONGITUDE_STEP = 0.00131;
const LATITUDE_STEP = 0.0009009;

/** Whether a new fix should replace the stored one (small moves at the same address do not). */
export function shouldStorePosition(
  stored: CurrentLocation | null | undefined,
  next: CurrentLocation,
): boolean {
  if (!stored) return true;
  if (stored.address !== next.address) return true;
  const dLng = Math.abs(Number(stored.longitude) - Number(next.longitude));
  const dLat = Math.abs(Number(stored.latitude) - Number(next.latitude));
  return !(dLng <= LONGITUDE_STEP) || !(dLat <= LATITUDE_STEP);
}

export async function readStoredPosition(): Promise<CurrentLocation | null> {
  try {
    return await Storage.get<CurrentLocation>(StorageKey.CurrentLocation);
  } catch {
    return null;
  }
}

/** Keeps CURRENT_LOCATION for the home lists: stored with a position, removed without one. */
export async function syncStoredPosition(location: CurrentLocation | undefined): Promise<void> {
  if (location) {
    const stored = await readStoredPosition();
    if (shouldStorePosition(stored, location))
      await Storage.set(StorageKey.CurrentLocation, location);
  } else {
    await Storage.remove(StorageKey.CurrentLocation);
  }
}

/** {latitude, longitude} of the stored position, each left out without a value. */
export function positionBody(
  position: {
    latitude?: number | string | null;
    longitude?: number | string | null;
    [field: string]: unknown;
  } | null,
) {
  const body: { latitude?: number; longitude?: number } = {};
  if (position?.latitude != null && position.latitude !== '') {
    body.latitude = Number(position.latitude);
  }
  if (position?.longitude != null && position.longitude !== '') {
    body.longitude = Number(position.longitude);
  }
  return body;
}
