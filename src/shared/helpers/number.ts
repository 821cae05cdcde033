import {
  add,
  decimalOf,
  divToNumber,
  mul,
  roundHalfUp,
  sub,
  toNumber,
  type Decimal,
} from './decimal';

type Numeric = number | string;

/** Reads a leading number the way `parseFloat` does ("12.5吨" is 12.5). */
function read(value: Numeric): Decimal | null {
  if (value === null || value === undefined) return null;
  return decimalOf(parseFloat(String(value)));
}

/** a × b without floating-point noise (1.1 × 3 is 3.3); '' when either is not a number. */
export function floatMul(a: Numeric, b: Numeric): number | '' {
  const x = read(a);
  const y = read(b);
  if (!x || !y) return '';
  return toNumber(mul(x, y));
}

/** a + b without floating-point noise (0.1 + 0.2 is 0.3); '' when either is not a number. */
export function floatAdd(a: Numeric, b: Numeric): number | '' {
  const x = read(a);
  const y = read(b);
  if (!x || !y) return '';
  return toNumber(add(x, y));
}

/** a − b without floating-point noise; '' when either is not a number. */
export function floatSub(a: Numeric, b: Numeric): number | '' {
  const x = read(a);
  const y = read(b);
  if (!x || !y) return '';
  return toNumber(sub(x, y));
}

/** a ÷ b without floating-point noise (0.3 ÷ 0.1 is 3); '' for bad input or b = 0. */
export function floatDiv(a: Numeric, b: Numeric): number | '' {
  const x = read(a);
  const y = read(b);
  if (!x || !y || y.digits === BigInt(0)) return '';
  return divToNumber(x, y);
}

/**
 * Sum of money amounts to the cent: each amount is rounded to whole cents
 * (halves upwards, on the amount as written, so 1.005 is 101 cents) and the
 * cents are added as whole numbers.
 */
export function preciseSum(values: number[]): number {
  let cents = BigInt(0);
  for (const value of values ?? []) {
    const amount = decimalOf(typeof value === 'number' ? value : Number(value));
    if (!amount) return NaN;
    cents += roundHalfUp(amount, 2).digits;
  }
  return toNumber({ digits: cents, scale: 2 });
}

export const isNotNil = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

export function isPlainEmptyRecord(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return (proto === Object.prototype || proto === null) && Object.keys(value).length === 0;
}

/** True for null, absent, '', [] and {}. */
export function isNilOrEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isPlainEmptyRecord(value);
}

export const isNotNilOrEmpty = (value: unknown): boolean => !isNilOrEmpty(value);

export const isNotZero = (value: unknown): boolean => value !== 0;

/** The elements that are neither null, absent nor a text of only blanks. */
export function filterNullOrEmpty<T>(list: readonly (T | null | undefined)[]): T[] {
  return (list ?? []).filter(
    (item): item is T =>
      item !== null && item !== undefined && !(typeof item === 'string' && item.trim() === ''),
  );
}

/** Present and neither empty text, 0 nor false; the text "0" is set. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
