import { REDACTED, redactSecrets, redactText } from '@/shared/helpers/redact';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  Boolean(v) && typeof v === 'object' && !Array.isArray(v);

/** A request address as the debugger may show it. */
export function redactUrl(url: string): string {
  return redactText(url);
}

/** Headers and request bodies as the debugger may show them. */
export function redactSent<T>(value: T): T {
  return redactSecrets(value, true);
}

/**
 * Answers and answer headers as the debugger may show them. The envelope's
 * `code` is the answer status and stays; a token-issuing address has its
 * `data` masked, since there the payload is the token text itself.
 */
export function redactAnswer<T>(value: T, url?: string): T {
  const out = redactSecrets(value, false);
  if (url && /token/i.test(url) && isRecord(out) && typeof out.data === 'string' && out.data) {
    return { ...out, data: REDACTED } as T;
  }
  return out;
}
