import { Linking } from 'react-native';

import { telLink } from '@/shared/linking/mapLinks';

/**
 * `originWhitelist` of every web view. The web view hands an address outside its list
 * straight to the system, before `onShouldStartLoadWithRequest` is asked: so every
 * address goes through to `startPageNavigation`, which decides.
 */
export const EVERY_ADDRESS: string[] = ['*'];

// Schemes that would show the phone's own files or run code: never opened.
const NEVER = /^(file|content|javascript|data|blob|about|vbscript):/i;

/**
 * What a web view does with a navigation its page starts: web addresses load
 * in the view; any other scheme goes to the system only when the page is
 * trusted (`pageTrusted`, the caller's page-trust rule), "tel:" only as dial
 * characters. Gives the link to open, or null when refused.
 */
export function pageNavigation(
  target: string,
  pageTrusted: boolean,
): { load: true } | { open: string } | null {
  if (/^https?:\/\//i.test(target)) return { load: true };
  if (NEVER.test(target) || !pageTrusted) return null;
  const tel = /^tel:(.*)$/i.exec(target);
  if (tel) {
    let number: string;
    try {
      number = decodeURIComponent(tel[1]);
    } catch {
      return null;
    }
    const link = telLink(number);
    return link ? { open: link } : null;
  }
  return /^[a-z][a-z\d+.-]*:/i.test(target) ? { open: target } : null;
}

/**
 * `onShouldStartLoadWithRequest` of every web view: true lets a web address
 * load; another scheme is handed to the system when the rule allows it.
 */
export function startPageNavigation(request: { url: string }, pageTrusted: boolean): boolean {
  const next = pageNavigation(request.url, pageTrusted);
  if (next && 'open' in next) Linking.openURL(next.open).catch(() => undefined);
  return !!next && 'load' in next;
}
