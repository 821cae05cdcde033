export { SupplementaryListScreen } from './SupplementaryListScreen';
