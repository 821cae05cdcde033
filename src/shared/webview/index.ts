export { WebViewScreen, type WebViewScreenParams } from './WebViewScreen';
export { OilWebViewScreen, OIL_TITLE } from './OilWebViewScreen';
export { Pdfpreview, type PdfpreviewParams } from './Pdfpreview';
export { useHandleH5Message, buildImageReply } from './useHandleH5Message';
export { useDownLoad, type DownloadRequest } from './useDownLoad';
export { DownloadFileTypes, downloadFileName, fileTypeOf } from './downloadNames';
export {
  configuredOrigins,
  isOpenableServerPage,
  isTrustedPageOrigin,
  openServerPage,
  originOf,
  trustPageAddress,
  UNSAFE_PAGE_TOAST,
} from './pageTrust';
export {
  H5MessageType,
  messageTextOf,
  parseH5Message,
  type H5ImageReply,
  type H5Message,
  type PageHandle,
  type PageMessageEvent,
  type RouteMessageHandler,
} from './types';
export { OIL_TITLE_SCRIPT } from './oilTitleScript';
