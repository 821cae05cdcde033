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
