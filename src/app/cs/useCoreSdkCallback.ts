import { useMemo } from 'react';
import { customerServiceUrl } from '@/core/webview/customerServiceUrl';
import { Screen } from '@/routes/Screen';
import { InternalEventType, type InternalEventMessage } from './internalEvent';
import { WHHost, type InternalEventTable } from './WHHost';
import { useAppNavigation } from '@/routes/hooks';

const isHttps = (url: unknown): url is string =>
  typeof url === 'string' && /^https:\/\/[^\s/?#]+/i.test(url.trim());

// Screens that load a page address: a chat message may not open them with one
// of its own choosing (WEBVIEW_OPEN is the way, with its rules).
const PAGE_ROUTES: ReadonlySet<string> = new Set([
  Screen.WebViewScreen,
  Screen.OilWebViewScreen,
  Screen.ChangePhoneFrScreen,
  Screen.Pdfpreview,
]);
// A web address also reads as one without its slashes ("https:host", "https:\\host").
const ADDRESS =
  /^\s*([a-z][a-z\d+.-]*:\/\/|(https?|wss?|ftp|javascript|data|file|blob|content|intent|about):)/i;

/** True when the route, or a screen nested in its params, is one that loads a page. */
function namesPageRoute(route: string, params: unknown, depth = 0): boolean {
  if (PAGE_ROUTES.has(route)) return true;
  const nested = (params as { screen?: unknown; params?: unknown } | undefined) ?? {};
  if (typeof nested.screen !== 'string' || depth > 5) return false;
  return namesPageRoute(nested.screen, nested.params, depth + 1);
}

/** True when any value in the params, however deep, is a page or file address. */
function carriesAddress(value: unknown, depth = 0): boolean {
  if (typeof value === 'string') return ADDRESS.test(value);
  if (!value || typeof value !== 'object' || depth > 5) return false;
  return Object.values(value).some((v) => carriesAddress(v, depth + 1));
}

/** Address of the older customer-service page for a driver. */
export function legacyCsUrl(user: { name?: unknown; id?: unknown } | undefined): string {
  const name = user?.name ? String(user.name) : '未认证司机';
  const id = user?.id === undefined || user?.id === null ? '' : String(user.id);
  return customerServiceUrl(name, id);
}

/** Handler for the chat page's messages, over the root navigation. */
export function useCoreSdkCallback() {
  const navigation = useAppNavigation();
  const table = useMemo<InternalEventTable>(
    () => ({
      [InternalEventType.NavigationGoBack]: () => navigation.goBack(),
      [InternalEventType.NavigationNavigateTo]: (message: InternalEventMessage) => {
        const { route, params } = message.data ?? {};
        if (!route || namesPageRoute(route, params) || carriesAddress(params)) return;
        navigation.navigate(route, params);
      },
      [InternalEventType.WebviewOpen]: (message: InternalEventMessage) => {
        const url = message.data?.url;
        // Only secure pages open from a chat message.
        if (isHttps(url)) navigation.navigate(Screen.WebViewScreen, { url, title: '' });
      },
      [InternalEventType.CsOpenLegacy]: (message: InternalEventMessage) => {
        navigation.navigate(Screen.WebViewScreen, {
          url: legacyCsUrl(message.data?.user),
          title: '联系客服',
        });
      },
    }),
    [navigation],
  );
  return WHHost.useInternalEventCallback(table);
}
