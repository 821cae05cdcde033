import React from 'react';
import { StyleSheet } from 'react-native';

const loadWebView = (): typeof import('react-native-webview').WebView =>
  require('react-native-webview').WebView;

/**
 * A remote (or downloaded) document in a web view, with the file cache on.
 * Certificate checks stay the platform's: no certificate is trusted blindly.
 */
export function PdfView({ uri }: { uri: string }) {
  const WebView = loadWebView();
  return (
    <WebView
      testID="pdf-view"
      style={styles.fill}
      source={{ uri }}
      originWhitelist={['https://*', 'http://*', 'file://*']}
      cacheEnabled
      allowFileAccess={uri.startsWith('file://')}
      javaScriptEnabled={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#ffffff' } });
