import type { HomePageBill, WaybillStep } from '@/core/services/types';

export type { HomePageBill, WaybillStep };

/** Reporting credentials of one waybill; fetched each time, never stored. */
export interface ReportOrg {
  appId?: string;
  appSecurity?: string;
  enterpriseSenderCode?: string;
  deptName?: string;
  [key: string]: unknown;
}

export const ADDRESS_CHANGED_REMARK = '[01]运输地址变更';
export const DEFAULT_REPORT_PERIOD = 20000;
/** Step number of the departure report that ends the load phase. */
export const DEPARTURE_STEP = 7;
