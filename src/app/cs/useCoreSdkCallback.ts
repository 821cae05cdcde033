import { useMemo } from 'react';
import settings from '@/core/config/settings';
import { Screen } from '@/routes/Screen';
import { InternalEventType, type InternalEventMessage } from './internalEvent';
import { WHHost, type InternalEventTable } from './WHHost';
import { useAppNavigation } from '@/routes/hooks';

const isHttps = (url: unknown): url is string =>
  typeof url === 'string' && /^https:\/\/[^\s/?#]+/i.test(url.trim());

/** Address of the older customer-service page for a driver. */
export function legacyCsUrl(user: { name?: unknown; id?: unknown } | undefined): string {
  const name = user?.name ? String(user.name) : '未认证司机';
  const id = user?.id === undefined || user?.id === null ? '' : String(user.id);
  return `${settings.CUSTOMER_SERVICE_URL}${encodeURIComponent(name)}/${encodeURIComponent(id)}/driverapp`;
}

/** Handler for the chat page's messages, over the root navigation. */
export function useCoreSdkCallback() {
  const navigation = useAppNavigation();
  const table = useMemo<InternalEventTable>(
    () => ({
      [InternalEventType.NavigationGoBack]: () => navigation.goBack(),
      [InternalEventType.NavigationNavigateTo]: (message: InternalEventMessage) => {
        const { route, params } = message.data ?? {};
        if (route) navigation.navigate(route, params);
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
