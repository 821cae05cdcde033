export type {
  AdvertItem,
  DriverTag,
  RegionNode,
  RegionPath,
  SourceFilterValues,
  TagChoice,
  VehicleProperties,
} from './types';
