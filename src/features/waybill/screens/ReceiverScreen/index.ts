export { ReceiverScreen } from './ReceiverScreen';
