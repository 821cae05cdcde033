export { TrailereAndVehiclePhotoScreen } from './TrailereAndVehiclePhotoScreen';
