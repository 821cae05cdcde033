/*
 * Checks which package addresses the update wrapper accepts and how it reports refusal or a
 * missing module. A fake native module is registered before each test and removed afterwards. As
 * this happens after the import, the wrapper has to look the module up at call time for these
 * tests to pass.
 */
import { NativeModules, Platform } from 'react-native';

import { AppUpdateManager, isSecurePackageUrl } from '../AppUpdateManager';

/**
 * Both fakes call back immediately, so the wrapper's promise can settle without timers.
 */
const native = {
  appUpdateHelper: jest.fn((_url: string, cb: (r: unknown) => void) => cb('started')),
  setAgreementFlag: jest.fn((_flag: string, cb: (r: unknown) => void) => cb(undefined)),
};

beforeEach(() => {
  // Defined as a configurable getter so that it can be redefined before every test.
  Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true });
  (NativeModules as Record<string, unknown>).AppUpdateManager = native;
  // Needed for the "not called" check below, since the same mock serves all tests.
  native.appUpdateHelper.mockClear();
});
afterEach(() => {
  delete (NativeModules as Record<string, unknown>).AppUpdateManager;
});

describe('AppUpdateManager', () => {
  it.each([
    ['https://cdn.example.com/a.apk', true],
    ['HTTPS://cdn.example.com/a.apk', true],
    ['http://cdn.example.com/a.apk', false],
    ['ftp://cdn.example.com/a.apk', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%j is a secure package address: %s', (url, secure) => {
    expect(isSecurePackageUrl(url)).toBe(secure);
  });

  it('hands an https package to the native installer', async () => {
    await expect(
      AppUpdateManager.appUpdateHelper('https://cdn.example.com/a.apk'),
    ).resolves.toEqual({
      ok: true,
      value: 'started',
    });
    // The address must reach the native side unchanged, together with a callback.
    expect(native.appUpdateHelper).toHaveBeenCalledWith(
      'https://cdn.example.com/a.apk',
      expect.any(Function),
    );
  });

  it('never fetches a package over plain http', async () => {
    // A refusal is a resolved result with a reason, not a rejection, so callers test `ok`.
    await expect(AppUpdateManager.appUpdateHelper('http://cdn.example.com/a.apk')).resolves.toEqual(
      {
        ok: false,
        reason: 'insecure-url',
      },
    );
    // The address check has to come before the native call.
    expect(native.appUpdateHelper).not.toHaveBeenCalled();
  });

  it('answers "not available" instead of throwing when the module is missing', async () => {
    // Undoes the set-up above for this test; the clean-up's second delete is harmless.
    delete (NativeModules as Record<string, unknown>).AppUpdateManager;
    await expect(AppUpdateManager.setAgreementFlag('true')).resolves.toEqual({
      ok: false,
      reason: 'not-available',
    });
  });
});
