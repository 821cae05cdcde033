import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageWebView } from '@/shared/webview/PageWebView';
import { isTrustedPageOrigin, originOf } from '@/core/webview/pageTrust';
import type { PageHandle, PageMessageEvent, RouteMessageHandler } from '@/shared/webview/types';
import { useHandleH5Message } from '@/core/webview/useHandleH5Message';
import { Screen } from '@/routes/Screen';
import { useAppRoute } from '@/routes/hooks';
import { Colors } from '@/shared/theme';

export interface WebViewScreenParams {
  url?: string;
  title?: string;
  onMessage?: RouteMessageHandler;
}

/** The generic in-app page. */
export function WebViewScreen() {
  const route = useAppRoute<Screen.WebViewScreen>();
  const { url, onMessage } = (route.params ?? {}) as WebViewScreenParams;
  const { onBaseMessage } = useHandleH5Message();

  const handle = useCallback(
    (event: PageMessageEvent, page: PageHandle) => {
      // The caller's handler serves the page it opened (or another trusted one).
      const from = event?.nativeEvent?.url;
      // An absent origin (a non-web address) matches nothing, not even another absent one.
      const own = originOf(url);
      const ownPage = !!own && originOf(from) === own;
      if (onMessage && (ownPage || isTrustedPageOrigin(from))) {
        try {
          onMessage(event, page);
        } catch {
          // the bridge still gets the message
        }
      }
      onBaseMessage(event, page);
    },
    [onMessage, onBaseMessage, url],
  );

  if (!url) return <View style={styles.fill} />;
  return (
    <View style={styles.fill}>
      <PageWebView url={url} onMessage={handle} isTrustedPage={isTrustedPageOrigin} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.gray1 } });

export default WebViewScreen;
