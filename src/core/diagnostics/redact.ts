import { REDACTED, redactSecrets, redactText } from '@/shared/helpers/redact';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  Boolean(v) && typeof v === 'object' && !Array.isArray(v);

/** A request address as the debugger may show it. */
export function redactUrl(url: string): string {
  return redactText(url);
}

// Where a field that is harmless elsewhere carries a secret: the card binding sends
// its SMS code (or the received small amount) as `amount`.
const SECRET_FIELDS_BY_PATH: [RegExp, string[]][] = [
  [
    /^(?:[a-z]+:\/\/[^/]+)?\/?driver\/v3\/accountCard\/bindCardWithSmallAmount(?:[?#]|$)/i,
    ['amount'],
  ],
];

function maskFields(value: unknown, fields: string[]): unknown {
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      return isRecord(parsed) ? JSON.stringify(maskFields(parsed, fields)) : value;
    } catch {
      return value;
    }
  }
  if (!isRecord(value)) return value;
  const out = { ...value };
  for (const field of fields) if (out[field] !== undefined) out[field] = REDACTED;
  return out;
}

/** Headers and request bodies as the debugger may show them; `url` is where the body goes. */
export function redactSent<T>(value: T, url?: string): T {
  const out = redactSecrets(value, true);
  const fields = url ? SECRET_FIELDS_BY_PATH.find(([path]) => path.test(url))?.[1] : undefined;
  return fields ? (maskFields(out, fields) as T) : out;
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
