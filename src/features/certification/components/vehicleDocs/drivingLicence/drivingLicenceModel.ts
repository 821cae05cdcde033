/*
 * Holds the vehicle licence form as one immutable state and computes its next state from each
 * action. A stored certificate or recognised pages fill the record; a recognised page also sets
 * the status to Unsaved, which `sheetIsDue` reads as the call to open the confirmation sheet.
 * Opening the sheet puts the stored status back, so the same recognition cannot open it twice.
 * `saveBodyOf` turns the confirmed copy into a request body, and the save actions bring the
 * outcome back into the state. Requests and callbacks belong to the caller; nothing here has side
 * effects.
 */
import type { VehicleLicense } from '@/core/models';
import type { VehicleLicenseOcr } from '@/core/services/vehicles';
import { CertificateStatus } from '@/shared/constants';
import { checkIsChEnNum } from '@/shared/helpers/text';
import { vehicleColorMap } from '@/shared/plate';

import type { DictChoice } from '../../../hooks/useDicts';
import { kilogramsOfTonnes, massNumber, totalWeightOf } from '../masses';
import { statusOf, type FormStatus } from '../statusRule';

/**
 * Doubles as the key into `pages`, so the names must match its fields.
 */
export type LicenceSide = 'front' | 'back';
/**
 * 1 stands for the vehicle length and 2 for the plate colour, as the `chose` case tells them
 * apart.
 */
export type PickerType = 1 | 2;

export type LicenceRecord = VehicleLicense & Record<string, unknown>;

/**
 * `status` and `record.totalStatus` are separate on purpose: the first turns Unsaved while a
 * recognised page waits for confirmation, the second keeps the stored value that it later returns
 * to.
 */
export interface LicenceState {
  status: FormStatus;
  record: LicenceRecord;
  length?: DictChoice;
  colour?: DictChoice;
  /**
   * The addresses shown on the tiles. They can differ from those on the record: after an
   * unanswered save the back tile is empty while `record.backUrl` remains.
   */
  pages: { front?: string; back?: string };
  /**
   * The viewer's pictures, front before back with missing ones left out, so an index here does not
   * by itself name a side.
   */
  zoom: string[];
  sheetOpen: boolean;
  sheetMessage: { title: string };
}

/**
 * Shared by the initial state and every save body, so it must be spread into a new object and
 * never changed in place.
 */
const EMPTY_RECORD: LicenceRecord = {
  vehicleColor: '',
  vehicleType: '',
  totalWeight: 0,
  frontUrl: '',
  backUrl: '',
};

/**
 * Starts as Unsaved, yet no sheet is due because both page addresses are empty.
 */
export const initialLicenceState: LicenceState = {
  status: CertificateStatus.Unsaved,
  record: EMPTY_RECORD,
  pages: {},
  zoom: [],
  sheetOpen: false,
  sheetMessage: { title: '' },
};

/**
 * The three save actions carry the body that was sent, because the viewer's pictures are rebuilt
 * from it and not from the reply.
 */
export type LicenceAction =
  | { type: 'loaded'; certificate: VehicleLicense; isDetails: boolean; lengths: DictChoice[] }
  | { type: 'recognised'; side: LicenceSide; url: string; ocr: VehicleLicenseOcr }
  | { type: 'chose'; picker: PickerType; choice: DictChoice }
  | { type: 'sheetOpened' }
  | { type: 'sheetClosed' }
  | { type: 'message'; title: string }
  | { type: 'saveAccepted'; saved: LicenceRecord; body: LicenceRecord }
  | { type: 'saveRefused'; message: string; body: LicenceRecord }
  | { type: 'saveUnanswered'; body: LicenceRecord };

export const EMPTY_MASSES_TEXT = '请输入整备质量和准牵引总质量';

/**
 * Drops empty and non-text addresses and closes the gap: with only a back page, that page is at
 * index 0.
 */
export const pagesOf = (record: { frontUrl?: unknown; backUrl?: unknown }) =>
  [record.frontUrl, record.backUrl].filter((u): u is string => typeof u === 'string' && u !== '');

/** An issuing authority or file number kept only when made of letters, digits and CJK. */
const plainText = (value: string | undefined) =>
  value !== undefined && value !== null && checkIsChEnNum(value) ? value : '';

/** The colour code a stored licence names (the detail's key in detail mode, the list's otherwise). */
export const colourCodeOf = (certificate: VehicleLicense, isDetails: boolean) =>
  isDetails ? certificate.licensePlateColor : certificate.vehicleColor;

