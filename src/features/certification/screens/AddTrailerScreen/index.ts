export { AddTrailerScreen } from './AddTrailerScreen';
