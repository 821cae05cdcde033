export type {
  AdvertItem,
  DriverTag,
  RegionNode,
  RegionPath,
  SourceFilterValues,
  TagChoice,
  VehicleProperties,
} from './types';
export { TagPicker, type TagPickerProps } from './components/TagPicker';
