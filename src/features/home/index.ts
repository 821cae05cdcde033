export type {
  AdvertItem,
  DriverTag,
  RegionNode,
  RegionPath,
  SourceFilterValues,
  TagChoice,
  VehicleProperties,
} from './types';
// What other features draw; the home tab's own parts stay inside it, so that a screen importing
// this index does not bring the home pages along.
export { DashedLine } from './components/task/badges';
export { SourceTypeIcon, type SourceTypeIconProps } from './components/task/SourceTypeIcon';
