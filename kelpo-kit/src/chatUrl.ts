const trimSlash = (url: string) => url.replace(/\/+$/, '');

/**
 * Address that signs the chat page in with a temporary code. The base address
 * is encoded as a URI once; the code, the client id and the conversation id
 * are query values, each encoded on its own, so none of them can add a
 * parameter or change the path.
 */
export function buildChatUrl(
  appUrl: string,
  appKey: string,
  code: string,
  conversationId?: string | null,
): string {
  let url =
    `${encodeURI(trimSlash(appUrl))}/api/authentication/access_token` +
    `?code=${encodeURIComponent(code)}&client_id=${encodeURIComponent(appKey)}`;
  if (conversationId) {
    url += `&redirect_path=/conversations/${encodeURIComponent(conversationId)}`;
  }
  return url;
}

/** "scheme://host[:port]" of an address, lower case, or null. */
export function originOf(url: string | undefined | null): string | null {
  if (!url) return null;
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/** True only for a message posted by a page on the chat page's own origin. */
export function isFromChatPage(pageUrl: string | undefined | null, appUrl: string): boolean {
  const expected = originOf(appUrl);
  return expected !== null && originOf(pageUrl) === expected;
}

/**
 * The globals the page gets from the host state, in entry order: texts,
 * booleans and numbers as they are, objects and null as their JSON value;
 * anything else (functions, undefined, a cyclic object) is left out.
 */
export function pageGlobals(state: Record<string, unknown> = {}): [string, unknown][] {
  const out: [string, unknown][] = [];
  for (const [key, value] of Object.entries(state)) {
    const kind = typeof value;
    if (kind === 'string' || kind === 'boolean' || kind === 'number') {
      out.push([key, value]);
    } else if (kind === 'object') {
      try {
        out.push([key, JSON.parse(JSON.stringify(value))]);
      } catch {
        // not representable as JSON: left out
      }
    }
  }
  return out;
}

// A JSON text as a script literal: no "</script>" or line separator can end it early.
const literal = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/** Script run in the chat page before its own content; its last value is true. */
export function buildStartScript(
  appKey: string,
  installId: string,
  state: Record<string, unknown> = {},
): string {
  const lines = [
    'window.isNativeApp = true;',
    `try { localStorage.setItem("app_key", ${literal(appKey)}); localStorage.setItem("install_id", ${literal(installId)}); } catch (e) {}`,
  ];
  for (const [key, value] of pageGlobals(state)) {
    const text = typeof value === 'number' ? String(value) : literal(value);
    lines.push(`window[${literal(key)}] = ${text};`);
  }
  lines.push('true;');
  return lines.join('\n');
}
