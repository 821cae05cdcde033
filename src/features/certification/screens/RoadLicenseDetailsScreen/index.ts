export { RoadLicenseDetailsScreen } from './RoadLicenseDetailsScreen';
