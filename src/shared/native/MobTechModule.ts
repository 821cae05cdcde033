/*
 * Wraps the native one-tap login module so that callers see one result shape and one failure
 * shape. Each method goes through call, which looks the module up, runs the operation and converts
 * a rejection.
 */
import { NativeModules } from 'react-native';

import {
  notAvailableFailure,
  toMobTechFailure,
  type MobTechModuleInterface,
  type MobTechVerifyResult,
} from './MobTechModule.types';

export * from './MobTechModule.types';

interface NativeMobTech {
  submitPolicyGrantResult(granted: boolean): Promise<unknown>;
  preVerify(): Promise<unknown>;
  verify(): Promise<Partial<MobTechVerifyResult> | null | undefined>;
}

function nativeModule(): NativeMobTech | undefined {
  const m = (NativeModules as Record<string, unknown>).MobTechModule as NativeMobTech | undefined;
  return m && typeof m.verify === 'function' ? m : undefined;
}

// Every rejection leaves as a typed failure, so callers can route by code.
async function call<T>(run: (m: NativeMobTech) => Promise<T>): Promise<T> {
  const m = nativeModule();
  if (!m) throw notAvailableFailure();
  try {
    // The await matters: returning the bare promise would let its rejection skip the catch below.
    // A method missing on the module also lands there, as a TypeError turned into code 'Error'.
    return await run(m);
  } catch (e) {
    throw toMobTechFailure(e);
  }
}

export const MobTechModule: MobTechModuleInterface = {
  async submitPolicyGrantResult(granted) {
    await call((m) => m.submitPolicyGrantResult(granted));
  },
  async preVerify() {
    await call((m) => m.preVerify());
  },
  async verify() {
    const r = await call((m) => m.verify());
    // A null result or an absent field becomes empty text.
    return {
      opToken: String(r?.opToken ?? ''),
      token: String(r?.token ?? ''),
      operator: String(r?.operator ?? ''),
    };
  },
};

export default MobTechModule;
