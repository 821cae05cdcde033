import { createHash } from 'node:crypto';

/** The form in which the app sends a payment password: upper-case hex MD5 of the digits. */
export const passwordDigest = (password: string) =>
  createHash('md5').update(password, 'utf8').digest('hex').toUpperCase();

/** Whole cents of an amount sent as decimal text (or a number), or null when it is none. */
export function centsOf(amount: unknown): number | null {
  const text = typeof amount === 'number' ? String(amount) : amount;
  if (typeof text !== 'string') return null;
  const match = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(text.trim());
  if (!match) return null;
  const cents = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return cents > 0 ? cents : null;
}

/** A balance in yuan less some cents, without floating-point noise. */
export const minusCents = (yuan: number, cents: number) => (Math.round(yuan * 100) - cents) / 100;

/** A balance in yuan plus some cents. */
export const plusCents = (yuan: number, cents: number) => (Math.round(yuan * 100) + cents) / 100;
