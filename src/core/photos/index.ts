export {
  UPLOAD_FAILED_TOAST,
  UPLOAD_TIMEOUT,
  uploadFile,
  useUploadImage,
  useUploadSpec,
} from './useUploadImage';
export {
  LOAD_FAILED_TOAST,
  RETRY_TEXT,
  SIZE_LIMIT_TOAST,
  libraryBox,
  namedPicture,
  refuseOversized,
  PickOverlay,
  UploadView,
  type PickOverlayProps,
  type UploadViewProps,
} from './UploadView';
export { useUploadTile, type TileUploadStatus } from './useUploadTile';
export { deviceLabel, NO_ADDRESS_TEXT, NO_DEVICE_TEXT } from './watermark';
export { PhotoGrid, type PhotoGridLook, type PhotoGridProps, type PhotoPicking } from './PhotoGrid';
export { usePhotoHandOver, type PhotoHandOver } from './usePhotoHandOver';
export { usePhotoTile, type PhotoTileOptions, type RecognitionState } from './usePhotoTile';
export { largeTileLook, smallTileLook, threeColumnLook } from './photoGridLooks';
