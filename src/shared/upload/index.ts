export {
  FileSize,
  ImageType,
  lastSegment,
  withoutFileScheme,
  type PickedImage,
  type UploadSpec,
} from './types';
export { FULL_PICTURE, openCamera, openLibrary, type PickOutcome } from './imagePicker';
export { UploadSymbol } from './UploadSymbol';
