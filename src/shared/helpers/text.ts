import dayjs from 'dayjs';

import { decimalOf, roundHalfExpand, toPlainString } from './decimal';
import { isPlainEmptyRecord } from './number';

/**
 * Reads a scanned payload of key=value pairs joined by "&". Keys and values
 * are URI-decoded; a malformed escape throws, so the caller treats the code as
 * unreadable. Returns undefined for an empty text.
 */
export function analysisCodes(text?: string | null): Record<string, string> | undefined {
  if (!text) return undefined;
  const record: Record<string, string> = {};
  for (const piece of text.split('&')) {
    const [key, value] = piece.split('=');
    if (!key || !value) continue;
    // defineProperty keeps a key such as "__proto__" a plain member instead of a prototype swap.
    Object.defineProperty(record, decodeURIComponent(key), {
      value: decodeURIComponent(value),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return record;
}

function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Money for display: "," between thousands, at most three decimals (rounded), no trailing zeros. */
export function formatMoney(amount?: number | string | null): string {
  if (amount === null || amount === undefined) return '0';
  const value = Number(amount);
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? '∞' : '-∞';
  const exact = decimalOf(value);
  if (!exact) return 'NaN';
  // Rounded on the decimal digits, so 1.0005 shows as 1.001 rather than what the binary value says.
  const text = toPlainString(roundHalfExpand(exact, 3));
  const negative = text.startsWith('-');
  const [whole, fraction = ''] = (negative ? text.slice(1) : text).split('.');
  const decimals = fraction.replace(/0+$/, '');
  const body = `${groupThousands(whole)}${decimals ? `.${decimals}` : ''}`;
  return negative && body !== '0' ? `-${body}` : body;
}

/** 13812345678 → 138****5678; anything that is not 7+ digits comes back as it is. */
export function maskPhoneNumber(phone: string): string {
  if (!phone || !/^\d{7,}$/.test(phone)) return phone;
  return `${phone.slice(0, 3)}****${phone.slice(-4)}`;
}

/** 京A12345 → 京A·12345. */
export function licensePlateAddDrop(plate: string): string {
  if (!plate) return plate;
  const chars = Array.from(plate);
  if (chars.length < 3) return plate;
  return `${chars.slice(0, 2).join('')}\u00B7${chars.slice(2).join('')}`;
}

/** Only ASCII letters, digits and Chinese characters (an empty text passes). */
export function checkIsChEnNum(text: string): boolean {
  return /^[A-Za-z0-9\u4e00-\u9fa5]*$/.test(text ?? '');
}

/** A shallow copy without null, absent, '' or empty list/record members (0 and false stay). */
export function removeEmptyProperties<T extends object>(record: T): Partial<T> {
  const result: Partial<T> = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    if (value === null || value === undefined || value === '') continue;
    if (Array.isArray(value) && value.length === 0) continue;
    if (isPlainEmptyRecord(value)) continue;
    (result as Record<string, unknown>)[key] = value;
  }
  return result;
}

/** Removes the falsy members from the record itself and returns it. */
export function delObjNull<T extends object>(record: T): T {
  for (const key of Object.keys(record)) {
    if (!(record as Record<string, unknown>)[key]) delete (record as Record<string, unknown>)[key];
  }
  return record;
}

/** Local time for photo watermarks: 2024年03月05日 08点07分. */
export function getCurrentDateTime(): string {
  return dayjs().format('YYYY年MM月DD日 HH点mm分');
}

function randomNibbles(count: number): number[] {
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (cryptoApi?.getRandomValues) {
    return Array.from(cryptoApi.getRandomValues(new Uint8Array(count)), (b) => b & 0xf);
  }
  return Array.from({ length: count }, () => Math.floor(Math.random() * 16));
}

/** "A" and 31 random lower-case hex digits; the 15th is 4 and the 20th one of 8..f. */
export function GenerateUUID(): string {
  const digits = randomNibbles(31).map((n, index) => {
    if (index === 14) return 4;
    if (index === 19) return n < 8 ? n + 8 : n < 10 ? n : 8;
    return n;
  });
  return `A${digits.map((n) => n.toString(16)).join('')}`;
}

/** The text with all whitespace removed; "" for none. */
export function replaceBlank(text?: string | null): string {
  if (!text) return '';
  return text.replace(/\s/g, '');
}

/** "138 1234 5678": the first eleven characters in groups of 3, 4 and 4. */
export function formatPhone(phone?: string | null): string {
  const digits = replaceBlank(phone).slice(0, 11);
  return [digits.slice(0, 3), digits.slice(3, 7), digits.slice(7, 11)]
    .filter((group) => group !== '')
    .join(' ');
}

/** A card's tail: its last four characters, or the whole of a shorter text. */
export function getLastFourDigits(text?: string | null): string {
  if (!text) return '';
  return text.length < 4 ? text : text.slice(-4);
}

/** The first run of six or more digits shown as its first three, "****" and its last three. */
export function phoneNuberConvert(text?: string | null): string {
  if (!text) return '';
  return text.replace(/\d{6,}/, (run) => `${run.slice(0, 3)}****${run.slice(-3)}`);
}
