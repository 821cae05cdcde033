/*
 * Mounts the real provider over the test storage and checks what a consumer sees while the stored
 * token is being read, after it arrives, and after sign-in or sign-out. The second group calls
 * `readTokenAhead` before mounting, because a mount takes only a read that has already been
 * started. That pending read and `loginSession` live at module level, outside any one test, so
 * each started read is followed by a mount that takes it; otherwise the next test would inherit
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { Platform, Text } from 'react-native';

import { loginSession, Storage, StorageKey } from '@/core/storage';

import { AuthProvider, readTokenAhead, useAuth } from '../AuthProvider';

function TokenText() {
  const { token } = useAuth();
  return <Text>{`token:${token}`}</Text>;
}

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

/** Holds every storage read until `release`. */
function holdStorageReads() {
  // The promise executor runs synchronously, so `release` is assigned before this function
  // returns; the `!` tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  // Captured before the spy replaces it: calling `Storage.get` inside the mock would re-enter the
  // mock instead of reaching the store.
  const realGet = Storage.get;
  const spy = jest.spyOn(Storage, 'get').mockImplementation(async (key) => {
    await gate;
    return realGet.call(Storage, key);
  });
  return { release, spy };
}

// Also puts back the replaced `Platform.OS`, and undoes spies whose own `mockRestore` was skipped
// by a failed assertion.
afterEach(() => jest.restoreAllMocks());
// A login record left by an earlier test would keep the iOS token in the reinstall case below, so
// it is cleared along with the token.
beforeEach(async () => {
  await Storage.remove(StorageKey.Token);
  await Storage.remove(StorageKey.UserInfo);
  await Storage.remove(StorageKey.SuspendedSupervision);
});

describe('AuthProvider', () => {
  it.each([
    ['a stored token', 'T-1', 'token:T-1'],
    ['no stored token', null, 'token:null'],
  ])('renders nothing until the token is read, then %s', async (_, stored, shown) => {
    if (stored) await Storage.set(StorageKey.Token, stored);
    // Must be in place before rendering, since the provider starts its read in the mount effect.
    const { release, spy } = holdStorageReads();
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
    // Written straight to the plain store, because `Storage.set` would strip the token from the
    // record and leave nothing to clean up.
    await AsyncStorage.setItem(StorageKey.UserInfo, JSON.stringify({ token: 'T-9', name: '张三' }));
    await Storage.set(StorageKey.Token, 'T-9');
    render(
      <AuthProvider>
        <TokenText />
      </AuthProvider>,
    );
    expect(await screen.findByText('token:T-9')).toBeTruthy();
    // The provider does not wait for the record here: a read started by the mount publishes the
    // token on its own, so the rewrite may finish after the text appears.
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
    // The hook runs below the provider, so `result.current` stays null until the token read ends
    // and the children render.
    await waitFor(() => expect(result.current).not.toBeNull());
    // Taken before any token change, so the identity checks at the end span both a sign-in and a
    // sign-out.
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
    // Rendered without the wrapper, so the hook gets the context's default value; the empty store
    // afterwards shows that its `signIn` wrote nothing.
    const { result } = renderHook(() => useAuth());
    expect(result.current.token).toBeNull();
    await expect(result.current.signIn('X')).resolves.toBeUndefined();
    expect(await Storage.get(StorageKey.Token)).toBeNull();
  });
});

/** A login as the login screens leave it: the driver's record, then the token. */
async function storedLogin(token: string) {
  // A process-start read on iOS drops a token that has no record beside it, so a token alone would
  // not survive `readTokenAhead`.
  await Storage.set(StorageKey.UserInfo, { name: '张三', phone: '13800000000' });
  await Storage.set(StorageKey.Token, token);
}

describe('the token read started at process start', () => {
  // Counts the provider's commits: one when the tree is drawn in the first pass.
  function renderCounting() {
    // An empty first pass followed by the drawn tree would give 'mount' and then 'update'; a
    // single 'mount' means the tree was there at once.
    const commits: string[] = [];
    const view = render(
      <Profiler id="auth" onRender={(_, phase) => commits.push(phase)}>
        <AuthProvider>
          <TokenText />
        </AuthProvider>
      </Profiler>,
    );
    return { commits, view };
  }

  it('draws the tree in the first pass once the read is back, without reading again', async () => {
    await storedLogin('T-1');
    readTokenAhead();
    // Lets the read settle before the mount, which looks at `settled` only in its first render to
    // decide whether it can draw immediately.
    await act(async () => {});
    // Installed after the early read, so it counts only reads made by the provider itself.
    const get = jest.spyOn(Storage, 'get');
    const { commits, view } = renderCounting();
    expect(screen.queryByText('token:T-1')).not.toBeNull();
    expect(commits).toEqual(['mount']);
    expect(loginSession.token()).toBe('T-1');
    // Gives the mount's effects a chance to start a read before the absence of one is asserted.
    await act(async () => {});
    expect(get).not.toHaveBeenCalled();
    get.mockRestore();

    // A later mount reads the store again.
    view.unmount();
    // A different value from the first, so seeing T-2 can only come from a new read, not from the
    // T-1 already taken.
    await Storage.set(StorageKey.Token, 'T-2');
    renderCounting();
    expect(await screen.findByText('token:T-2')).toBeTruthy();
  });

  it('waits for a read still on its way, and reads only once', async () => {
    await storedLogin('T-3');
    const { release, spy: get } = holdStorageReads();
    readTokenAhead();
    renderCounting();
    expect(screen.toJSON()).toBeNull();
    release();
    expect(await screen.findByText('token:T-3')).toBeTruthy();
    // One token read also fetches the login record through `Storage.get`, so only calls for the
    // token key are counted.
    expect(get.mock.calls.filter(([key]) => key === StorageKey.Token)).toHaveLength(1);
    get.mockRestore();
  });

  it.each([
    ['ios', 'token:null', null],
    ['android', 'token:T-4', 'T-4'],
  ] as const)(
    'on %s, a token without its login record (an app installed again) gives %s',
    async (os, shown, kept) => {
      jest.replaceProperty(Platform, 'OS', os);
      // Stored without a login record, which is the state a reinstall leaves on iOS: keychain
      // entries present, the rest gone.
      await Storage.set(StorageKey.Token, 'T-4');
      await Storage.set(StorageKey.PathToken, 'P-4');
      readTokenAhead();
      render(
        <AuthProvider>
          <TokenText />
        </AuthProvider>,
      );
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(await Storage.get(StorageKey.Token)).toBe(kept);
      // With `kept` null this expects null, so both tokens went; with 'T-4' it expects 'P-4', so
      // both stayed.
      expect(await Storage.get(StorageKey.PathToken)).toBe(kept && 'P-4');
    },
  );

  it('starts signed out when the token read ahead could not be read', async () => {
    const get = jest.spyOn(Storage, 'get').mockRejectedValue(new Error('broken'));
    readTokenAhead();
    await act(async () => {});
    renderCounting();
    // Queried without waiting: a failed early read also counts as settled, so the signed-out tree
    // is drawn in the first pass.
    expect(screen.queryByText('token:null')).not.toBeNull();
    get.mockRestore();
  });
});
