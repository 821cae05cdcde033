import type { TicketsModel } from '@/routes/params';
/** Transport-ticket list type sent to the ticket-sum request. */
export enum ticketType {
  all = -1,
  invoiced = 0,
  expired = 1,
  invalid = 2,
}

/** Entry of the bank directory; the card screens pass it on as `bankData`. */
export interface Bank {
  id: number | string;
  /** Full name. */
  bank?: string;
  /** Short name, the one the card forms show. */
  bankAbbreviation?: string;
  /** Head-office clearing number (the e-account's `cebHqBankNum`). */
  clearingBankNo?: string;
  /** Online-banking number (the e-account's `cebSubBankNum`). */
  internetBankNo?: string;
  bankCode?: string;
  [key: string]: unknown;
}

/** How the bank proves the driver holds the card; only `SmallAmount` is ever sent. */
export enum VerifyType {
  SMSCode = 1,
  SmallAmount = 2,
}

/** What the card recognition reads off a photo; empty when nothing was read. */
export interface BankCardOcrResult {
  bankName?: string;
  /** Possibly with blanks between the digit groups. */
  number?: string;
}

/** One entry of the bank's nation list; the first of a keyword's list is its best match. */
export interface CebNationCode {
  code: string;
  name: string;
}

/** One entry of the bank's area list; the first of an issuer's list is its match. */
export interface CebAreaCode {
  code: string;
  [key: string]: unknown;
}

/** The identity the bank needs, as the ID-card certificate holds it and the form edits it. */
export interface CebIdentityForm {
  id: number | string;
  name: string;
  cardNo: string;
  startTime: string;
  endTime: string;
  /** "男" or "女". */
  gender: string;
  address: string;
  /** The issuing authority (签发机关). */
  issuer: string;
  nation: string;
  /** The bank's code for `nation`. */
  nationCode: string;
  frontUrl: string;
  backUrl: string;
}

/** `type` of the face-recognition page's messages. */
export enum FrEventEnum {
  Confirm = 'CONFIRM',
  Retry = 'RETRY',
  Verify = 'VERIFY',
}

export interface BindBankCodeBody {
  phoneNumber: string;
  cardNo?: string;
  bankId?: number | string;
  /** 2: pay the small verification amount instead of sending an SMS code. */
  verifyType?: 2;
}

export interface BindBankCardBody {
  phoneNumber: string;
  /** The six-digit SMS code, or the received small amount with `verifyType` 2. */
  amount: string;
  cardNo?: string;
  bankId?: number | string;
  verifyType?: 2;
}

export interface FrUrlAnswer {
  url: string;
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

/** The driver's two wallet accounts. */
export enum BankType {
  PING_AN_BANK = 'PING_AN_BANK',
  CEB_BANK = 'CEB_BANK',
}

/** Display name of each account. */
export const bankAccountName: Record<BankType, string> = {
  [BankType.PING_AN_BANK]: '平安银行账户',
  [BankType.CEB_BANK]: '光大银行账户',
};

/** State of the e-account opening. */
export enum CebStatusTypeEnum {
  Initialize = 'INITIALIZE',
  Unuse = 'UNUSE',
  Success = 'SUCCESS',
  Fail = 'FAIL',
}

/** A card bound to one of the accounts; `cardNo` is shown as the server sends it. */
export interface BankCard {
  id: number | string;
  bank?: string;
  cardNo?: string;
  [key: string]: unknown;
}

export interface WalletAccount {
  id: number | string;
  bankType: BankType;
  [key: string]: unknown;
}

export interface CebOpenResult {
  status: CebStatusTypeEnum;
  remark?: string;
}

/** Factoring state of a transport ticket. */
export enum BffStatus {
  WAIT_PROCESS = 'WAIT_PROCESS',
  WAIT_WITHDRAW = 'WAIT_WITHDRAW',
  WAIT_APPROVAL = 'WAIT_APPROVAL',
  REFUSE = 'REFUSE',
  FINISHED = 'FINISHED',
}

export const BffStatusChineseMap: Record<BffStatus, string> = {
  [BffStatus.WAIT_PROCESS]: '待确认',
  [BffStatus.WAIT_WITHDRAW]: '待提现',
  [BffStatus.WAIT_APPROVAL]: '正在提现中',
  [BffStatus.REFUSE]: '保理商驳回',
  [BffStatus.FINISHED]: '已提现成功',
};

/** A transport ticket as the list sends it; amounts in yuan, shown as sent. */
export interface TransportTicket {
  id?: number | string;
  uqiNum?: string;
  countdownDays?: number | string;
  sendCity?: string;
  sendArea?: string;
  receiverCity?: string;
  receiverCityArea?: string;
  afterAmount?: number | string;
  paymentDayFreight?: number | string;
  nowCashAmount?: number | string;
  nowInterest?: number | string;
  bffStatus?: BffStatus;
  factoringId?: number | string;
  payOrderId?: number | string;
  invalidMoney?: number | string;
  invalidTime?: string;
  [key: string]: unknown;
}

export type { TicketsModel } from '@/routes/params';

export function ticketsModelOf(ticket: TransportTicket): TicketsModel {
  return {
    nowAmount: ticket.nowCashAmount,
    becomeAmount: ticket.paymentDayFreight,
    afterAmount: ticket.afterAmount,
    nowInterest: ticket.nowInterest,
    dayStr: ticket.countdownDays,
    factoringId: ticket.factoringId,
    payOrderId: ticket.payOrderId,
    financingAgreementUrl: '',
    phone: '',
    code: '',
  };
}

/** State of a freight settlement confirmation's factoring. */
export enum FactoringStatus {
  underReview = 'UNDER_REVIEW',
  pendingApply = 'PENDING_APPLY',
  loanDisbursing = 'LOAN_DISBURSING',
  loanDisbursed = 'LOAN_DISBURSED',
  canceling = 'CANCELING',
  canceled = 'CANCELED',
  awaitingHonor = 'AWAITING_HONOR',
}

/** A freight settlement confirmation offered for factoring; amounts in yuan. */
export interface FactoringRecord {
  id: number | string;
  waybillNo?: string;
  sendArea?: string;
  receiveArea?: string;
  applyAmount?: number;
  factoringInterest?: number;
  factoringAmount?: number;
  remainingDays?: number;
  status?: FactoringStatus | string;
  factoringNo?: string;
  [key: string]: unknown;
}

/** A waybill whose factoring the platform is about to void. */
export interface FactoringCancelItem {
  waybillNo?: string;
  factoringId: number | string;
  payOrderId: number | string;
}

/** The figures of one prospective factoring application; amounts in yuan. */
export interface FinancingPreCalculation {
  financingAmt?: number;
  arriveAmt?: number;
  interestAmt?: number;
  finaContUrl?: string;
  protocolName?: string;
  [key: string]: unknown;
}
