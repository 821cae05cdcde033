export { WriteOffScreen } from './WriteOffScreen';
