/**
 * List state of a waybill: which card the list draws and its status word.
 * A numeric enum, so it maps both ways (`MappingStatusEnum[6]` is "pending").
 */
export enum MappingStatusEnum {
  closed = 2,
  waitingPayment = 4,
  paymentReceived = 5,
  pending = 6,
}

/** The status word a card shows for each list state. */
export const MAPPING_STATUS_TEXT: Record<MappingStatusEnum, string> = {
  [MappingStatusEnum.closed]: '已关闭',
  [MappingStatusEnum.pending]: '待处理',
  [MappingStatusEnum.waitingPayment]: '待收款',
  [MappingStatusEnum.paymentReceived]: '已收款',
};

/**
 * The `status` filter the waybill list sends, one per tab. Its own codes:
 * 待收款 is 7 here but 4 in `MappingStatusEnum`, 已收款 8 here but 5 there.
 */
export enum WaybillListStatus {
  all = 0,
  pending = 6,
  waitingPayment = 7,
  paymentReceived = 8,
}

/** The list's tabs in order, with the filter each sends. */
export const WAYBILL_LIST_TABS: readonly { label: string; status: WaybillListStatus }[] = [
  { label: '全部', status: WaybillListStatus.all },
  { label: '待处理', status: WaybillListStatus.pending },
  { label: '待收款', status: WaybillListStatus.waitingPayment },
  { label: '已收款', status: WaybillListStatus.paymentReceived },
];

/** One row of the waybill list as the server sends it; absent fields read as empty. */
export interface Waybill {
  id?: number | string;
  wayBillId?: number | string;
  waybillNo?: string;
  billType?: unknown;
  sourceOrder?: unknown;
  mappingStatus?: MappingStatusEnum | null;
  /** 2 = in transit (IoT-task list). */
  status?: number;
  /** 1 closed after an exception, 2 closed for risk. */
  closeType?: number | null;
  closeTime?: string;
  paymentCompleteTime?: string;
  isOnTheWayStep?: number;
  releaseChannel?: number;
  dispatchType?: number;
  sourceCategory?: number;
  sendCity?: string;
  sendArea?: string;
  receiverCity?: string;
  receiverArea?: string;
  goodsShowName?: string;
  goodsName?: string;
  /** kg; 0 or empty is not shown. */
  goodsTotalWeight?: number;
  shipperName?: string;
  isShowFreight?: boolean;
  /** Yuan, text or number. */
  totalAmount?: number | string;
  /** Yuan as text; "0" means the part does not exist. */
  prePayment?: string;
  arrivePayment?: string;
  balancePayment?: string;
  prePaymentStatus?: number;
  arrivePaymentStatus?: number;
  balancePaymentStatus?: number;
  /** Yuan as text; "0" means none. */
  oilFee?: string;
  isOilFeeFinish?: boolean;
  driverOilEnable?: boolean;
  oilOwnerType?: string;
  driverMaxOilAmount?: number;
  vehicleId?: unknown;
  needExpressNo?: boolean;
  expressNo?: string;
  [field: string]: unknown;
}

/** Trip-reporting credentials of one waybill; fetched each time, never stored or logged. */
export interface ReportOrg {
  appId?: string;
  appSecurity?: string;
  enterpriseSenderCode?: string;
  /** The reporting organisation; also the clearing-house name of behaviour records. */
  deptName?: string;
  [key: string]: unknown;
}

export interface ReportOrgQuery {
  /** The waybill number (some callers send it as text). */
  uqiNum: string | number;
  /** The bill's `sourceOrder` (a bill may come without one). */
  type: number | string | undefined;
}

/** The trip record handed to the trip-reporting module. */
export type { ShippingNote } from '@/shared/native/MyNativeModule';

/** The step records of one clock-in; the batch update and the appeal send it unchanged. */
export type ClockInSubmission = Record<string, unknown>[];

/** One step of a waybill; `isShow` 0 pending, 1 done. */
export interface WaybillStep {
  id?: number;
  step: number;
  isShow: 0 | 1 | number;
  confirmTime?: string;
  interrupted?: boolean;
  sourceOrder?: number;
  exceptionMsg?: string;
  weightAmount?: number | string;
  [key: string]: unknown;
}
