import type { RequestOutcome } from '@/core/http';
import type { AssociatedVehicleResult } from '@/core/services/vehicles';

/** 1: the vehicle is now the driver's. */
const LINKED = 1;

/**
 * What a link answer means: only an accepted answer whose record is not itself refused counts;
 * its result 1 is a link, any other an unknown plate.
 */
export function linkVerdictOf(
  outcome: RequestOutcome<AssociatedVehicleResult | null>,
): 'linked' | 'unregistered' | 'none' {
  if (outcome.kind !== 'accepted' || !outcome.data) return 'none';
  const { code, associatedResult } = outcome.data;
  if (code !== undefined && code !== null && Number(code) !== 200) return 'none';
  return Number(associatedResult) === LINKED ? 'linked' : 'unregistered';
}
