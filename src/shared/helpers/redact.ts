// Names of fields that carry credentials or personal numbers.
const SECRET_KEY =
  /(token|authorization|password|passwd|pwd|secret|security|smscode|verifycode|verificationcode|checkcode|identitycode|captcha|cardno|bankcard|idcard|accountno)/i;

export const REDACTED = '***';

/** Copy of a header or body record with secrets masked; used for diagnostics. */
export function redactSecrets<T>(value: T, extraKeys: readonly string[] = []): T {
  const seen = new WeakSet<object>();
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') {
      // JSON bodies sent as text are masked too.
      if (v.startsWith('{') || v.startsWith('[')) {
        try {
          return JSON.stringify(walk(JSON.parse(v)));
        } catch {
          return v;
        }
      }
      return v;
    }
    if (!v || typeof v !== 'object') return v;
    if (seen.has(v as object)) return v;
    seen.add(v as object);
    if (Array.isArray(v)) return v.map(walk);
    const out: Record<string, unknown> = {};
    for (const [k, val] of Object.entries(v as Record<string, unknown>)) {
      out[k] =
        SECRET_KEY.test(k) || extraKeys.includes(k)
          ? val === undefined || val === null || val === ''
            ? val
            : REDACTED
          : walk(val);
    }
    return out;
  };
  return walk(value) as T;
}
