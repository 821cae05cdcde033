import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { Storage, StorageKey } from '@/core/storage';

import { AuthProvider, useAuth } from '../AuthProvider';

function TokenText() {
  const { token } = useAuth();
  return <Text>{`token:${token}`}</Text>;
}

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

beforeEach(async () => {
  await Storage.remove(StorageKey.Token);
  await Storage.remove(StorageKey.SuspendedSupervision);
});

describe('AuthProvider', () => {
  it.each([
    ['a stored token', 'T-1', 'token:T-1'],
    ['no stored token', null, 'token:null'],
  ])('renders nothing until the token is read, then %s', async (_, stored, shown) => {
    if (stored) await Storage.set(StorageKey.Token, stored);
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const realGet = Storage.get;
    const spy = jest.spyOn(Storage, 'get').mockImplementation(async (key) => {
      await gate;
      return realGet.call(Storage, key);
    });
    render(
      <AuthProvider>
        <TokenText />
      </AuthProvider>,
    );
    expect(screen.toJSON()).toBeNull();
    release();
    expect(await screen.findByText(shown)).toBeTruthy();
    spy.mockRestore();
  });

  it("drops the token from an older build's login record at start", async () => {
    await AsyncStorage.setItem(StorageKey.UserInfo, JSON.stringify({ token: 'T-9', name: '张三' }));
    await Storage.set(StorageKey.Token, 'T-9');
    render(
      <AuthProvider>
        <TokenText />
      </AuthProvider>,
    );
    expect(await screen.findByText('token:T-9')).toBeTruthy();
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(StorageKey.UserInfo)).toBe('{"name":"张三"}'),
    );
  });

  it('starts signed out when the stored token cannot be read', async () => {
    const spy = jest.spyOn(Storage, 'get').mockRejectedValue(new Error('broken'));
    render(
      <AuthProvider>
        <TokenText />
      </AuthProvider>,
    );
    expect(await screen.findByText('token:null')).toBeTruthy();
    spy.mockRestore();
  });

  it('signIn stores then publishes; signOut removes token and supervision flag', async () => {
    await Storage.set(StorageKey.SuspendedSupervision, true);
    const { result } = renderHook(() => useAuth(), { wrapper });
    await waitFor(() => expect(result.current).not.toBeNull());
    const { signIn, signOut } = result.current;

    await act(() => signIn('NEW'));
    expect(result.current.token).toBe('NEW');
    expect(await Storage.get(StorageKey.Token)).toBe('NEW');

    await act(() => signOut());
    expect(result.current.token).toBeNull();
    expect(await Storage.get(StorageKey.Token)).toBeNull();
    expect(await Storage.get(StorageKey.SuspendedSupervision)).toBeNull();
    // One identity for the provider's lifetime.
    expect(result.current.signIn).toBe(signIn);
    expect(result.current.signOut).toBe(signOut);
  });

  it('outside the provider reads a null token and operations that do nothing', async () => {
    const { result } = renderHook(() => useAuth());
    expect(result.current.token).toBeNull();
    await expect(result.current.signIn('X')).resolves.toBeUndefined();
    expect(await Storage.get(StorageKey.Token)).toBeNull();
  });
});
