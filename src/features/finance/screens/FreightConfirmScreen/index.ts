export { FreightConfirmScreen } from './FreightConfirmScreen';
