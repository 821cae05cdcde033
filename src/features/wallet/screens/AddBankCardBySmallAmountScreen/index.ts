export { AddBankCardBySmallAmountScreen } from './AddBankCardBySmallAmountScreen';
