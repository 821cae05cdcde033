import { useCallback, useMemo, useRef, useState } from 'react';

import { useRequest, type RequestOverrides } from '@/core/hooks';
import type { ApiRequestConfig } from '@/core/http';
import type { Waybill } from '@/core/models';

const PAGE_SIZE = 100;

/**
 * Pages of a list whose answer is a plain row list without a page count:
 * more is assumed while an answer carries any `data`. No paging headers.
 */
export function useTaskWaybillsInfiniteRequest<Item = Waybill>(config: ApiRequestConfig) {
  const [, execute] = useRequest<Item[] | null>(config, { manual: true });
  const [data, setData] = useState<Item[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [loading, setLoading] = useState(false);
  const nextPage = useRef(1);
  // Only the latest call (refresh or loadMore) clears the busy flags.
  const latest = useRef(0);

  const page = useCallback(
    async (pageNum: number, more: boolean, overrides?: RequestOverrides) => {
      const mine = ++latest.current;
      setLoading(!more);
      setLoadingMore(more);
      const body = { ...(config.data as object), pageNum, pageSize: PAGE_SIZE };
      try {
        return await execute({ ...overrides, data: body });
      } catch {
        // A cancelled or failed page changes nothing; the client has reported a failure.
        return undefined;
      } finally {
        if (latest.current === mine) {
          setLoading(false);
          setLoadingMore(false);
        }
      }
    },
    [config.data, execute],
  );

  const refresh = useCallback(
    async (overrides?: RequestOverrides) => {
      const answer = await page(1, false, overrides);
      if (!answer) return;
      const rows = answer.data;
      setData(Array.isArray(rows) ? rows : []);
      setHasMore(rows !== undefined && rows !== null);
      nextPage.current = 2;
    },
    [page],
  );

  const loadMore = useCallback(
    async (overrides?: RequestOverrides) => {
      const answer = await page(nextPage.current, true, overrides);
      if (!answer) return;
      const rows = answer.data;
      setHasMore(rows !== undefined && rows !== null);
      if (rows === undefined || rows === null) return;
      setData((all) => [...all, ...(Array.isArray(rows) ? rows : [])]);
      nextPage.current += 1;
    },
    [page],
  );

  return [{ data, setData, hasMore, loading, loadingMore }, refresh, loadMore] as const;
}

/** The waybills of one IoT task. */
export function useFindWaybillsByTaskId(taskId: number | string | undefined) {
  const config = useMemo<ApiRequestConfig>(
    () => ({ method: 'POST', url: '/driver/v3/waybill/findWaybillsByTaskId', data: { taskId } }),
    [taskId],
  );
  return useTaskWaybillsInfiniteRequest(config);
}
