export { AuthorizationCertificateDetailScreen } from './AuthorizationCertificateDetailScreen';
