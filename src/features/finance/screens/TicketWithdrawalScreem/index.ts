export { TicketWithdrawalScreem } from './TicketWithdrawalScreem';
