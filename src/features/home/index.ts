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
export {
  ClockIcon,
  ClockStep,
  ClockStepEnum,
  DashedLine,
  DriverInsuranceIcon,
  LocationAddress,
} from './components/task/ClockWidgets';
export { SourceTypeIcon, type SourceTypeIconProps } from './components/task/SourceTypeIcon';
export { TipsModal, type TipsModalProps } from './components/task/TipsModals';
export { useCloseTask, useTakingIOT } from './hooks/iotTask';
