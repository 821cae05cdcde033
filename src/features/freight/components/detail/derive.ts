import dayjs from 'dayjs';

import type { FreightSource } from '@/core/models';
import type { DetailParams, ParamFlag } from '@/routes';

/** The one record the detail screen shows: a source, a trade bill, an IoT record or a waybill. */
export type DetailRecord = FreightSource & {
  stepList?: DetailStep[];
  waybillExpenseDetailBffVO?: Record<string, unknown> | null;
  [key: string]: unknown;
};

/** One entry of a waybill's step record. */
export interface DetailStep {
  id?: number | string;
  step?: number;
  stepKey?: string;
  confirmTime?: string | null;
  createTime?: string | null;
  address?: string | null;
  weightAmount?: number | string | null;
  exceptionMsg?: string | null;
  attachmentUrl?: string[] | null;
  driverRemark?: string | null;
  [key: string]: unknown;
}

export interface DetailContacts {
  contactsRole: string;
  contactsName: string;
  contactsPhone: string;
  shipperName: string;
}

export interface ExpenseRecord {
  expenseTypeValue: string;
  expenseAmount: unknown;
}

export type DetailMode = 'waybill' | 'assigned' | 'scanned' | 'iotSource' | 'iotTask' | 'hall';

/** A route flag is on when it is true, or the text "true" of a web address. */
export const isOn = (flag: ParamFlag | undefined | null) => flag === true || flag === 'true';

export const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Set: present and neither empty text, 0 nor false ("0" counts as set). */
export const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The mode, first match wins. */
export function detailModeOf(params: DetailParams | undefined): DetailMode {
  const p = params ?? {};
  if (isPresent(p.waybillNo)) return 'waybill';
  if (isOn(p.assigned)) return 'assigned';
  if (isOn(p.scan) && !isOn(p.isIOT)) return 'scanned';
  if (isOn(p.isIOT) && !isPresent(p.taskId)) return 'iotSource';
  if (isPresent(p.taskId)) return 'iotTask';
  return 'hall';
}

const TRANSIT_STEP = 20;
const LOAD_PLATE_STEP = 41;
const LAST_LOAD_STEP = 7;

/** Unload steps first, then the transit clock-in, then the load steps; server order within each. */
export function orderSteps(steps: DetailStep[] | null | undefined): DetailStep[] {
  const list = Array.isArray(steps) ? steps : [];
  const unload: DetailStep[] = [];
  const transit: DetailStep[] = [];
  const load: DetailStep[] = [];
  for (const entry of list) {
    const step = Number(entry?.step);
    if (step === TRANSIT_STEP) transit.push(entry);
    else if (step > LAST_LOAD_STEP && step !== LOAD_PLATE_STEP) unload.push(entry);
    // Steps up to 7, 41, and any without a readable number stay with the load group.
    else load.push(entry);
  }
  return [...unload, ...transit, ...load];
}

/** The record as shown: its steps reordered, an empty record without data. */
export function shownRecord(data: DetailRecord | null | undefined): DetailRecord {
  const record = data && typeof data === 'object' ? data : {};
  return { ...record, stepList: orderSteps(record.stepList) };
}

const text = (value: unknown) => (isPresent(value) ? String(value) : '');

/**
 * Who the driver deals with. In waybill mode always a record (its role may be
 * empty); otherwise null when no role applies, so the previous one stays.
 */
export function contactsOf(record: DetailRecord, waybill: boolean): DetailContacts | null {
  if (waybill) {
    const mode = Number(record.businessMode);
    let role = '';
    if (mode === 31 || mode === 32) role = '运营商';
    else if (mode === 21 || mode === 22) role = '经纪人';
    else if (Number(record.operatorType) === 4) role = '车队长';
    return {
      contactsRole: role,
      contactsName: text(record.operatorName),
      contactsPhone: text(record.operatorContact),
      shipperName: text(record.shipperName),
    };
  }
  let contacts: DetailContacts = {
    contactsRole: Number(record.motorcadeDriverFlag) === 1 ? '车队长' : '',
    contactsName: text(record.motorcadeName),
    contactsPhone: text(record.motorcadeContact),
    shipperName: '',
  };
  const release = Number(record.releaseMode);
  if (release === 2 || release === 3) {
    contacts = {
      contactsRole: release === 2 ? '经纪人' : '运营商',
      contactsName: text(record.operatorName),
      contactsPhone: text(record.operatorContact),
      shipperName: '',
    };
  }
  return contacts.contactsRole ? contacts : null;
}

const EXPENSES: [string, string][] = [
  ['upTonPunishAmount', '涨吨扣罚'],
  ['downTonPunishAmount', '亏吨扣罚'],
  ['buckleMiscellaneousAmount', '扣杂金额'],
  ['freightRoundDownAmount', '运费抹零'],
  ['freightAdjustAmount', '运费调整'],
  ['otherDeduct', '其他扣款'],
];

/** The waybill's deductions and adjustments that are not zero; null without the expense block. */
export function expenseRowsOf(record: DetailRecord): ExpenseRecord[] | null {
  const detail = record.waybillExpenseDetailBffVO;
  if (!detail || typeof detail !== 'object') return null;
  return EXPENSES.filter(([field]) => {
    const amount = detail[field];
    return isPresent(amount) && Number(amount) !== 0;
  }).map(([field, label]) => ({ expenseTypeValue: label, expenseAmount: detail[field] }));
}

export interface OperatorChoice {
  mustChoose: boolean;
  /** The source's own operator, when it fixes one. */
  fixedOperatorId?: number | string;
}

/** Whether the driver must name a broker or operator before taking a scanned source. */
export function operatorChoiceOf(record: DetailRecord): OperatorChoice {
  if (Number(record.chooseOperatorType) === 1) {
    return { mustChoose: false, fixedOperatorId: record.operatorId };
  }
  const release = Number(record.releaseMode);
  return { mustChoose: release === 2 || release === 3 };
}

/** The record the order actions work on: the contract's id unless assigned or scanned. */
export function taskOf(record: DetailRecord, params: DetailParams | undefined): DetailRecord {
  const assigned = isOn(params?.assigned);
  const ownId = assigned || isOn(params?.scan);
  return {
    ...record,
    assigned,
    id: (ownId ? record.id : record.contractId) as number | undefined,
    contractId: record.contractId,
    goodsTotalWeight: record.goodsTotalWeight,
    shipperId: record.shipperId,
  };
}

export const isBargainOf = (record: DetailRecord, params: DetailParams | undefined) =>
  Number(record.bargainFlag) === 1 && (isOn(params?.assigned) || isOn(params?.scan));

const pad = (n: number) => String(n).padStart(2, '0');

/** "3月5日 08:07"; "" without a value, the value itself when it is no date. */
export function formatDateTimeToMonthDay(value: unknown): string {
  if (!isPresent(value)) return '';
  const numeric = typeof value === 'number' || /^\d{10,}$/.test(String(value));
  const parsed = dayjs(numeric ? Number(value) : String(value));
  if (!parsed.isValid()) return String(value);
  return `${parsed.month() + 1}月${parsed.date()}日 ${pad(parsed.hour())}:${pad(parsed.minute())}`;
}
