/*
 * Follows the SMS login from the phone field to the main screen, with the real login and code
 * screens in one navigator and a mocked API. The first group checks which input causes a request,
 * what is sent and what is stored afterwards; the second checks which agreement addresses may be
 * opened. `renderLogin` prepares every case and returns only when the agreement list is on screen.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

// Replaced by a mock so the tests can count the starts.
jest.mock('@/core/diagnostics/crashReport', () => ({ startCrashReport: jest.fn() }));

import { startCrashReport } from '@/core/diagnostics/crashReport';
import settings from '@/core/config/settings';
import { AuthProvider } from '@/core/session/AuthProvider';
import { Storage, StorageKey } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { readyStore } from '@test/fakes/authStore';
import { resetSecureStore } from '@test/fakes/secureStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { CODE, LOGIN, PHONE, USER, post, stackOf } from '@test/smsLogin';

import { LoginScreen } from '../LoginScreen';
import { LoginVerificationCodeScreen } from '../../LoginVerificationCodeScreen/LoginVerificationCodeScreen';

const PROTOCOLS = '/driver/v3/protocol/protocols/login/with-out-login';

let toast: jest.SpyInstance;
beforeEach(async () => {
  resetSecureStore();
  await Storage.remove(StorageKey.UserInfo);
  // The mock is shared by the whole file, so its count is cleared to let each test see its own
  // calls only.
  (startCrashReport as jest.Mock).mockClear();
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderLogin() {
  // Starts without consent on record, so the `true` found after the login must come from the flow
  // itself.
  const { store } = await readyStore({ isAppOpened: true, isAgreementAlreadyAgreed: false });
  const api = mockApiClient();
  // Id 38 is the one `LoginScreen` treats as a web page, so a tap on this entry takes that path
  // and not the PDF one.
  api.mock.onGet(PROTOCOLS).reply(...envelope([{ id: 38, protocolName: '《用户协议》' }]));
  const utils = renderWithProviders(<LoginScreen />, {
    store,
    routeName: 'LoginScreen',
    wrapper: AuthProvider,
    screens: {
      LoginVerificationCode: LoginVerificationCodeScreen,
      Main: () => <Text>screen:Main</Text>,
      WebViewScreen: () => <Text>screen:WebViewScreen</Text>,
    },
  });
  // Waits for the list to arrive, with more time than the library's default of one second.
  await screen.findByText('《用户协议》', {}, { timeout: 4000 });
  return { ...utils, api };
}

describe('SMS login', () => {
  it('sends the code for 11 digits and ticked agreements, then logs in at the sixth digit', async () => {
    const { api, navigation, store } = await renderLogin();
    api.mock.onPost(CODE).reply(...envelope(3));
    api.mock.onPost(LOGIN).reply(...envelope(USER));

    // Ten digits first: that press does nothing. The second press has all eleven but no consent,
    // so it brings up the dialog, and neither sends a request.
    fireEvent.changeText(screen.getByTestId('login-phone'), PHONE.slice(0, 10));
    fireEvent.press(screen.getByText('获取短信验证码'));
    fireEvent.changeText(screen.getByTestId('login-phone'), PHONE);
    fireEvent.press(screen.getByText('获取短信验证码'));
    expect(await screen.findByText('请先阅读并同意协议')).toBeTruthy();
    expect(post(api, CODE)).toHaveLength(0);

    // Confirming only closes the dialog. The tick on the next line is what gives consent.
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('我已阅读并同意'));
    fireEvent.press(screen.getByText('获取短信验证码'));
    await waitFor(() =>
      expect(stackOf(navigation)).toEqual(['LoginScreen', 'LoginVerificationCode']),
    );
    expect(JSON.parse(post(api, CODE)[0].data)).toEqual({ phone: PHONE });
    // The code is requested before there is a session, so no token header may go out.
    expect(post(api, CODE)[0].headers.token).toBeUndefined();
    expect(startCrashReport).toHaveBeenCalledTimes(1);
    // The 3 in the mocked answer is the number of sends left that the toast reports.
    expect(toast).toHaveBeenCalledWith({ title: '获取验证码还剩3次' });

    expect(await screen.findByText(PHONE)).toBeTruthy();
    // Five digits send nothing; the sixth starts the login without a button.
    fireEvent.changeText(screen.getByTestId('code-input'), '12345');
    expect(post(api, LOGIN)).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    // `Main` is the only entry left, so going back can't return to the login screens.
    await waitFor(() => expect(stackOf(navigation)).toEqual(['Main']));

    const login = post(api, LOGIN);
    expect(login).toHaveLength(1);
    expect(JSON.parse(login[0].data)).toEqual({
      phone: PHONE,
      type: 1,
      smsCode: '123456',
      appChannel: settings.CHANNEL,
    });
    expect(login[0].headers.token).toBeUndefined();
    expect(await Storage.get(StorageKey.Token)).toBe('tk-9');
    // The stored record is the login answer without its token, which is kept apart.
    const { token: _token, ...record } = USER;
    expect(await Storage.get(StorageKey.UserInfo)).toEqual(record);
    // The token is in the secure store only: no plain-store value carries it.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(plain.filter(([, value]) => value?.includes('tk-9'))).toEqual([]);
    expect(store.getState().auth).toMatchObject({
      isAppOpened: true,
      isAgreementAlreadyAgreed: true,
    });
    // Logging in this way leaves this key unset.
    expect(await Storage.get(StorageKey.DeviceInfoPermission)).toBeNull();
  });

  it('refuses nothing on a refused code request: no navigation, no crash-report start', async () => {
    const { api, navigation } = await renderLogin();
    // An answer with a refusal code instead of a failed request: the server was reached but sent
    // no code.
    api.mock.onPost(CODE).reply(...envelope(null, 4001, '发送太频繁'));
    fireEvent.changeText(screen.getByTestId('login-phone'), PHONE);
    fireEvent.press(screen.getByText('我已阅读并同意'));
    fireEvent.press(screen.getByText('获取短信验证码'));
    await waitFor(() => expect(post(api, CODE)).toHaveLength(1));
    // Lets pending updates run first; otherwise the checks below could pass just because a
    // navigation hadn't happened yet.
    await act(async () => undefined);
    expect(stackOf(navigation)).toEqual(['LoginScreen']);
    expect(startCrashReport).not.toHaveBeenCalled();
  });
});

describe('login agreements', () => {
  const DETAIL = '/driver/v3/protocol/protocol-id/38/with-out-login';
  // Each row gives the title, the address the server sends and the screen expected to open, where
  // `undefined` means that the address is refused.
  it.each([
    ['an https page opens in the web view', 'https://pages.example.com/terms', 'WebViewScreen'],
    ['a plain http page is refused', 'http://pages.example.com/terms', undefined],
    ['a file address is refused', 'file:///data/user/0/app/secret', undefined],
  ])('%s', async (_, protocolUrl, opened) => {
    const { api, navigation } = await renderLogin();
    api.mock
      .onGet(DETAIL)
      .reply(...envelope({ id: 38, protocolName: '《用户协议》', protocolUrl }));
    fireEvent.press(screen.getByText('《用户协议》'));
    // A refused address opens nothing to wait for, so the test waits for the detail request and
    // then lets its answer be handled.
    await waitFor(() => expect(api.mock.history.get.some((r: any) => r.url === DETAIL)).toBe(true));
    await act(async () => undefined);
    if (opened) {
      await waitFor(() => expect(stackOf(navigation).at(-1)).toBe(opened));
      // The address reaches the web view unchanged.
      expect(navigation.getCurrentRoute()?.params).toMatchObject({ url: protocolUrl });
    } else {
      // A refusal leaves the user on the login screen and says why in a toast.
      expect(stackOf(navigation)).toEqual(['LoginScreen']);
      expect(toast).toHaveBeenCalledWith({ title: '页面地址不安全，无法打开' });
    }
  });
});
