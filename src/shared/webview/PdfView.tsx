import React from 'react';
import { StyleSheet } from 'react-native';

import { isAppFileUri, isViewablePdfUri } from './localFiles';
import { Colors } from '@/shared/theme';
import { EVERY_ADDRESS, startPageNavigation } from './pageNavigation';

const loadWebView = (): typeof import('react-native-webview').WebView =>
  require('react-native-webview').WebView;

/**
 * A remote (or downloaded) document in a web view, with the file cache on.
 * Certificate checks stay the platform's: no certificate is trusted blindly.
 * Files open only from the app's own directories; anything else stays empty.
 */
export function PdfView({ uri }: { uri: string }) {
  if (!isViewablePdfUri(uri)) return null;
  const local = isAppFileUri(uri);
  const WebView = loadWebView();
  return (
    <WebView
      testID="pdf-view"
      style={styles.fill}
      source={{ uri }}
      originWhitelist={EVERY_ADDRESS}
      cacheEnabled
      allowFileAccess={local}
      // The document itself loads; its links follow the rule of every web view (no page is
      // trusted here, so only web links open).
      onShouldStartLoadWithRequest={(request) =>
        request.url === uri || startPageNavigation(request, false)
      }
      javaScriptEnabled={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.gray1 } });
