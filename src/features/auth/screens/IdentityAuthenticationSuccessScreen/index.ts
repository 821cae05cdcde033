export { IdentityAuthenticationSuccessScreen } from './IdentityAuthenticationSuccessScreen';
