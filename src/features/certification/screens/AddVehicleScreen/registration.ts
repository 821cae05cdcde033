import { CertificateStatus } from '@/shared/constants';

import {
  EMPTY_MASSES_TEXT,
  licenceReducer,
  pagesOf,
  type LicenceAction,
  type LicenceRecord,
  type LicenceState,
} from '../../components/vehicleDocs/drivingLicence/drivingLicenceModel';
import { HEAVY_VEHICLE_KG, massNumber } from '../../components/vehicleDocs/masses';
import {
  roadReducer,
  zoomOf,
  type RoadAction,
  type RoadRecord,
  type RoadState,
} from '../../components/vehicleDocs/roadLicence/roadLicenceModel';

/** What each registration form reports once saved. */
export interface Completion {
  DrivingLicense: boolean;
  RoadLicense: boolean;
}

export type ButtonState = 'finish' | 'check' | 'unfinished';

/**
 * The tab's button: done once the licence is saved for a light vehicle or both are saved; a
 * heavy vehicle waits for its road licence; anything else (no total among them) goes back.
 */
export function buttonStateOf(done: Completion, mass: number | null): ButtonState {
  const known = typeof mass === 'number';
  if (done.DrivingLicense && (done.RoadLicense || (known && mass < HEAVY_VEHICLE_KG))) {
    return 'finish';
  }
  if (known && mass >= HEAVY_VEHICLE_KG && !done.RoadLicense) return 'check';
  return 'unfinished';
}

/** Pending or passed: the pictures are shown, not retaken, and the pickers stay shut. */
export const isSaved = (status: number | undefined) =>
  status === CertificateStatus.Passed || status === CertificateStatus.PendingReview;

// The registration licence: the certification licence's recognition, with its own save rules.
export type RegisterLicenceAction =
  | Extract<LicenceAction, { type: 'recognised' | 'chose' | 'sheetClosed' | 'message' }>
  | { type: 'sheetOpened' }
  | { type: 'saveAccepted'; body: LicenceRecord }
  | { type: 'saveRefused'; message: string; body: LicenceRecord }
  | { type: 'saveUnanswered'; body: LicenceRecord };

export function registerLicenceReducer(
  state: LicenceState,
  action: RegisterLicenceAction,
): LicenceState {
  switch (action.type) {
    case 'chose':
      // Only the codes are kept.
      return action.picker === 1
        ? {
            ...state,
            length: action.choice,
            record: { ...state.record, vehicleLong: action.choice.value },
          }
        : {
            ...state,
            colour: action.choice,
            record: { ...state.record, vehicleColor: action.choice.value },
          };
    case 'sheetOpened':
      return { ...state, sheetOpen: true };
    case 'saveAccepted':
      return {
        ...state,
        status: CertificateStatus.PendingReview,
        sheetOpen: false,
        zoom: pagesOf(action.body),
      };
    case 'saveRefused':
      return {
        ...state,
        status: CertificateStatus.ToComplete,
        sheetMessage: { title: action.message },
        zoom: pagesOf(action.body),
      };
    case 'saveUnanswered':
      return {
        ...state,
        status: CertificateStatus.Unsaved,
        sheetOpen: false,
        pages: { ...state.pages, back: undefined },
        zoom: pagesOf(action.body),
      };
    default:
      return licenceReducer(state, action);
  }
}

/** The sheet opens on every change of the record that holds both pages. */
export const licenceSheetIsDue = (record: LicenceRecord) => !!record.frontUrl && !!record.backUrl;

/** The gate before a tile: length and colour first, then the lock of a saved licence. */
export function registerTileGate(state: LicenceState): 'viewer' | 'choose-first' | 'open' {
  if (!state.length || !state.colour) return 'choose-first';
  return isSaved(state.status) ? 'viewer' : 'open';
}

const EMPTY_REGISTRATION: LicenceRecord = {
  vehicleColor: '',
  vehicleType: '',
  totalWeight: 0,
  frontUrl: '',
  backUrl: '',
  checkLicensePlateNumber: true,
};

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The save body of a confirmed sheet: its total is the two masses as confirmed, or none. */
export function registrationBodyOf(
  copy: LicenceRecord,
): { body: LicenceRecord } | { message: string } {
  if (isEmpty(copy.curbWeight) || isEmpty(copy.tractionMass)) {
    return { message: EMPTY_MASSES_TEXT };
  }
  const curb = massNumber(copy.curbWeight);
  const traction = massNumber(copy.tractionMass);
  const totalWeight = curb === null || traction === null ? null : curb + traction;
  return { body: { ...EMPTY_REGISTRATION, ...copy, totalWeight: totalWeight as number } };
}

// The registration road licence: recognised as the certification one, saved without a reload.
export type RegisterRoadAction =
  | Extract<RoadAction, { type: 'recognised' | 'sheetClosed' }>
  | { type: 'sheetOpened' }
  | { type: 'saveAccepted'; copy: RoadRecord }
  | { type: 'saveRefused'; message: string; copy: RoadRecord }
  | { type: 'saveUnanswered'; copy: RoadRecord };

/** The sheet opens on every change of the record that names a plate. */
export const roadSheetIsDue = (record: RoadRecord) => !!record.licensePlateNumber;

export function registerRoadReducer(state: RoadState, action: RegisterRoadAction): RoadState {
  switch (action.type) {
    case 'sheetOpened':
      return { ...state, sheetOpen: true };
    case 'saveAccepted':
      return {
        ...state,
        status: CertificateStatus.PendingReview,
        sheetOpen: false,
        zoom: zoomOf(action.copy.url),
      };
    case 'saveRefused':
      return {
        ...state,
        status: CertificateStatus.ToComplete,
        sheetMessage: { title: action.message },
        zoom: zoomOf(action.copy.url),
      };
    case 'saveUnanswered':
      return {
        ...state,
        status: CertificateStatus.Unsaved,
        page: undefined,
        sheetOpen: false,
        zoom: zoomOf(action.copy.url),
      };
    default:
      return roadReducer(state, action);
  }
}
