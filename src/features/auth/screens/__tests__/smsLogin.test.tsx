/*
 * Drives the SMS login screens through a real navigator, with the HTTP client faked and requests
 * read back from its history. Two render helpers build the starting points: the login screen with
 * its agreement list loaded, or the code screen opened directly with a phone number. Tests
 * register replies after rendering and before the action that sends the request, then check the
 * route stack, the posted bodies, the storage and the toasts. The `toast` spy is shared and is set
 * up anew before each test.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

// Jest hoists this call above the imports, so the screens and this test receive the same fake
// function.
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

import { LoginScreen } from '../LoginScreen/LoginScreen';
import { LoginVerificationCodeScreen } from '../LoginVerificationCodeScreen/LoginVerificationCodeScreen';

const CODE = '/driver/v3/driver/v3/getSmsCode';
const LOGIN = '/driver/v3/driver/login';
const PROTOCOLS = '/driver/v3/protocol/protocols/login/with-out-login';
const PHONE = '13912345678';
const USER = { token: 'tk-9', name: '', phone: PHONE, memberNo: 'M9', extra: 1 };

/**
 * Yields undefined while the navigator has no state yet, so a `waitFor` around it retries instead
 * of throwing.
 */
const stackOf = (nav: any) => nav.getRootState()?.routes.map((r: any) => r.name);
/**
 * Matches the exact URL and keeps sending order, so index 0 is the earliest request.
 */
const post = (api: any, url: string) => api.mock.history.post.filter((r: any) => r.url === url);

let toast: jest.SpyInstance;
// Storage and the crash-report call count outlive a test, so both are cleared here; otherwise an
// earlier login could satisfy or break a later check.
beforeEach(async () => {
  resetSecureStore();
  await Storage.remove(StorageKey.UserInfo);
  (startCrashReport as jest.Mock).mockClear();
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // The countdown test switches to fake timers; left on, they would stall the waits of later
  // tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderLogin() {
  const { store } = await readyStore({ isAppOpened: true, isAgreementAlreadyAgreed: false });
  const api = mockApiClient();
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
  // The agreement name comes from the faked GET, so finding it proves the list has arrived before
  // a test touches the screen.
  await screen.findByText('《用户协议》', {}, { timeout: 4000 });
  return { ...utils, api };
}

describe('SMS login', () => {
  it('sends the code for 11 digits and ticked agreements, then logs in at the sixth digit', async () => {
    const { api, navigation, store } = await renderLogin();
    api.mock.onPost(CODE).reply(...envelope(3));
    api.mock.onPost(LOGIN).reply(...envelope(USER));

    // Ten digits first, then eleven without the tick: neither press may post a code request, and
    // the second one brings up the agreement prompt.
    fireEvent.changeText(screen.getByTestId('login-phone'), PHONE.slice(0, 10));
    fireEvent.press(screen.getByText('获取短信验证码'));
    fireEvent.changeText(screen.getByTestId('login-phone'), PHONE);
    fireEvent.press(screen.getByText('获取短信验证码'));
    expect(await screen.findByText('请先阅读并同意协议')).toBeTruthy();
    expect(post(api, CODE)).toHaveLength(0);

    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('我已阅读并同意'));
    fireEvent.press(screen.getByText('获取短信验证码'));
    await waitFor(() =>
      expect(stackOf(navigation)).toEqual(['LoginScreen', 'LoginVerificationCode']),
    );
    // An exact match: the login request carries the phone alone, without an `smsTypeCode`.
    expect(JSON.parse(post(api, CODE)[0].data)).toEqual({ phone: PHONE });
    expect(post(api, CODE)[0].headers.token).toBeUndefined();
    expect(startCrashReport).toHaveBeenCalledTimes(1);
    // The number in the toast is the reply's `data`, here 3.
    expect(toast).toHaveBeenCalledWith({ title: '获取验证码还剩3次' });

    expect(await screen.findByText(PHONE)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('code-input'), '12345');
    // Five digits must not send anything; the sixth one sends the login without a button press.
    expect(post(api, LOGIN)).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    // `Main` stands alone in the stack, so going back cannot return to the login screens.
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
    // What remains is the empty name, the phone, `memberNo` and the undeclared `extra`: the stored
    // record must keep them unchanged and lack just the token.
    const { token: _token, ...record } = USER;
    expect(await Storage.get(StorageKey.UserInfo)).toEqual(record);
    // The token is in the secure store only: no plain-store value carries it.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // A substring test, so a token buried inside a serialized object is found too.
    expect(plain.filter(([, value]) => value?.includes('tk-9'))).toEqual([]);
    expect(store.getState().auth).toMatchObject({
      isAppOpened: true,
      isAgreementAlreadyAgreed: true,
    });
    expect(await Storage.get(StorageKey.DeviceInfoPermission)).toBeNull();
  });

  it('refuses nothing on a refused code request: no navigation, no crash-report start', async () => {
    const { api, navigation } = await renderLogin();
    api.mock.onPost(CODE).reply(...envelope(null, 4001, '发送太频繁'));
    fireEvent.changeText(screen.getByTestId('login-phone'), PHONE);
    fireEvent.press(screen.getByText('我已阅读并同意'));
    fireEvent.press(screen.getByText('获取短信验证码'));
    await waitFor(() => expect(post(api, CODE)).toHaveLength(1));
    // Lets the refusal be processed first; without this flush the negative checks below could pass
    // merely because they ran too early.
    await act(async () => undefined);
    expect(stackOf(navigation)).toEqual(['LoginScreen']);
    expect(startCrashReport).not.toHaveBeenCalled();
  });
});

