import type { RequestOutcome } from '@/core/http';

import { charsOf } from '../../components/VehicleKeyboard/plateKeys';

export const TRAILER_MARK = '挂';
export const TRAILER_PLATE_LENGTH = 7;

/**
 * The plate after a keyboard change: the sixth character brings "挂" with it, and the
 * first deletion from such a plate takes only the "挂" away.
 */
export function trailerPlateAfter(current: string, next: string): string {
  if (charsOf(next).length !== TRAILER_PLATE_LENGTH - 1) return next;
  const chars = charsOf(current);
  if (chars[TRAILER_PLATE_LENGTH - 1] === TRAILER_MARK) {
    return chars.slice(0, TRAILER_PLATE_LENGTH - 1).join('');
  }
  return next + TRAILER_MARK;
}

export type LinkVerdict = 'linked' | 'unregistered' | 'refused' | 'none';

/**
 * What a link answer means. Only an accepted answer that says false is an unknown trailer:
 * a refusal is not (the platform may know the plate), and no answer tells nothing.
 */
export function linkVerdictOf(outcome: RequestOutcome<boolean | null>): LinkVerdict {
  if (outcome.kind === 'refused') return 'refused';
  if (outcome.kind !== 'accepted') return 'none';
  if (outcome.data === true) return 'linked';
  return outcome.data === false ? 'unregistered' : 'none';
}
