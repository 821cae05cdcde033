export {
  JPUSH_CHANNEL,
  navigateToMessageCenter,
  setupEventListeners,
  useJPushRegistration,
  useMessageRegister,
} from './useJPushRegistration';
export { useFindWaybillExceptionPage, type ExceptionNotice } from './exceptionNotices';
