export { FrScreen } from './FrScreen';
