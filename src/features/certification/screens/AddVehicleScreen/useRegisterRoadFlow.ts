/*
 * Carries a new vehicle's road licence from photo to save through registerRoadReducer. Recognition
 * fills the record, a record that names a plate opens the sheet, and save sends the confirmed copy
 * together with the vehicle's id. The outcome sets the next status, and only an accepted one tells
 * the host that the form is finished.
 */
import { useEffect, useReducer, useRef, useState } from 'react';

import { settle } from '@/core/http';
import {
  useOCRRoadTransportCertificate,
  useUpdateRoadTransportVerify,
  type RoadTransportOcr,
} from '@/core/services/vehicles';
import { ImageType } from '@/shared/photos/types';

import {
  initialRoadState,
  type RoadRecord,
} from '../../components/vehicleDocs/roadLicence/roadLicenceModel';
import { useRecognisedTile } from '../../components/vehicleDocs/useRecognisedTile';
import { isSaved, registerRoadReducer, roadSheetIsDue } from './registration';

export interface RegisterRoadProps {
  vehicleId?: number | string;
  handleFinish: (kind: 'RoadLicense') => void;
}

/** The new vehicle's road-transport licence: one page, recognised, confirmed and saved. */
export function useRegisterRoadFlow({ vehicleId, handleFinish }: RegisterRoadProps) {
  const [state, dispatch] = useReducer(registerRoadReducer, initialRoadState);
  const [viewer, setViewer] = useState(false);
  const [saving, setSaving] = useState(false);
  const [, recognise] = useOCRRoadTransportCertificate();
  const [, update] = useUpdateRoadTransportVerify();
  const host = useRef(handleFinish);
  // Save awaits its request, so it reads the callback here afterwards to reach the one from the
  // latest render.
  host.current = handleFinish;

  const { record } = state;
  // Runs when the record object changes, not when the status does, so an accepted save that closes
  // the sheet does not reopen it.
  useEffect(() => {
    if (roadSheetIsDue(record)) dispatch({ type: 'sheetOpened' });
  }, [record]);

  const tile = useRecognisedTile(
    ImageType.ROAD_LICENSE,
    (url) => recognise({ img: url, type: 2 }),
    (url, ocr: RoadTransportOcr) => dispatch({ type: 'recognised', url, ocr }),
  );

  // A saved licence opens the viewer, and the rejection keeps the tile from starting a new photo.
  const gate = (): Promise<void> => {
    if (!isSaved(state.status)) return Promise.resolve();
    setViewer(true);
    return Promise.reject(new Error('locked'));
  };

  const save = async (working: Record<string, unknown>) => {
    const copy = working as RoadRecord;
    setSaving(true);
    // The vehicle's id is spread last, so it wins over any vehicleId already in the copy.
    const outcome = await settle(update({ ...copy, vehicleId: vehicleId as number | string }));
    setSaving(false);
    if (outcome.kind === 'accepted') {
      dispatch({ type: 'saveAccepted', copy });
      host.current('RoadLicense');
    } else if (outcome.kind === 'refused') {
      // The confirmed copy travels with each outcome because the reducer takes the zoom picture
      // from its url.
      dispatch({ type: 'saveRefused', message: outcome.message, copy });
    } else if (outcome.kind === 'unanswered') {
      dispatch({ type: 'saveUnanswered', copy });
    }
  };

  return {
    state,
    tile,
    gate,
    busy: saving || tile.busy,
    save,
    closeSheet: () => dispatch({ type: 'sheetClosed' }),
    viewer,
    closeViewer: () => setViewer(false),
  };
}
