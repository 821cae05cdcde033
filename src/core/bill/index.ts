// The bill views several features draw from core's records: addresses, goods, price, shipper.
export {
  Address,
  CarInfo,
  CubeIcon,
  GoodsInfo,
  Line,
  LongArrow,
  PriceWrapper,
  ShipperNameWrapper,
  SourceInfo,
  SourceTypeInfo,
  TruckIcon,
  priceLabelOf,
  useAddress,
  type PriceLabel,
  type ReceiverText,
  type SenderText,
} from './parts';
export { isTelephonePriced, OFFLINE_SETTLE_MODE } from './price';
export { ShippingAddressViewNew, placeText } from './ShippingAddressViewNew';
export {
  ShippingAddressView,
  IOT_RUNNING_TEXT,
  type ShippingAddressViewProps,
} from './ShippingAddressView';
