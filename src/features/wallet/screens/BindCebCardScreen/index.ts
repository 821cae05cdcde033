export { BindCebCardScreen } from './BindCebCardScreen';
