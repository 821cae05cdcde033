export { SetPaymentVerificationPwdScreen } from './SetPaymentVerificationPwdScreen';
