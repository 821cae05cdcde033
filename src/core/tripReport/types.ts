import type { HomePageBill, WaybillStep } from '@/core/models';
import type { ReportOrg, ReportOrgQuery } from '@/core/models/waybill';

export type { HomePageBill, ReportOrg, ReportOrgQuery, WaybillStep };

export const ADDRESS_CHANGED_REMARK = '[01]运输地址变更';
export const DEFAULT_REPORT_PERIOD = 20000;
/** Step number of the departure report that ends the load phase. */
export const DEPARTURE_STEP = 7;

/** The remark of a pause asked for by the SDK (code "888883"). */
export const CLEAR_INVALID_REMARK = '[98]清除无效运单缓存';
/** The remark of every periodic send of a started trip. */
export const PERIODIC_REMARK = 'remark';
