export { WayBillScreen } from './WayBillScreen';
