import type { ReportOrg, ReportOrgQuery } from '@/core/models/waybill';

import { useBodyRequest } from './request';

/** The waybill's trip-reporting credentials; fetched each time, never stored. */
export function useQueryReportOrg() {
  return useBodyRequest<ReportOrg | null, ReportOrgQuery>({
    method: 'POST',
    url: '/driver/v3/waybill/queryReportOrg',
  });
}
