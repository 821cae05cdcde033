/*
 * Holds the state of the road-transport licence form and its transitions as pure functions. A
 * licence is loaded or recognised into the record, the sheet opens over it, and a save ends
 * accepted, refused or unanswered. The hook that drives it reacts to a new record object, so it
 * matters which actions replace the record and which leave it alone.
 */
import type { RoadTransportLicense } from '@/core/models';
import type { RoadTransportOcr } from '@/core/services/vehicles';
import { CertificateStatus } from '@/shared/constants';

import { statusOf, type FormStatus } from '../statusRule';

/**
 * The open index lets further fields travel with the licence and lets rows be read by key.
 */
export type RoadRecord = RoadTransportLicense & Record<string, unknown>;

export interface RoadState {
  status: FormStatus;
  record: RoadRecord;
  /**
   * Kept apart from the record's url: the tile can be emptied while the record keeps its address.
   */
  page?: string;
  zoom: string[];
  sheetOpen: boolean;
  sheetMessage: { title: string };
}

/**
 * Starts Unsaved with an empty plate, so the sheet is not due and the form stays quiet until a
 * licence is loaded or recognised.
 */
export const initialRoadState: RoadState = {
  status: CertificateStatus.Unsaved,
  record: { licensePlateNumber: '', cardNo: '', managementLicence: '', url: '' },
  zoom: [],
  sheetOpen: false,
  sheetMessage: { title: '' },
};

export type RoadAction =
  | { type: 'loaded'; certificate: RoadTransportLicense }
  | { type: 'recognised'; url: string; ocr: RoadTransportOcr }
  | { type: 'sheetOpened' }
  | { type: 'sheetClosed' }
  | { type: 'saveAccepted'; copy: RoadRecord }
  | { type: 'reloaded'; certificate: RoadTransportLicense }
  | { type: 'saveRefused'; message: string; copy: RoadRecord }
  | { type: 'saveUnanswered'; copy: RoadRecord };

export const zoomOf = (url: unknown) => (typeof url === 'string' && url !== '' ? [url] : []);

export function roadReducer(state: RoadState, action: RoadAction): RoadState {
  switch (action.type) {
    case 'loaded': {
      // Laid over what the form holds, not in its place.
      const record = { ...state.record, ...action.certificate };
      // Without an address the previous page and picture list stay.
      const url = action.certificate.url;
      return {
        ...state,
        record,
        ...(url ? { page: url, zoom: [url] } : {}),
        status: statusOf(action.certificate.totalStatus),
      };
    }
    // totalStatus is not touched, so the stored status can be restored later. An empty business
    // certificate falls back to the licence number as well, because of the `||`.
    case 'recognised': {
      const { url, ocr } = action;
      return {
        ...state,
        page: url,
        zoom: [url],
        status: CertificateStatus.Unsaved,
        record: {
          ...state.record,
          licensePlateNumber: ocr.vehicleNumber,
          name: ocr.ownerName,
          cardNo: ocr.licenseNumber,
          managementLicence: ocr.businessCertificate || ocr.licenseNumber,
          url,
        },
      };
    }
    // Leaves Unsaved for the stored status, for example -1 back to 5. The record object stays the
    // same.
    case 'sheetOpened':
      return { ...state, sheetOpen: true, status: statusOf(state.record.totalStatus) };
    case 'sheetClosed':
      return { ...state, sheetOpen: false };
    case 'saveAccepted':
      return {
        ...state,
        status: CertificateStatus.PendingReview,
        sheetOpen: false,
        zoom: zoomOf(action.copy.url),
      };
    // Replaces the record instead of merging, so fields only the form held are dropped.
    case 'reloaded':
      return {
        ...state,
        record: action.certificate as RoadRecord,
        status: statusOf(action.certificate.totalStatus),
      };
    // The sheet stays open to show the message, and the message is a new object each time.
    case 'saveRefused':
      return {
        ...state,
        sheetMessage: { title: action.message },
        status: statusOf(state.record.totalStatus),
        zoom: zoomOf(action.copy.url),
      };
    // Clears the tile's page but keeps the sent picture in the list and the record as it was.
    case 'saveUnanswered':
      return {
        ...state,
        page: undefined,
        sheetOpen: false,
        status: statusOf(state.record.totalStatus),
        zoom: zoomOf(action.copy.url),
      };
  }
}

/** The sheet opens once a recognised licence names its plate. */
export const sheetIsDue = (state: RoadState) =>
  state.status === CertificateStatus.Unsaved && !!state.record.licensePlateNumber;
