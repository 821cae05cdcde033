/*
 * Drives the trailer licence form: it owns the reducer state, the picker, the viewer and the save
 * request. The certificate is dispatched into the reducer, and two tiles upload and recognise
 * their pages and dispatch the readings. An effect then either reports to the host or opens the
 * sheet, and `save` turns the confirmed copy into a request whose outcome goes back to the
 * reducer.
 */
import { useEffect, useReducer, useRef, useState } from 'react';

import { settle } from '@/core/http';
import type { Trailer } from '@/core/models';
import {
  useAddTrailer,
  useOCRVehicleLicense,
  type AddTrailerBody,
  type VehicleLicenseOcr,
} from '@/core/services/vehicles';
import { CertificateStatus } from '@/shared/constants';
import { ImageType } from '@/shared/photos/types';
import { CustomToast } from '@/shared/toast';

import type { DictChoice } from '../../../hooks/useDicts';
import type { HandleFinish } from '../statusRule';
import { useRecognisedTile } from '../useRecognisedTile';
import {
  CHOOSE_TRAILER_COLOUR_TEXT,
  initialTrailerState,
  sheetIsDue,
  trailerBodyOf,
  trailerGate,
  trailerLocked,
  trailerReducer,
  type TrailerRecord,
  type TrailerSide,
} from './trailerModel';

export interface TrailerLicenceProps {
  flag: string;
  certificate?: Trailer | null;
  vehicleId?: number | string;
  handleFinish: HandleFinish;
}

export function useTrailerFlow({
  flag,
  certificate,
  vehicleId,
  handleFinish,
}: TrailerLicenceProps) {
  const [state, dispatch] = useReducer(trailerReducer, initialTrailerState);
  const [picker, setPicker] = useState(false);
  const [viewerIndex, setViewerIndex] = useState<number | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  const [, recognise] = useOCRVehicleLicense();
  const [, addTrailer] = useAddTrailer();
  // Keeps the latest callback at hand for the effect, which does not list it as a dependency, and
  // for `save`, which calls it after an await.
  const host = useRef(handleFinish);
  host.current = handleFinish;

  useEffect(() => dispatch({ type: 'loaded', certificate }), [certificate]);

  const { status, record } = state;
  // Runs when the record, certificate or status changes, not when the sheet closes, so a dismissed
  // sheet stays shut until, say, a page is retaken or a colour picked. An accepted save moves the
  // status to PendingReview, so this reports `init: true` besides the `init: false` from `save`.
  useEffect(() => {
    if (status !== CertificateStatus.ToComplete) host.current(flag, { vehicleId, init: true });
    else if (sheetIsDue(state)) dispatch({ type: 'sheetOpened' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record, certificate, status]);

  const send = (side: TrailerSide) => (url: string) => recognise({ url, vehicleLicenseSide: side });
  const onRecognised = (side: TrailerSide) => (url: string, ocr: VehicleLicenseOcr) =>
    dispatch({ type: 'recognised', side, url, ocr });
  const front = useRecognisedTile(ImageType.DRIVING_LICENSE, send('front'), onRecognised('front'));
  const back = useRecognisedTile(ImageType.DRIVING_LICENSE, send('back'), onRecognised('back'));

  const gate = (side: TrailerSide) => (): Promise<void> => {
    const verdict = trailerGate(state);
    if (verdict === 'open') return Promise.resolve();
    // `zoom` leaves out absent pages: with both, the back page is index 1; with a single picture
    // the index is 0 for either side.
    if (verdict === 'viewer') setViewerIndex(side === 'back' && state.zoom.length > 1 ? 1 : 0);
    else CustomToast.show({ title: CHOOSE_TRAILER_COLOUR_TEXT });
    return Promise.reject(new Error('refused'));
  };

  const save = async (working: Record<string, unknown>) => {
    // Edits made in the sheet arrive in `working`; they go into the body but not back into
    // `state.record`.
    const body = trailerBodyOf(working as TrailerRecord, state.colour, vehicleId);
    setSaving(true);
    // A new trailer's id is the empty text the form starts with, sent as it stands.
    const outcome = await settle(addTrailer(body as AddTrailerBody));
    setSaving(false);
    if (outcome.kind === 'accepted') {
      dispatch({ type: 'saveAccepted', body });
      host.current(flag, { vehicleId: outcome.data?.vehicleId, init: false });
    } else if (outcome.kind === 'refused') {
      dispatch({ type: 'saveRefused', message: outcome.message, body });
    } else if (outcome.kind === 'unanswered') {
      dispatch({ type: 'saveUnanswered', body });
    }
  };

  return {
    state,
    tiles: { front, back },
    gate,
    busy: saving || front.busy || back.busy,
    picker,
    openPicker: () => !trailerLocked(status) && setPicker(true),
    closePicker: () => setPicker(false),
    choose: (choice: DictChoice) => dispatch({ type: 'chose', choice }),
    save,
    closeSheet: () => dispatch({ type: 'sheetClosed' }),
    viewerIndex,
    closeViewer: () => setViewerIndex(undefined),
  };
}
