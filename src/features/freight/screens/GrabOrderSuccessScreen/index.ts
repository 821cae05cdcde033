export { GrabOrderSuccessScreen, type GrabOrderSuccessParams } from './GrabOrderSuccessScreen';
