/*
 * Plays the web page's part by calling the WebView's `onMessage` prop directly, with the API
 * client mocked, and checks the requests sent, the toast and the current route. `openPage` stores
 * a token and registers the replies before it renders, then hands back `post` for sending
 * messages. The cases follow the order a page goes through: VERIFY first, then CONFIRM, with the
 * RETRY case rendered on its own because it needs a screen to return to.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { Storage, StorageKey } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { FrScreen } from '..';

/**
 * Also the default sender in `post`, so a message counts as coming from the opened page unless a
 * test names another url.
 */
const PAGE = 'https://face.example.com/fr?id=1';
const VERIFY = '/driver/v3/driver/faceRecognition/verify';
const CERTIFICATE = '/driver/v3/driver/query-certificate';
/**
 * With these values the screen goes straight to AddCebCardScreen; blanking `nationCode` alone is
 * enough to send it to CompleteCebInfoScreen.
 */
const COMPLETE = {
  issuerCode: '110101',
  nationCode: '01',
  address: '北京市东城区',
  certificationAuthority: '东城分局',
  gender: '男',
  race: '汉',
};

const stub = (name: string) => () => <Text>{`screen:${name}`}</Text>;
const STUBS = {
  Before: stub('Before'),
  CompleteCebInfoScreen: stub('C'),
  AddCebCardScreen: stub('A'),
};

/**
 * Both answers have HTTP status 200. The `code` in the body, 200 or 500, is what makes the outcome
 * accepted or refused.
 */
const VERIFIED: [number, unknown] = [200, { code: 200, msg: '', data: null }];
const NOT_VERIFIED: [number, unknown] = [200, { code: 500, msg: '核验失败', data: null }];

/**
 * 'no answer' makes the certificate query fail as a network error, which is a different path from
 * a reply whose body carries a refusing code.
 */
async function openPage(
  certificate: [number, unknown] | 'no answer' = [200, { code: 200, data: COMPLETE }],
  verifyAnswer: [number, unknown] = VERIFIED,
) {
  await Storage.set(StorageKey.Token, 'tk-1');
  const { mock } = mockApiClient();
  mock.onPost(VERIFY).reply(...verifyAnswer);
  if (certificate === 'no answer') mock.onGet(CERTIFICATE).networkError();
  else mock.onGet(CERTIFICATE).reply(...certificate);
  const utils = renderWithProviders(<FrScreen />, {
    routeName: 'FrScreen',
    params: { url: PAGE },
    screens: STUBS,
  });
  await settled();
  // The second wait lets the requests started by the message finish. The handler's promise is
  // dropped by the screen, so there is nothing to await directly.
  const post = async (data: string, url = PAGE) => {
    await act(async () =>
      screen.UNSAFE_getByType(WebView).props.onMessage({ nativeEvent: { data, url } }),
    );
    await settled();
  };
  return { ...utils, mock, post };
}

describe('the e-account face page', () => {
  it('ignores text that is not JSON and messages from a foreign page', async () => {
    const { mock, navigation, post } = await openPage();
    await post('not json');
    await post('{"type":"VERIFY","data":"face-7"}', 'https://evil.example.net/');
    await post('{"type":"CONFIRM"}', 'https://evil.example.net/');
    // Counting GET and POST together covers both the certificate query and the verify call:
    // neither may start from these messages.
    expect(mock.history.get.concat(mock.history.post)).toHaveLength(0);
    expect(currentRoute(navigation).name).toBe('FrScreen');
  });

  it.each([
    ['taken', VERIFIED],
    ['refused', NOT_VERIFIED],
  ])('sends the VERIFY token and stays when it is %s', async (_, answer) => {
    // `undefined` picks the default certificate, so the verify answer is the one thing that
    // differs between the two cases.
    const { mock, navigation, post } = await openPage(undefined, answer);
    await post('{"type":"VERIFY","data":"face-7"}');
    expect(mock.history.post.map((r) => JSON.parse(r.data))).toEqual([{ verifyToken: 'face-7' }]);
    expect(currentRoute(navigation).name).toBe('FrScreen');
  });

  it.each([
    ['before any VERIFY', [] as string[], VERIFIED],
    ['after a refused VERIFY', ['{"type":"VERIFY","data":"face-7"}'], NOT_VERIFIED],
  ])('refuses CONFIRM %s with a toast', async (_, before, answer) => {
    const toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
    const { mock, navigation, post } = await openPage(undefined, answer);
    // The first case has an empty list and posts nothing here, which leaves CONFIRM as the very
    // first message.
    for (const message of before) await post(message);
    await post('{"type":"CONFIRM"}');
    expect(toast).toHaveBeenCalledWith({ title: '人脸识别尚未通过，请先完成人脸识别' });
    // The ref is checked ahead of the certificate query, so a refused CONFIRM must cost no GET.
    expect(mock.history.get).toHaveLength(0);
    expect(currentRoute(navigation).name).toBe('FrScreen');
    toast.mockRestore();
  });

  // Starts on WalletScreen and navigates from there, so that `goBack` has an entry beneath the
  // face page to land on.
  it('goes back to the screen that opened it on RETRY', async () => {
    await Storage.set(StorageKey.Token, 'tk-1');
    mockApiClient();
    const { navigation } = renderWithProviders(<Text>wallet</Text>, {
      routeName: 'WalletScreen',
      screens: { FrScreen },
    });
    await act(async () => navigation.navigate('FrScreen', { url: PAGE }));
    await act(async () =>
      screen
        .UNSAFE_getByType(WebView)
        .props.onMessage({ nativeEvent: { data: '{"type":"RETRY"}', url: PAGE } }),
    );
    expect(currentRoute(navigation).name).toBe('WalletScreen');
  });

  // VERIFY is answered with the default acceptance in both cases, so the certificate alone decides
  // the route.
  it.each([
    ['every identity field held', COMPLETE, 'AddCebCardScreen'],
    ['a field missing', { ...COMPLETE, nationCode: '' }, 'CompleteCebInfoScreen'],
  ])('CONFIRM after VERIFY with %s opens the step for it', async (_, data, next) => {
    const { navigation, post } = await openPage([200, { code: 200, data }]);
    await post('{"type":"VERIFY","data":"face-7"}');
    await post('{"type":"CONFIRM"}');
    expect(currentRoute(navigation).name).toBe(next);
  });

  // The three answers cover a refusing code, an accepted reply with null data, and no reply.
  // VERIFY is accepted beforehand, so it is the certificate check, not the ref, that holds the
  // driver here.
  it.each([
    ['refused', [200, { code: 500, msg: '查询失败', data: null }] as [number, unknown]],
    ['without a certificate', [200, { code: 200, data: null }] as [number, unknown]],
    ['unanswered', 'no answer' as const],
  ])('stays on the page when the certificate query is %s', async (_, answer) => {
    const { navigation, post } = await openPage(answer);
    await post('{"type":"VERIFY","data":"face-7"}');
    await post('{"type":"CONFIRM"}');
    expect(currentRoute(navigation).name).toBe('FrScreen');
  });
});
