import settings from '@/core/config/settings';
import { FrEventEnum } from '@/core/models/wallet';

/** A message of the face-recognition page; `type` is one of `FrEventEnum` when the page is ours. */
export interface FrMessage {
  type: string;
  data?: string;
}

/** "scheme://host[:port]" of an http(s) address, lower-cased; null otherwise. */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const m = /^(https?:\/\/[^/?#\s]+)/i.exec(address.trim());
  return m ? m[1].toLowerCase() : null;
}

/**
 * Origins whose messages the face page accepts: the page the app opened (its
 * address came from the API) and the platform's own return pages.
 */
export function allowedFrOrigins(pageUrl: string): string[] {
  return [originOf(pageUrl), originOf(settings.ENDPOINT)].filter((o): o is string => !!o);
}

export function isAllowedFrOrigin(origin: unknown, pageUrl: string): boolean {
  const o = originOf(origin);
  return !!o && allowedFrOrigins(pageUrl).includes(o);
}

/** A page message as JSON text; anything that is not one is ignored. */
export function parseFrMessage(raw: unknown): FrMessage | null {
  if (typeof raw !== 'string') return null;
  try {
    const v = JSON.parse(raw);
    if (!v || typeof v !== 'object' || typeof v.type !== 'string') return null;
    return { type: v.type, data: typeof v.data === 'string' ? v.data : undefined };
  } catch {
    return null;
  }
}

export type FrAction =
  { kind: 'token'; token: string } | { kind: 'retry' } | { kind: 'refuse' } | { kind: 'ignore' };

export const FR_NOT_VERIFIED_TEXT = '人脸识别尚未通过，请先完成人脸识别';

/**
 * What a page message asks for, given the face token stored so far. A
 * "VERIFY" carries the token; anything else confirms with the stored one,
 * and a confirmation without a verified token is refused.
 */
export function frActionOf(msg: FrMessage | null, storedToken: string): FrAction {
  if (!msg) return { kind: 'ignore' };
  if (msg.type === FrEventEnum.Retry) return { kind: 'retry' };
  const token = msg.type === FrEventEnum.Verify ? (msg.data ?? '') : storedToken;
  return token ? { kind: 'token', token } : { kind: 'refuse' };
}
