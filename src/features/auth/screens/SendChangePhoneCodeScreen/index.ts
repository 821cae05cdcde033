export { SendChangePhoneCodeScreen } from './SendChangePhoneCodeScreen';
