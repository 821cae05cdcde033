export { OpenSuccessScreen } from './OpenSuccessScreen';
