export { OIL_TITLE, OilWebViewScreen } from './OilWebViewScreen';
