export { CebTransferInitiateScreen } from './CebTransferInitiateScreen';
