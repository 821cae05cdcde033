export { AcceptOrderScreen, type AcceptOrderParams } from './AcceptOrderScreen';
