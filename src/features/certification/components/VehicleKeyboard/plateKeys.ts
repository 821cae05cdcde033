import { VehicleNumber, VehicleProvince } from '@/shared/constants';

const rowsOf = (layout: string) => layout.split(',').map((row) => Array.from(row));

const PROVINCE_ROWS = rowsOf(VehicleProvince);
const NUMBER_ROWS = rowsOf(VehicleNumber);
const SPECIAL = new Set(['港', '澳', '挂']);
const DIGIT = /^[0-9]$/;

/** The plate as characters (every Chinese character is one unit). */
export const charsOf = (plate: string | null | undefined): string[] => Array.from(plate ?? '');

export const cellCountOf = (isTrailer: boolean) => (isTrailer ? 7 : 8);

/** The province keys start a plate; the letters and digits follow. */
export const layoutOf = (plate: string): string[][] =>
  charsOf(plate).length === 0 ? PROVINCE_ROWS : NUMBER_ROWS;

/**
 * The second character is a letter, and 港, 澳 and 挂 only end a plate (its
 * last two places).
 */
export function isKeyEnabled(key: string, plate: string, cells: number): boolean {
  const length = charsOf(plate).length;
  if (DIGIT.test(key) && length === 1) return false;
  if (SPECIAL.has(key) && length < cells - 2) return false;
  return true;
}

/** The plate after a key tap; a full plate or a disabled key leaves it as it is. */
export function typed(plate: string, key: string, cells: number): string | undefined {
  if (charsOf(plate).length >= cells || !isKeyEnabled(key, plate, cells)) return undefined;
  return plate + key;
}

/** The plate after the delete key; nothing to delete on an empty plate. */
export function deleted(plate: string): string | undefined {
  const chars = charsOf(plate);
  if (chars.length === 0) return undefined;
  return chars.slice(0, -1).join('');
}
