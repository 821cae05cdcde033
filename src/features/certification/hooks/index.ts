export { useGetDriverVehicleList } from './useGetDriverVehicleList';
