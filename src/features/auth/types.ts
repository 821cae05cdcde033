/** Purpose of an SMS code request. */
export enum SmsTypeCode {
  Login = 1,
  ChangePassword = 2,
  ChangePhone = 3,
}

/** Login types the app sends; the SMS-code login sends the plain number 1. */
export enum LoginType {
  Mobile = 3,
}

/** The SMS-code login's type number. */
export const SMS_LOGIN_TYPE = 1;

/** The `data` of a successful login, stored under `USERINFO` without its token. */
export interface LoginUserInfo {
  token: string;
  name?: string;
  phone?: string;
  memberNo?: string;
  [key: string]: unknown;
}

/** Body of the one-tap login. */
export interface MobileLoginBody {
  opToken: string;
  token: string;
  operator: string;
  type: LoginType.Mobile;
}

/** Body of the SMS-code login. */
export interface SmsLoginBody {
  phone: string;
  type: number;
  smsCode: string;
  appChannel: string;
}

export interface SmsCodeBody {
  phone: string;
  smsTypeCode?: SmsTypeCode;
}

export type { FrMessage } from '@/core/webview/frMessages';

/** Routes that a successful card binding returns to. */
export const BANK_RETURN_ROUTES = [
  'BankCardScreen',
  'WalletScreen',
  'BankSelectListScreen',
] as const;
