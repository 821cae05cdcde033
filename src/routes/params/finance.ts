import type { Screen } from '../Screen';

type Id = number | string;
type Yuan = number | string;

/** What a transport ticket hands to its confirmation and to the withdrawal's steps. */
export interface TicketsModel {
  nowAmount?: Yuan;
  becomeAmount?: Yuan;
  afterAmount?: Yuan;
  nowInterest?: Yuan;
  dayStr?: number | string;
  factoringId?: Id;
  payOrderId?: Id;
  /** Filled by the withdrawal's first step. */
  financingAgreementUrl: string;
  /** Filled by the withdrawal's second step. */
  phone: string;
  code: string;
}

export interface TransferParams {
  /** The wallet's withdrawable balance; absent counts as 0. */
  balanceAmount?: number | string;
}

/** The payee operator as the transfer screens hand it on. */
export interface SelectedBusiness {
  memberId?: number | string;
  businessName?: string;
  contactNumber?: string;
  [key: string]: unknown;
}

export interface TransferConfirmParams extends TransferParams {
  selectedBusiness: SelectedBusiness;
}

/** Routes of the finance screens whose parameters are known; add each route here as its screen lands. */
export interface FinanceRoutes {
  [Screen.FreightConfirmScreen]: undefined;
  [Screen.FinancingApplyScreen]: { id: number | string; factoringNo: string };
  [Screen.WithdrawDepositScreen]: undefined;
  [Screen.TransferScreen]: TransferParams | undefined;
  [Screen.TransferConfirmScreen]: TransferConfirmParams;
  [Screen.CebTransferScreen]: undefined;
  [Screen.CebTransferInitiateScreen]: { selectedBusiness: SelectedBusiness };
  [Screen.CebWithdrawScreen]: undefined;
  /** The wallet passes `id` 1, which the screen does not read. */
  [Screen.TicketWithdrawalScreem]: { id?: number } | undefined;
  [Screen.WithdrawalTicketsScreen]: { ticketsModel: TicketsModel };
}
