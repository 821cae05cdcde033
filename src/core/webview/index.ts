export { useHandleH5Message, buildImageReply } from './useHandleH5Message';
export { useDownLoad, type DownloadRequest } from './useDownLoad';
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
  customerServiceUrl,
  loginCustomerServiceUrl,
  readServiceLogin,
  type ServiceLogin,
} from './customerServiceUrl';
