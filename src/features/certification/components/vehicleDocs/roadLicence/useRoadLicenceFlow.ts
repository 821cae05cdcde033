/*
 * Connects the road licence reducer to the server, the picture tile and the host. A certificate or
 * a recognised photo changes the record, and an effect on the record then reports the status or
 * opens the sheet. The sheet hands its edited copy to the save, and an accepted save is followed
 * by a fresh read of the vehicle.
 */
import { useEffect, useReducer, useRef, useState } from 'react';

import { settle } from '@/core/http';
import type { RoadTransportLicense } from '@/core/models';
import {
  useGetVehicleDetailById,
  useOCRRoadTransportCertificate,
  useUpdateRoadTransportVerify,
  type RoadTransportOcr,
} from '@/core/services/vehicles';
import { CertificateStatus } from '@/shared/constants';
import { ImageType } from '@/shared/photos/types';

import { isLocked, type HandleFinish } from '../statusRule';
import { useRecognisedTile } from '../useRecognisedTile';
import { initialRoadState, roadReducer, sheetIsDue, type RoadRecord } from './roadLicenceModel';

export interface RoadLicenceProps {
  flag: string;
  certificate?: RoadTransportLicense | null;
  vehicleId?: number | string;
  isDetails?: boolean;
  handleFinish: HandleFinish;
}

export function useRoadLicenceFlow({
  flag,
  certificate,
  vehicleId,
  isDetails = false,
  handleFinish,
}: RoadLicenceProps) {
  const [state, dispatch] = useReducer(roadReducer, initialRoadState);
  const [viewer, setViewer] = useState(false);
  const [saving, setSaving] = useState(false);
  const [, recognise] = useOCRRoadTransportCertificate();
  const [, update] = useUpdateRoadTransportVerify();
  const [, fetchDetail] = useGetVehicleDetailById(vehicleId);
  // Keeps the latest callback within reach of the effect and of a save still waiting for its
  // answer.
  const host = useRef(handleFinish);
  host.current = handleFinish;

  useEffect(() => {
    if (certificate) dispatch({ type: 'loaded', certificate });
  }, [certificate]);

  // The status rule runs on a change of the record only.
  const { record } = state;
  // Nothing happens on mount while the record is empty: the status is Unsaved and there is no
  // plate. Opening the sheet changes the status but not the record, so it does not bring the
  // effect back.
  useEffect(() => {
    if (state.status !== CertificateStatus.Unsaved) {
      host.current(flag, {
        vehicleId,
        init: true,
        topToastVisible: state.status === CertificateStatus.Rejected,
      });
    } else if (sheetIsDue(state)) {
      dispatch({ type: 'sheetOpened' });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  // The stored address goes to recognition, and the reading fills a new record, which wakes the
  // effect above.
  const tile = useRecognisedTile(
    ImageType.ROAD_LICENSE,
    (url) => recognise({ img: url, type: 2 }),
    (url, ocr: RoadTransportOcr) => dispatch({ type: 'recognised', url, ocr }),
  );

  // A locked licence can only be looked at: the viewer opens and the rejection stops the picking
  // sheet.
  const gate = (): Promise<void> => {
    if (!isLocked(state.record.totalStatus)) return Promise.resolve();
    setViewer(true);
    return Promise.reject(new Error('locked'));
  };

  // Receives the sheet's working copy, not the state's record; the record takes in the edits
  // through the reload.
  const save = async (working: Record<string, unknown>) => {
    const copy = working as RoadRecord;
    setSaving(true);
    // vehicleId is written last, so it wins over any id the copy carries.
    const outcome = await settle(update({ ...copy, vehicleId: vehicleId as number | string }));
    if (outcome.kind === 'accepted') {
      dispatch({ type: 'saveAccepted', copy });
      // Reported by hand because an accepted save leaves the record object unchanged, and the
      // effect would not run.
      host.current(flag, { vehicleId, init: true, topToastVisible: false });
      const detail = await settle(fetchDetail());
      const reloaded = detail.kind === 'accepted' ? detail.data?.roadTransportLicense : undefined;
      if (reloaded) dispatch({ type: 'reloaded', certificate: reloaded });
    } else if (outcome.kind === 'refused') {
      dispatch({ type: 'saveRefused', message: outcome.message, copy });
    } else if (outcome.kind === 'unanswered') {
      dispatch({ type: 'saveUnanswered', copy });
    }
    setSaving(false);
  };

  // busy covers both the save and the tile's own work, so the dialogs need a single flag.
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
