// Every screen of this feature: the module its registry loads on the first visit of any of them.
export { ImproveInfo } from './ImproveInfo';
export { DriverIdentityInfoScreen } from './DriverIdentityInfoScreen';
export { VehicleInformationScreen } from './VehicleInformationScreen';
export { AuthorizationCertificateScreen } from './AuthorizationCertificateScreen';
export { AuthorizationCertificateDetailScreen } from './AuthorizationCertificateDetailScreen';
export { TruckFleetScreen } from './TruckFleetScreen';
export { TrailereAndVehiclePhotoScreen } from './TrailereAndVehiclePhotoScreen';
export { AddTrailerScreen } from './AddTrailerScreen';
export { RegisterTrailerScreen } from './RegisterTrailerScreen';
export { DrivingLicenseDetailsScreen } from './DrivingLicenseDetailsScreen';
export { DrivingYearVerifyDetailsScreen } from './DrivingYearVerifyDetailsScreen';
export { RoadLicenseDetailsScreen } from './RoadLicenseDetailsScreen';
export { RoadVerifySheetDetailsScreen } from './RoadVerifySheetDetailsScreen';
export { VehicleDriverPhotoDetailsScreen } from './VehicleDriverPhotoDetailsScreen';
export { AddVehicleScreen } from './AddVehicleScreen';
