export { AuthorizationCertificateScreen } from './AuthorizationCertificateScreen';
