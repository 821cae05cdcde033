export { DrivingLicenseDetailsScreen } from './DrivingLicenseDetailsScreen';
