export { DownloadFileTypes, downloadFileName, fileTypeOf } from './downloadNames';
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
