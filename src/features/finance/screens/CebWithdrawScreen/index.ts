export { CebWithdrawScreen } from './CebWithdrawScreen';
