// The trip-reporting native modules are fakes.
import '@test/tripNative';
import React, { useState } from 'react';
import { Linking, Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

// The later key wins over the spread, so only `openSettings` is real and the other permission
// calls stay fake. The real module is loaded inside the function, when the settings are opened,
// not when the mock is built.
jest.mock('@/shared/native/Permissions', () => ({
  ...require('@test/fakes/permissions').permissionsMock,
  // The real opening, so the iOS address and the Android page are what is checked.
  openSettings: () => jest.requireActual('@/shared/native/Permissions').openSettings(),
}));
import * as pushModule from '@/core/location/pushLocation';
import { AuthProvider, useAuth } from '@/core/session/AuthProvider';
import { TimerProvider, useTimer } from '@/core/providers/TimerProvider';
import { Storage, StorageKey } from '@/core/storage';
import { LocationContext } from '@/shared/location/LocationContext';
import type { CurrentLocation, LocationContextValue } from '@/shared/location/types';
import { CustomToast } from '@/shared/toast';
import { envelope, mockApiClient, mockLocationClient } from '@test/fakes/apiClient';
import { permissionFake } from '@test/fakes/permissions';
import { resetSecureStore } from '@test/fakes/secureStore';
import { renderWithProviders } from '@test/renderWithProviders';

import {
  PRECISE_PROMPT_TITLE,
  useAppLocationSteps,
  type AppLocationSteps,
} from '@/app/useAppLocationSteps';

type LocationState = Pick<
  LocationContextValue,
  'location' | 'error' | 'isStarted' | 'appErrorMonitoring'
>;

/**
 * One log shared by the fakes below and the spies of the foreground tests, so that the order of
 * calls to different modules can be compared as a single list.
 */
const order: string[] = [];
const startLocationUpdates = jest.fn(() => void order.push('start'));
const stopLocationUpdates = jest.fn();
const fix = (lat: number, lng: number, extra: Partial<CurrentLocation> = {}) =>
  ({ latitude: lat, longitude: lng, accuracy: 10, address: '上海', ...extra }) as CurrentLocation;

/**
 * `Steps` refills these on each of its renders. Read them at the moment of use: a copy kept across
 * an update would hold the callbacks and values of an older render.
 */
let steps: AppLocationSteps;
let auth: ReturnType<typeof useAuth>;
let timer: ReturnType<typeof useTimer>;
let setLocationState: (patch: Partial<LocationState>) => void;

/**
 * Renders the prompt as well as calling the hook, since the tests look for its texts and press its
 * buttons on screen.
 */
function Steps() {
  steps = useAppLocationSteps();
  auth = useAuth();
  timer = useTimer();
  return <>{steps.prompt}</>;
}

/**
 * Stands in for the location provider. `initial` counts only at mount; later changes go through
 * `setLocationState`, which merges a patch, so keys left out keep their value while an explicit
 * `error: undefined` clears the error.
 */
function FakeLocation({ initial }: { initial: LocationState }) {
  const [state, setState] = useState(initial);
  setLocationState = (patch) => setState((s) => ({ ...s, ...patch }));
  return (
    <LocationContext.Provider
      value={{
        ...state,
        startLocationUpdates,
        stopLocationUpdates,
        setAppErrorMonitoring: jest.fn(),
      }}
    >
      <Steps />
    </LocationContext.Provider>
  );
}

/**
 * Mounts the hook under the real auth and timer providers. By default this is iOS with a stored
 * login, no position, location not started and error monitoring on; `initial` is spread last, so
 * it overrides these. The token is stored before rendering so that `AuthProvider` can find it, and
 * the wait makes sure the login is in place before a test acts.
 */
async function setup(
  initial: Partial<LocationState> = {},
  { token = 'tk' as string | null, os = 'ios' as 'ios' | 'android' } = {},
) {
  // `restoreAllMocks` in `afterEach` puts the real platform back.
  jest.replaceProperty(Platform, 'OS', os);
  if (token) await Storage.set(StorageKey.Token, token);
  renderWithProviders(
    <AuthProvider>
      <TimerProvider>
        <FakeLocation
          initial={{ isStarted: false, appErrorMonitoring: true, location: undefined, ...initial }}
        />
      </TimerProvider>
    </AuthProvider>,
    { withoutNavigation: true },
  );
  if (token) await waitFor(() => expect(auth.token).toBe(token));
  await act(async () => undefined);
}

const promptShown = () => screen.queryByText(PRECISE_PROMPT_TITLE) !== null;
/**
 * Lets promises that are already resolved run their callbacks, and React apply the resulting
 * state, before the next check.
 */
const settle = () => act(async () => undefined);

let toast: jest.SpyInstance;
beforeEach(() => {
  resetSecureStore();
  // Emptied in place because the fakes hold on to this same array.
  order.length = 0;
  startLocationUpdates.mockClear();
  permissionFake.reset();
  const api = mockApiClient();
  api.mock.onAny().reply(...envelope(null));
  mockLocationClient().mock.onAny().reply(200, {});
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('precise-location prompt', () => {
  it('shows the texts and buttons when the location module reports an error', async () => {
    await setup({ error: '未获得精确定位' }, { os: 'android' });
    expect(screen.getByText('精确位置未开启')).toBeTruthy();
    expect(screen.getByText('Velmora司机搭配"精确位置"使用体验最佳')).toBeTruthy();
    expect(screen.getByText('前往设置')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
  });

  // Each step changes one condition: no error hides the prompt, an error with monitoring off still
  // hides it, switching monitoring on shows it for the same error, and clearing the error hides it
  // again.
  it('on Android follows the error only while monitoring is on, and asks nothing of iOS', async () => {
    await setup({ location: fix(31.2, 121.4) }, { os: 'android' });
    expect(promptShown()).toBe(false);

    act(() => setLocationState({ error: '未获得精确定位', appErrorMonitoring: false }));
    await settle();
    expect(promptShown()).toBe(false);

    act(() => setLocationState({ appErrorMonitoring: true }));
    await settle();
    expect(promptShown()).toBe(true);

    act(() => setLocationState({ error: undefined, location: fix(31.3, 121.5) }));
    await settle();
    expect(promptShown()).toBe(false);
    expect(permissionFake.recorder.callsOf('iosAuthorization')).toEqual([]);
  });

  // With permission granted, the accuracy decides: `reduced` shows the prompt even with monitoring
  // off, and `full` hides it even with an error. When permission is missing or the accuracy is
  // unknown, the prompt falls back to the Android rule of an error while monitoring is on.
  it.each([
    // [granted, accuracy, error, monitoring, shown]
    [true, 'reduced', undefined, true, true],
    [true, 'reduced', undefined, false, true],
    [true, 'full', '未获得精确定位', true, false],
    [false, 'reduced', '未获得精确定位', true, true],
    [false, 'reduced', undefined, true, false],
    [true, undefined, '未获得权限', true, true],
  ] as const)(
    'on iOS, permission granted %s, accuracy %s, error %s, monitoring %s: shown %s',
    async (granted, accuracy, error, appErrorMonitoring, shown) => {
      permissionFake.setIos({ granted, accuracy });
      await setup({ location: fix(31.2, 121.4), error, appErrorMonitoring });
      // The authorization is read asynchronously. Without waiting for the call, a row expecting no
      // prompt could pass before the answer had any effect.
      await waitFor(() =>
        expect(permissionFake.recorder.callsOf('iosAuthorization')).not.toEqual([]),
      );
      await settle();
      expect(promptShown()).toBe(shown);
    },
  );

  it.each([
    ['ios', 'openURL', ['app-settings:']],
    ['android', 'openSettings', []],
  ] as const)('前往设置 on %s hides at once and opens the settings', async (os, method, args) => {
    const open = jest.spyOn(Linking, method).mockImplementation(async () => undefined as never);
    // Without permission, iOS goes by the reported error, so the prompt is there to be pressed on
    // both platforms.
    permissionFake.setIos({ granted: false });
    await setup({ error: '未获得精确定位' }, { os });
    fireEvent.press(screen.getByText('前往设置'));
    // Checked before anything is awaited: the prompt must close on the press itself, not when the
    // settings have opened.
    expect(promptShown()).toBe(false);
    await settle();
    expect(open).toHaveBeenCalledWith(...args);
    expect(toast).not.toHaveBeenCalled();
  });

  it('前往设置 says "Unable to open settings" when the settings cannot open, and closes all the same', async () => {
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    await setup({ error: '未获得精确定位' }, { os: 'android' });
    fireEvent.press(screen.getByText('前往设置'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ title: 'Unable to open settings' }));
    expect(promptShown()).toBe(false);
  });

  it('取消 hides it until the next change finds an error', async () => {
    await setup({ error: '未获得精确定位', location: fix(31.2, 121.4) }, { os: 'android' });
    fireEvent.press(screen.getByText('取消'));
    expect(promptShown()).toBe(false);

    // The error stays the same and only `isStarted` changes. Cancelling is therefore not
    // remembered: any such change judges the error afresh.
    act(() => setLocationState({ isStarted: true }));
    await settle();
    expect(promptShown()).toBe(true);
  });
});

describe('return to the foreground', () => {
  beforeEach(() => {
    jest.spyOn(pushModule, 'pushLocationSample').mockImplementation(async () => {
      order.push('push');
      return { ok: true, status: 200 };
    });
    const permissions = jest.requireMock('@/shared/native/Permissions');
    // Taken before the spy replaces it; looking the function up inside the spy would make it call
    // itself.
    const real = permissions.getIosLocationAuthorization;
    jest.spyOn(permissions, 'getIosLocationAuthorization').mockImplementation(() => {
      order.push('accuracy');
      return real();
    });
  });

  // The push needs both coordinates to be non-zero, so a latitude or longitude of 0 counts as no
  // position. The accuracy read and the update run in every row, in that order, and the restart
  // comes last and only if location was already started.
  it.each([
    ['a position, started', fix(31.2, 121.4), true, ['push', 'accuracy', 'update', 'start']],
    ['a position, not started', fix(31.2, 121.4), false, ['push', 'accuracy', 'update']],
    ['no position', undefined, true, ['accuracy', 'update', 'start']],
    ['latitude 0', fix(0, 121.4), true, ['accuracy', 'update', 'start']],
    ['longitude 0', fix(31.2, 0), false, ['accuracy', 'update']],
  ])('with %s: the steps in order', async (_name, location, isStarted, expected) => {
    await setup({ location, isStarted });
    // Mounting can already log an accuracy read, so the list is cleared to leave only the steps of
    // the return to the foreground.
    order.length = 0;
    act(() => steps.onForeground(() => void order.push('update')));
    await settle();
    expect(order).toEqual(expected);
  });

  it('pushes the newest position itself', async () => {
    await setup({ location: fix(31.2, 121.4) });
    act(() => setLocationState({ location: fix(30.1, 120.2) }));
    await settle();
    act(() => steps.onForeground(() => undefined));
    // Nothing is awaited after `onForeground`, so the push has to start within that call, and with
    // the position set by the latest update rather than the one from mounting.
    expect(pushModule.pushLocationSample).toHaveBeenLastCalledWith(
      expect.objectContaining({ latitude: 30.1, longitude: 120.2 }),
    );
  });
});

describe('sign-out', () => {
  // Counts only the ticks added during the wait, so those from before a sign-out do not matter. It
  // runs on the real clock, which is why a 10 ms timer watched for 40 ms is expected to tick more
  // than zero times rather than an exact number.
  const ticksOver = async (tick: jest.Mock, ms: number) => {
    const before = tick.mock.calls.length;
    await act(() => new Promise((r) => setTimeout(r, ms)));
    return tick.mock.calls.length - before;
  };

  it('stops the shared trip-report timer when the login goes', async () => {
    await setup({ location: fix(31.2, 121.4) });
    const tick = jest.fn();
    act(() => timer.startTimer(tick, 10));
    // Shows the timer is running first; otherwise the zero after the sign-out would prove nothing.
    expect(await ticksOver(tick, 40)).toBeGreaterThan(0);

    await act(() => auth.signOut());
    await settle();
    expect(await ticksOver(tick, 40)).toBe(0);
  });

  // Only the change from a login to none may stop the timer. Here the token is missing from the
  // start and then appears, and neither may be taken for a sign-out.
  it('leaves the timer alone at a start without a login, and at a login', async () => {
    await setup({}, { token: null });
    const tick = jest.fn();
    act(() => timer.startTimer(tick, 10));
    await act(() => auth.signIn('tk-2'));
    await settle();
    expect(await ticksOver(tick, 40)).toBeGreaterThan(0);
    // No sign-out happens in this test, so the timer is stopped by hand to keep it from ticking on
    // into later work.
    act(() => timer.stopTimer());
  });
});
