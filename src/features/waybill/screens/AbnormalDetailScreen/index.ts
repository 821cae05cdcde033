export { AbnormalDetailScreen } from './AbnormalDetailScreen';
