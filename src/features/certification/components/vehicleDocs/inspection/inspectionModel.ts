import { CertificateStatus } from '@/shared/constants';

import { statusOf, type FormStatus } from '../statusRule';

/** One date of an inspection page: its key on the record and what its row says. */
export interface InspectionDate {
  key: string;
  label: string;
  /** Shown while the date is empty, and named when a save lacks it. */
  placeholder: string;
}

/** What tells the two inspection pages apart: the record's keys and the dates to pick. */
export interface InspectionKind {
  /** The page photo's address on the record. */
  urlKey: string;
  /** The page's own status on the record. */
  statusKey: string;
  /** In the order a save names the missing ones. */
  dates: readonly InspectionDate[];
}

/** The vehicle licence's annual-inspection page: one date. */
export const YEAR_VERIFY: InspectionKind = {
  urlKey: 'sideBackUrl',
  statusKey: 'yearVerifyStatus',
  dates: [{ key: 'validFor', label: '有效期至', placeholder: '请选择有效期至' }],
};

/** The road-transport licence's inspection sheet: the period and the inspection day. */
export const VERIFY_SHEET: InspectionKind = {
  urlKey: 'verifyUrl',
  statusKey: 'verifySheetStatus',
  dates: [
    { key: 'startTime', label: '有效期起', placeholder: '请选择有效期起' },
    { key: 'endTime', label: '有效期至', placeholder: '请选择有效期至' },
    { key: 'verifyTime', label: '审验日期', placeholder: '请选择审验日期' },
  ],
};

export type InspectionValues = Record<string, unknown>;

export interface InspectionState {
  /** The status shown; `Unsaved` only between a new photo and the sheet opening. */
  status: FormStatus;
  /** A copy of the record, with the new photo and the picked dates. */
  values: InspectionValues;
  /** The photo in the tile; none shows the placeholder. */
  page?: string;
  zoom: string[];
  sheetOpen: boolean;
  /** A new object each time, so the same message shows again. */
  sheetMessage: { title: string };
}

export function initialInspectionState(kind: InspectionKind): InspectionState {
  const values: InspectionValues = { [kind.urlKey]: '', vehicleId: '' };
  for (const date of kind.dates) values[date.key] = '';
  return {
    status: CertificateStatus.ToComplete,
    values,
    zoom: [],
    sheetOpen: false,
    sheetMessage: { title: '' },
  };
}

export type InspectionAction =
  | { type: 'loaded'; record: InspectionValues }
  | { type: 'photographed'; url: string }
  | { type: 'sheetOpened' }
  | { type: 'sheetClosed' }
  | { type: 'datePicked'; key: string; day: string }
  | { type: 'message'; title: string }
  | { type: 'saveAccepted'; url: string }
  | { type: 'saveRefused'; message: string; url: string }
  | { type: 'saveUnanswered'; url: string }
  | { type: 'reloaded'; record: InspectionValues };

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const onlyIf = (url: string) => (url ? [url] : []);

/** The form's state over one inspection page; `kind` names the record's keys. */
export function inspectionReducer(kind: InspectionKind) {
  const ownStatus = (values: InspectionValues) => statusOf(values[kind.statusKey]);
  return (state: InspectionState, action: InspectionAction): InspectionState => {
    switch (action.type) {
      case 'loaded': {
        const url = text(action.record[kind.urlKey]);
        return {
          ...state,
          values: { ...action.record },
          ...(url ? { page: url } : {}),
          zoom: onlyIf(url),
          status: ownStatus(action.record),
        };
      }
      case 'photographed':
        return {
          ...state,
          status: CertificateStatus.Unsaved,
          page: action.url,
          zoom: [action.url, ...state.zoom.slice(1)],
          values: { ...state.values, [kind.urlKey]: action.url },
        };
      case 'sheetOpened':
        return { ...state, sheetOpen: true, status: ownStatus(state.values) };
      case 'sheetClosed':
        return { ...state, sheetOpen: false };
      case 'datePicked':
        return { ...state, values: { ...state.values, [action.key]: action.day } };
      case 'message':
        return { ...state, sheetMessage: { title: action.title } };
      case 'saveAccepted':
        return {
          ...state,
          status: CertificateStatus.PendingReview,
          sheetOpen: false,
          zoom: onlyIf(action.url),
        };
      case 'saveRefused':
        return {
          ...state,
          sheetMessage: { title: action.message },
          status: ownStatus(state.values),
          zoom: onlyIf(action.url),
        };
      case 'saveUnanswered':
        return {
          ...state,
          sheetOpen: false,
          status: ownStatus(state.values),
          zoom: onlyIf(action.url),
        };
      case 'reloaded':
        return { ...state, values: { ...action.record }, status: ownStatus(action.record) };
    }
  };
}

/**
 * What the form does after its values or status changed: tell its host the status it shows,
 * or, for a new photo waiting to be confirmed, open the sheet.
 */
export function afterChange(
  kind: InspectionKind,
  state: InspectionState,
): 'report' | 'open' | 'wait' {
  if (state.status !== CertificateStatus.Unsaved) return 'report';
  return text(state.values[kind.urlKey]) ? 'open' : 'wait';
}

/** The first date the save lacks, by its placeholder; none when all are picked. */
export function missingDate(kind: InspectionKind, values: InspectionValues): string | undefined {
  return kind.dates.find((date) => !text(values[date.key]))?.placeholder;
}

/**
 * The save's body: the photo and dates the form holds, the vehicle the form was given (never
 * the id a record carries).
 */
export function saveBodyOf(
  kind: InspectionKind,
  values: InspectionValues,
  vehicleId: number | string,
): Record<string, string | number> {
  const body: Record<string, string | number> = {
    vehicleId,
    [kind.urlKey]: text(values[kind.urlKey]),
  };
  for (const date of kind.dates) body[date.key] = text(values[date.key]);
  return body;
}
