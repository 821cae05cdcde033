/**
 * Exact decimal values for money and weights: an integer of digits and a
 * count of decimals. Amounts are added, multiplied and rounded on these, so
 * no binary floating-point noise (0.1 + 0.2) reaches a price or a sum.
 */
export interface Decimal {
  /** value = digits / 10^scale */
  digits: bigint;
  scale: number;
}

const TEN = BigInt(10);
const ZERO = BigInt(0);
const ONE = BigInt(1);
const TWO = BigInt(2);

// Multiplied out rather than `**`: some Babel set-ups turn `**` into Math.pow, which rejects bigints.
const POWERS: bigint[] = [ONE];
export function pow10(n: number): bigint {
  while (POWERS.length <= n) POWERS.push(POWERS[POWERS.length - 1] * TEN);
  return POWERS[n];
}

/** The number as written in its shortest text (the digits a person sees), exactly. */
export function decimalOf(x: number): Decimal | null {
  if (!Number.isFinite(x)) return null;
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(x));
  if (!match) return null;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  let digits = BigInt(`${sign}${whole}${fraction}`);
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    digits *= pow10(-scale);
    scale = 0;
  }
  return { digits, scale };
}

function align(a: Decimal, b: Decimal): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.digits * pow10(scale - a.scale), b.digits * pow10(scale - b.scale), scale];
}

export function add(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = align(a, b);
  return { digits: x + y, scale };
}

export function sub(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = align(a, b);
  return { digits: x - y, scale };
}

export function mul(a: Decimal, b: Decimal): Decimal {
  return { digits: a.digits * b.digits, scale: a.scale + b.scale };
}

const abs = (n: bigint) => (n < ZERO ? -n : n);

/** Floor division for bigints (their `/` truncates toward zero). */
function floorDiv(n: bigint, d: bigint): bigint {
  const q = n / d;
  return n % d !== ZERO && n < ZERO !== d < ZERO ? q - ONE : q;
}

/** Rounds to `scale` decimals, halves towards +infinity. */
export function roundHalfUp(value: Decimal, scale: number): Decimal {
  if (value.scale <= scale) {
    return { digits: value.digits * pow10(scale - value.scale), scale };
  }
  const d = pow10(value.scale - scale);
  return { digits: floorDiv(TWO * value.digits + d, TWO * d), scale };
}

/** Rounds to `scale` decimals, halves away from zero. */
export function roundHalfExpand(value: Decimal, scale: number): Decimal {
  if (value.scale <= scale) return roundHalfUp(value, scale);
  const d = pow10(value.scale - scale);
  const magnitude = (TWO * abs(value.digits) + d) / (TWO * d);
  return { digits: value.digits < ZERO ? -magnitude : magnitude, scale };
}

/** Plain decimal text of the exact value ("-12.340" for digits -12340, scale 3). */
export function toPlainString(value: Decimal): string {
  const negative = value.digits < ZERO;
  const text = abs(value.digits)
    .toString()
    .padStart(value.scale + 1, '0');
  const whole = text.slice(0, text.length - value.scale);
  const fraction = text.slice(text.length - value.scale);
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** The number nearest to the exact value; parsing the text rounds once, correctly. */
export function toNumber(value: Decimal): number {
  return Number(toPlainString(value));
}

// Enough significant digits that the one rounding to a number is never off.
const QUOTIENT_DIGITS = 40;

/** a / b as the nearest number; b must not be zero. */
export function divToNumber(a: Decimal, b: Decimal): number {
  // a/b = (a.digits * 10^b.scale) / (b.digits * 10^a.scale)
  let n = a.digits * pow10(b.scale);
  let d = b.digits * pow10(a.scale);
  if (d < ZERO) {
    n = -n;
    d = -d;
  }
  const extra = Math.max(0, QUOTIENT_DIGITS + d.toString().length - abs(n).toString().length);
  const scaled = abs(n) * pow10(extra);
  let q = scaled / d;
  let scale = extra;
  if (scaled % d !== ZERO) {
    // A trailing 1 marks "a little more" so the final rounding sees an inexact tail.
    q = q * TEN + ONE;
    scale += 1;
  }
  return toNumber({ digits: n < ZERO ? -q : q, scale });
}
