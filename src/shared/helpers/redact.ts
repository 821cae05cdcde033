export const REDACTED = '***';

// One list of secret field names, for the debugger and the event log alike.
// Parts found anywhere in the name (lower case, separators dropped):
const SECRET_PARTS = [
  'token',
  'authorization',
  'password',
  'passwd',
  'secret',
  'security',
  'smscode',
  'verifycode',
  'verificationcode',
  'checkcode',
  'identitycode',
  'captcha',
  'cardno',
  'cardnumber',
  'bankcard',
  'idcard',
  'accountno',
];
// Words a name ends with (short words would match too much inside other names):
const SECRET_ENDINGS = [['pwd'], ['id', 'no'], ['id', 'number'], ['app', 'id'], ['sender', 'code']];

function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[_\-\s.]+/)
    .filter(Boolean)
    .map((w) => w.toLowerCase());
}

/**
 * True for a field that carries a credential or a personal number. `sent`
 * also takes a plain "code" (the SMS code of a request); in an answer "code"
 * is the envelope's status and stays.
 */
export function isSecretKey(name: string, sent = true): boolean {
  const flat = name.toLowerCase().replace(/[_\-\s.]/g, '');
  if (sent && flat === 'code') return true;
  if (SECRET_PARTS.some((part) => flat.includes(part))) return true;
  const words = wordsOf(name);
  return SECRET_ENDINGS.some(
    (end) =>
      words.length >= end.length && end.every((w, i) => words[words.length - end.length + i] === w),
  );
}

// A mainland ID-card number: region, birth date, sequence, check character.
const ID_CARD =
  /(^|[^\dA-Za-z])(\d{6}(?:19|20)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx])(?=$|[^\dA-Za-z])/g;
// "name=value" pairs of a query, a fragment or a form-encoded body.
const PAIR = /(^|[?&;#])([^=&?#;\s]+)=([^&#;\s]*)/g;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Text with secret "name=value" pairs and ID-card numbers masked: addresses, queries, form bodies. */
export function redactText(text: string, sent = true): string {
  return text
    .replace(PAIR, (pair, lead: string, name: string, value: string) =>
      value && isSecretKey(decoded(name), sent) ? `${lead}${name}=${REDACTED}` : pair,
    )
    .replace(ID_CARD, (_, lead: string) => `${lead}${REDACTED}`);
}

const mask = (value: unknown) =>
  value === undefined || value === null || value === '' ? value : REDACTED;

/** The [name, value] entries of a form or query object, or undefined for anything else. */
function entriesOf(v: object): unknown[] | undefined {
  if (typeof URLSearchParams !== 'undefined' && v instanceof URLSearchParams) {
    return Array.from(v.entries());
  }
  if (typeof FormData !== 'undefined' && v instanceof FormData) {
    const parts = (v as unknown as { _parts?: unknown[] })._parts;
    if (Array.isArray(parts)) return parts;
    const entries = (v as unknown as { entries?: () => Iterable<unknown> }).entries;
    return entries ? Array.from(entries.call(v)) : [];
  }
  return undefined;
}

/**
 * A copy of headers, a body or an answer with every secret masked: fields by
 * name, JSON and form-encoded text, name/value pair lists, addresses inside
 * texts, and an object met again gets the same masked copy.
 */
export function redactSecrets<T>(value: T, sent = true): T {
  const done = new Map<object, unknown>();

  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') {
      const trimmed = v.trim();
      if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
        try {
          return JSON.stringify(walk(JSON.parse(trimmed)));
        } catch {
          // not JSON after all: masked as text below
        }
      }
      return redactText(v, sent);
    }
    if (!v || typeof v !== 'object') return v;
    if (done.has(v)) return done.get(v);

    const entries = entriesOf(v);
    if (entries) {
      const out = walk(entries);
      done.set(v, out);
      return out;
    }
    const json = (v as { toJSON?: () => unknown }).toJSON;
    if (typeof json === 'function' && !(v instanceof Date)) {
      // Header objects: their plain form.
      const out = walk(json.call(v));
      done.set(v, out);
      return out;
    }

    if (Array.isArray(v)) {
      const out: unknown[] = [];
      done.set(v, out);
      // A [name, value] pair keeps its name and masks a secret's value.
      if (v.length === 2 && typeof v[0] === 'string' && isSecretKey(v[0], sent)) {
        out.push(v[0], mask(v[1]));
        return out;
      }
      for (const item of v) out.push(walk(item));
      return out;
    }

    const out: Record<string, unknown> = {};
    done.set(v, out);
    const record = v as Record<string, unknown>;
    // {name, value} or {key, value} items of a pair list.
    const pairName = [record.name, record.key].find((n) => typeof n === 'string') as
      string | undefined;
    const secretPair = 'value' in record && pairName !== undefined && isSecretKey(pairName, sent);
    for (const [k, val] of Object.entries(record)) {
      out[k] = isSecretKey(k, sent) || (secretPair && k === 'value') ? mask(val) : walk(val);
    }
    return out;
  };

  return walk(value) as T;
}
