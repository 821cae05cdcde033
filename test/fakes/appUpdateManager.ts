/**
 * Fake of src/shared/native/AppUpdateManager that records its calls:
 *   jest.mock('@/shared/native/AppUpdateManager', () => require('@test/fakes/appUpdateManager').module);
 *   const { recorder } = require('@test/fakes/appUpdateManager');
 * The https check stays the real one.
 */
import { createRecorder } from './recorder';

export const recorder = createRecorder();

/**
 * requireActual goes past the mock of this same path, which would lead back to this fake.
 */
const actual = jest.requireActual('@/shared/native/AppUpdateManager');

const AppUpdateManager = {
  isAvailable: () => true,
  appUpdateHelper: jest.fn(async (url: string, callback?: (result: unknown) => void) => {
    recorder.calls.push({ method: 'appUpdateHelper', args: [url] });
    // A refused address is already recorded at this point, but its callback is not run: the caller
    // learns of it from the result alone.
    if (!actual.isSecurePackageUrl(url)) return { ok: false, reason: 'insecure-url' };
    // The callback runs before the returned promise resolves, and both carry 'ok'.
    callback?.('ok');
    return { ok: true, value: 'ok' };
  }),
  setAgreementFlag: jest.fn(async (flag: string, callback?: (result: unknown) => void) => {
    recorder.calls.push({ method: 'setAgreementFlag', args: [flag] });
    callback?.(undefined);
    return { ok: true, value: undefined };
  }),
};

export const module = {
  __esModule: true,
  AppUpdateManager,
  default: AppUpdateManager,
  isSecurePackageUrl: actual.isSecurePackageUrl,
};
