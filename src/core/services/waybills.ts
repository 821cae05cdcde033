import type { ReportOrg, ReportOrgQuery } from '@/core/models/waybill';

import { useBodyRequest } from './request';

/** The waybill's trip-reporting credentials; fetched each time, never stored. */
// The trip report's own requests go on when the screen that started them closes (the
// clock-in closes right after an accepted clock-in): only the wait for them ends.
const OUTLIVES_SCREEN = { manual: true, autoCancel: false };

export function useQueryReportOrg() {
  return useBodyRequest<ReportOrg | null, ReportOrgQuery>(
    { method: 'POST', url: '/driver/v3/waybill/queryReportOrg' },
    OUTLIVES_SCREEN,
  );
}
