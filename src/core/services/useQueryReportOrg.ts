import { useBodyRequest } from '@/core/services/request';

import type { ReportOrg, ReportOrgQuery } from '@/core/models/waybill';

/** The waybill's trip-reporting credentials; fetched each time, never stored. */
export function useQueryReportOrg() {
  return useBodyRequest<ReportOrg, ReportOrgQuery>({
    method: 'POST',
    url: '/driver/v3/waybill/queryReportOrg',
  });
}
