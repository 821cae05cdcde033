import { useCallback } from 'react';

import { useInfiniteRequest } from '@/core/hooks/useInfiniteRequest';
import type { RequestOverrides } from '@/core/hooks/useRequest';

/** One row of the waybill exception-notice list. */
export interface ExceptionNotice {
  id: number | string;
  waybillNo?: string;
  initiateTime?: string;
  /** 1..6; rows without it are not shown. */
  handleType?: number;
  handleResult?: string;
  exceptionTypeValue?: string;
  exceptionDesc?: string;
  /** 0/1 waiting for the driver, 2 agreed, 3 refused. */
  exceptionStatus?: number;
}

/**
 * Paged exception notices. With a status list, every page asks for those
 * statuses; a body given to refresh / load-more is sent alongside.
 */
export function useFindWaybillExceptionPage(exceptionStatusList?: number[]) {
  const [state, refresh, loadMore] = useInfiniteRequest<ExceptionNotice>({
    method: 'POST',
    url: '/driver/v3/exception/findWaybillExceptionPage',
  });
  const statuses = exceptionStatusList?.join(',');
  const withStatuses = useCallback(
    (overrides?: RequestOverrides): RequestOverrides | undefined => {
      if (statuses === undefined) return overrides;
      const list = statuses === '' ? [] : statuses.split(',').map(Number);
      const body = (overrides?.data ?? {}) as Record<string, unknown>;
      return { ...overrides, data: { exceptionStatusList: list, ...body } };
    },
    [statuses],
  );
  const refreshWith = useCallback(
    (overrides?: RequestOverrides) => refresh(withStatuses(overrides)),
    [refresh, withStatuses],
  );
  const loadMoreWith = useCallback(
    (overrides?: RequestOverrides) => loadMore(withStatuses(overrides)),
    [loadMore, withStatuses],
  );
  return [state, refreshWith, loadMoreWith] as const;
}
