import type { Trailer } from '@/core/models';
import { removeEmptyProperties } from '@/shared/helpers/text';
import { plateColorCodeOf } from '@/shared/plate';

import { statusOf } from '../../components/vehicleDocs/statusRule';

/** What the save sends, as the form holds it. */
export interface TrailerForm {
  driverLicenceFrontUrl?: string;
  driverLicenceBackUrl?: string;
  /** The photo of the trailer's head. */
  trailerLicensePlateNumberUrl?: string;
  licensePlateNumber?: string;
  /** A plate colour code, as text. */
  trailerVehicleColor?: string;
  vehicleId?: string;
  trailerId?: Trailer['id'];
  [key: string]: unknown;
}

export type PageSide = 'front' | 'back';

export interface TrailerRegistration {
  form: TrailerForm;
  /** The trailer's review status: 0 pending, 1 passed, 2 rejected. */
  reviewStatus: unknown;
  /** Pages recognised during this visit; never cleared. */
  recognised: { front: boolean; back: boolean };
  sheetOpen: boolean;
  sheetToast: { title: string };
}

export const initialRegistration: TrailerRegistration = {
  form: {},
  reviewStatus: 0,
  recognised: { front: false, back: false },
  sheetOpen: false,
  sheetToast: { title: '' },
};

/** A colour the platform does not name is taken as yellow. */
export const DEFAULT_COLOUR = '2';
export const REJECTED = 2;

export type RegistrationAction =
  | { type: 'loaded'; trailer?: Trailer | null; vehicleId?: number | string }
  | { type: 'pageRecognised'; side: PageSide; url: string; plateNo?: string }
  | { type: 'headRecognised'; url: string; number?: string; color?: string }
  | { type: 'sheetClosed' }
  | { type: 'saveAnswered'; accepted: boolean; message: string };

/** A trailer with at least one field is an existing one; none or an empty record is new. */
export const isExistingTrailer = (trailer: Trailer | null | undefined): trailer is Trailer =>
  !!trailer && typeof trailer === 'object' && Object.keys(trailer).length > 0;

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const PAGE_FIELD = { front: 'driverLicenceFrontUrl', back: 'driverLicenceBackUrl' } as const;

export function registrationReducer(
  state: TrailerRegistration,
  action: RegistrationAction,
): TrailerRegistration {
  switch (action.type) {
    case 'loaded': {
      const { trailer } = action;
      const vehicleId = textOf(action.vehicleId);
      if (!isExistingTrailer(trailer)) {
        return { ...state, reviewStatus: 0, form: { ...state.form, vehicleId } };
      }
      return {
        ...state,
        reviewStatus: trailer.certificationStatus,
        form: {
          driverLicenceFrontUrl: trailer.frontUrl,
          driverLicenceBackUrl: trailer.backUrl,
          trailerLicensePlateNumberUrl: trailer.url,
          licensePlateNumber: trailer.licensePlateNumber,
          trailerVehicleColor: trailer.licensePlateColor,
          vehicleId,
          trailerId: trailer.id,
        },
      };
    }
    case 'pageRecognised': {
      const recognised = { ...state.recognised, [action.side]: true };
      return {
        ...state,
        recognised,
        form: {
          ...state.form,
          [PAGE_FIELD[action.side]]: action.url,
          // The page read last names the plate, also when it names none.
          licensePlateNumber: action.plateNo,
          trailerVehicleColor: state.form.trailerVehicleColor || DEFAULT_COLOUR,
        },
        sheetOpen: state.sheetOpen || (recognised.front && recognised.back),
      };
    }
    case 'headRecognised':
      return {
        ...state,
        form: {
          ...state.form,
          trailerLicensePlateNumberUrl: action.url,
          licensePlateNumber: action.number,
          trailerVehicleColor: plateColorCodeOf(action.color) ?? DEFAULT_COLOUR,
        },
        sheetOpen: true,
      };
    case 'sheetClosed':
      return { ...state, sheetOpen: false };
    case 'saveAnswered':
      return {
        ...state,
        sheetToast: { title: action.message },
        sheetOpen: action.accepted ? false : state.sheetOpen,
      };
  }
}

const isRejected = (state: TrailerRegistration) => statusOf(state.reviewStatus) === REJECTED;
/** Pending or passed: the pictures on file are shown, not retaken. */
const isSettled = (state: TrailerRegistration) => {
  const status = statusOf(state.reviewStatus);
  return status !== undefined && status < REJECTED;
};

export interface Blocks {
  /** The rejection card (existing trailer), else the tip of a new registration. */
  rejection: boolean;
  tip: boolean;
  details: boolean;
  licence: boolean;
  head: boolean;
  /** Status beside the block titles, plate info at their ends, for an existing trailer. */
  existing: boolean;
  /** Upload marks over every tile. */
  rejected: boolean;
}

/** Which blocks the screen shows for this trailer and form. */
export function blocksOf(state: TrailerRegistration, existing: boolean): Blocks {
  const { form } = state;
  const hasPage = !!form.driverLicenceFrontUrl || !!form.driverLicenceBackUrl;
  const hasHead = !!form.trailerLicensePlateNumberUrl;
  const rejected = existing && isRejected(state);
  return {
    rejection: existing,
    tip: !existing,
    details: existing && !rejected && !hasPage && !hasHead,
    licence: !existing || hasPage || rejected,
    head: !existing || hasHead || rejected,
    existing,
    rejected,
  };
}

/**
 * The gate before a tile's pick sheet: the pictures a settled trailer holds open in the
 * viewer (the licence pages only while both are held); otherwise the sheet opens.
 */
export function viewerPicturesOf(
  state: TrailerRegistration,
  existing: boolean,
  tile: 'licence' | 'head',
): string[] | undefined {
  if (!existing || !isSettled(state)) return undefined;
  const { form } = state;
  if (tile === 'head') {
    return form.trailerLicensePlateNumberUrl ? [form.trailerLicensePlateNumberUrl] : undefined;
  }
  return form.driverLicenceFrontUrl && form.driverLicenceBackUrl
    ? [form.driverLicenceFrontUrl, form.driverLicenceBackUrl]
    : undefined;
}

/** The save body: the confirmed values without their empty fields. */
export const saveBodyOf = (values: Record<string, unknown>) =>
  removeEmptyProperties(values) as TrailerForm;

/** The saved trailer, found among the vehicle's by its plate only. */
export const savedTrailerOf = (list: Trailer[] | null | undefined, plate: unknown) =>
  (list ?? []).find((t) => t.licensePlateNumber === plate);