export function licenceReducer(state: LicenceState, action: LicenceAction): LicenceState {
  switch (action.type) {
    case 'loaded': {
      const { certificate, isDetails, lengths } = action;
      // Choices and the save body work with `vehicleColor`, so the detail's `licensePlateColor` is
      // copied to that key.
      const record: LicenceRecord = isDetails
        ? { ...certificate, vehicleColor: certificate.licensePlateColor }
        : { ...certificate };
      const code = colourCodeOf(certificate, isDetails);
      // Both sides of the length lookup are compared as numbers, so 1 and '1' match. A missing
      // length is ruled out before the lookup because Number(null) is 0 and could match an entry
      // coded 0.
      const lengthCode = Number(certificate.vehicleLong);
      return {
        ...state,
        record,
        pages: { front: certificate.frontUrl, back: certificate.backUrl },
        zoom: pagesOf(certificate),
        colour: vehicleColorMap.find((c) => c.value === String(code)),
        length:
          certificate.vehicleLong === undefined || certificate.vehicleLong === null
            ? undefined
            : lengths.find((l) => Number(l.value) === lengthCode),
        status: statusOf(certificate.totalStatus),
      };
    }
    case 'recognised': {
      const { side, url, ocr } = action;
      // Each side overwrites its own fields and keeps the other's. A field that recognition did
      // not return becomes undefined instead of keeping its former value, so a back page read as
      // empty clears both masses and `saveBodyOf` will ask for them. `totalStatus` is left alone.
      const record: LicenceRecord =
        side === 'front'
          ? {
              ...state.record,
              frontUrl: url,
              licensePlateNumber: ocr.plateNo,
              vehicleType: ocr.vehicleType,
              driverLicenseAddress: ocr.address,
              useNature: ocr.useCharacter,
              drivingRegisterDate: ocr.registerDate,
              drivingSendDate: ocr.issueDate,
              drivingCertificateAuthority: plainText(ocr.issuedBy),
              brandModel: ocr.model,
              vehicleIdentificationCode: ocr.vin,
              principal: ocr.owner,
              engineNumber: ocr.engineNo,
            }
          : {
              ...state.record,
              backUrl: url,
              totalWeight: totalWeightOf(ocr) as number,
              drivingEndTime: ocr.remark,
              tractionMass: ocr.tractionMass,
              curbWeight: ocr.curbWeight,
              overallSizes: ocr.overallSizes,
              cardNo: plainText(ocr.fileNumber),
              checkRatifyPerson: ocr.checkPeople,
            };
      // Unsaved is the signal that lets the sheet open once both addresses are on the record.
      return {
        ...state,
        status: CertificateStatus.Unsaved,
        record,
        pages: { ...state.pages, [side]: url },
        zoom: pagesOf(record),
      };
    }
    case 'chose': {
      const { picker, choice } = action;
      // The choice is stored twice: as an object for the selector and the gate, and as code and
      // text on the record for the save.
      if (picker === 1) {
        return {
          ...state,
          length: choice,
          record: { ...state.record, vehicleLong: choice.value, vehicleLongText: choice.desc },
        };
      }
      return {
        ...state,
        colour: choice,
        record: {
          ...state.record,
          vehicleColor: choice.value,
          licensePlateColor: choice.value,
          licensePlateColorText: choice.desc,
        },
      };
    }
    case 'sheetOpened':
      // Leaving Unsaved here makes `sheetIsDue` false, so later changes to the record, or closing
      // the sheet, do not open it again until another page is recognised. For a new vehicle the
      // status becomes undefined.
      return { ...state, sheetOpen: true, status: statusOf(state.record.totalStatus) };
    case 'sheetClosed':
      return { ...state, sheetOpen: false };
    case 'message':
      // Wraps the text in a new object each time, so a repeated message is still a new value to
      // whoever compares references.
      return { ...state, sheetMessage: { title: action.title } };
    case 'saveAccepted':
      // The reply replaces the record, with the colour text carried over from the form.
      // PendingReview is written to both the status and `totalStatus`; the second is what
      // `tileGate` reads, so the tiles now open the viewer.
      return {
        ...state,
        status: CertificateStatus.PendingReview,
        sheetOpen: false,
        record: {
          ...action.saved,
          licensePlateColorText: state.record.licensePlateColorText,
          totalStatus: CertificateStatus.PendingReview,
        },
        zoom: pagesOf(action.body),
      };
    case 'saveRefused':
      // `sheetOpen` and the record are untouched, so the user can correct the values and confirm
      // again under the server's message.
      return {
        ...state,
        sheetMessage: { title: action.message },
        status: statusOf(state.record.totalStatus),
        zoom: pagesOf(action.body),
      };
    case 'saveUnanswered':
      return {
        ...state,
        sheetOpen: false,
        // The record keeps the back page's address: a new picture of it reopens the sheet.
        pages: { ...state.pages, back: undefined },
        status: statusOf(state.record.totalStatus),
        zoom: pagesOf(action.body),
      };
  }
}

/** Whether the status rule opens the sheet: recognised pages, both on the record. */
export const sheetIsDue = (state: LicenceState) =>
  state.status === CertificateStatus.Unsaved && !!state.record.frontUrl && !!state.record.backUrl;

/**
 * 0 counts as filled in.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The save body of a confirmed sheet, or the message that stops it. */
export function saveBodyOf(copy: LicenceRecord): { body: LicenceRecord } | { message: string } {
  // This only checks presence: 'x' passes, and `totalWeightOf` then gives null. Masses of '2600kg'
  // and '2000kg' give 4600, unless the copy has a readable totalQuality, which wins. The defaults
  // of EMPTY_RECORD fill keys absent from the copy; a key present with undefined overrides them.
  if (isEmpty(copy.curbWeight) || isEmpty(copy.tractionMass)) return { message: EMPTY_MASSES_TEXT };
  // The total follows the masses as confirmed in the sheet.
  return { body: { ...EMPTY_RECORD, ...copy, totalWeight: totalWeightOf(copy) as number } };
}

/** The mass a loaded licence reports: the list gives tonnes. */
export const loadedKilograms = (certificate: VehicleLicense) =>
  kilogramsOfTonnes(certificate.totalWeight);

/** The mass a save reply reports: kilograms as they stand. */
export const savedKilograms = (saved: VehicleLicense) => massNumber(saved.totalWeight);

/** The gate before a tile opens its picking sheet. */
export function tileGate(state: LicenceState): 'viewer' | 'choose-first' | 'open' {
  // Reads the stored status and not `state.status`, which a recognised page sets to Unsaved.
  // Statuses 1 and 2 therefore give the viewer whatever has been chosen, while a new vehicle
  // without a status goes on to the check of both choices.
  const status = statusOf(state.record.totalStatus);
  if (status !== undefined && status < CertificateStatus.ExpiringSoon) return 'viewer';
  return state.length && state.colour ? 'open' : 'choose-first';
}
