export { IdentityAuthenticationScreen } from './IdentityAuthenticationScreen';
