/*
 * Holds the vehicle photo form as a reducer. `status` is what the form shows and reacts to, while
 * `record.totalStatus` is what the stored record says; a recognised picture sets the first to
 * Unsaved, and opening the sheet or a failed save resets it from the second. `sheetIsDue` marks
 * the moment between recognition and opening.
 */
import type { VehicleDriverPhoto } from '@/core/models';
import type { PlatePhotoOcr } from '@/core/services/vehicles';
import { CertificateStatus } from '@/shared/constants';

import { statusOf, type FormStatus } from '../statusRule';

export type PhotoRecord = VehicleDriverPhoto & Record<string, unknown>;

export interface PhotoState {
  status: FormStatus;
  record: PhotoRecord;
  page?: string;
  zoom: string[];
  sheetOpen: boolean;
  sheetMessage: { title: string };
}

export const initialPhotoState: PhotoState = {
  status: CertificateStatus.ToComplete,
  record: { licensePlateNumber: '', url: '', id: undefined },
  zoom: [],
  sheetOpen: false,
  sheetMessage: { title: '' },
};

export type PhotoAction =
  | { type: 'loaded'; certificate: VehicleDriverPhoto }
  | { type: 'recognised'; url: string; ocr: PlatePhotoOcr }
  | { type: 'sheetOpened' }
  | { type: 'sheetClosed' }
  | { type: 'saveAccepted'; url: string }
  | { type: 'saveRefused'; message: string; url: string }
  | { type: 'saveUnanswered'; url: string };

const zoomOf = (url: unknown) => (typeof url === 'string' && url !== '' ? [url] : []);

export function photoReducer(state: PhotoState, action: PhotoAction): PhotoState {
  switch (action.type) {
    case 'loaded': {
      const { certificate } = action;
      // Replaces the record whole. Without an address in the certificate the page already shown
      // stays, but `zoom` becomes empty.
      return {
        ...state,
        record: { ...certificate } as PhotoRecord,
        ...(certificate.url ? { page: certificate.url } : {}),
        zoom: zoomOf(certificate.url),
        status: statusOf(certificate.totalStatus),
      };
    }
    case 'recognised':
      // An accepted reading without a number clears the plate rather than keeping the earlier one.
      return {
        ...state,
        status: CertificateStatus.Unsaved,
        page: action.url,
        record: { ...state.record, url: action.url, licensePlateNumber: action.ocr.number },
      };
    case 'sheetOpened':
      // Leaving Unsaved here ends the due state, so closing the sheet does not open it again, and
      // a later picture can.
      return { ...state, sheetOpen: true, status: statusOf(state.record.totalStatus) };
    case 'sheetClosed':
      return { ...state, sheetOpen: false };
    case 'saveAccepted':
      return {
        ...state,
        status: CertificateStatus.PendingReview,
        sheetOpen: false,
        zoom: zoomOf(action.url),
      };
    // An open sheet stays up to show the message, and the record keeps the new picture's address
    // for another try.
    case 'saveRefused':
      return {
        ...state,
        sheetMessage: { title: action.message },
        status: statusOf(state.record.totalStatus),
        zoom: zoomOf(action.url),
      };
    case 'saveUnanswered':
      return {
        ...state,
        sheetOpen: false,
        status: statusOf(state.record.totalStatus),
        zoom: zoomOf(action.url),
      };
  }
}

export const sheetIsDue = (state: PhotoState) =>
  state.status === CertificateStatus.Unsaved && !!state.record.url;
