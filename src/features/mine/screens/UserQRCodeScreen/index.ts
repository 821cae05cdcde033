export { UserQRCodeScreen } from './UserQRCodeScreen';
