/** Records the shared request hooks hand out. Fields are those the app reads; the server may send more. */

/** A `CertificateStatus` code (0 passed … 6 to be completed, -1 recognised but unsaved). */
export type CertificateStatusCode = number;

/** One document record: ID card, driving licence, qualification, vehicle licences. */
export interface Certificate {
  id?: number;
  frontUrl?: string;
  backUrl?: string;
  startTime?: string;
  endTime?: string;
  totalStatus?: CertificateStatusCode;
  name?: string;
  cardNo?: string;
  licensecardNo?: string;
  drivingReady?: string;
  certificationAuthority?: string;
  certificationStatus?: number;
  certificateValidate?: number;
  // Identity fields of the ID-card record (`useQueryCertificate`).
  gender?: string;
  address?: string;
  issuer?: string;
  nation?: string;
  nationCode?: string;
  [key: string]: unknown;
}

/** The driver's profile, stored whole as the driver-info request answers it. */
export interface UserInfo {
  name?: string;
  phone?: string;
  idCard?: string;
  flag?: boolean;
  special?: number;
  isShowDriverEnterAgreement?: boolean;
  idcardCertificate?: Certificate | null;
  drivelicenseCertificate?: Certificate | null;
  qualificationCertificate?: Certificate | null;
  [key: string]: unknown;
}

export interface IdCardOcrResult {
  name?: string;
  idCardNum?: string;
  address?: string;
  gender?: string;
  race?: string;
  issuedBy?: string;
  beginDate?: string;
  endDate?: string;
}

/** Wallet amounts, in yuan. */
export interface WalletBalance {
  countAmountCash?: number;
  amountCash?: number;
  amountCashCeb?: number;
  accountFrozenAmount?: number;
  ifCustRegister?: boolean;
  [key: string]: unknown;
}

/** The driver's current task; `billType` 1 in transit, 2 quote awaiting the shipper, 3 IoT task. */
export interface HomePageBill {
  billType?: 1 | 2 | 3 | number;
  id?: number | string;
  wayBillId?: number;
  wayBillNum?: string;
  sourceOrder?: number;
  tradeId?: number;
  taskId?: number | string;
  systemSource?: number;
  releaseChannel?: number;
  dispatchType?: unknown;
  freightSourceType?: number;
  sendCity?: string;
  sendArea?: string;
  sendAddress?: string;
  sendAreaCode?: string;
  sendLon?: number | string;
  sendLat?: number | string;
  sendPhone?: string;
  receiverCity?: string;
  receiverCityArea?: string;
  receiverAddress?: string;
  receiverAreaCode?: string;
  receiverLon?: number | string;
  receiverLat?: number | string;
  distanceToSource?: number | string;
  goodsShowName?: string;
  goodsTotalWeight?: number | string;
  shipperName?: string;
  vehicleNum?: string;
  vehicleId?: number | string;
  vehicleLength?: number | string;
  transportCount?: number;
  count?: number;
  preAmount?: number;
  afterAmount?: number | string;
  billRebackAmount?: number;
  totalAmount?: number | string;
  unitFreight?: number | string;
  freightUnitValue?: string;
  isShowFreight?: boolean;
  majorGoodsTotalPrice?: number | string;
  oilFee?: string;
  oilOwnerType?: string;
  driverOilEnable?: boolean;
  driverMaxOilAmount?: number;
  mustApplyDriverInsurance?: boolean;
  driverInsuranceApplyStatus?: string;
  exceptionStatus?: number;
  needExpressNo?: boolean;
  loadDriverRemark?: string;
  [key: string]: unknown;
}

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

export interface AgreementRecord {
  type: number;
  name: string;
  url: string;
}

export interface AgreementQuery {
  types: number[];
  preViewFlag: boolean;
  operatorId?: number | string;
  factoringId?: number | string;
  payOrderId?: number | string;
  billId?: number | string;
  sourceOrder?: number;
  vehicleNum?: string;
}

export interface ProtocolRecord {
  id: number;
  protocolName: string;
  protocolUrl: string;
}

export interface ProtocolsBySceneBody {
  sceneCode: string;
  param?: Record<string, unknown>;
}

export interface ProtocolDetailBody {
  protocolId: number | string;
  param?: Record<string, unknown>;
}

/** Answer of the update checks; no `url` means no update is due. */
export interface AppUpdateInfo {
  url?: string;
  name?: string;
  remark?: string;
  /** "2" = optional update. */
  status?: string;
}

export interface OilCard {
  balance?: number;
  [key: string]: unknown;
}

export interface OilCardInfo {
  oilAppId?: string;
  oilCard?: OilCard | null;
  preferentialOilCard?: OilCard | null;
  vehicleEnergyType?: number;
}

/** Body of the event-log insert. */
export interface DriverEventTrackRecord {
  pageName: string;
  peg: string;
  event: number;
  eventName: string;
  /** A JSON object as text. */
  param: string;
  channel: string;
  versionNo: string;
  reqUrl: string;
}
