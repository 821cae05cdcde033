export {
  FileSize,
  ImageType,
  lastSegment,
  withoutFileScheme,
  type PickedImage,
  type UploadSpec,
} from './types';
export {
  FULL_PICTURE,
  openCamera,
  openLibrary,
  openLibraryMany,
  type PickManyOutcome,
  type PickOutcome,
} from './imagePicker';
export { UploadSymbol } from './UploadSymbol';
