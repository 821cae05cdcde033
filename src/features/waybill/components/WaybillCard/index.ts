export {
  WaybillCard,
  ClosedCard,
  PendingCard,
  WaitingPaymentCard,
  PaymentReceivedCard,
  variantOf,
  paymentPartsOf,
} from './WaybillCard';
export { WaybillCardInfo, IOT_RUNNING, routeOf } from './WaybillCardInfo';
export { DriverOilButton, UploadBillNumBtn, hasDriverOil } from './CardButtons';
