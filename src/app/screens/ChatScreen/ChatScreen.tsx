/*
 * Shows the customer-service chat page in a native web view that fills the screen. The address
 * comes from the route's params, while the host state comes from the customer-service provider and
 * is injected as a script before the page loads. Messages from the page go back, together with the
 * address they came from, to the chat message handler.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';
import { SafeAreaView } from 'react-native-safe-area-context';
import { buildInjectedScript } from '@/app/cs/chat/chatUrl';
import { useCustomerService } from '@/app/cs/chat/CustomerServiceProvider';
import { useChatMessage } from '@/app/cs/chat/useChatMessage';
import { isTrustedPageOrigin } from '@/core/webview/pageTrust';
import { EVERY_ADDRESS, startPageNavigation } from '@/shared/webview/pageNavigation';
import { useAppRoute } from '@/routes/hooks';
import type { CHAT_ROUTE } from '@/routes/params';
import { Colors } from '@/shared/theme';

// Loaded when the chat opens, so importing the route table does not need the native view.
const loadWebView = (): typeof import('react-native-webview').WebView =>
  require('react-native-webview').WebView;

export interface ChatScreenParams {
  chatUrl?: string;
}

/** The customer-service chat page, full screen. */
export function ChatScreen() {
  const route = useAppRoute<typeof CHAT_ROUTE>();
  // The params may be missing altogether, hence the optional read; an absent or empty address
  // leads to the blank view below.
  const chatUrl: string | undefined = (route.params as ChatScreenParams | undefined)?.chatUrl;
  const kit = useCustomerService();
  const onChatMessage = useChatMessage();
  const config = kit?.config;

  // Rebuilt only when the config object changes. Without a config the script is a bare "true;", a
  // harmless value for the web view to evaluate.
  const script = useMemo(
    () => (config ? buildInjectedScript(config.appKey, config.installId, config.state) : 'true;'),
    [config],
  );

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. It also keeps the native module from being loaded when there is nothing to show.
  if (!chatUrl) return <View style={styles.fill} />;
  const WebView = loadWebView();
  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
      <WebView
        testID="chat-webview"
        style={styles.fill}
        source={{ uri: chatUrl }}
        originWhitelist={EVERY_ADDRESS}
        injectedJavaScriptBeforeContentLoaded={script}
        onShouldStartLoadWithRequest={(request) =>
          startPageNavigation(request, isTrustedPageOrigin(chatUrl))
        }
        javaScriptEnabled
        domStorageEnabled
        mediaPlaybackRequiresUserAction={false}
        onMessage={(event: WebViewMessageEvent) =>
          onChatMessage(event.nativeEvent.data, event.nativeEvent.url)
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.gray1 },
});

export default ChatScreen;
