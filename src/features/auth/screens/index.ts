import type { ScreenRegistry } from '@/routes/registry';

import { ChangePhoneFrScreen } from './ChangePhoneFrScreen';
import { ChangePhoneScreen } from './ChangePhoneScreen';
import { ChangePhoneVerifyIdentityScreen } from './ChangePhoneVerifyIdentityScreen';
import { ChangeSuccessScreen } from './ChangeSuccessScreen';
import { IdentityAuthenticationScreen } from './IdentityAuthenticationScreen';
import { IdentityAuthenticationSuccessScreen } from './IdentityAuthenticationSuccessScreen';
import { LoginScreen } from './LoginScreen';
import { LoginVerificationCodeScreen } from './LoginVerificationCodeScreen';
import { SendChangePhoneCodeScreen } from './SendChangePhoneCodeScreen';
import { SendVerifyIdentityCodeScreen } from './SendVerifyIdentityCodeScreen';
import { VerificationCodeScreen } from './VerificationCodeScreen';
import { VerificationScreen } from './VerificationScreen';
import { VerifySmsCodeReplacePhoneScreen } from './VerifySmsCodeReplacePhoneScreen';
import { WriteOffScreen } from './WriteOffScreen';

// Screens of this feature, by route name.
export const screens: ScreenRegistry = {
  Verification: VerificationScreen,
  LoginScreen,
  LoginVerificationCode: LoginVerificationCodeScreen,
  VerificationCode: VerificationCodeScreen,
  WriteOffScreen,
  IdentityAuthentication: IdentityAuthenticationScreen,
  IdentityAuthenticationSuccess: IdentityAuthenticationSuccessScreen,
  ChangePhoneVerifyIdentityScreen,
  SendVerifyIdentityCodeScreen,
  ChangePhoneScreen,
  SendChangePhoneCode: SendChangePhoneCodeScreen,
  ChangeSuccessScreen,
  ChangePhoneFrScreen,
  VerifySmsCodeReplacePhoneScreen,
};
