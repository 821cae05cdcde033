export { VehicleDriverPhotoDetailsScreen } from './VehicleDriverPhotoDetailsScreen';
