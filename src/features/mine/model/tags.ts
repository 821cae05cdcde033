import type { DriverTag } from '@/core/models';

/** A tap on a tag field: the chosen one clears it, any other replaces it. */
export function pickOne(keys: string[]): string[] {
  return keys.length > 1 ? [keys[keys.length - 1]] : keys;
}

/** The save body: the fetched record's member id and status go back unchanged. */
export function tagSaveBody(kept: DriverTag | null | undefined, length: string, type: string) {
  return {
    ...(kept ? { memberId: kept.memberId, dataStatus: kept.dataStatus } : {}),
    vehicleLength: length,
    vehicleType: type,
  };
}

/** A tag that lacks its length or its type (or no tag at all) asks the driver for one. */
export const tagIncomplete = (tag: DriverTag | null | undefined) =>
  !tag?.vehicleLength || !tag?.vehicleType;
