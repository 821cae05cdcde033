/*
 * Decides which source badge a bill gets and holds the text and colours for each kind. The raw
 * flags are reduced to one kind, by a plain function or its memoised hook, and that kind is the
 * key into the table of looks.
 */
import { useMemo } from 'react';

import { Colors, Shades } from '@/shared/theme';

/** Badge kind of a source. */
export enum SourceType {
  SupplyHall = 'SupplyHall',
  KORVEX = 'KORVEX',
  Assign = 'Assign',
  Iot = 'IOT',
}

export interface SourceBadgeLook {
  text: string;
  /** Label colour. */
  color: string;
  bgStart: string;
  bgEnd: string;
}

/**
 * Shared by the hall and IOT badges, which differ only in their text.
 */
const hall = { bgStart: Shades.hallBadgeStart, bgEnd: Shades.hallBadgeEnd };

export const SourceIcon: Readonly<Record<SourceType, SourceBadgeLook>> = {
  [SourceType.SupplyHall]: { text: '货源大厅', color: Colors.gray1, ...hall },
  [SourceType.KORVEX]: {
    text: 'Korvex',
    color: Shades.korvexBadgeText,
    bgStart: Shades.korvexBadgeStart,
    bgEnd: Shades.korvexBadgeEnd,
  },
  [SourceType.Assign]: {
    text: '指派货源',
    color: Colors.gray1,
    bgStart: Shades.assignBadgeStart,
    bgEnd: Shades.assignBadgeEnd,
  },
  [SourceType.Iot]: { text: 'IOT运单', color: Colors.gray1, ...hall },
};

/** Where every badge gradient starts and ends, as fractions of its box. */
export const BADGE_GRADIENT = { start: { x: 0.3, y: 0.2 }, end: { x: 0.9, y: 1 } } as const;

/** `dispatchType` of a premium-dispatch source. */
const PREMIUM_DISPATCH = 1;

export interface SourceTypeInput {
  dispatchType?: unknown;
  assigned?: unknown;
  isIot?: unknown;
}

/**
 * The first match wins, so a bill with dispatchType 1 that is also assigned gets KORVEX. The
 * comparison is strict: the string '1' falls through to the flags. With nothing set the result is
 * SupplyHall.
 */
export function sourceTypeOf({ dispatchType, assigned, isIot }: SourceTypeInput): SourceType {
  if (dispatchType === PREMIUM_DISPATCH) return SourceType.KORVEX;
  if (assigned) return SourceType.Assign;
  if (isIot) return SourceType.Iot;
  return SourceType.SupplyHall;
}

export function useSourceType({ dispatchType, assigned, isIot }: SourceTypeInput) {
  const sourceType = useMemo(
    () => sourceTypeOf({ dispatchType, assigned, isIot }),
    [dispatchType, assigned, isIot],
  );
  return { sourceType };
}
