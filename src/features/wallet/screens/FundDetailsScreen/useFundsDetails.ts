import { useCallback, useMemo, useRef, useState } from 'react';

import { useCurrentAttempt, useRequest } from '@/core/hooks';
import { Header, settle, type ApiRequestConfig } from '@/core/http';

export const FUNDS_PAGE_SIZE = 10;

/** One money movement of the month. */
export interface FundRecord {
  id: number | string;
  desc?: string;
  waybillNo?: string;
  date?: string;
  /** Shown as sent. */
  amount?: string | number;
}

interface FundsPage {
  cashVOList?: FundRecord[];
  amountIn?: string | number;
  amountOut?: string | number;
}

const total = (value: string | number | undefined) => `¥ ${value ?? ''}`;
const NO_TOTAL = '¥ 0';

/**
 * The fund-details pages: ten a page, the page in body and headers. Refresh
 * and load-more share one channel, so the newest request wins and an aborted
 * one changes nothing. More pages are asked while the latest answer carried
 * a list, an empty one included.
 */
export function useFundsInfiniteRequest(config: ApiRequestConfig) {
  const [, execute] = useRequest<FundsPage>(config, { manual: true });
  const attempts = useCurrentAttempt();
  const [data, setData] = useState<FundRecord[]>([]);
  const [amountIn, setAmountIn] = useState(NO_TOTAL);
  const [amountOut, setAmountOut] = useState(NO_TOTAL);
  const [hasMore, setHasMore] = useState(false);
  const [busy, setBusy] = useState<'refresh' | 'more' | null>(null);
  const nextPage = useRef(1);

  const fetchPage = useCallback(
    async (kind: 'refresh' | 'more') => {
      const token = attempts.begin();
      const pageNum = kind === 'refresh' ? 1 : nextPage.current;
      const body = (config.data ?? {}) as Record<string, unknown>;
      setBusy(kind);
      const outcome = await settle(
        execute({
          data: { ...body, pageNum, pageSize: FUNDS_PAGE_SIZE },
          headers: { [Header.Page]: String(pageNum), [Header.Size]: String(FUNDS_PAGE_SIZE) },
        }),
      );
      if (!token.isCurrent()) return;
      setBusy(null);
      if (outcome.kind !== 'accepted' || !outcome.data) return;
      const list = outcome.data.cashVOList;
      setHasMore(Array.isArray(list));
      if (kind === 'refresh') {
        setData(list ?? []);
        setAmountIn(total(outcome.data.amountIn));
        setAmountOut(total(outcome.data.amountOut));
        nextPage.current = 2;
      } else if (Array.isArray(list)) {
        setData((previous) => [...previous, ...list]);
        nextPage.current += 1;
      }
    },
    [attempts, execute, config.data],
  );

  const refresh = useCallback(() => fetchPage('refresh'), [fetchPage]);
  const loadMore = useCallback(() => fetchPage('more'), [fetchPage]);

  return [
    {
      data,
      setData,
      amountIn,
      amountOut,
      hasMore,
      loading: busy === 'refresh',
      loadingMore: busy === 'more',
    },
    refresh,
    loadMore,
  ] as const;
}

/** A new month or type gives a new refresh, which its caller runs. */
export function useFundsDetails(date: string, type: number) {
  const config = useMemo<ApiRequestConfig>(
    () => ({ method: 'POST', url: '/driver/v3/account/list/fundsDetails', data: { date, type } }),
    [date, type],
  );
  return useFundsInfiniteRequest(config);
}
