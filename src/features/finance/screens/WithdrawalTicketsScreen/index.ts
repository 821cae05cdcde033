export { WithdrawalTicketsScreen } from './WithdrawalTicketsScreen';
