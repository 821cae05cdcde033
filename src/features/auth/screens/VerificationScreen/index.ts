export { VerificationScreen } from './VerificationScreen';
