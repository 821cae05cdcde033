/**
 * One-tap carrier login (MobTech). The phone's native side shows the carrier
 * page and hands back the carrier's tokens; the app only passes them on to
 * its own login request.
 */

/** Failure codes the native module rejects with. */
export const MobTechVerifyFailedType = {
  /** The driver chose another way to log in on the one-tap page. */
  OtherLogin: 'OtherLogin',
  /** The driver closed the one-tap page. */
  UserCanceled: 'UserCanceled',
  /** Any other failure. */
  Error: 'Error',
} as const;

export type MobTechVerifyFailedType =
  (typeof MobTechVerifyFailedType)[keyof typeof MobTechVerifyFailedType];

/** Code of the answer given where the module does not exist (web, old builds). */
export const MOBTECH_NOT_AVAILABLE = 'NotAvailable';

export const MOBTECH_NOT_AVAILABLE_MESSAGE = '当前设备暂不支持一键登录，请使用短信验证码登录';

/** What `verify` resolves with; sent unchanged to the login request. */
export interface MobTechVerifyResult {
  opToken: string;
  token: string;
  operator: string;
}

/** What every operation rejects with. */
export interface MobTechFailure {
  code: string;
  message: string;
}

export interface MobTechModuleInterface {
  /** Tells the one-tap service that the driver granted its privacy policy. */
  submitPolicyGrantResult(granted: boolean): Promise<void>;
  /** Prepares the carrier check. */
  preVerify(): Promise<void>;
  /** Shows the one-tap page; resolves with the carrier's tokens. */
  verify(): Promise<MobTechVerifyResult>;
}

export function notAvailableFailure(): MobTechFailure {
  return { code: MOBTECH_NOT_AVAILABLE, message: MOBTECH_NOT_AVAILABLE_MESSAGE };
}

/** Turns whatever a native rejection carries into a typed failure. */
export function toMobTechFailure(reason: unknown): MobTechFailure {
  if (reason && typeof reason === 'object') {
    const r = reason as { code?: unknown; message?: unknown };
    const code = typeof r.code === 'string' && r.code ? r.code : MobTechVerifyFailedType.Error;
    const message = typeof r.message === 'string' && r.message ? r.message : '一键登录失败';
    return { code, message };
  }
  if (typeof reason === 'string' && reason) {
    return { code: MobTechVerifyFailedType.Error, message: reason };
  }
  return { code: MobTechVerifyFailedType.Error, message: '一键登录失败' };
}

export function isMobTechFailure(value: unknown): value is MobTechFailure {
  return (
    !!value &&
    typeof value === 'object' &&
    typeof (value as MobTechFailure).code === 'string' &&
    typeof (value as MobTechFailure).message === 'string'
  );
}
