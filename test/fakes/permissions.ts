/**
 * Recording fake of the platform permission service.
 *   jest.mock('@/shared/native/Permissions', () => require('@test/fakes/permissions').permissionsMock);
 */
import { AndroidPermission } from '@/shared/native/Permissions.types';

import { createRecorder } from './recorder';

type Result = 'granted' | 'limited' | 'denied' | 'never_ask_again';

export const permissionRecorder = createRecorder();

/**
 * Shared by the fake and the mock below. It outlives a single test, so scripted answers carry over
 * until reset() runs.
 */
const state = {
  apiLevel: 34,
  checks: {} as Record<string, Result>,
  requests: {} as Record<string, Result>,
  requestError: undefined as Error | undefined,
  settingsError: undefined as Error | undefined,
  ios: { granted: true, accuracy: 'full' as 'full' | 'reduced' | undefined },
};

export const permissionFake = {
  recorder: permissionRecorder,
  setApiLevel: (level: number) => {
    state.apiLevel = level;
  },
  /** What a check finds (default denied). */
  setCheck: (permission: string, result: Result) => {
    state.checks[permission] = result;
  },
  /** What the system dialog answers (default denied). */
  setRequest: (permission: string, result: Result) => {
    state.requests[permission] = result;
  },
  failRequests: (error: Error | undefined) => {
    state.requestError = error;
  },
  failSettings: (error: Error | undefined) => {
    state.settingsError = error;
  },
  // Replaces the whole answer: setIos({ granted: true }) leaves accuracy undefined, not 'full'.
  setIos: (answer: { granted: boolean; accuracy?: 'full' | 'reduced' }) => {
    state.ios = { granted: answer.granted, accuracy: answer.accuracy };
  },
  // Repeats the starting values of `state`, so a default changed in one place must be changed in
  // both.
  reset() {
    permissionRecorder.reset();
    state.apiLevel = 34;
    state.checks = {};
    state.requests = {};
    state.requestError = undefined;
    state.settingsError = undefined;
    state.ios = { granted: true, accuracy: 'full' };
  },
};

const record = (method: string, args: unknown[]) => permissionRecorder.calls.push({ method, args });

export const permissionsMock = {
  AndroidPermission,
  // Reads the level on each call, so setApiLevel also works after the code under test has been
  // imported.
  androidApiLevel: () => state.apiLevel,
  checkPermission: async (p: string) => {
    record('check', [p]);
    return state.checks[p] ?? 'denied';
  },
  requestPermission: async (p: string) => {
    record('request', [p]);
    // The call is recorded before this throw, so a failed request still shows in the recorder. The
    // error stays for later requests until failRequests(undefined) or reset().
    if (state.requestError) throw state.requestError;
    // A granted request does not change `checks`: a later check still finds 'denied' unless
    // setCheck is called too.
    return state.requests[p] ?? 'denied';
  },
  checkPermissions: async (ps: string[]) => {
    record('checkMultiple', [ps]);
    // Each permission gets an entry: with only A set to 'granted', asking for [A, B] gives A
    // 'granted' and B 'denied'.
    return Object.fromEntries(ps.map((p) => [p, state.checks[p] ?? 'denied']));
  },
  requestPermissions: async (ps: string[]) => {
    record('requestMultiple', [ps]);
    if (state.requestError) throw state.requestError;
    return Object.fromEntries(ps.map((p) => [p, state.requests[p] ?? 'denied']));
  },
  openSettings: async () => {
    record('openSettings', []);
    if (state.settingsError) throw state.settingsError;
  },
  getIosLocationAuthorization: async () => {
    record('iosAuthorization', []);
    // A copy, so a caller that changes the answer does not change the state.
    return { ...state.ios };
  },
};
