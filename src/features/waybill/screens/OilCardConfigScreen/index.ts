export { OilCardConfigScreen } from './OilCardConfigScreen';
