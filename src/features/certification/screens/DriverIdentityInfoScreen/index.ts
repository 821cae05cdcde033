export { DriverIdentityInfoScreen } from './DriverIdentityInfoScreen';
