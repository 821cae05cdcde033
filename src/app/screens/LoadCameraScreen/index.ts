export { LoadCameraScreen } from './LoadCameraScreen';
