/*
 * Renders the page in an iframe and listens on the window, where messages from every frame and
 * script arrive together. A message must come from this iframe's window and from an allowed origin
 * before its text reaches the callback.
 */
import React, { useEffect, useRef } from 'react';

import { isAllowedFrOrigin } from './frMessages';

interface Props {
  url: string;
  onPageMessage: (text: string) => void;
}

/** Browser stand-in: the page in an iframe, messages only from that frame. */
export function FrPageView({ url, onPageMessage }: Props) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Holds the latest callback, so the listener depends on `url` alone and a new callback does not
  // re-register it.
  const handler = useRef(onPageMessage);
  handler.current = onPageMessage;

  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      if (!isAllowedFrOrigin(e.origin, url)) return;
      // The callback takes text, so an object such as {type:'RETRY'} is serialised first.
      const text = typeof e.data === 'string' ? e.data : JSON.stringify(e.data);
      handler.current(text);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url]);

  return React.createElement('iframe', {
    ref: frame,
    src: url,
    title: '身份信息核验',
    allow: 'camera; microphone',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
