export { SetNewPasswordScreen } from './SetNewPasswordScreen';
