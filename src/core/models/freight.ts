/** Key/value pairs of a scanned code, decoded. A fleet invitation carries operatorId, freightPression, capitalFlowPression and version. */
export type ScanCodePayload = Record<string, string>;

/**
 * What the order-taking sheet hands to the taking and grab requests; they send
 * it unchanged. Fields that belong to other modes are left out, not null.
 */
export interface OrderTakingPayload {
  vehicleId?: number | string;
  addressLat?: number;
  addressLon?: number;
  sourceRequirementId?: number | string;
  isAuthEtc: true;
  tradeBillId?: number;
  freightSourceId?: number;
  iotSourceId?: number;
  operatorId?: number | string;
  isQRCode?: true;
  plateNumber?: string;
}

/** How a source is priced. */
export enum QuotationMode {
  BUYOUT_PRICE = 'BUYOUT_PRICE',
  /** Agreed by phone: shown as "电议" instead of an amount. */
  TELEGRAPHIC_DISCUSSION = 'TELEGRAPHIC_DISCUSSION',
}

/** A place of a source's detail. */
export interface SourcePlace {
  area?: string;
  address?: string;
  contact?: string;
  addressLat?: number | string;
  addressLon?: number | string;
  [key: string]: unknown;
}

/**
 * A freight source (goods offer) as lists, the order-taking sheet, the checks
 * and the detail screen read it. Every field may be missing.
 */
export interface FreightSource {
  // Identity and links
  id?: number;
  contractId?: number | string;
  sourceRequirementId?: number | string;
  sourceId?: number;
  tradeBillId?: number;
  shipperId?: number | string;
  operatorId?: number | string;
  qrCodeNo?: string;
  sourceName?: string;

  // Kind and dispatch
  /** 1: premium dispatch. */
  dispatchType?: number;
  /** Set by the lists on bills assigned to the driver. */
  assigned?: boolean;
  isScheduled?: boolean;
  /** 2 broker, 3 operator. */
  releaseMode?: number;
  /** 1: the operator of a scanned source is fixed. */
  chooseOperatorType?: number;
  /** 1: the driver may bargain. */
  bargainFlag?: number;
  isShowFreight?: boolean;

  // Route
  sendCity?: string;
  sendArea?: string;
  consignorCity?: string;
  consignorCounty?: string;
  receiverCity?: string;
  receiverCityArea?: string;
  consigneeCity?: string;
  consigneeCounty?: string;
  sendLat?: number | string;
  sendLon?: number | string;
  sendAddress?: string;
  /** km from the driver to the loading place. */
  distanceToSource?: number | string;
  sender?: SourcePlace;
  receiver?: SourcePlace;
  transportDistance?: number | string;
  createTime?: string;
  sendList?: SourcePlace[];
  receiveList?: SourcePlace[];
  consignorAddress?: string;
  consigneeAddress?: string;

  // Times
  planLoadTime?: string;
  planUnloadTime?: string;

  // Goods
  goodsName?: string;
  goodsShowName?: string;
  /** Kilograms. */
  goodsTotalWeight?: number | string;
  goodsTotalVolume?: number | string;
  goodsTotalNumber?: number | string;
  goodsTotalPrice?: number | string;
  goodsList?: Record<string, unknown>[];

  // Vehicle demand: comma-separated code lists
  vehicleType?: string;
  vehicleLength?: string;
  vehicleTag?: string;
  freightSourceVehicleTypeValue?: string;
  freightSourceVehicleLongValue?: string;
  isVehicleMandatory?: boolean;
  vehicleId?: number | string;

  // Price and payment
  quotationMode?: QuotationMode | string;
  /** 2: paid offline. */
  settleMode?: number;
  totalAmount?: number | string;
  totalFreight?: number | string;
  unitFreight?: number | string;
  freightUnit?: number | string;
  freightUnitValue?: string;
  baseFreight?: number | string;
  driverViewFreight?: number | string;
  prePayment?: number | string;
  arrivePayment?: number | string;
  balancePayment?: number | string;
  oilFee?: number | string;
  oilFeeType?: number | string;
  cash?: number | string;

  // People
  shipperName?: string;
  schedulerName?: string;
  schedulerContact?: string;
  operatorName?: string;
  operatorContact?: string;
  /** 4: fleet captain. */
  operatorType?: number;
  /** 21, 22 broker; 31, 32 operator. */
  businessMode?: number;
  motorcadeName?: string;
  motorcadeContact?: string;
  motorcadeDriverFlag?: number;

  // Order-taking notes
  mustApplyDriverInsurance?: boolean;
  remindMessage?: string;
  remark?: string;

  [key: string]: unknown;
}

/** A driver's order on a freight source: an assigned bill or a trade bill's detail. */
export interface TradeBill extends FreightSource {
  tradeBillId?: number;
}

/** A bill the driver grabbed, as the grab history reads it. */
export interface GrabbedTradeBill {
  id?: number;
  sourceId?: number;
  sourceRequirementId?: number | string;
  dispatchType?: number;
  shipperContact?: string;
  schedulerContact?: string;
  status?: number | string;
  consignorCity?: string;
  consignorCounty?: string;
  consigneeCity?: string;
  consigneeCounty?: string;
  quotationMode?: QuotationMode | string;
  isShowFreight?: boolean;
  /** 1 whole-load price, 2 unit price. */
  type?: number;
  totalFreight?: number | string;
  unitFreight?: number | string;
  freightUnitValue?: string;
  goodsName?: string;
  /** Kilograms. */
  goodsTotalWeight?: number | string;
  goodsTotalNumber?: number | string;
  /** Cubic metres. */
  goodsTotalVolume?: number | string;
  vehicleLength?: string;
  vehicleType?: string;
  vehicleTag?: string;
  shipperName?: string;
  [key: string]: unknown;
}

/** Query of a source's detail. */
export interface SourceDetailQuery {
  id: number | string;
  sourceRequirementId?: number | string | null;
}

/** Body of the prepared-order request: may this driver take this order with this vehicle now. */
export interface PreparedOrderRequest {
  faceRecognitionCheckDTO: {
    realName: string;
    idCard: string;
    id?: number | string;
    type: number;
  };
  tradeId: string | null;
  contractId?: number;
  /** The chosen entry's `id`, not its `vehicleId`. */
  vehicleId?: number;
  loanProtocolDTO: { id: string | null; type: number } | null;
  shipperId?: number | string;
  loadingRequirementDTO: { id: string | null; type: number };
  throwException: true;
  skipCanOperate?: boolean;
}

/** `data` of an accepted prepared-order answer. */
export interface PreparedOrderResult {
  checkVO?: { hit?: boolean; msg?: string };
  orderBlackFlag?: boolean;
  loanShowFlag?: boolean;
  canOperate?: boolean;
  skipFactoring?: boolean;
  loadingRequirementVO?: { isNeedReading?: boolean; url?: string; countdown?: number };
}

/** A scheduled source's forced vehicle. */
export interface RecommendedCar {
  isVehicleMandatory?: boolean;
  vehicleId?: number | string;
}
