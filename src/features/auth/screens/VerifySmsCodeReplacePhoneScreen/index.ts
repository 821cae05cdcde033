export { VerifySmsCodeReplacePhoneScreen } from './VerifySmsCodeReplacePhoneScreen';
