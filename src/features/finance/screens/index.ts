import type { ScreenRegistry } from '@/routes/registry';
import { screenLoaders } from '@/shared/components/screenLoader';

// This feature's screens load together (one chunk on the web) on the first visit of any of them.
const screen = screenLoaders(() => import('./all'));

// Screens of this feature, by route name.
export const screens: ScreenRegistry = {
  FreightConfirmScreen: screen((m) => m.FreightConfirmScreen),
  FinancingApplyScreen: screen((m) => m.FinancingApplyScreen),
  WithdrawDepositScreen: screen((m) => m.WithdrawDepositScreen),
  TransferScreen: screen((m) => m.TransferScreen),
  TransferConfirmScreen: screen((m) => m.TransferConfirmScreen),
  CebTransferScreen: screen((m) => m.CebTransferScreen),
  CebTransferInitiateScreen: screen((m) => m.CebTransferInitiateScreen),
  CebWithdrawScreen: screen((m) => m.CebWithdrawScreen),
  TicketWithdrawalScreem: screen((m) => m.TicketWithdrawalScreem),
  WithdrawalTicketsScreen: screen((m) => m.WithdrawalTicketsScreen),
};
