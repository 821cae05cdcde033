export { WithdrawDepositScreen } from './WithdrawDepositScreen';
