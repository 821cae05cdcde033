/*
 * Checks which steps AppRoot runs at start-up, at login and on return to the foreground, and how
 * the update dialog and the crash-report options behave. The mocked steps push their names onto
 * one shared array, so a single comparison proves both which steps ran and in what order.
 * AuthProbe hands the live auth object to the tests and the AppState spy hands them the app's
 * listener, so they can sign in, sign out or change the app state by hand. A special update answer
 * must be set before renderApp, because the first check goes out during it.
 */
import React from 'react';
import { AppState, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

/**
 * The mock prefix on these names is required: jest lifts the jest.mock calls above the imports and
 * lets their factories refer only to outer variables named that way.
 */
const mockOrder: string[] = [];
const mockQueryAppFix = jest.fn();
const mockSignProtocol = jest.fn();
const mockPushCleanup = jest.fn();
/**
 * Runs the check it is given, so 'location-foreground' followed by 'update-check' proves that the
 * app passes its update check into the location steps.
 */
const mockOnForeground = jest.fn((checkUpdate: () => void) => {
  mockOrder.push('location-foreground');
  checkUpdate();
});

jest.mock('@/core/services/agreements', () => ({
  useSignProtocol: () => [{}, mockSignProtocol],
  useQueryAppFix: () => [{}, mockQueryAppFix],
}));
jest.mock('@/core/push/useJPushRegistration', () => ({
  useJPushRegistration: () => ({
    initializeJPush: () => {
      mockOrder.push('push');
      return mockPushCleanup;
    },
  }),
}));
jest.mock('@/app/useAppLocationSteps', () => ({
  useAppLocationSteps: () => ({ onForeground: mockOnForeground, prompt: null }),
}));
jest.mock('@/app/navigation/RootStackNavigator', () => ({
  RootStackNavigator: () =>
    require('react').createElement(require('react-native').Text, null, 'navigator'),
}));
jest.mock('@/shared/permissions/usePermissions', () => ({
  usePermissions: () => ({ checkDownLoadPermission: jest.fn() }),
}));
// Only startCrashReport is wrapped: it notes the call and then runs the real function.
// crashReportOptions stays real, which the settings tests at the end depend on.
jest.mock('@/core/diagnostics/crashReport', () => {
  const actual = jest.requireActual('@/core/diagnostics/crashReport');
  return {
    ...actual,
    startCrashReport: jest.fn((options: unknown) => {
      mockOrder.push('crash-report');
      return actual.startCrashReport(options);
    }),
  };
});

import { AuthProvider, useAuth } from '@/core/session/AuthProvider';
import { Storage, StorageKey } from '@/core/storage';

import { AppRoot } from '@/app/AppRoot';
import { crashReportOptions, startCrashReport } from '@/core/diagnostics/crashReport';

let auth: ReturnType<typeof useAuth>;
function AuthProbe() {
  // Reassigned on each render of the probe, so a test must read auth at the moment of use and not
  // keep a copy.
  auth = useAuth();
  return <Text>{auth.token ?? 'no token'}</Text>;
}

let foreground: ((state: string) => void) | undefined;

async function renderApp(token?: string) {
  if (token) await Storage.set(StorageKey.Token, token);
  else await Storage.remove(StorageKey.Token);
  render(
    <AuthProvider>
      <AuthProbe />
      <AppRoot />
    </AuthProvider>,
  );
  await screen.findByText('navigator');
  // Lets promises still pending after the first paint settle inside act, so the later start-up
  // steps have reached mockOrder before a test reads it.
  await act(async () => {});
}

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this same array.
  mockOrder.length = 0;
  mockQueryAppFix.mockReset().mockImplementation(async () => {
    mockOrder.push('update-check');
    return { code: 200, msg: '', data: null };
  });
  // Signing fails in these tests, so 'push' coming after 'sign S17' also shows that a refused
  // signature does not stop the steps behind it.
  mockSignProtocol.mockReset().mockImplementation(async (body: { sceneCode: string }) => {
    mockOrder.push(`sign ${body.sceneCode}`);
    throw new Error('refused');
  });
  mockPushCleanup.mockReset();
  // mockClear forgets the calls but keeps the wrapper; mockReset would drop it, and with it the
  // 'crash-report' entry.
  (startCrashReport as jest.Mock).mockClear();
  // Keeps the handler registered last, whatever event type it was registered for, so a test can
  // play a state change by calling foreground.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    foreground = handler as (state: string) => void;
    return { remove: jest.fn() } as never;
  });
});

