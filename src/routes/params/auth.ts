/*
 * Types the parameters that the login, code and phone-change screens are opened with. `AuthRoutes`
 * ties each shape to its route, and the index merges that list into `RootStackParamList`, against
 * which navigation calls and route props are checked. All of it is erased at compile time, so the
 * mutual import with the index makes no runtime cycle.
 */
import type { Screen } from '../Screen';
import type { RouteName } from './index';

export interface VerificationCodeParams {
  phone?: string;
  cardNo?: string;
  bankId?: string | number;
  /** The route that opened the code screen; a bank-card check returns to it. */
  from?: RouteName;
  bankAbbreviation?: string;
}

export interface LoginVerificationCodeParams {
  phone?: string;
}

export interface ChangePhoneFrParams {
  url?: string;
  idCardNo?: string;
  /**
   * Any text passes here, unlike the `from` of `VerificationCodeParams`, which must be a known
   * route name.
   */
  from?: string;
}

export interface PhoneChangeTokens {
  codeToken?: string;
  realToken?: string;
}

export interface SendChangePhoneCodeParams extends PhoneChangeTokens {
  phone?: string;
}

export interface SendVerifyIdentityCodeParams {
  phone?: string;
}

export interface VerifySmsCodeReplacePhoneParams {
  idCardNo?: string;
}

export interface IdentityAuthenticationParams {
  name?: string;
}

/**
 * With `| undefined` a screen may be opened without a parameter object, so guard the object before
 * reading its fields.
 */
export interface AuthRoutes {
  [Screen.VerificationCode]: VerificationCodeParams | undefined;
  [Screen.LoginVerificationCode]: LoginVerificationCodeParams | undefined;
  [Screen.ChangePhoneFrScreen]: ChangePhoneFrParams | undefined;
  [Screen.ChangePhoneScreen]: PhoneChangeTokens | undefined;
  [Screen.SendChangePhoneCode]: SendChangePhoneCodeParams | undefined;
  [Screen.SendVerifyIdentityCodeScreen]: SendVerifyIdentityCodeParams | undefined;
  [Screen.VerifySmsCodeReplacePhoneScreen]: VerifySmsCodeReplacePhoneParams | undefined;
  [Screen.IdentityAuthentication]: IdentityAuthenticationParams | undefined;
  [Screen.AgreementScreen]: undefined;
  [Screen.LoginScreen]: undefined;
}
