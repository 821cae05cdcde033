export { ChangePhoneVerifyIdentityScreen } from './ChangePhoneVerifyIdentityScreen';
