import { useCallback } from 'react';

import { useRequest, type UseRequestOptions } from '@/core/hooks';
import { getApiClient, useRequestCancellation, type ResponseEnvelope } from '@/core/http';
import { releaseHeld } from '@/core/http/sharedRequest';
import type { HomePageBill } from '@/core/models/bill';

const HOME_BILL = { method: 'POST', url: '/driver/v3/bill/getHomePageBill' } as const;
// A start's read waits this long at most for the home tab to draw it (its task page may fail to
// load, for one).
const AHEAD_HOLD_MS = 5000;

export interface HomeBillOptions extends UseRequestOptions {
  /** A request with its own id is never cancelled by a newer one. */
  requestId?: string;
}

type HomeBillAnswer = Promise<ResponseEnvelope<HomePageBill | null>>;

type HomeBillBody = { latitude?: number; longitude?: number };

/**
 * The driver's current task; sent with a cancel token of the calling screen. `readCurrent` is
 * the read that the start and the home tab make when they show up (with the stored position):
 * it waits for an alike read already on its way rather than sending it twice. With `anyBody`
 * any current-bill read on its way serves, whatever position it carries (for a caller that
 * needs the bill, not what it says of the position).
 */
export function useGetHomeBill(options?: HomeBillOptions) {
  const { requestId, ...rest } = options ?? {};
  const hookOptions: UseRequestOptions = {
    manual: true,
    ...rest,
    ...(requestId ? { autoCancel: false } : {}),
  };
  const { createCancelToken } = useRequestCancellation();
  const [state, execute] = useRequest<HomePageBill | null>(HOME_BILL, hookOptions);
  const fetch = useCallback(
    (body?: HomeBillBody): HomeBillAnswer =>
      execute({ cancelToken: createCancelToken(), ...(body ? { data: body } : {}) }),
    [execute, createCancelToken],
  );
  const readCurrent = useCallback(
    (body: HomeBillBody, anyBody = false): HomeBillAnswer =>
      execute({ cancelToken: createCancelToken(), data: body, shareInFlight: true, anyBody }),
    [execute, createCancelToken],
  );
  return [state, fetch, readCurrent] as const;
}

/**
 * The current-bill read of a start with a stored login that opens the home tab, sent beside the
 * rest of the start with the body the home tab would send (the stored position). Its answer
 * serves every current-bill read until the home tab has drawn it (`releaseCurrentBillAhead`):
 * the tab's first showing and the App root's reads of the start take it instead of sending.
 */
export function readCurrentBillAhead(body: HomeBillBody): void {
  getApiClient()
    .request<HomePageBill | null>({
      ...HOME_BILL,
      data: body,
      shareInFlight: true,
      holdAnswerMs: AHEAD_HOLD_MS,
    })
    // Failures were reported by the client; the tab's own read goes out again.
    .catch(() => undefined);
}

/** The home tab has drawn the start's bill: the next read goes out. */
export function releaseCurrentBillAhead(): void {
  releaseHeld(HOME_BILL.url);
}
