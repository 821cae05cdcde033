export { ScanScreen } from './ScanScreen';
