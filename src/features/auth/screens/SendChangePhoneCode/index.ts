export { SendChangePhoneCode } from './SendChangePhoneCode';
