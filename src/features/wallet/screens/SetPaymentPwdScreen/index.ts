export { SetPaymentPwdScreen } from './SetPaymentPwdScreen';
