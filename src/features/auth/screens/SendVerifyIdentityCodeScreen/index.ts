export { SendVerifyIdentityCodeScreen } from './SendVerifyIdentityCodeScreen';
