export { VehicleDetailsScreen } from './VehicleDetailsScreen';
