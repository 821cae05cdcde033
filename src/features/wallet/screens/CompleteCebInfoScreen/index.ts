export { CompleteCebInfoScreen } from './CompleteCebInfoScreen';
