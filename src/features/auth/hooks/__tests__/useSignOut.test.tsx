/*
 * Signs a seeded driver out through the three calls the hook is used with, and checks what is
 * gone, what stays and which screen follows. `setup` first fills the storage, the store and the
 * chat entry, so that finding them empty later proves a removal. The failure cases then replace
 * `Storage.remove` with a spy that throws for one key, and expect a single retry before the hook
 * either goes on or reports the failure and stays on the screen.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthProvider } from '@/core/session/AuthProvider';
import { Storage, StorageKey } from '@/core/storage';
import {
  saveUserInfo,
  updateCertificateStatus,
  updateTaskId,
  updateVehicleList,
} from '@/core/store';
import { LocationContext } from '@/shared/location/LocationContext';
import { CustomToast } from '@/shared/toast';
import { readyStore } from '@test/fakes/authStore';
import { resetSecureStore } from '@test/fakes/secureStore';
import { renderWithProviders } from '@test/renderWithProviders';

import { SIGN_OUT_FAILED_TEXT, useSignOut } from '../useSignOut';

/**
 * Kept outside `Providers` so that the tests can check the very function the hook gets from the
 * context; its calls are cleared before each test.
 */
const stopLocationUpdates = jest.fn();

/**
 * Gives each way of signing out its own button: `quitLogin(true)` ends on the login screen,
 * `quitLogin()` on Main, and `removeLoginInfo()` does not navigate.
 */
function Probe() {
  const { quitLogin, removeLoginInfo } = useSignOut();
  return (
    <>
      <Pressable onPress={() => void quitLogin(true)}>
        <Text>quit-to-login</Text>
      </Pressable>
      <Pressable onPress={() => void quitLogin()}>
        <Text>quit-to-main</Text>
      </Pressable>
      <Pressable onPress={() => void removeLoginInfo()}>
        <Text>remove</Text>
      </Pressable>
    </>
  );
}

/**
 * Puts a hand-made location context, with tracking already started, inside the real
 * `AuthProvider`, so stopping it can be observed without a location service.
 */
function Providers({ children }: { children: React.ReactNode }) {
  return (
    <AuthProvider>
      <LocationContext.Provider
        value={{
          location: undefined,
          isStarted: true,
          startLocationUpdates: jest.fn(),
          stopLocationUpdates,
          appErrorMonitoring: true,
          setAppErrorMonitoring: jest.fn(),
        }}
      >
        {children}
      </LocationContext.Provider>
    </AuthProvider>
  );
}

/**
 * Written as a literal and accessed through `AsyncStorage` directly, because this entry is not one
 * of the `StorageKey` values used here.
 */
const CHAT_CONVERSATION = 'LATEST_CONVERSATION';
/**
 * The stored entries a sign-out must remove. `setup` seeds this same list and the main test checks
 * it, so a key added here is covered at both ends.
 */
const KEYS = [
  StorageKey.Token,
  StorageKey.SuspendedSupervision,
  StorageKey.UserInfo,
  StorageKey.PathToken,
  StorageKey.BillDetail,
];

/**
 * Resolves only once the buttons are on screen, so a test can press one right away. The consent
 * flags are all set to true so that a sign-out wrongly resetting them would show.
 */
async function setup() {
  resetSecureStore();
  const { store } = await readyStore({
    isAppOpened: true,
    isAgreementAlreadyAgreed: true,
    isFlyVerifyDisabled: true,
  });
  store.dispatch(
    saveUserInfo({ name: '张三', phone: '13800000000', idCard: '110101199001011234' }),
  );
  store.dispatch(updateVehicleList([{ id: 1 } as any]));
  store.dispatch(updateCertificateStatus({ idCard: 0, driver: 1, qualification: 5 } as any));
  store.dispatch(updateTaskId('WB-1'));
  // Each value is built from its key, so a leftover names its own entry; the token, for example,
  // is stored as `TOKEN-value`.
  for (const key of KEYS) await Storage.set(key, `${key}-value`);
  // The chat kit's last conversation, which the next driver must not reopen.
  await AsyncStorage.setItem(CHAT_CONVERSATION, '{"id":"cv1","timestamp":1}');
  const utils = renderWithProviders(<Probe />, {
    store,
    routeName: 'Setting',
    wrapper: Providers,
    screens: {
      Main: () => <Text>screen:Main</Text>,
      LoginScreen: () => <Text>screen:LoginScreen</Text>,
    },
  });
  await screen.findByText('remove');
  return utils;
}

const stackOf = (nav: any) => nav.getRootState()?.routes.map((r: any) => r.name);

