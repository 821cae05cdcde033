import type { AppUpdateResult } from './AppUpdateManager';

export type { AppUpdateManagerModule, AppUpdateResult } from './AppUpdateManager';

/** Packages are installed only when fetched over https. */
export function isSecurePackageUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return /^https:\/\/[^\s/]+/i.test(url.trim());
}

// The browser has no package installer and no native consent flag.
export const AppUpdateManager = {
  isAvailable(): boolean {
    return false;
  },
  appUpdateHelper(url: string, _callback?: (result: unknown) => void): Promise<AppUpdateResult> {
    return Promise.resolve({
      ok: false,
      reason: isSecurePackageUrl(url) ? 'not-available' : 'insecure-url',
    });
  },
  setAgreementFlag(
    _flag: 'true' | 'false',
    _callback?: (result: unknown) => void,
  ): Promise<AppUpdateResult> {
    return Promise.resolve({ ok: false, reason: 'not-available' });
  },
};

export default AppUpdateManager;
