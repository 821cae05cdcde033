export {
  VehicleManagementRoute,
  VehicleManagementScreen,
  type VehicleManagementScreenProps,
} from './VehicleManagementScreen';
export { CarItem, type CarItemProps } from './CarItem';
