export { CebTransferScreen } from './CebTransferScreen';
