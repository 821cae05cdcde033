export {
  APP_NAME,
  buildMapLink,
  MissingMapToast,
  telLink,
  type MapApp,
  type MapInfo,
} from './mapLinks';
export { DIAL_FAILED_TOAST, PICK_FAILED_TOAST, useCallUpLocalApi } from './useCallUpLocalApi';
