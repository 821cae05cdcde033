/*
 * Hosts the page whose address comes in the route params and links it to the native header and the
 * Android back key. Messages pass through the shared bridge first and then set the header title.
 * The page's reports on its back history land in state, which decides whether the page or the app
 * handles the back key.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { OIL_TITLE_SCRIPT } from '@/shared/webview/oilTitleScript';
import { isTrustedPageOrigin } from '@/core/webview/pageTrust';
import { PageWebView } from '@/shared/webview/PageWebView';
import { standardHeader } from '@/shared/webview/screenOptions';
import { parseH5Message, type PageHandle, type PageMessageEvent } from '@/shared/webview/types';
import { useHandleH5Message } from '@/core/webview/useHandleH5Message';
import { Screen } from '@/routes/Screen';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { Colors } from '@/shared/theme';

export const OIL_TITLE = '油气卡';

/** The oil-card pages: the header follows the page's title; Android back steps back in the page. */
export function OilWebViewScreen() {
  const route = useAppRoute<Screen.OilWebViewScreen>();
  const navigation = useAppNavigation();
  const url: string | undefined = route.params?.url;
  const { onBaseMessage } = useHandleH5Message();
  const [canGoBack, setCanGoBack] = useState(false);
  const page = useRef<PageHandle | null>(null);

  const onMessage = useCallback(
    (event: PageMessageEvent, handle: PageHandle) => {
      onBaseMessage(event, handle);
      const message = parseH5Message(event);
      // Text that does not parse leaves the header as it is, whereas a parsed message without a
      // usable title resets it to OIL_TITLE.
      if (!message) return;
      const title = typeof message.title === 'string' && message.title ? message.title : OIL_TITLE;
      navigation.setOptions(standardHeader(title));
    },
    [onBaseMessage, navigation],
  );

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the key on to the next handler, so the screen itself can close once
      // the page has no history left. The handler closes over canGoBack, which is why the effect
      // subscribes again when it changes.
      if (!canGoBack) return false;
      page.current?.goBack?.();
      return true;
    });
    return () => subscription.remove();
  }, [canGoBack]);

  // Stays below the hooks, which must run in the same order on each render.
  if (!url) return <View style={styles.fill} />;
  return (
    <View style={styles.fill}>
      <PageWebView
        url={url}
        handleRef={page}
        injectedJavaScript={OIL_TITLE_SCRIPT}
        onCanGoBackChange={setCanGoBack}
        onMessage={onMessage}
        isTrustedPage={isTrustedPageOrigin}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.gray1 } });

export default OilWebViewScreen;
