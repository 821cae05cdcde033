/*
 * Drives the vehicle photo form from loading through recognition to saving. The tile's reading
 * puts the reducer into Unsaved, the effect answers by opening the sheet, and the opened sheet
 * puts the stored status back, which makes the same effect report to the host. An accepted save is
 * followed by a fetch of the vehicle, whose photo record then replaces the local one.
 */
import { useEffect, useReducer, useRef, useState } from 'react';

import { settle } from '@/core/http';
import type { VehicleDriverPhoto } from '@/core/models';
import {
  useGetVehicleDetailById,
  useOCRVehiclePhotoLicense,
  useVehicleDriverPhoto,
  type PlatePhotoOcr,
} from '@/core/services/vehicles';
import { CertificateStatus } from '@/shared/constants';
import { ImageType } from '@/shared/photos/types';

import { isLocked, type HandleFinish } from '../statusRule';
import { useRecognisedTile } from '../useRecognisedTile';
import { initialPhotoState, photoReducer, sheetIsDue, type PhotoRecord } from './vehiclePhotoModel';

export interface VehiclePhotoProps {
  flag: string;
  certificate?: VehicleDriverPhoto | null;
  vehicleId?: number | string;
  isDetails?: boolean;
  /** The plate shown in the title. */
  vehicleNumber?: string;
  handleFinish: HandleFinish;
}

export function useVehiclePhotoFlow({
  flag,
  certificate,
  vehicleId,
  isDetails = false,
  handleFinish,
}: VehiclePhotoProps) {
  const [state, dispatch] = useReducer(photoReducer, initialPhotoState);
  const [viewer, setViewer] = useState(false);
  const [saving, setSaving] = useState(false);
  const [, recognise] = useOCRVehiclePhotoLicense();
  const [, savePhoto] = useVehicleDriverPhoto();
  const [, fetchDetail] = useGetVehicleDetailById(vehicleId);
  const host = useRef(handleFinish);
  host.current = handleFinish;

  useEffect(() => {
    if (certificate) dispatch({ type: 'loaded', certificate });
  }, [certificate]);

  // The status starts known, so the form reports as soon as it shows.
  const { status, record } = state;
  // On a new record a picture gives Unsaved, the sheet opens, the status becomes undefined and the
  // host hears `init: true`. As Unsaved does not last, the next picture changes the status again
  // and opens the sheet anew.
  useEffect(() => {
    if (status !== CertificateStatus.Unsaved) {
      host.current(flag, {
        vehicleId,
        init: true,
        topToastVisible: status === CertificateStatus.Rejected,
      });
    } else if (sheetIsDue(state)) {
      dispatch({ type: 'sheetOpened' });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record, certificate, status]);

  const tile = useRecognisedTile(
    ImageType.DRIVING_LICENSE,
    (url) => recognise({ url, isTrailer: true }),
    (url, ocr: PlatePhotoOcr) => dispatch({ type: 'recognised', url, ocr }),
  );

  // A record with no status is not locked, so a new form can take its first picture.
  const gate = (): Promise<void> => {
    if (!isLocked(state.record.totalStatus)) return Promise.resolve();
    setViewer(true);
    return Promise.reject(new Error('locked'));
  };

  const save = async (working: Record<string, unknown>) => {
    const copy = working as PhotoRecord;
    const url = copy.url ?? '';
    setSaving(true);
    const outcome = await settle(
      savePhoto({
        id: copy.id,
        vehicleDriverUrl: url,
        licensePlateNumber: copy.licensePlateNumber,
        vehicleId: vehicleId as number | string,
      }),
    );
    if (outcome.kind === 'accepted') {
      dispatch({ type: 'saveAccepted', url });
      host.current(flag, { vehicleId, init: false, topToastVisible: false });
      // `saveAccepted` leaves `record.totalStatus` as it was, and the gate depends on that field,
      // so the stored record is fetched. If the fetch brings none, the local record stays, with
      // the form's status at PendingReview.
      const detail = await settle(fetchDetail());
      const reloaded = detail.kind === 'accepted' ? detail.data?.vehicleDriverPhoto : undefined;
      if (reloaded) dispatch({ type: 'loaded', certificate: reloaded });
    } else if (outcome.kind === 'refused') {
      dispatch({ type: 'saveRefused', message: outcome.message, url });
    } else if (outcome.kind === 'unanswered') {
      dispatch({ type: 'saveUnanswered', url });
    }
    // Cleared after the reload, so the form stays busy until the fetch has ended as well.
    setSaving(false);
  };

  return {
    state,
    isDetails,
    tile,
    gate,
    busy: saving || tile.busy,
    save,
    closeSheet: () => dispatch({ type: 'sheetClosed' }),
    viewer,
    closeViewer: () => setViewer(false),
  };
}