describe('App root start-up', () => {
  it('with a stored token runs the token steps once, in order, before the update check', async () => {
    await renderApp('tk-1');
    expect(mockOrder).toEqual(['crash-report', 'sign S17', 'push', 'update-check']);
    expect(startCrashReport).toHaveBeenCalledWith(crashReportOptions());
  });

  it('without a token only checks for an update, and runs the token steps at login', async () => {
    await renderApp();
    expect(mockOrder).toEqual(['update-check']);
    await act(() => auth.signIn('tk-2'));
    expect(mockOrder).toEqual(['update-check', 'crash-report', 'sign S17', 'push']);
  });

  it('repeats the token steps after a sign-out and a new login, cleaning up push first', async () => {
    await renderApp('tk-1');
    await act(() => auth.signOut());
    expect(mockPushCleanup).toHaveBeenCalledTimes(1);
    await act(() => auth.signIn('tk-2'));
    expect(startCrashReport).toHaveBeenCalledTimes(2);
    expect(mockSignProtocol).toHaveBeenCalledTimes(2);
    expect(mockOrder.filter((s) => s === 'push')).toHaveLength(2);
  });

  it('on return to the foreground runs the location steps with the update check in them', async () => {
    await renderApp();
    mockOrder.length = 0;
    // Going to the background must run nothing; only the change to 'active' starts the steps.
    act(() => foreground?.('background'));
    expect(mockOrder).toEqual([]);
    act(() => foreground?.('active'));
    await act(async () => {});
    expect(mockOrder).toEqual(['location-foreground', 'update-check']);
  });
});

describe('update check', () => {
  const offer = (status?: string) => ({
    code: 200,
    msg: '',
    data: { url: 'https://cdn.example.com/a.apk', name: 'v9', remark: '新功能', status },
  });

  it.each([
    [{ code: 200, msg: '', data: null }],
    [{ code: 200, msg: '', data: { url: '', name: 'v9' } }],
  ])('an answer without a package shows nothing (%j)', async (answer) => {
    mockQueryAppFix.mockResolvedValue(answer);
    await renderApp();
    expect(screen.queryByText('发现新版本')).toBeNull();
  });

  it('shows the dialog for a package and keeps it when a later check fails', async () => {
    // The start-up check gets the offer and the foreground check the error, so v9 still on screen
    // means that a failed check leaves the earlier offer alone.
    mockQueryAppFix.mockResolvedValueOnce(offer('1')).mockRejectedValueOnce(new Error('offline'));
    await renderApp();
    expect(await screen.findByText('发现新版本')).toBeTruthy();
    act(() => foreground?.('active'));
    await act(async () => {});
    expect(screen.getByText('v9')).toBeTruthy();
  });

  it('an optional update hidden with 稍后更新 comes back at the next foreground check', async () => {
    mockQueryAppFix.mockResolvedValue(offer('2'));
    await renderApp();
    fireEvent.press(screen.getByText('稍后更新'));
    await waitFor(() => expect(screen.queryByText('发现新版本')).toBeNull());
    act(() => foreground?.('active'));
    expect(await screen.findByText('发现新版本')).toBeTruthy();
  });
});

describe('crash-report settings', () => {
  it.each([
    ['prod', 0.2],
    ['test', 1],
    ['development', 1],
  ] as const)('%s samples traces at %s', (env, rate) => {
    expect(crashReportOptions(env)).toMatchObject({
      environment: env,
      tracesSampleRate: rate,
      profilesSampleRate: 1,
    });
  });
});
