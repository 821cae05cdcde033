export { ChangePhoneFrScreen } from './ChangePhoneFrScreen';
