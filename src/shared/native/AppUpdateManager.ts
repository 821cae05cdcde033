import { NativeModules, Platform } from 'react-native';

/** Answer of a native call: the module's callback value, or why nothing ran. */
export type AppUpdateResult =
  { ok: true; value: unknown } | { ok: false; reason: 'not-available' | 'insecure-url' };

/** What the app expects of the Android update module. */
export interface AppUpdateManagerModule {
  /** Downloads the package at `url` and hands it to the system installer. */
  appUpdateHelper(url: string, callback: (result: unknown) => void): void;
  /** Tells the native side whether the privacy consent was given ("true" / "false"). */
  setAgreementFlag(flag: 'true' | 'false', callback: (result: unknown) => void): void;
}

function nativeModule(): AppUpdateManagerModule | undefined {
  if (Platform.OS !== 'android') return undefined;
  const mod = (NativeModules as Record<string, unknown>).AppUpdateManager as
    Partial<AppUpdateManagerModule> | undefined;
  if (!mod || typeof mod.appUpdateHelper !== 'function') return undefined;
  return mod as AppUpdateManagerModule;
}

/** Packages are installed only when fetched over https. */
export function isSecurePackageUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return /^https:\/\/[^\s/]+/i.test(url.trim());
}

export const AppUpdateManager = {
  isAvailable(): boolean {
    return nativeModule() !== undefined;
  },

  appUpdateHelper(url: string, callback?: (result: unknown) => void): Promise<AppUpdateResult> {
    if (!isSecurePackageUrl(url)) {
      return Promise.resolve({ ok: false, reason: 'insecure-url' });
    }
    const mod = nativeModule();
    if (!mod) return Promise.resolve({ ok: false, reason: 'not-available' });
    return new Promise((resolve) => {
      mod.appUpdateHelper(url.trim(), (value) => {
        callback?.(value);
        resolve({ ok: true, value });
      });
    });
  },

  setAgreementFlag(
    flag: 'true' | 'false',
    callback?: (result: unknown) => void,
  ): Promise<AppUpdateResult> {
    const mod = nativeModule();
    if (!mod || typeof mod.setAgreementFlag !== 'function') {
      return Promise.resolve({ ok: false, reason: 'not-available' });
    }
    return new Promise((resolve) => {
      mod.setAgreementFlag(flag, (value) => {
        callback?.(value);
        resolve({ ok: true, value });
      });
    });
  },
};

export default AppUpdateManager;
