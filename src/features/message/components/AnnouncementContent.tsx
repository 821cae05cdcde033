import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openAnnouncementLink } from '../announcementLinks';

// Loaded with the detail screen only.
const loadWebView = (): typeof import('react-native-webview').WebView =>
  require('react-native-webview').WebView;

// Nothing but the announcement's own text: no script, no request of any kind.
const POLICY = "default-src 'none'; img-src data:; style-src 'unsafe-inline'";

/** The announcement's HTML, wrapped in one div, as the page the web view shows. */
export function announcementPage(content: string, width: number): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">` +
    `<meta name="viewport" content="width=${Math.round(width)}, initial-scale=1">` +
    '<style>body{margin:0;word-wrap:break-word}img{max-width:100%}</style>' +
    `</head><body><div>${content}</div></body></html>`
  );
}

const EVERY_ADDRESS = ['*'];

/** The view loads only its own page; a tapped link goes to the one link handler. */
export function announcementNavigation(request: ShouldStartLoadRequest): boolean {
  if (request.url === 'about:blank') return true;
  openAnnouncementLink(request.url);
  return false;
}

/**
 * An announcement in a web view with scripts off; it fills the space under the
 * title and scrolls itself (without scripts it cannot report its height).
 */
export function AnnouncementContent({ content, width }: { content?: string; width: number }) {
  const html = useMemo(() => (content ? announcementPage(content, width) : ''), [content, width]);
  if (!html) return null;
  const WebView = loadWebView();
  return (
    <WebView
      testID="announcement-content"
      style={[styles.view, { width }]}
      source={{ html }}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={announcementNavigation}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
