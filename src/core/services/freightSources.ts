import { useCallback } from 'react';

import { useInfiniteRequest, type RequestOverrides } from '@/core/hooks';
import type { FreightSource, SourceDetailQuery } from '@/core/models';

import { useBodyRequest } from './request';

export const RECOMMEND_URL = '/driver/v3/freightSource/recommend';
export const RECOMMEND_VISITOR_URL = '/driver/v3/anonymous/freightSource/recommend';

/** What the recommended list sends when the caller gives no filters. */
const RECOMMEND_BASE_BODY = { currentProvince: '', currentCity: '', currentCountry: '' };

/** Query of a detail: `sourceRequirementId` only when there is one. */
export function detailParams({ id, sourceRequirementId }: SourceDetailQuery) {
  const given =
    sourceRequirementId !== undefined && sourceRequirementId !== null && sourceRequirementId !== '';
  return given ? { id, sourceRequirementId } : { id };
}

/** A freight source's detail, for the query the hook was created with. */
export function useGetTaskDetail(query: SourceDetailQuery) {
  return useBodyRequest<FreightSource>({
    method: 'GET',
    url: '/driver/v3/freightSource/findById',
    params: detailParams(query),
  });
}

/** The same request; the detail screen uses it for scanned sources. */
export const useGetFreightSourceDetail = useGetTaskDetail;

/** Recorded before the driver phones the shipper or the scheduler of a source. */
export function useRecordCall() {
  return useBodyRequest<
    unknown,
    { freightSourceId?: number | string; sourceRequirementId?: number | string }
  >({ method: 'POST', url: '/driver/v3/freightSource/communication-record/insert' });
}

/** Sends `base` as the body whenever the caller gives none. */
function useBasedPages<Item>(url: string, base?: Record<string, unknown>, ofDriver = false) {
  const [state, refresh, loadMore] = useInfiniteRequest<Item>(
    { method: 'POST', url },
    { ofDriver },
  );
  const withBase = useCallback(
    (overrides?: RequestOverrides): RequestOverrides | undefined =>
      base && overrides?.data === undefined ? { ...overrides, data: base } : overrides,
    [base],
  );
  const refreshWith = useCallback(
    (overrides?: RequestOverrides) => refresh(withBase(overrides)),
    [refresh, withBase],
  );
  const loadMoreWith = useCallback(
    (overrides?: RequestOverrides) => loadMore(withBase(overrides)),
    [loadMore, withBase],
  );
  return [state, refreshWith, loadMoreWith] as const;
}

/** Recommended sources; visitors ask the anonymous address. */
export function useGetTaskList(isVisitor = false) {
  return useBasedPages<FreightSource>(
    isVisitor ? RECOMMEND_VISITOR_URL : RECOMMEND_URL,
    RECOMMEND_BASE_BODY,
    !isVisitor,
  );
}

export function useGetTaskListAsVisitor() {
  return useBasedPages<FreightSource>(RECOMMEND_VISITOR_URL, RECOMMEND_BASE_BODY);
}

/** Sources on the driver's subscribed lines: {latitude, longitude, subscriptionParam}. */
export function useGetSubscribedRecommend() {
  return useBasedPages<FreightSource>(
    '/driver/v3/freightSource/subscribed-recommend',
    undefined,
    true,
  );
}

/** Lines of a source group: {groupId, text}. */
export function useGroupSourceList() {
  return useBasedPages<FreightSource>('/driver/v3/freightSource/haulWayList');
}

/** The sources the driver has phoned. */
export function useGetCallRecord() {
  return useBasedPages<FreightSource>(
    '/driver/v3/freightSource/communication-record/page',
    undefined,
    true,
  );
}
