// Every screen of this feature: one chunk, loaded on the first visit of any of them.
export { FreightConfirmScreen } from './FreightConfirmScreen';
export { WithdrawDepositScreen } from './WithdrawDepositScreen';