let toast: jest.SpyInstance;
beforeEach(() => {
  stopLocationUpdates.mockClear();
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
// Puts the real `Storage.remove` back after the failure cases; otherwise the next test would
// inherit a removal that throws.
afterEach(() => jest.restoreAllMocks());

describe('sign-out', () => {
  // Pairs each button with the stack it must leave. The last one stays on Setting, as it clears
  // the data without navigating.
  it.each([
    ['quit-to-login', ['LoginScreen']],
    ['quit-to-main', ['Main']],
    ['remove', ['Setting']],
  ])(
    '%s clears the login and the previous driver, keeping the consent flags',
    async (btn, stack) => {
      const { store, navigation } = await setup();
      fireEvent.press(screen.getByText(btn));
      await waitFor(() => expect(stackOf(navigation)).toEqual(stack));
      // Needs its own wait: for `remove` the stack matches from the start, so the check above can
      // pass before anything has been deleted.
      await waitFor(async () => expect(await Storage.get(StorageKey.Token)).toBeNull());
      for (const key of KEYS) expect(await Storage.get(key)).toBeNull();
      expect(await AsyncStorage.getItem(CHAT_CONVERSATION)).toBeNull();

      const s = store.getState();
      expect(s.user.vehicleList).toEqual([]);
      // `toEqual` treats undefined properties as absent, so this passes whether the three fields
      // are cleared or dropped. The seeded 0 for `idCard` would still fail it.
      expect(s.user.certificateStatus).toEqual({
        idCard: undefined,
        driver: undefined,
        qualification: undefined,
      });
      expect(s.user.wayBillNum).toBeUndefined();
      expect(s.user.userInfo).toEqual({});
      // Signing out ends the login, not the consent: these flags must survive, or the driver would
      // be asked to agree again.
      expect(s.auth).toMatchObject({
        isAppOpened: true,
        isAgreementAlreadyAgreed: true,
        isFlyVerifyDisabled: true,
      });
      expect(stopLocationUpdates).toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it('retries a failed removal once and navigates only after it is done', async () => {
    const { navigation } = await setup();
    // Bound before the spy is installed, so that the replacement can still perform real removals
    // without calling itself.
    const real = Storage.remove.bind(Storage);
    let failures = 1;
    jest.spyOn(Storage, 'remove').mockImplementation(async (key) => {
      // The counter moves only for the token key. Its first removal sees 1 > 0 and throws, the
      // second sees 0 > 0 and goes through to the real one.
      if (key === StorageKey.Token && failures-- > 0) throw new Error('busy');
      return real(key);
    });
    fireEvent.press(screen.getByText('quit-to-login'));
    await waitFor(() => expect(stackOf(navigation)).toEqual(['LoginScreen']));
    // Read without a wait on purpose: once the login screen is reached, the token must already be
    // gone.
    expect(await Storage.get(StorageKey.Token)).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([StorageKey.UserInfo, StorageKey.PathToken, StorageKey.BillDetail])(
    'reports a removal of %s that keeps failing, after one retry, and stays put',
    async (failing) => {
      const { navigation } = await setup();
      const real = Storage.remove.bind(Storage);
      const tries = jest.spyOn(Storage, 'remove').mockImplementation(async (key) => {
        if (key === failing) throw new Error('broken');
        return real(key);
      });
      fireEvent.press(screen.getByText('quit-to-login'));
      await waitFor(() => expect(toast).toHaveBeenCalledWith({ title: SIGN_OUT_FAILED_TEXT }));
      // One try and one retry make two calls; a third would mean the hook keeps trying.
      expect(tries.mock.calls.filter(([key]) => key === failing)).toHaveLength(2);
      expect(stackOf(navigation)).toEqual(['Setting']);
      // Location tracking must stop even when the sign-out itself is reported as failed.
      expect(stopLocationUpdates).toHaveBeenCalled();
    },
  );

  it('reports a removal that keeps failing and does not pretend to be signed out', async () => {
    const { navigation } = await setup();
    const real = Storage.remove.bind(Storage);
    jest.spyOn(Storage, 'remove').mockImplementation(async (key) => {
      if (key === StorageKey.Token) throw new Error('broken');
      return real(key);
    });
    fireEvent.press(screen.getByText('quit-to-login'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ title: SIGN_OUT_FAILED_TEXT }));
    expect(stackOf(navigation)).toEqual(['Setting']);
    // The seeded token is still there, which is why staying on Setting with a failure toast is the
    // honest result.
    expect(await Storage.get(StorageKey.Token)).toBe('TOKEN-value');
  });
});
