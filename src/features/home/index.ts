export { AdministrativeRegionPicker } from './components/AdministrativeRegionPicker';
export type {
  AdministrativeRegionPickerProps,
  RegionLabel,
} from './components/AdministrativeRegionPicker';
export { TagPicker, TagPickerField } from './components/TagPicker';
export type { TagPickerProps, TagPickerFieldProps } from './components/TagPicker';
export { useAdministrative } from './hooks/useAdministrative';
export { useTakeRoad, type TakeRoad, type RoadMode } from './hooks/useTakeRoad';
export { TakeRoadLayer } from './components/TakeRoadLayer';
export { SourceList, type ListedSource } from './components/SourceList';
export type {
  AdvertItem,
  DriverTag,
  RegionNode,
  RegionPath,
  SourceFilterValues,
  TagChoice,
  VehicleProperties,
} from './types';
