const MOBILE = /^1(?:3\d|4[5-9]|5[0-35-9]|66|7[0-8]|8\d|9\d)\d{8}$/;

/** A mainland mobile number for the phone change (a narrower set than the transfer forms take). */
export function isMobile(text?: string | null): boolean {
  if (!text) return false;
  return MOBILE.test(text);
}

const BANK_CARD = /^\d{16,19}$/;

/** 16 to 19 digits and nothing else. */
export function isBankCard(text?: string | null): boolean {
  if (!text) return false;
  return BANK_CARD.test(text);
}

const MONEY = /^(?:0|[1-9]\d*(?:\.\d{1,2})?|\d\.\d{1,2})$/;

/**
 * An amount as typed, with at most two decimals and no leading zero. The
 * empty text and zero pass: callers that need a positive amount test that apart.
 */
export function moneyCheck(text?: string | null): boolean {
  if (!text) return true;
  return MONEY.test(text);
}

const NAME_MARKS = /[\d\s!#$%^&*()_+\-=[\]{};':\\,.<>/?@"|]/;

/** A name without digits, blanks or punctuation marks; the empty text passes. */
export function isValidName(text?: string | null): boolean {
  if (!text) return true;
  return !NAME_MARKS.test(text);
}
