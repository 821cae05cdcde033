/*
 * Decides which badge a freight source wears and holds the text and colours for each kind. The
 * kind is computed by a pure function, which a hook wraps with memoisation for use in components,
 * and it serves as the key into the table of looks.
 */
import { useMemo } from 'react';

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
 * Typed as a full Record, so adding a kind without giving it a look fails to compile.
 */
export const SourceIcon: Readonly<Record<SourceType, SourceBadgeLook>> = {
  [SourceType.SupplyHall]: {
    text: '货源大厅',
    color: '#FFFFFF',
    bgStart: '#FFC658',
    bgEnd: '#ED8132',
  },
  [SourceType.KORVEX]: { text: 'Korvex', color: '#FFE28C', bgStart: '#858375', bgEnd: '#1F1B08' },
  [SourceType.Assign]: { text: '指派货源', color: '#FFFFFF', bgStart: '#8FAEFF', bgEnd: '#2F66FC' },
  [SourceType.Iot]: { text: 'IOT运单', color: '#FFFFFF', bgStart: '#FFC658', bgEnd: '#ED8132' },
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
 * The first match wins: a record with `dispatchType` 1 that is also assigned gets KORVEX.
 * `assigned` and `isIot` are judged by truthiness.
 */
export function sourceTypeOf({ dispatchType, assigned, isIot }: SourceTypeInput): SourceType {
  if (dispatchType === PREMIUM_DISPATCH) return SourceType.KORVEX;
  if (assigned) return SourceType.Assign;
  if (isIot) return SourceType.Iot;
  return SourceType.SupplyHall;
}

export function useSourceType({ dispatchType, assigned, isIot }: SourceTypeInput) {
  // The dependencies are the three fields and not the object, so callers may pass a fresh object
  // on each render.
  const sourceType = useMemo(
    () => sourceTypeOf({ dispatchType, assigned, isIot }),
    [dispatchType, assigned, isIot],
  );
  return { sourceType };
}
