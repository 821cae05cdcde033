export { AbnormalScreen } from './AbnormalScreen';
