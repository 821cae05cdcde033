export { RegisterTrailerScreen } from './RegisterTrailerScreen';
