import type { ScreenRegistry } from '@/routes/registry';
import { screenLoaders } from '@/shared/components/screenLoader';

// This feature's screens load together (one chunk on the web) on the first visit of any of them.
const screen = screenLoaders(() => import('./all'));
// The consent screen opens only on a first start: it comes alone, without the rest of the feature.
const consentScreen = screenLoaders(() => import('./AgreementScreen'));

// Screens of this feature, by route name.
export const screens: ScreenRegistry = {
  AgreementScreen: consentScreen((m) => m.AgreementScreen),
  Verification: screen((m) => m.VerificationScreen),
  LoginScreen: screen((m) => m.LoginScreen),
  LoginVerificationCode: screen((m) => m.LoginVerificationCodeScreen),
  VerificationCode: screen((m) => m.VerificationCodeScreen),
  WriteOffScreen: screen((m) => m.WriteOffScreen),
  IdentityAuthentication: screen((m) => m.IdentityAuthenticationScreen),
  IdentityAuthenticationSuccess: screen((m) => m.IdentityAuthenticationSuccessScreen),
  ChangePhoneVerifyIdentityScreen: screen((m) => m.ChangePhoneVerifyIdentityScreen),
  SendVerifyIdentityCodeScreen: screen((m) => m.SendVerifyIdentityCodeScreen),
  ChangePhoneScreen: screen((m) => m.ChangePhoneScreen),
  SendChangePhoneCode: screen((m) => m.SendChangePhoneCodeScreen),
  ChangeSuccessScreen: screen((m) => m.ChangeSuccessScreen),
  ChangePhoneFrScreen: screen((m) => m.ChangePhoneFrScreen),
  VerifySmsCodeReplacePhoneScreen: screen((m) => m.VerifySmsCodeReplacePhoneScreen),
};
