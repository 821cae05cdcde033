/* Stand-in for react-native-webview under Jest: a plain view that keeps its props. */
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const WebView = forwardRef<any, any>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({
    injectJavaScript: jest.fn(),
    postMessage: jest.fn(),
    reload: jest.fn(),
    goBack: jest.fn(),
  }));
  return <View testID={props.testID ?? 'webview'} {...props} />;
});

export default WebView;
