/*
 * Wraps three driver-insurance endpoints as hooks, each returning the request state beside a
 * memoised trigger. All three pass the manual option, so the request waits until a screen calls
 * the trigger, which hands back the promise of that call.
 */
import { useCallback } from 'react';

import { useRequest } from '@/core/hooks';
import { apiPath, type ResponseEnvelope } from '@/core/http';

export interface InsuranceApplyBody {
  orderNo: string;
  amount?: number | string;
}

export interface InsurancePage {
  driverInsuranceUrl?: string;
}

type Placement = 'top' | 'bottom';

const MANUAL = { manual: true } as const;

export function useDriverInsuranceApply() {
  const [state, execute] = useRequest<InsurancePage | null, InsuranceApplyBody>(
    { method: 'POST', url: '/driver/driver-insurance/v3/insurance-apply' },
    MANUAL,
  );
  // `placement` travels beside `data` as a request option, so it stays out of the posted body.
  const apply = useCallback(
    (body: InsuranceApplyBody, placement: Placement = 'bottom') =>
      execute({ data: body, placement }),
    [execute],
  );
  return [state, apply] as const;
}

/** A truthy `data` means the voluntary-insurance offer is shown for that waybill. */
export function useDriverInsurancePopUp() {
  const [state, execute] = useRequest<unknown>(
    { method: 'GET', url: '/driver/driver-insurance/v3/pop-up/window/' },
    MANUAL,
  );
  // The configured address stops at the slash; each call completes it, so `orderNo` 'A1' asks for
  // `.../pop-up/window/A1`.
  const fetch = useCallback(
    ({ orderNo }: { orderNo: string }) =>
      execute({ url: apiPath`/driver/driver-insurance/v3/pop-up/window/${orderNo}` }),
    [execute],
  );
  return [state, fetch] as const;
}

export function useDriverInsuranceList() {
  const [state, execute] = useRequest<InsurancePage | null>(
    { method: 'GET', url: '/driver/driver-insurance/v3/insurance-list' },
    MANUAL,
  );
  const fetch = useCallback(
    (): Promise<ResponseEnvelope<InsurancePage | null>> => execute(),
    [execute],
  );
  return [state, fetch] as const;
}
