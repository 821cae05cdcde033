export {
  ChooseCarActionSheet,
  SheetTexts,
  pickVehicle,
  type ChooseCarActionSheetProps,
} from './ChooseCarActionSheet';
export { RemindMessage, type RemindMessageProps } from './RemindMessage';
export { DriverInSurance, type DriverInSuranceProps } from './DriverInSurance';
export {
  buildOrderTakingPayload,
  buildPreparedOrderRequest,
  buildSceneCodeRequest,
  buildProtocolDetailRequest,
  takingBillTypeOf,
  type OrderModes,
  type OrderTask,
} from './orderTakingRequests';