describe('login agreements', () => {
  // The 38 is the id of the agreement that `renderLogin` puts in the list.
  const DETAIL = '/driver/v3/protocol/protocol-id/38/with-out-login';
  // The last column is the route expected on top; undefined means the address is refused with a
  // toast and the stack stays as it was.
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
    await waitFor(() => expect(api.mock.history.get.some((r: any) => r.url === DETAIL)).toBe(true));
    await act(async () => undefined);
    if (opened) {
      await waitFor(() => expect(stackOf(navigation).at(-1)).toBe(opened));
      expect(navigation.getCurrentRoute()?.params).toMatchObject({ url: protocolUrl });
    } else {
      expect(stackOf(navigation)).toEqual(['LoginScreen']);
      expect(toast).toHaveBeenCalledWith({ title: '页面地址不安全，无法打开' });
    }
  });
});

/**
 * The code screen is the sole route here, so a `LoginScreen` seen later in the stack was put there
 * by the screen's own navigation.
 */
async function renderCodeScreen() {
  const { store } = await readyStore({ isAppOpened: true });
  const api = mockApiClient();
  const utils = renderWithProviders(<LoginVerificationCodeScreen />, {
    store,
    routeName: 'LoginVerificationCode',
    params: { phone: PHONE },
    wrapper: AuthProvider,
    screens: {
      LoginScreen: () => <Text>screen:LoginScreen</Text>,
      Main: () => <Text>screen:Main</Text>,
    },
  });
  await screen.findByText(PHONE);
  return { ...utils, api };
}

describe('login code screen', () => {
  it.each([
    ['a refused code', (m: any) => m.reply(...envelope(null, 3002, '验证码错误'))],
    ['a failed request', (m: any) => m.networkError()],
    ['a refusal that carries a token', (m: any) => m.reply(...envelope(USER, 3002, '验证码错误'))],
  ])('empties the boxes after %s and takes a new entry', async (_, answer) => {
    const { api, navigation } = await renderCodeScreen();
    answer(api.mock.onPost(LOGIN));
    fireEvent.changeText(screen.getByTestId('code-input'), '111111');
    await waitFor(() => expect(screen.getByTestId('code-input').props.value).toBe(''));
    expect(stackOf(navigation)).toEqual(['LoginVerificationCode']);
    expect(await Storage.get(StorageKey.Token)).toBeNull();
    expect(await Storage.get(StorageKey.UserInfo)).toBeNull();
    fireEvent.changeText(screen.getByTestId('code-input'), '222222');
    // Two posts in total show that the failed attempt does not block the next entry.
    await waitFor(() => expect(post(api, LOGIN)).toHaveLength(2));
  });

  it('counts the resend down from 60 and resends only at 0', async () => {
    // Must come before rendering, so that the countdown starts on the fake clock.
    jest.useFakeTimers();
    const { api } = await renderCodeScreen();
    api.mock.onPost(CODE).reply(...envelope(null));
    expect(screen.getByText('重新发送验证码(60s)')).toBeTruthy();
    fireEvent.press(screen.getByText('重新发送验证码(60s)'));
    // One `act` per second lets React finish a tick before the next; 59 ticks bring 60 down to 1.
    for (let i = 0; i < 59; i++) await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('重新发送验证码(1s)')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    // Covers both the press made at 60s and the countdown reaching 0: neither sends a code.
    expect(post(api, CODE)).toHaveLength(0);

    fireEvent.press(screen.getByText('重新发送验证码'));
    expect(await screen.findByText('重新发送验证码(60s)')).toBeTruthy();
    expect(JSON.parse(post(api, CODE)[0].data)).toEqual({ phone: PHONE });
    expect(toast).toHaveBeenCalledWith({ title: '验证码发送成功' });
  });

  it('asks before leaving on the Android back key; "确认退出" resets to LoginScreen', async () => {
    const handlers: Array<() => boolean | null | undefined> = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, h) => {
      handlers.push(h);
      return { remove: () => handlers.splice(handlers.indexOf(h), 1) };
    });
    const { navigation } = await renderCodeScreen();
    await waitFor(() => expect(handlers.length).toBeGreaterThan(0));
    // Like the platform: the newest listener first, until one consumes the press.
    act(() => {
      // Works on a copy, because `reverse` changes its array in place and a handler may
      // unsubscribe while running; `some` stops at the first one returning true.
      [...handlers].reverse().some((h) => h());
    });
    expect(await screen.findByText('正在进行身份验证，确认退出吗？')).toBeTruthy();
    expect(stackOf(navigation)).toEqual(['LoginVerificationCode']);
    fireEvent.press(screen.getByText('确认退出'));
    await waitFor(() => expect(stackOf(navigation)).toEqual(['LoginScreen']));
  });
});
