import type { LatestConversation } from './types';

/** A conversation reported this recently is reopened instead of starting anew. */
export const CONVERSATION_REUSE_MS = 180000;

const trimSlash = (url: string) => url.replace(/\/+$/, '');

/** Address that signs the chat page in with a temporary code. */
export function buildChatUrl(
  appUrl: string,
  appKey: string,
  code: string,
  latest?: LatestConversation | null,
  now: number = Date.now(),
): string {
  let url =
    `${encodeURI(trimSlash(appUrl))}/api/authentication/access_token` +
    `?code=${encodeURIComponent(code)}&client_id=${encodeURIComponent(appKey)}`;
  if (latest && latest.id && now - latest.at <= CONVERSATION_REUSE_MS) {
    url += `&redirect_path=${encodeURI('/conversations/')}${encodeURIComponent(latest.id)}`;
  }
  return url;
}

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

/** Script run in the chat page before its own content. */
export function buildInjectedScript(
  appKey: string,
  installId: string,
  state: Record<string, unknown> = {},
): string {
  const lines = [
    'window.isNativeApp = true;',
    `try { localStorage.setItem('app_key', ${JSON.stringify(appKey)}); localStorage.setItem('install_id', ${JSON.stringify(installId)}); } catch (e) {}`,
  ];
  for (const [key, value] of Object.entries(state)) {
    // JSON.stringify gives a safe literal for texts, numbers, booleans and objects alike.
    lines.push(`window[${JSON.stringify(key)}] = ${JSON.stringify(value ?? null)};`);
  }
  lines.push('true;');
  return lines.join('\n');
}

/** The kit's own report of the conversation in view, if the message is one. */
export function conversationOf(text: string): string | null {
  try {
    const msg = JSON.parse(text);
    if (!msg || msg.type !== 'REPORT_CURRENT_CONVERSATION') return null;
    const data = msg.data ?? {};
    const id = data.conversationId ?? data.conversation_id ?? data.id;
    return id === undefined || id === null || id === '' ? null : String(id);
  } catch {
    return null;
  }
}
