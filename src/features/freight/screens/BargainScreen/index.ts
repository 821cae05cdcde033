export { BargainScreen } from './BargainScreen';
