export { ContactHistoryScreen } from './ContactHistoryScreen';
