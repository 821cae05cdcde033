import type { SimReply } from './http';
import { failure } from './envelope';
import { SMS_DAILY_QUOTA, SMS_MAX_FAILURES, SMS_RESEND_MS, type SimState } from './state';
import { maskPhone } from './util';

/**
 * Sends a code to `phone` (the simulator's SMS gateway is its log): the number
 * of sends left today, or the platform's refusal when asked too often.
 */
export function sendSmsCode(state: SimState, phone: string): { left: number } | SimReply {
  const last = state.smsCodes.get(phone);
  if (last && state.now() - last.sentAt < SMS_RESEND_MS) {
    return failure(400, 'SMS_VERIFY_TOO_FREQUENT');
  }
  const sent = state.smsSent.get(phone) ?? 0;
  if (sent >= SMS_DAILY_QUOTA) return failure(400, 'SMS_VERIFY_EXHAUSTED');
  const entry = state.newSmsCode(phone);
  state.log(`[sim] SMS code for ${maskPhone(phone)}: ${entry.code}`);
  return { left: SMS_DAILY_QUOTA - sent - 1 };
}

/**
 * Checks a code sent to `phone` and uses it up when it matches. Too many wrong
 * tries burn the code, so a new one must be asked for.
 */
export function takeSmsCode(state: SimState, phone: unknown, code: unknown): boolean {
  if (typeof phone !== 'string') return false;
  const entry = state.smsCodes.get(phone);
  if (!entry || entry.expiresAt < state.now()) return false;
  if (typeof code !== 'string' || code !== entry.code) {
    entry.failures += 1;
    if (entry.failures >= SMS_MAX_FAILURES) state.smsCodes.delete(phone);
    return false;
  }
  state.smsCodes.delete(phone);
  return true;
}
