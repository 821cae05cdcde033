export { ChangeSuccessScreen } from './ChangeSuccessScreen';
