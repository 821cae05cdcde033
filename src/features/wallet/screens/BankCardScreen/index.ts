export { BankCardScreen } from './BankCardScreen';
