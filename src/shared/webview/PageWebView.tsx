import React, { useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import type { WebView as WebViewType, WebViewMessageEvent } from 'react-native-webview';

import { EVERY_ADDRESS, startPageNavigation } from './pageNavigation';
import { replyScript } from './replyScript';
import type { PageHandle, PageMessageEvent } from './types';
import { Colors } from '@/shared/theme';

// Loaded on first use, so importing the route table does not need the native view.
const loadWebView = (): typeof import('react-native-webview').WebView =>
  require('react-native-webview').WebView;

export interface PageWebViewProps {
  url: string;
  /** Whether the page at an address may hand links of other schemes (tel:, sms:, apps) to the system. */
  isTrustedPage?: (pageUrl: string) => boolean;
  onMessage?: (event: PageMessageEvent, page: PageHandle) => void;
  /** Put into every page the view loads. */
  injectedJavaScript?: string;
  onCanGoBackChange?: (canGoBack: boolean) => void;
  /** PDFs keep the viewer's file cache; web pages load without cache. */
  cache?: boolean;
  handleRef?: Ref<PageHandle>;
  testID?: string;
}

/** A platform page in a native web view, with messages in both directions. */
export function PageWebView({
  url,
  onMessage,
  injectedJavaScript,
  onCanGoBackChange,
  cache = false,
  handleRef,
  testID = 'page-webview',
  isTrustedPage,
}: PageWebViewProps) {
  const view = useRef<WebViewType | null>(null);
  // The page now shown: whether it may hand a link to the system depends on it.
  const pageUrl = useRef(url);
  useEffect(() => {
    pageUrl.current = url;
  }, [url]);
  const handle = useMemo<PageHandle>(
    () => ({
      postRecord: (record, origin) => view.current?.injectJavaScript(replyScript(record, origin)),
      isAlive: () => view.current !== null,
      goBack: () => view.current?.goBack(),
    }),
    [],
  );
  useImperativeHandle(handleRef, () => handle, [handle]);

  const WebView = loadWebView();
  return (
    <WebView
      ref={view}
      testID={testID}
      style={styles.fill}
      source={{ uri: url }}
      originWhitelist={EVERY_ADDRESS}
      cacheEnabled={cache}
      // No cache, but no private mode: on Android that would wipe the cookies
      // of every web view in the app.
      cacheMode={cache ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      javaScriptEnabled
      domStorageEnabled
      injectedJavaScript={injectedJavaScript}
      onNavigationStateChange={(state) => {
        if (state.url && /^https?:\/\//i.test(state.url)) pageUrl.current = state.url;
        onCanGoBackChange?.(!!state.canGoBack);
      }}
      onShouldStartLoadWithRequest={(request) =>
        startPageNavigation(request, !!isTrustedPage?.(pageUrl.current))
      }
      onMessage={(event: WebViewMessageEvent) =>
        onMessage?.(
          { nativeEvent: { data: event.nativeEvent.data, url: event.nativeEvent.url } },
          handle,
        )
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.gray1 } });
