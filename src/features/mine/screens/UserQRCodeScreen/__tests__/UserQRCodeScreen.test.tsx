import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';

import { AuthProvider, useAuth } from '@/core/session/AuthProvider';
import { Storage, StorageKey } from '@/core/storage';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { readyStore } from '@test/fakes/authStore';
import { resetSecureStore } from '@test/fakes/secureStore';
import { readDrawnCode } from '@test/qrRaster';
import { renderWithProviders } from '@test/renderWithProviders';

import { UserQRCodeScreen } from '../UserQRCodeScreen';

const INFO = '/driver/v3/certificate/qryDriverInfoDetail';

let signOut: () => Promise<void> = async () => undefined;
function SignOutProbe() {
  signOut = useAuth().signOut;
  return null;
}

async function openScreen(answer?: [number, object], token: string | null = 'tk-1') {
  resetSecureStore();
  const { store } = await readyStore({ isAppOpened: true });
  if (token) await Storage.set(StorageKey.Token, token);
  const api = mockApiClient();
  if (answer) api.mock.onGet(INFO).reply(...answer);
  renderWithProviders(
    <>
      <UserQRCodeScreen />
      <SignOutProbe />
    </>,
    {
      store,
      routeName: 'UserQRCodeScreen',
      wrapper: AuthProvider,
    },
  );
  await act(async () => undefined);
  return api;
}

const avatar = () => screen.getByTestId('qr-avatar').props.source;

describe('my QR code', () => {
  it('a driver’s code reads exactly memberId=…&type=2 under the name line and phone', async () => {
    await openScreen(envelope({ name: '张建国', phone: '13800138000', memberId: 10018 }));
    await waitFor(() => expect(screen.getByText('张建国8000')).toBeTruthy());
    expect(screen.getByText('13800138000')).toBeTruthy();
    expect(avatar()).toBe(require('@/assets/images/user_head_default.png'));
    expect(readDrawnCode()).toBe('memberId=10018&type=2');
    expect(screen.getByText('扫一扫上面的二维码图案，把我加入运力')).toBeTruthy();

    // Signed out while shown: the invitation lines, the code as it was.
    await act(() => signOut());
    expect(screen.getByText('未登录')).toBeTruthy();
    expect(avatar()).toBe(require('@/assets/images/user_alt_light.png'));
    expect(readDrawnCode()).toBe('memberId=10018&type=2');
  });

  it.each([
    ['without a phone', envelope({ name: '张建国', memberId: 10018 })],
    ['without data', envelope(null)],
    ['that failed', [500, {}] as [number, object]],
  ])('an answer %s changes nothing', async (_, answer) => {
    const api = await openScreen(answer);
    await waitFor(() => expect(api.mock.history.get).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByText('Velmora司机')).toBeTruthy();
    expect(avatar()).toBe(require('@/assets/images/user_alt_light.png'));
    expect(screen.getByTestId('user-qr-empty')).toBeTruthy();
  });

  it('without a token shows the invitation, asks nothing and draws no code', async () => {
    const api = await openScreen(undefined, null);
    expect(screen.getByText('未登录')).toBeTruthy();
    expect(screen.getByText('点击登录解锁更多哦~')).toBeTruthy();
    expect(avatar()).toBe(require('@/assets/images/user_alt_light.png'));
    expect(screen.getByTestId('user-qr-empty')).toBeTruthy();
    expect(api.mock.history.get).toHaveLength(0);
  });
});
