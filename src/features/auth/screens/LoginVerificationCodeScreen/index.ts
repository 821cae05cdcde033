export { LoginVerificationCodeScreen } from './LoginVerificationCodeScreen';
