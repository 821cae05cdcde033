export { MapNavigation, type MapNavigationProps } from './MapNavigation';
export {
  PriceDetailActionSheet,
  type PriceDetailActionSheetProps,
  type PriceDetailInfo,
} from './PriceDetailActionSheet';
