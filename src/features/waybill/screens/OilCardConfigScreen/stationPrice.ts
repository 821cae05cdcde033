import { decimalOf, toPlainString } from '@/shared/helpers/decimal';

/**
 * Yuan text of a price in fen (735 → "7.35", 790 → "7.9", 700 → "7"),
 * worked out on decimal digits so no binary fraction shows.
 */
export function yuanOfFen(fen: unknown): string {
  if (fen === undefined || fen === null || fen === '') return '';
  const value = decimalOf(Number(fen));
  if (!value) return '';
  const text = toPlainString({ digits: value.digits, scale: value.scale + 2 });
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}
