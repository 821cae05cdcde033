/*
 * Covers what is left on the phone when storing or removing a login fails. The tests render real
 * screens and hooks inside the real `AuthProvider`, over faked stores, API and carrier module, and
 * make single writes or deletions fail. The outcome is read in three places: the token shown by
 * `TokenProbe`, the two stores and the navigation stack. Further cases cover two one-tap logins
 * started together and a sign-out that couldn't delete the token.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

jest.mock('@/core/diagnostics/crashReport', () => ({ startCrashReport: jest.fn() }));
// Jest lifts this call above the imports, so the fake is required inside the factory and not taken
// from an import.
jest.mock('@/shared/native/MobTechModule', () => require('@test/fakes/mobTech').mobTechModuleMock);

import { apiClient } from '@/core/http';
import { GlobalEvent, GlobalEventName } from '@/core/events';
import { AuthProvider, useAuth } from '@/core/session/AuthProvider';
import { Storage, StorageKey } from '@/core/storage';
import { LocationContext } from '@/shared/location/LocationContext';
import { CustomToast } from '@/shared/toast';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { readyStore } from '@test/fakes/authStore';
import { mobTech, mobTechRecorder } from '@test/fakes/mobTech';
import { resetSecureStore, secureStoreModule, secureStoreSnapshot } from '@test/fakes/secureStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';
import { LOGIN, PHONE, USER, stackOf } from '@test/smsLogin';

import { ONE_TAP_LOGIN_FAILED_TEXT, useFlyVerify } from '../../../hooks/useFlyVerify';
import { LOGIN_NOT_STORED_TEXT } from '../../../api/login';
import { SIGN_OUT_FAILED_TEXT, useSignOut } from '../../../hooks/useSignOut';
import { LoginVerificationCodeScreen } from '../../LoginVerificationCodeScreen/LoginVerificationCodeScreen';

/**
 * Puts the session's token on the screen as text, so a test can read the provider's state like any
 * other output.
 */
function TokenProbe() {
  const { token } = useAuth();
  return <Text>token:{token ?? 'none'}</Text>;
}

/**
 * Wraps the rendered tree, with the probe under the same provider as the code being tested, so
 * both see one session.
 */
function WithAuth({ children }: { children: React.ReactNode }) {
  return (
    <AuthProvider>
      <TokenProbe />
      {children}
    </AuthProvider>
  );
}

// The stores' fakes are plain mocks, which restoring spies leaves as a test set them.
const plainSet = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
/**
 * These are taken while the file loads, before any test swaps them. The failing versions below
 * also call them for the keys they let through.
 */
const secureSet = secureStoreModule.setItemAsync.getMockImplementation()!;
const secureDelete = secureStoreModule.deleteItemAsync.getMockImplementation()!;

let toast: jest.SpyInstance;
beforeEach(async () => {
  resetSecureStore();
  mobTech.reset();
  await AsyncStorage.clear();
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring the spies comes first and the store fakes are put back by hand after it; otherwise
  // one test's failing write would reach the next.
  jest.restoreAllMocks();
  jest.mocked(AsyncStorage.setItem).mockImplementation(plainSet);
  secureStoreModule.setItemAsync.mockImplementation(secureSet);
  secureStoreModule.deleteItemAsync.mockImplementation(secureDelete);
});

/** The next writes of the driver's record (plain store) or of the token (secure store) fail. */
const failWrites = {
  record() {
    // Fails for one key only. The other keys are written as usual, so the login breaks at exactly
    // this step.
    jest.mocked(AsyncStorage.setItem).mockImplementation(async (key: string, value: string) => {
      if (key === StorageKey.UserInfo) throw new Error('disk full');
      return plainSet(key, value);
    });
  },
  token() {
    // The same for the secure store: the token is refused while its other keys still work.
    secureStoreModule.setItemAsync.mockImplementation(async (key: string, value: string) => {
      if (key === StorageKey.Token) throw new Error('keystore busy');
      return secureSet(key, value);
    });
  },
};

/** Nothing of the login is on the phone, and the app runs signed out. */
async function nothingKept() {
  // Session, secure store and plain store are checked one by one, as clearing one says nothing
  // about the others.
  expect(screen.getByText('token:none')).toBeTruthy();
  expect(secureStoreSnapshot()[StorageKey.Token]).toBeUndefined();
  expect(await AsyncStorage.getItem(StorageKey.UserInfo)).toBeNull();
}

/** The one-tap login of a screen on top of "Home", signed out, with the login answer given. */
async function oneTap() {
  const { store } = await readyStore({ isAppOpened: true, isAgreementAlreadyAgreed: true });
  mockApiClient()
    .mock.onPost(LOGIN)
    .reply(...envelope(USER));
  // Carries the hook's function out of the component. `Probe` sets it on each render, and the
  // returned `verify` looks it up when called, so a test gets the latest one and not the first.
  const login: { verify?: (policySubmitted: boolean) => Promise<void> } = {};
  function Probe() {
    login.verify = useFlyVerify()[1];
    return null;
  }
  const { navigation } = renderWithProviders(<Probe />, {
    store,
    routeName: 'Home',
    wrapper: WithAuth,
    screens: { Main: () => <Text>screen:Main</Text>, LoginScreen: () => <Text>screen:Login</Text> },
  });
  await screen.findByText('token:none');
  return { navigation, verify: (policySubmitted: boolean) => login.verify!(policySubmitted) };
}

