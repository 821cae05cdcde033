import { Linking } from 'react-native';

/**
 * What the chat view does with a navigation its page starts: web addresses
 * load in it; "tel:" with dial characters only goes to the phone's dialler;
 * every other scheme (files, scripts, other apps) is refused.
 */
export function startChatNavigation(request: { url: string }): boolean {
  const url = request.url;
  if (/^https?:\/\//i.test(url)) return true;
  const tel = /^tel:([\d+*#,;\s-]+)$/i.exec(url);
  if (tel) Linking.openURL(`tel:${tel[1].replace(/\s/g, '')}`).catch(() => undefined);
  return false;
}
