/** Text rules of the numeric input, kept pure so they can be checked on their own. */

export function cutDecimals(text: string, decimalPlaces?: number): string {
  const dot = text.indexOf('.');
  if (dot < 0 || decimalPlaces === undefined || decimalPlaces === null) return text;
  const whole = text.slice(0, dot);
  if (decimalPlaces <= 0) return whole;
  return `${whole}.${text.slice(dot + 1, dot + 1 + decimalPlaces)}`;
}

const readNumber = (text: string) => {
  const n = parseFloat(text);
  return Number.isFinite(n) ? n : null;
};

/** What the field shows after the driver typed `raw`. */
export function limitTyped(raw: string, decimalPlaces?: number, maxValue?: number): string {
  let text = (raw ?? '').replace(/[^\d.]/g, '');
  const dot = text.indexOf('.');
  if (dot >= 0) {
    // Later dots are dropped, their pieces join the fraction: 1.2.3 -> 1.23
    text = text.slice(0, dot + 1) + text.slice(dot + 1).replace(/\./g, '');
  }
  text = cutDecimals(text, decimalPlaces);
  const n = readNumber(text);
  if (maxValue !== undefined && maxValue !== null && n !== null && n > maxValue) {
    text = cutDecimals(String(maxValue), decimalPlaces);
  }
  return text;
}

/** What the field shows once it loses focus. */
export function limitOnBlur(text: string, decimalPlaces?: number, minValue?: number): string {
  const n = readNumber(text);
  if (minValue !== undefined && minValue !== null && n !== null && n < minValue) {
    return cutDecimals(String(minValue), decimalPlaces);
  }
  const dot = text.indexOf('.');
  if (dot < 0) return text;
  // "12." becomes "12"; a fraction with digits stays.
  return /\d/.test(text.slice(dot + 1)) ? text : text.slice(0, dot);
}
