export { TruckFleetScreen } from './TruckFleetScreen';
