// Every screen of this feature: one chunk, loaded on the first visit of any of them.
export { CebTransferInitiateScreen } from './CebTransferInitiateScreen';
export { CebTransferScreen } from './CebTransferScreen';
export { CebWithdrawScreen } from './CebWithdrawScreen';
export { FinancingApplyScreen } from './FinancingApplyScreen';
export { FreightConfirmScreen } from './FreightConfirmScreen';
export { TransferConfirmScreen } from './TransferConfirmScreen';
export { TicketWithdrawalScreem } from './TicketWithdrawalScreem';
export { TransferScreen } from './TransferScreen';
export { WithdrawDepositScreen } from './WithdrawDepositScreen';
export { WithdrawalTicketsScreen } from './WithdrawalTicketsScreen';
