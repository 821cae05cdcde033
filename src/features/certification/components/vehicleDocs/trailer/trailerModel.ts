/*
 * Holds the trailer licence form as a reducer plus pure functions that read its state. A loaded
 * trailer or a recognised page fills the record; once both page addresses are there in status
 * ToComplete, the sheet is due. The confirmed copy becomes a save body, and that body comes back
 * with the save's result so that the zoom pictures match what was sent. `trailerGate` asks for a
 * colour first, then lets the status choose between viewing and retaking.
 */
import type { Trailer } from '@/core/models';
import type { VehicleLicenseOcr } from '@/core/services/vehicles';
import { CertificateStatus, getTotalStatus } from '@/shared/constants';
import { vehicleColorMap } from '@/shared/plate';

import type { DictChoice } from '../../../hooks/useDicts';

export type TrailerSide = 'front' | 'back';

export interface TrailerRecord extends Record<string, unknown> {
  vehicleColor: string;
  vehicleColorText: string;
  plateNo?: string;
  frontUrl?: string;
  backUrl?: string;
  id?: number | string;
}

export interface TrailerState {
  status: number;
  tilesShown: boolean;
  /**
   * The entry shown in the colour row, and the fallback for the saved code while
   * `record.vehicleColor` is empty.
   */
  colour?: DictChoice;
  record: TrailerRecord;
  /**
   * What the tiles show. It is kept apart from `record`, so a page can be dropped here while its
   * address stays in the record.
   */
  pages: { front?: string; back?: string };
  zoom: string[];
  sheetOpen: boolean;
  sheetMessage: { title: string };
}

export const initialTrailerState: TrailerState = {
  status: CertificateStatus.ToComplete,
  tilesShown: false,
  record: {
    vehicleColor: '',
    vehicleColorText: '',
    plateNo: '',
    frontUrl: '',
    backUrl: '',
    id: '',
  },
  pages: {},
  zoom: [],
  sheetOpen: false,
  sheetMessage: { title: '' },
};

export type TrailerAction =
  | { type: 'loaded'; certificate: Trailer | null | undefined }
  | { type: 'recognised'; side: TrailerSide; url: string; ocr: VehicleLicenseOcr }
  | { type: 'chose'; choice: DictChoice }
  | { type: 'sheetOpened' }
  | { type: 'sheetClosed' }
  | { type: 'saveAccepted'; body: TrailerBody }
  | { type: 'saveRefused'; message: string; body: TrailerBody }
  | { type: 'saveUnanswered'; body: TrailerBody };

export interface TrailerBody {
  trailerId?: number | string;
  driverLicenceFrontUrl?: string;
  driverLicenceBackUrl?: string;
  trailerVehicleColor?: string;
  licensePlateNumber?: string;
  vehicleId?: number | string;
}

const pagesOf = (front: unknown, back: unknown) =>
  [front, back].filter((u): u is string => typeof u === 'string' && u !== '');
const bodyPages = (body: TrailerBody) =>
  pagesOf(body.driverLicenceFrontUrl, body.driverLicenceBackUrl);

export function trailerReducer(state: TrailerState, action: TrailerAction): TrailerState {
  switch (action.type) {
    case 'loaded': {
      const trailer = action.certificate;
      // No trailer keeps the status as it was, ToComplete on a new form, and lets the tiles show.
      if (!trailer) return { ...state, tilesShown: true };
      const status = getTotalStatus(trailer.certificationStatus, trailer.certificateValidate);
      const complete = !!trailer.frontUrl && !!trailer.backUrl;
      // The colour code is compared as text, so 2 and '2' find the same entry; without a match the
      // colour is unset and the gate asks for one. A passed trailer with just a front page 'f'
      // gets `zoom` ['f'] and `tilesShown` false; in another status its tiles would show.
      return {
        ...state,
        record: { ...state.record, ...trailer } as TrailerRecord,
        pages: { front: trailer.frontUrl || undefined, back: trailer.backUrl || undefined },
        zoom: pagesOf(trailer.frontUrl, trailer.backUrl),
        colour: vehicleColorMap.find((c) => c.value === String(trailer.licensePlateColor)),
        status,
        tilesShown: !(status === CertificateStatus.Passed && !complete),
      };
    }
    case 'recognised': {
      const { side, url, ocr } = action;
      // The plate comes from this reading alone, even when it is undefined, so the later page
      // decides. Going back to ToComplete is what lets a retake on a stored trailer open the
      // sheet.
      const record = {
        ...state.record,
        [side === 'front' ? 'frontUrl' : 'backUrl']: url,
        plateNo: ocr.plateNo,
      };
      return {
        ...state,
        status: CertificateStatus.ToComplete,
        record,
        pages: { ...state.pages, [side]: url },
      };
    }
    case 'chose':
      return {
        ...state,
        colour: action.choice,
        record: {
          ...state.record,
          vehicleColor: action.choice.value,
          vehicleColorText: action.choice.desc,
        },
      };
    case 'sheetOpened':
      return { ...state, sheetOpen: true };
    case 'sheetClosed':
      return { ...state, sheetOpen: false };
    case 'saveAccepted':
      return {
        ...state,
        status: CertificateStatus.PendingReview,
        sheetOpen: false,
        zoom: bodyPages(action.body),
      };
    // Leaves `sheetOpen` alone, so an open sheet stays up with the message and can be confirmed
    // again.
    case 'saveRefused':
      return {
        ...state,
        status: CertificateStatus.ToComplete,
        sheetMessage: { title: action.message },
        zoom: bodyPages(action.body),
      };
    // Clears the back page for the tile, but `record.backUrl` stays, so `sheetIsDue` still holds
    // and a new picture of either side is enough to open the sheet again.
    case 'saveUnanswered':
      return {
        ...state,
        status: CertificateStatus.ToComplete,
        sheetOpen: false,
        pages: { ...state.pages, back: undefined },
        zoom: bodyPages(action.body),
      };
  }
}

export const sheetIsDue = (state: TrailerState) =>
  state.status === CertificateStatus.ToComplete &&
  !!state.record.frontUrl &&
  !!state.record.backUrl;

/** Passed or pending: the pages are shown, not retaken, and the colour stays. */
export const trailerLocked = (status: number) =>
  status === CertificateStatus.Passed || status === CertificateStatus.PendingReview;

export const CHOOSE_TRAILER_COLOUR_TEXT = '请先选择挂车车牌颜色';

export function trailerGate(state: TrailerState): 'choose-first' | 'viewer' | 'open' {
  if (!state.colour) return 'choose-first';
  return trailerLocked(state.status) ? 'viewer' : 'open';
}

/**
 * The save body of a confirmed sheet. The colour is the code the row shows: the one the
 * driver picked, else the stored trailer's (a retake without a new pick keeps it). The
 * colour name edited in the sheet is not sent.
 */
export function trailerBodyOf(
  copy: TrailerRecord,
  shown: DictChoice | undefined,
  vehicleId: number | string | undefined,
): TrailerBody {
  // With `vehicleColor` '' and a shown colour of '2' the code sent is '2'; after a pick of '1' it
  // is '1'.
  return {
    trailerId: copy.id,
    driverLicenceFrontUrl: copy.frontUrl,
    driverLicenceBackUrl: copy.backUrl,
    trailerVehicleColor: copy.vehicleColor || shown?.value,
    licensePlateNumber: copy.plateNo,
    vehicleId,
  };
}
