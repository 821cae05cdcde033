export { isBankMode, VerificationCodeScreen } from './VerificationCodeScreen';
