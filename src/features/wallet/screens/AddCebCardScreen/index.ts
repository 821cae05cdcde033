export { AddCebCardScreen } from './AddCebCardScreen';
