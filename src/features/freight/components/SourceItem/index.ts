export { SourceItem, type SourceDetailParams, type SourceItemProps } from './SourceItem';
export { SourceBadge } from './SourceBadge';
export {
  Address,
  BottomAction,
  CarInfo,
  CubeIcon,
  LongArrow,
  TruckIcon,
  GoodsInfo,
  Line,
  PriceWrapper,
  ShipperNameWrapper,
  SourceInfo,
  SourceTypeInfo,
  priceLabelOf,
  useAddress,
  type BottomActionProps,
  type PriceLabel,
  type ReceiverText,
  type SenderText,
} from './parts';
export {
  BADGE_GRADIENT,
  SourceIcon,
  SourceType,
  sourceTypeOf,
  useSourceType,
  type SourceBadgeLook,
  type SourceTypeInput,
} from './sourceType';
