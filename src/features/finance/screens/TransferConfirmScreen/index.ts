export { TransferConfirmScreen } from './TransferConfirmScreen';
