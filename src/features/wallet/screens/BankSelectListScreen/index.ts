export { BankSelectListScreen, bankDataOf } from './BankSelectListScreen';
