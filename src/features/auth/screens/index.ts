import type { ScreenRegistry } from '@/routes/registry';

import {
  ChangePhoneScreen,
  ChangeSuccessScreen,
  SendChangePhoneCode,
  SendVerifyIdentityCodeScreen,
} from './ChangePhone/ChangePhoneScreens';
import { ChangePhoneVerifyIdentityScreen } from './ChangePhone/ChangePhoneVerifyIdentityScreen';
import { ChangePhoneFrScreen } from './ChangePhoneFrScreen/ChangePhoneFrScreen';
import { IdentityAuthenticationScreen } from './IdentityAuthentication/IdentityAuthenticationScreen';
import { IdentityAuthenticationSuccessScreen } from './IdentityAuthentication/IdentityAuthenticationSuccessScreen';
import { LoginScreen } from './LoginScreen/LoginScreen';
import { LoginVerificationCodeScreen } from './LoginVerificationCodeScreen/LoginVerificationCodeScreen';
import { VerificationCodeScreen } from './VerificationCodeScreen/VerificationCodeScreen';
import { VerificationScreen } from './VerificationScreen';
import { VerifySmsCodeReplacePhoneScreen } from './VerifySmsCodeReplacePhoneScreen/VerifySmsCodeReplacePhoneScreen';
import { WriteOffScreen } from './WriteOffScreen/WriteOffScreen';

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
  SendChangePhoneCode,
  ChangeSuccessScreen,
  ChangePhoneFrScreen,
  VerifySmsCodeReplacePhoneScreen,
};
