/*
 * Feeds messages into the mocked-up route's WebView by hand and checks toasts, requests and the
 * resulting navigation stack for both uses of the face page.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { Storage, StorageKey } from '@/core/storage';
import { ME, open, posts, stackOf, watchToasts } from '@test/accountScreens';
import { envelope } from '@test/fakes/apiClient';

import { ChangePhoneFrScreen } from '../ChangePhoneFrScreen';

const { toasted } = watchToasts();

describe('face-recognition page', () => {
  const REBIND = '/driver/v3/driver/verifyFaceTokenReplacePhone';
  const PAGE = 'https://face.example.com/fr?id=1';
  // Calls the WebView's `onMessage` prop directly, as no real page loads in the test. The address
  // defaults to the page that was opened; passing another one imitates a message from a foreign
  // page.
  const post = (data: string, url = PAGE) =>
    act(() => screen.UNSAFE_getByType(WebView).props.onMessage({ nativeEvent: { data, url } }));

  it('rebind: a foreign page is ignored, CONFIRM without a face is refused, VERIFY rebinds and signs out', async () => {
    const { api, navigation } = await open(<ChangePhoneFrScreen />, 'ChangePhoneFrScreen', {
      url: PAGE,
      from: 'DriverIdentityInfoScreen',
      idCardNo: ME.idCard,
    });
    api.mock.onPost(REBIND).reply(...envelope(null));
    post('{"type":"VERIFY","data":"evil"}', 'https://evil.example.net/');
    // CONFIRM depends on a token from an earlier VERIFY. The refusal therefore also shows that the
    // foreign page's "evil" token was not kept.
    post('{"type":"CONFIRM"}');
    expect(toasted('人脸识别尚未通过，请先完成人脸识别')).toBe(true);
    expect(api.mock.history.post).toHaveLength(0);

    post('{"type":"VERIFY","data":"face-9"}');
    await waitFor(() => expect(stackOf(navigation)).toEqual(['LoginScreen']));
    expect(posts(api, REBIND)).toEqual([
      { idCardNo: ME.idCard, phoneNumber: ME.phone, code: '', verifyToken: 'face-9' },
    ]);
    expect(await Storage.get(StorageKey.Token)).toBeNull();
  });

  // Without `from` the token is not spent here: no request goes out, and the token travels on as
  // `realToken`.
  it('phone change: VERIFY hands the face token to step 3', async () => {
    const { api, navigation } = await open(<ChangePhoneFrScreen />, 'ChangePhoneFrScreen', {
      url: PAGE,
    });
    // Text that can't be parsed must leave the page in place, ready for the valid message that
    // follows.
    post('not json');
    post('{"type":"VERIFY","data":"face-3"}');
    await waitFor(() => expect(stackOf(navigation)).toEqual(['ChangePhoneScreen']));
    expect(navigation.getCurrentRoute()?.params).toEqual({ realToken: 'face-3' });
    expect(api.mock.history.post).toHaveLength(0);
  });
});
