export {
  useRequest,
  type RequestState,
  type UseRequestOptions,
  type RequestOverrides,
  type Execute,
} from './useRequest';
export {
  useInfiniteRequest,
  DEFAULT_PAGE_SIZE,
  type PagedData,
  type PagedListState,
  type InfiniteRequestOptions,
} from './useInfiniteRequest';
export { useAsyncCallback } from './useAsyncCallback';
export {
  createCurrentAttempt,
  useCurrentAttempt,
  type AttemptToken,
  type CurrentAttempt,
} from './useCurrentAttempt';
export { createOneAtATime, useOneAtATime, type OneAtATime } from './useOneAtATime';
