/**
 * Recording fake of react-native-webview (mapped in test/setup.ts): a plain
 * view that keeps its props, so a test can fire `onMessage` /
 * `onNavigationStateChange` through `UNSAFE_getByType(WebView).props`, and
 * whose handle records `injectJavaScript`, `goBack` and `reload` calls.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { createRecorder } from './recorder';

export const webViewRecorder = createRecorder();

/** Scripts injected into any fake web view so far, in order. */
export const injectedScripts = () =>
  webViewRecorder.callsOf('injectJavaScript').map((args) => args[0] as string);

// The library's own gate, which the phone's web view puts in front of every navigation.
const { createOnShouldStartLoadWithRequest } = jest.requireActual(
  'react-native-webview/lib/WebViewShared',
);

/**
 * A navigation the page starts, run through the library's gate with the view's props, as
 * on a phone: gives whether the view loads it. What the gate hands to the system goes
 * through `Linking.openURL`.
 */
export function navigateAsPhone(props: Record<string, any>, url: string): boolean {
  let started = false;
  createOnShouldStartLoadWithRequest(
    (shouldStart: boolean) => {
      started = shouldStart;
    },
    props.originWhitelist,
    props.onShouldStartLoadWithRequest,
  )({ nativeEvent: { url, lockIdentifier: 1 } });
  return started;
}

export const WebView = forwardRef<unknown, Record<string, any>>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) =>
      webViewRecorder.calls.push({ method: 'injectJavaScript', args: [script] }),
    goBack: () => webViewRecorder.calls.push({ method: 'goBack', args: [] }),
    goForward: () => webViewRecorder.calls.push({ method: 'goForward', args: [] }),
    reload: () => webViewRecorder.calls.push({ method: 'reload', args: [] }),
    postMessage: (text: string) =>
      webViewRecorder.calls.push({ method: 'postMessage', args: [text] }),
  }));
  // The view keeps every prop, so `getByTestId(id).props.onMessage` works too.
  return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
});

export default WebView;
