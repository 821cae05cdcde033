import { REDACTED, redactSecrets } from '@/shared/helpers/redact';

// Besides what the client already masks: SMS codes sent as "code" and the
// trip-reporting SDK's credentials.
const EXTRA_KEYS = ['code', 'smsCode', 'appId', 'appSecurity', 'enterpriseSenderCode', 'oilAppId'];

const isRecord = (v: unknown): v is Record<string, unknown> =>
  Boolean(v) && typeof v === 'object' && !Array.isArray(v);

/** Headers and request bodies as the debugger may show them. */
export function redactSent<T>(value: T): T {
  return redactSecrets(value, EXTRA_KEYS);
}

/**
 * Answers as the debugger may show them. The envelope's `code` is the
 * answer status and stays; a token-issuing address has its `data` masked,
 * since there the payload is the token text itself.
 */
export function redactAnswer<T>(value: T, url?: string): T {
  const out = redactSecrets(
    value,
    EXTRA_KEYS.filter((k) => k !== 'code'),
  );
  if (url && /token/i.test(url) && isRecord(out) && typeof out.data === 'string' && out.data) {
    return { ...out, data: REDACTED } as T;
  }
  return out;
}
