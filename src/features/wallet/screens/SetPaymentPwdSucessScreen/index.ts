export { SetPaymentPwdSucessScreen } from './SetPaymentPwdSucessScreen';
