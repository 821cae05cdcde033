/*
 * Posts the given waybill number and type when the returned function is called; rendering sends
 * nothing, and the request's state comes back beside it.
 */
import { useCallback } from 'react';

import { useRequest } from '@/core/hooks';

import type { ReportOrg } from './types';

/** Reporting credentials of one waybill (manual). */
export function useQueryReportOrg() {
  const [state, run] = useRequest<ReportOrg>(
    { method: 'POST', url: '/driver/v3/waybill/queryReportOrg' },
    { manual: true },
  );
  const fetch = useCallback(
    (body: { uqiNum: string; type: number | undefined }) => run({ data: body }),
    [run],
  );
  return [state, fetch] as const;
}
