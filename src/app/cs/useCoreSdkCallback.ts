import { useMemo } from 'react';
import { customerServiceUrl } from '@/core/webview/customerServiceUrl';
import { Screen } from '@/routes/Screen';
import { InternalEventType, type InternalEventMessage } from './internalEvent';
import { WHHost, type InternalEventTable } from './WHHost';
import { useAppNavigation } from '@/routes/hooks';
import { NEEDS_OPENER_RECORDS, hasOnlyPlainValues } from '@/routes/openerRecords';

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

/**
 * True when the route, or a screen nested in its params, is one that loads a
 * page or acts on records only its opener can hand it.
 */
function namesPageRoute(route: string, params: unknown, depth = 0): boolean {
  if (PAGE_ROUTES.has(route) || NEEDS_OPENER_RECORDS.has(route)) return true;
  const nested = (params as { screen?: unknown; params?: unknown } | undefined) ?? {};
  if (typeof nested.screen !== 'string' || depth > 5) return false;
  return namesPageRoute(nested.screen, nested.params, depth + 1);
}

/**
 * True when the params hold anything but plain values (a record would be acted on as the
 * opener's), or one of them, however deep, is a page or file address.
 */
function carriesRecordOrAddress(params: unknown): boolean {
  const nested = params as { screen?: unknown; params?: unknown } | undefined;
  // A nested navigator's screen is named with its own params, which follow the same rule.
  if (nested && typeof nested === 'object' && typeof nested.screen === 'string') {
    const { params: inner, ...own } = nested;
    return !hasOnlyPlainValues(own) || carriesRecordOrAddress(inner) || carriesAddress(own);
  }
  return !hasOnlyPlainValues(params) || carriesAddress(params);
}

/** True when any value in the params, however deep, is a page or file address. */
function carriesAddress(value: unknown, depth = 0): boolean {
  if (typeof value === 'string') return ADDRESS.test(value);
  if (!value || typeof value !== 'object' || depth > 5) return false;
  return Object.values(value).some((v) => carriesAddress(v, depth + 1));
}

/** What a chat page may put in a message's data; every field is the page's word, unchecked. */
interface ChatPageData {
  route?: unknown;
  params?: unknown;
  url?: unknown;
  user?: { name?: unknown; id?: unknown };
}

const dataOf = (message: InternalEventMessage): ChatPageData =>
  message.data && typeof message.data === 'object' ? (message.data as ChatPageData) : {};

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
        const { route, params } = dataOf(message);
        if (typeof route !== 'string' || !route) return;
        if (namesPageRoute(route, params) || carriesRecordOrAddress(params)) return;
        // A route the page names: the checks above are all that is known of it.
        const navigate = navigation.navigate as (name: string, params?: unknown) => void;
        navigate.call(navigation, route, params);
      },
      [InternalEventType.WebviewOpen]: (message: InternalEventMessage) => {
        const url = dataOf(message).url;
        // Only secure pages open from a chat message.
        if (isHttps(url)) navigation.navigate(Screen.WebViewScreen, { url, title: '' });
      },
      [InternalEventType.CsOpenLegacy]: (message: InternalEventMessage) => {
        navigation.navigate(Screen.WebViewScreen, {
          url: legacyCsUrl(dataOf(message).user),
          title: '联系客服',
        });
      },
    }),
    [navigation],
  );
  return WHHost.useInternalEventCallback(table);
}
