import React, { useEffect, useImperativeHandle, useMemo, useRef } from 'react';

import type { PageWebViewProps } from './PageWebView';
import type { PageHandle } from './types';
import { Colors } from '@/shared/theme';

export type { PageWebViewProps } from './PageWebView';

/**
 * Browser stand-in: the page in an iframe. A page sends with
 * `window.parent.postMessage(text, "*")` (or, when it is on the app's own
 * origin, `window.ReactNativeWebView.postMessage(text)` as on the phone);
 * the app answers with `postMessage` to the frame.
 */
export function PageWebView({
  url,
  onMessage,
  injectedJavaScript,
  onCanGoBackChange,
  handleRef,
  testID = 'page-webview',
}: PageWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const alive = useRef(true);
  const handler = useRef(onMessage);
  handler.current = onMessage;

  const handle = useMemo<PageHandle>(
    () => ({
      postRecord: (record, origin) => frame.current?.contentWindow?.postMessage(record, origin),
      isAlive: () => alive.current && frame.current !== null,
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // cross-origin history is not ours
        }
      },
    }),
    [],
  );
  useImperativeHandle(handleRef, () => handle, [handle]);

  useEffect(() => {
    alive.current = true;
    const listener = (e: MessageEvent) => {
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      // The app's own replies come back through the same window: skip records.
      if (typeof e.data !== 'string') return;
      handler.current?.({ nativeEvent: { data: e.data, url: e.origin } }, handle);
    };
    window.addEventListener('message', listener);
    return () => {
      alive.current = false;
      window.removeEventListener('message', listener);
    };
  }, [handle]);

  const onLoad = () => {
    onCanGoBackChange?.(false);
    const win = frame.current?.contentWindow as
      | (Window & { ReactNativeWebView?: { postMessage: (text: unknown) => void } })
      | null
      | undefined;
    if (!win) return;
    try {
      // Same-origin pages get the phone's page API and the injected script.
      const origin = win.location.origin;
      win.ReactNativeWebView = {
        postMessage: (text: unknown) =>
          handler.current?.({ nativeEvent: { data: String(text), url: origin } }, handle),
      };
      if (injectedJavaScript) {
        const script = win.document.createElement('script');
        script.text = injectedJavaScript;
        win.document.head?.appendChild(script);
      }
    } catch {
      // cross-origin: the page talks through parent.postMessage only
    }
  };

  return React.createElement('iframe', {
    ref: frame,
    src: url,
    onLoad,
    'data-testid': testID,
    title: 'page',
    allow: 'camera; geolocation',
    style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: Colors.gray1 },
  });
}
