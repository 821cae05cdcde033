/*
 * Renders the login code screen over a mocked API client and checks how it recovers from a failed
 * login, how the resend countdown gates its button, and how leaving is confirmed. Tests go through
 * renderCodeScreen, which seeds the store, stubs the two target routes and waits until the phone
 * is drawn.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthProvider } from '@/core/session/AuthProvider';
import { Storage, StorageKey } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { readyStore } from '@test/fakes/authStore';
import { resetSecureStore } from '@test/fakes/secureStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { CODE, LOGIN, PHONE, USER, post, stackOf } from '@test/smsLogin';

import { LoginVerificationCodeScreen } from '../LoginVerificationCodeScreen';

let toast: jest.SpyInstance;
beforeEach(async () => {
  resetSecureStore();
  // The failed-login cases expect this key to be null, so a value left by an earlier test would
  // break them.
  await Storage.remove(StorageKey.UserInfo);
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // The countdown test turns fake timers on and leaves turning them off to this hook.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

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
  // Waiting for the phone text means that a test starts with the screen mounted.
  await screen.findByText(PHONE);
  return { ...utils, api };
}

describe('login code screen', () => {
  // In the third case the refusal carries USER as data; the token must still stay out of storage,
  // so the code decides and not the payload.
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
    // A second entry has to send a second request, which shows that the emptied boxes accept input
    // again.
    fireEvent.changeText(screen.getByTestId('code-input'), '222222');
    await waitFor(() => expect(post(api, LOGIN)).toHaveLength(2));
  });

  it('counts the resend down from 60 and resends only at 0', async () => {
    jest.useFakeTimers();
    const { api } = await renderCodeScreen();
    api.mock.onPost(CODE).reply(...envelope(null));
    expect(screen.getByText('重新发送验证码(60s)')).toBeTruthy();
    fireEvent.press(screen.getByText('重新发送验证码(60s)'));
    // One act per second lets React render between ticks; 59 steps take the label from 60s to 1s.
    for (let i = 0; i < 59; i++) await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('重新发送验证码(1s)')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    // The press made at 60s sent nothing, and reaching 0 does not send by itself.
    expect(post(api, CODE)).toHaveLength(0);

    fireEvent.press(screen.getByText('重新发送验证码'));
    expect(await screen.findByText('重新发送验证码(60s)')).toBeTruthy();
    expect(JSON.parse(post(api, CODE)[0].data)).toEqual({ phone: PHONE });
    expect(toast).toHaveBeenCalledWith({ title: '验证码发送成功' });
  });

  it('asks before leaving on the Android back key; "确认退出" resets to LoginScreen', async () => {
    const handlers: Array<() => boolean | null | undefined> = [];
    // Records the listeners so that the test can play the back key; remove keeps the list in step
    // with unmounts.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, h) => {
      handlers.push(h);
      return { remove: () => handlers.splice(handlers.indexOf(h), 1) };
    });
    const { navigation } = await renderCodeScreen();
    await waitFor(() => expect(handlers.length).toBeGreaterThan(0));
    // Like the platform: the newest listener first, until one consumes the press.
    act(() => {
      // The copy keeps reverse from reordering the live list, which a handler may also shorten
      // while it runs.
      [...handlers].reverse().some((h) => h());
    });
    expect(await screen.findByText('正在进行身份验证，确认退出吗？')).toBeTruthy();
    expect(stackOf(navigation)).toEqual(['LoginVerificationCode']);
    fireEvent.press(screen.getByText('确认退出'));
    await waitFor(() => expect(stackOf(navigation)).toEqual(['LoginScreen']));
  });
});