describe('an accepted login the phone cannot keep', () => {
  it.each(['record', 'token'] as const)(
    'SMS code, the %s write failing: nothing kept, the driver is told and stays on the code screen',
    async (which) => {
      const { store } = await readyStore({ isAppOpened: true });
      mockApiClient()
        .mock.onPost(LOGIN)
        .reply(...envelope(USER));
      const { navigation } = renderWithProviders(<LoginVerificationCodeScreen />, {
        store,
        routeName: 'LoginVerificationCode',
        params: { phone: PHONE },
        wrapper: WithAuth,
        screens: { Main: () => <Text>screen:Main</Text> },
      });
      await screen.findByText(PHONE);
      // Switched on only once the screen is up, so that it affects nothing but the writes from
      // here on.
      failWrites[which]();
      fireEvent.changeText(screen.getByTestId('code-input'), '123456');
      await waitFor(() => expect(toast).toHaveBeenCalledWith({ title: LOGIN_NOT_STORED_TEXT }));
      // The toast alone doesn't prove that the work is over; waiting again gives a late write or
      // navigation the chance to show up.
      await settled();
      await nothingKept();
      expect(stackOf(navigation)).toEqual(['LoginVerificationCode']);
    },
  );

  it('one-tap, the record write failing: nothing kept, and the SMS login is offered', async () => {
    const { navigation, verify } = await oneTap();
    failWrites.record();
    // The caller sees a rejection as well as the toast, and it is expected inside `act` so that
    // the state changes on the way are applied.
    await act(() => expect(verify(true)).rejects.toBeTruthy());
    await nothingKept();
    expect(toast).toHaveBeenCalledWith({ title: ONE_TAP_LOGIN_FAILED_TEXT });
    // The SMS login is put on top, and the screen the login started from stays below.
    expect(stackOf(navigation)).toEqual(['Home', 'LoginScreen']);
  });
});

it('a second start of the one-tap login while one runs asks the carrier nothing more', async () => {
  const { verify } = await oneTap();
  await act(async () => {
    // Both calls are made before either is awaited, so the second begins while the first is still
    // running.
    await Promise.all([verify(true), verify(true)]);
  });
  expect(mobTechRecorder.callsOf('preVerify')).toHaveLength(1);
  expect(mobTechRecorder.callsOf('verify')).toHaveLength(1);
  // The first run still finishes and signs the driver in.
  expect(screen.getByText('token:tk-9')).toBeTruthy();
});

it('a sign-out whose token removal failed leaves a login the next "expired" answer still ends', async () => {
  const { store } = await readyStore({ isAppOpened: true });
  // Stored before the render, so the provider starts out signed in.
  await Storage.set(StorageKey.Token, 'tk-old');
  function SignOut() {
    const { removeLoginInfo } = useSignOut();
    return (
      <Pressable onPress={() => void removeLoginInfo()}>
        <Text>退出</Text>
      </Pressable>
    );
  }
  const location = {
    location: undefined,
    isStarted: true,
    startLocationUpdates: jest.fn(),
    stopLocationUpdates: jest.fn(),
    appErrorMonitoring: true,
    setAppErrorMonitoring: jest.fn(),
  };
  renderWithProviders(
    <LocationContext.Provider value={location}>
      <SignOut />
    </LocationContext.Provider>,
    { store, wrapper: WithAuth },
  );
  await screen.findByText('token:tk-old');
  // Every deletion fails from here on, not just the first, so a repeated attempt wouldn't help
  // either.
  secureStoreModule.deleteItemAsync.mockRejectedValue(new Error('keystore busy'));
  fireEvent.press(screen.getByText('退出'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith({ title: SIGN_OUT_FAILED_TEXT }));
  // The session keeps the token, in step with the store that still holds it.
  expect(screen.getByText('token:tk-old')).toBeTruthy();

  const api = mockApiClient();
  api.mock.onGet('/driver/v3/anything').reply(...envelope(null, 1002, '登录已失效'));
  const expired = jest.fn();
  GlobalEvent.addEventListener(GlobalEventName.AuthenticatedFailed, expired);
  try {
    await apiClient.get('/driver/v3/anything');
    // The old token still goes out with requests, which is why a 1002 answer has to count as the
    // end of this login and raise the event once.
    expect(api.mock.history.get[0].headers?.token).toBe('tk-old');
    expect(expired).toHaveBeenCalledTimes(1);
  } finally {
    // Removed even when an expectation throws, so the listener doesn't outlive the test.
    GlobalEvent.removeEventListener(GlobalEventName.AuthenticatedFailed, expired);
  }
});
