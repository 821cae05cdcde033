export * from './derive';
export { StepDic, stepConfig, type StepConfigEntry } from './steps';
export {
  amountText,
  BargainView,
  DetailPriceWrapper,
  PriceView,
  TelephoneDiscussion,
  UnitPriceView,
  WaybillPriceView,
  type DetailPriceWrapperProps,
} from './PriceViews';
export { AddressListView, AddressView, NO_PLACE_TOAST } from './AddressViews';
export {
  SelectOperatorView,
  OperatorTexts,
  type SelectOperatorViewProps,
} from './SelectOperatorView';
export { GoodsView, goodsLineText, ShipperView, StepListView, TransportView } from './RecordViews';
export { SignatureModal, SIGNATURE_TIP, SIGNATURE_TITLE } from './SignatureModal';
export {
  NO_PHONE_TOAST,
  SIGNATURE_FLAG,
  useDetailOrderActions,
  type DetailOrderActions,
} from './useDetailOrderActions';
