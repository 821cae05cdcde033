/*
 * Renders the view, takes the props it gave to WebView and plays navigations through them as the
 * phone would. An https link on the page's host starts, while sms, custom-scheme and file links
 * neither start nor reach `Linking.openURL`.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { navigateAsPhone } from '@test/fakes/webView';

import { FrPageView } from '../FrPageView';

// Linking's methods are already mocks in the test setup: their calls are cleared here.
beforeEach(() => jest.clearAllMocks());

it('the face-recognition page hands no link of another scheme to the system', async () => {
  // With every link reported as openable, a missing `openURL` call cannot be blamed on the device
  // lacking a handler.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  render(<FrPageView url="https://fr.example.com/check" onPageMessage={() => {}} />);
  const props = screen.UNSAFE_getByType(WebView).props;
  const started = ['https://fr.example.com/next', 'sms:10086', 'weixin://dl/scan', 'file:///a'].map(
    (url) => navigateAsPhone(props, url),
  );
  // Lets pending promise callbacks run, so a late `openURL` call would be seen below.
  await act(async () => undefined);
  expect(started).toEqual([true, false, false, false]);
  expect(Linking.openURL).not.toHaveBeenCalled();
});
