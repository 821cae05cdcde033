// Every screen of this feature: the module its registry loads on the first visit of any of them.
export { ChangePhoneFrScreen } from './ChangePhoneFrScreen';
export { ChangePhoneScreen } from './ChangePhoneScreen';
export { ChangePhoneVerifyIdentityScreen } from './ChangePhoneVerifyIdentityScreen';
export { ChangeSuccessScreen } from './ChangeSuccessScreen';
export { IdentityAuthenticationScreen } from './IdentityAuthenticationScreen';
export { IdentityAuthenticationSuccessScreen } from './IdentityAuthenticationSuccessScreen';
export { LoginScreen } from './LoginScreen';
export { LoginVerificationCodeScreen } from './LoginVerificationCodeScreen';
export { SendChangePhoneCodeScreen } from './SendChangePhoneCodeScreen';
export { SendVerifyIdentityCodeScreen } from './SendVerifyIdentityCodeScreen';
export { VerificationCodeScreen } from './VerificationCodeScreen';
export { VerificationScreen } from './VerificationScreen';
export { VerifySmsCodeReplacePhoneScreen } from './VerifySmsCodeReplacePhoneScreen';
export { WriteOffScreen } from './WriteOffScreen';
