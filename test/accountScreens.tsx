/**
 * The signed-in frame of the account-security screen tests: the seeded driver,
 * a token, stub screens to land on, and a spy on the toasts.
 */
import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';

import { AuthProvider } from '@/core/session/AuthProvider';
import { Storage, StorageKey } from '@/core/storage';
import { saveUserInfo } from '@/core/store';
import { CustomToast } from '@/shared/toast';
import { mockApiClient } from '@test/fakes/apiClient';
import { readyStore } from '@test/fakes/authStore';
import { resetSecureStore } from '@test/fakes/secureStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { stackOf } from '@test/smsLogin';

export { stackOf };

export const ME = { name: '张三', phone: '13800000000', idCard: '110101199001011234' };
export const OTHER = '13911112222';
/**
 * Each stub draws its own route name, so a test can tell by 'screen:Main' where it landed.
 */
const stub = (name: string) => () => <Text>{`screen:${name}`}</Text>;
/**
 * Parsed bodies of the posts to `url`, in order; a post without a body comes back as null.
 */
export const posts = (api: any, url: string) =>
  api.mock.history.post
    .filter((r: any) => r.url === url)
    .map((r: any) => JSON.parse(r.data ?? 'null'));

/** Spies on the toasts of every test of the file. */
export function watchToasts() {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    resetSecureStore();
    toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    // Looks for an exact title among the toasts since the test began or since `clearToasts`.
    toasted: (title: string) => toast.mock.calls.some((c) => c[0].title === title),
    clearToasts: () => toast.mockClear(),
  };
}

/**
 * Renders `ui` at `routeName` as the signed-in driver ME. Store, token and client are set up
 * before the render, and `answers` registers its replies by then too, so requests made on mount
 * already meet them.
 */
export async function open(
  ui: React.ReactElement,
  routeName: string,
  params?: Record<string, unknown>,
  below?: string,
  answers?: (api: ReturnType<typeof mockApiClient>) => void,
) {
  const { store } = await readyStore({ isAppOpened: true, isAgreementAlreadyAgreed: true });
  store.dispatch(saveUserInfo(ME));
  await Storage.set(StorageKey.Token, 'tk-1');
  await Storage.set(StorageKey.UserInfo, { token: 'tk-1', phone: ME.phone });
  const api = mockApiClient();
  answers?.(api);
  const names = [
    'Main',
    'LoginScreen',
    'WalletScreen',
    'ChangePhoneScreen',
    'SendChangePhoneCode',
    'ChangeSuccessScreen',
    'IdentityAuthenticationSuccess',
    'BindBankCardScreen',
    'ChangePhoneVerifyIdentityScreen',
    'WriteOffScreen',
    'Opener',
  ];
  // The tested route is left out, so that no stub competes with `ui` for its name: for
  // 'WalletScreen' the other ten are stubbed.
  const screens = Object.fromEntries(names.filter((n) => n !== routeName).map((n) => [n, stub(n)]));
  const utils = renderWithProviders(ui, {
    store,
    routeName,
    params,
    wrapper: AuthProvider,
    screens,
  });
  // An empty async act lets promise work begun by the mount settle, with its updates, before the
  // test looks.
  await act(async () => undefined);
  // `below` must be a route the stack knows: one of the names above. Index 1 keeps the tested
  // screen in front, so going back lands on `below`.
  if (below) {
    // Put a screen under the tested one, as the app's stacks have.
    act(() =>
      utils.navigation.reset({
        index: 1,
        routes: [{ name: below }, { name: routeName, params }],
      } as any),
    );
    await act(async () => undefined);
  }
  return { ...utils, api };
}
