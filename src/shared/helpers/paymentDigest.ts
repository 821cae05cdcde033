import { md5 } from 'js-md5';

/**
 * The form in which a payment password travels to the platform wherever it is
 * checked or moves money: the upper-case hexadecimal MD5 of the digits. Only
 * the two requests that set a password send the digits themselves.
 */
export function paymentPasswordDigest(digits: string): string {
  return md5(digits).toUpperCase();
}
