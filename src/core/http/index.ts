export {
  apiClient,
  getApiClient,
  setupApiClient,
  isCancel,
  isOtherServiceUrl,
  REQUEST_TIMEOUT,
  type SetupApiClientResult,
} from './apiClient';
export { locationClient, getLocationClient, setupLocationClient } from './locationClient';
export {
  createCancelToken,
  isCanceledError,
  useRequestCancellation,
  type RequestCancellation,
} from './useRequestCancellation';
export { Header } from './headers';
export { ErrorCode, MessageOfErrors, TOO_MANY_REQUEST, type MessageTable } from './errors';
export {
  showErrorMessageOf,
  showRateLimitExceededMessage,
  getIntervalHeader,
  getIntervalSuffix,
} from './errorToast';
export {
  acceptedData,
  dataOrNoAnswer,
  isAccepted,
  isBodyAnswer,
  isRequestRefused,
  NO_ANSWER,
  outcomeOf,
  RequestRefusedError,
  settle,
  SUCCESS_CODE,
  type RequestOutcome,
} from './outcome';
export { encodePathSegment, buildPath, apiPath } from './path';
export { isSecretKey, redactSecrets, redactText, REDACTED } from '@/shared/helpers/redact';
export { NETWORK_REQUEST_START, NETWORK_REQUEST_COMPLETE } from './debugReport';
export type {
  ApiClient,
  ApiRequestConfig,
  RequestOptions,
  ResponseEnvelope,
  RequestDebugRecord,
} from './types';
