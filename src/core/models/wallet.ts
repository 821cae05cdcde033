/** Transport-ticket list type sent to the ticket-sum request. */
export enum ticketType {
  all = -1,
  invoiced = 0,
  expired = 1,
  invalid = 2,
}

/** Entry of the bank directory. */
export interface Bank {
  id: number | string;
  bankAbbreviation?: string;
  [key: string]: unknown;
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
