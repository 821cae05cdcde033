/*
 * Shows the page at `url` in a native web view and passes on the text of its messages. Each
 * message is first checked against the address it came from, with `url` as the reference, so a
 * page reached by navigation has to qualify by its own origin. Loads are decided separately by
 * `startPageNavigation`, which is told whether the origin of `url` is trusted.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isTrustedPageOrigin } from '@/core/webview/pageTrust';
import { EVERY_ADDRESS, startPageNavigation } from '@/shared/webview/pageNavigation';

import { isAllowedFrOrigin } from './frMessages';

interface Props {
  url: string;
  /** Called with the text of each message posted by an allowed page. */
  onPageMessage: (text: string) => void;
}

/** The face-recognition page; messages of any other page are dropped. */
export function FrPageView({ url, onPageMessage }: Props) {
  const onMessage = (e: WebViewMessageEvent) => {
    // The sender's current address is compared, not `url` alone, because the view may have moved
    // on since it opened.
    if (!isAllowedFrOrigin(e.nativeEvent.url, url)) return;
    onPageMessage(e.nativeEvent.data);
  };
  return (
    <WebView
      testID="fr-webview"
      style={styles.fill}
      source={{ uri: url }}
      originWhitelist={EVERY_ADDRESS}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={(request) =>
        startPageNavigation(request, isTrustedPageOrigin(url))
      }
      javaScriptEnabled
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      mediaCapturePermissionGrantType="grantIfSameHostElsePrompt"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
