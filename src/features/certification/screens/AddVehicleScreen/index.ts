export { AddVehicleScreen } from './AddVehicleScreen';
