export { GrabOrderSuccessScreen, type GrabOrderSuccessParams } from './GrabOrderSuccessScreen';
export { GrabSuccessCard } from './GrabSuccessCard';
