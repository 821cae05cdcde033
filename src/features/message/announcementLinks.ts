import { Linking } from 'react-native';

/**
 * The one way a link in an announcement goes: an http(s) address opens outside
 * the app, in the system's browser; anything else (scripts, files, other
 * apps, the app's own routes) does nothing. Gives whether it opened.
 */
export function openAnnouncementLink(href: string | null | undefined): boolean {
  if (!href || !/^https?:\/\/[^\s/?#]+/i.test(href.trim())) return false;
  Linking.openURL(href.trim()).catch(() => undefined);
  return true;
}

/** A click inside an announcement: a link goes to the handler above, never to the browser. */
export function onAnnouncementClick(event: { target: unknown; preventDefault: () => void }) {
  const link = (event.target as Element | null)?.closest?.('a');
  if (!link) return;
  event.preventDefault();
  openAnnouncementLink(link.getAttribute('href'));
}
