export { DetailScreen, DetailTexts } from './DetailScreen';
