/*
 * Shows the chat page in a WebView, at the address the opener put in the route parameters. Before
 * the page's content runs, a script built from the provider's values hands it the app key, install
 * id and host state. Messages from the page go, with the address of the sending page, to the
 * handler from useChatMessage.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { WebViewMessageEvent } from 'react-native-webview';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildStartScript } from './chatUrl';
import { useCustomerService } from './CustomerServiceProvider';
import { startChatNavigation } from './pageNavigation';
import type { ChatScreenParams } from './types';
import { useChatMessage } from './useChatMessage';

// Loaded when the chat opens, so mounting the kit does not need the native view.
const loadWebView = (): typeof import('react-native-webview').WebView =>
  require('react-native-webview').WebView;

/**
 * Defined once, so each render passes the same array.
 */
const EVERY_ADDRESS = ['*'];

/** Route "Chat": the chat page, full screen below the top inset. */
export function ChatScreen() {
  const chatUrl = (useRoute().params as ChatScreenParams | undefined)?.chatUrl;
  const kit = useCustomerService();
  const onChatMessage = useChatMessage();
  const insets = useSafeAreaInsets();
  // Without a provider there is nothing to hand over, and the script is just its closing value.
  const script = useMemo(
    () => (kit ? buildStartScript(kit.appKey, kit.installId, kit.state) : 'true;'),
    [kit],
  );

  // Placed after the hooks, which React needs to run in the same order on each render.
  if (!chatUrl) return null;
  const WebView = loadWebView();
  return (
    <View style={[styles.fill, { paddingTop: insets.top }]}>
      <WebView
        testID="chat-webview"
        style={styles.fill}
        source={{ uri: chatUrl }}
        // Every address reaches startChatNavigation, which decides.
        originWhitelist={EVERY_ADDRESS}
        onShouldStartLoadWithRequest={startChatNavigation}
        injectedJavaScriptBeforeContentLoaded={script}
        pullToRefreshEnabled
        javaScriptEnabled
        domStorageEnabled
        mediaPlaybackRequiresUserAction={false}
        onMessage={(event: WebViewMessageEvent) =>
          onChatMessage(event.nativeEvent.data, event.nativeEvent.url)
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
