const MOBILE = /^1(?:3\d|4[5-9]|5[0-35-9]|66|7[0-8]|8\d|9\d)\d{8}$/;

/** A mainland mobile number for the phone change (a narrower set than the transfer forms take). */
export function isMobile(text?: string | null): boolean {
  if (!text) return false;
  return MOBILE.test(text);
}
