export { VehicleInformationScreen } from './VehicleInformationScreen';
