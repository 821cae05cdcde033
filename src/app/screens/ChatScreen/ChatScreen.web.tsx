/*
 * Shows the chat page in an iframe and connects it to the app in the browser. Messages travel from
 * the frame through a listener on the parent window to the chat message handler, along with their
 * origin. In the other direction, the load handler writes the host state straight into the frame's
 * window, which works only when the browser allows access to it.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { originOf } from '@/app/cs/chat/chatUrl';
import { useCustomerService } from '@/app/cs/chat/CustomerServiceProvider';
import { useChatMessage } from '@/app/cs/chat/useChatMessage';
import { useAppRoute } from '@/routes/hooks';
import type { CHAT_ROUTE } from '@/routes/params';
import { Colors } from '@/shared/theme';

/**
 * Browser stand-in: the chat page in an iframe. The page posts to the parent
 * window; only messages from the chat page's own origin are taken.
 */
export function ChatScreen() {
  const route = useAppRoute<typeof CHAT_ROUTE>();
  const chatUrl: string | undefined = route.params?.chatUrl;
  const kit = useCustomerService();
  const onChatMessage = useChatMessage();
  // Shared by the message listener, which compares windows, and the load handler, which writes
  // into the frame.
  const frame = useRef<HTMLIFrameElement | null>(null);
  const config = kit?.config;

  useEffect(() => {
    if (!chatUrl || typeof window === 'undefined') return undefined;
    const listener = (event: MessageEvent) => {
      // The parent window receives messages from other frames and scripts too; those whose source
      // is not this frame's window are dropped.
      if (frame.current && event.source !== frame.current.contentWindow) return;
      // The handler works on text, so an object such as { type: 'x' } is passed on as its JSON.
      const text = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onChatMessage(text, event.origin);
    };
    window.addEventListener('message', listener);
    // Removal needs the very same function object. A new address or handler swaps the listener, so
    // messages are not handled twice.
    return () => window.removeEventListener('message', listener);
  }, [chatUrl, onChatMessage]);

  const onLoad = () => {
    // Same-origin pages (the simulator) get the host state as on the phone.
    if (!config) return;
    // Reading location.href of a cross-origin frame throws, so the try is the normal path for such
    // pages and not just a precaution.
    try {
      const win = frame.current?.contentWindow as any;
      if (win && originOf(win.location.href) === originOf(config.appUrl)) {
        win.isNativeApp = true;
        win.localStorage?.setItem('app_key', config.appKey);
        win.localStorage?.setItem('install_id', config.installId);
        // Each key of the state becomes a global of the page; a config without state adds none.
        for (const [key, value] of Object.entries(config.state ?? {})) win[key] = value;
      }
    } catch {
      // cross-origin: the page reads nothing from us
    }
  };

  // Placed after the hooks so that their order stays the same whether or not there is an address.
  if (!chatUrl) return <View style={styles.fill} />;
  return (
    <View style={styles.fill}>
      {React.createElement('iframe', {
        ref: frame,
        src: chatUrl,
        onLoad,
        allow: 'microphone',
        style: { border: 0, width: '100%', height: '100%' },
        title: 'chat',
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.gray1 } });

export default ChatScreen;
