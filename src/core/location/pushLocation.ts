import { locationClient } from '@/core/http';

import type { LocationSample } from './locationSample';

export const LOCATION_PUSH_PATH = '/api/device/location/push';

export type PushOutcome = { ok: true; status: number } | { ok: false; status?: number };

/** Sends one position to the location platform; only the HTTP status is read. */
export async function pushLocationSample(sample: LocationSample): Promise<PushOutcome> {
  try {
    const answer = await locationClient.post(LOCATION_PUSH_PATH, { locations: [sample] });
    return { ok: true, status: answer.status };
  } catch (e) {
    const status = (e as { response?: { status?: number } })?.response?.status;
    return { ok: false, status };
  }
}
