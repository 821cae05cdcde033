import settings from '@/core/config/settings';
import type { PageMessageListener } from '@/routes/params';
import { CustomToast } from '@/shared/toast';

/** Origin ("scheme://host:port") of an address, or undefined for anything else. */
export function originOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const m = /^(https?):\/\/([^/?#\s@]+)(?:[/?#]|$)/i.exec(url.trim());
  if (!m) return undefined;
  const scheme = m[1].toLowerCase();
  let host = m[2].toLowerCase();
  if (
    (scheme === 'https' && host.endsWith(':443')) ||
    (scheme === 'http' && host.endsWith(':80'))
  ) {
    host = host.slice(0, host.lastIndexOf(':'));
  }
  return `${scheme}://${host}`;
}

/** Origins of the platform's own pages, from the build settings. */
export function configuredOrigins(): string[] {
  const addresses = [
    settings.API_ENDPOINT,
    settings.API_PAAS,
    settings.ENDPOINT,
    settings.CUSTOMER_SERVICE_URL,
    settings.GASOLINE_CARD,
    settings.AI_CS_APP_URL,
  ];
  return [...new Set(addresses.map(originOf).filter((o): o is string => !!o))];
}

// Origins of page addresses the API handed out and the app opened.
const trusted = new Set<string>();
const MAX_TRUSTED = 32;

/**
 * Marks an address that the API returned as one whose page may use the
 * bridge. Call it when the app opens such an address.
 */
export function trustPageAddress(url: unknown): void {
  const origin = originOf(url);
  if (!origin) return;
  trusted.delete(origin);
  trusted.add(origin);
  // Keep the list small: the oldest entry goes first.
  while (trusted.size > MAX_TRUSTED) trusted.delete(trusted.values().next().value as string);
}

export function isTrustedPageOrigin(urlOrOrigin: unknown): boolean {
  const origin = originOf(urlOrOrigin);
  if (!origin) return false;
  return configuredOrigins().includes(origin) || trusted.has(origin);
}

/** For tests. */
export function clearTrustedPages(): void {
  trusted.clear();
}

export const UNSAFE_PAGE_TOAST = '页面地址不安全，无法打开';

/**
 * Whether a server-sent page address (advert, insurance, menu) may open:
 * https only, except the build's own configured hosts (the development
 * simulator runs on plain http).
 */
export function isOpenableServerPage(url: unknown): url is string {
  const origin = originOf(url);
  if (!origin) return false;
  return origin.startsWith('https://') || configuredOrigins().includes(origin);
}

interface Navigator {
  navigate(name: string, params?: object): void;
}

/**
 * Opens a page address that the server sent in the generic web view, trusting
 * it for the bridge; refuses anything but https with a toast.
 */
export function openServerPage(
  navigation: Navigator,
  url: unknown,
  title = '',
  onMessage?: PageMessageListener,
): boolean {
  if (!isOpenableServerPage(url)) {
    CustomToast.show({ title: UNSAFE_PAGE_TOAST });
    return false;
  }
  trustPageAddress(url);
  navigation.navigate('WebViewScreen', { url, title, ...(onMessage ? { onMessage } : {}) });
  return true;
}
