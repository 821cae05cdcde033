export { UploadTrackScreen } from './UploadTrackScreen';
