import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { originOf, pageGlobals } from './chatUrl';
import { useCustomerService } from './CustomerServiceProvider';
import type { ChatScreenParams } from './types';
import { useChatMessage } from './useChatMessage';

type PageWindow = Window & Record<string, unknown>;

/** The message that carries the host values to a chat page on another origin. */
export const HOST_VALUES = 'KELPO_HOST_VALUES';

/**
 * Browser stand-in: the chat page in an iframe. The page posts to the parent
 * window; only messages of this frame from the chat page's origin are taken.
 * The page gets the host values once loaded (a browser cannot run a script
 * before a frame's own): set directly on the app's own origin, else posted
 * to the chat origin.
 */
export function ChatScreen() {
  const chatUrl = (useRoute().params as ChatScreenParams | undefined)?.chatUrl;
  const kit = useCustomerService();
  const onChatMessage = useChatMessage();
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (!chatUrl) return undefined;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const text = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onChatMessage(text, event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [chatUrl, onChatMessage]);

  const onLoad = () => {
    if (!kit) return;
    const chatOrigin = originOf(kit.appUrl);
    const page = frame.current?.contentWindow as PageWindow | null | undefined;
    if (!page || !chatOrigin) return;
    const globals = pageGlobals(kit.state);
    try {
      if (originOf(page.location.href) !== chatOrigin) return;
      page.isNativeApp = true;
      page.localStorage.setItem('app_key', kit.appKey);
      page.localStorage.setItem('install_id', kit.installId);
      for (const [key, value] of globals) page[key] = value;
    } catch {
      // A page on another origin than the app's: the values go by message, to the chat
      // origin only, and the page sets them itself.
      page.postMessage(
        {
          type: HOST_VALUES,
          isNativeApp: true,
          localStorage: { app_key: kit.appKey, install_id: kit.installId },
          globals: Object.fromEntries(globals),
        },
        chatOrigin,
      );
    }
  };

  if (!chatUrl) return null;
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

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
