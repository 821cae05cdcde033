/*
 * Runs the licence part of registering a vehicle on top of registerLicenceReducer. Picked codes
 * and recognised pages change the record, a record with both pages opens the confirmation sheet,
 * and save turns the confirmed copy into a request whose outcome goes back to the reducer. An
 * accepted save also reports the total mass and the new vehicle to the host. The gate reads the
 * same state to decide whether a page may be retaken.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { settle } from '@/core/http';
import { useGetVehicleLong } from '@/core/services/dictionaries';
import { useAddVehicle } from '@/core/services/vehicles';
import { CustomToast } from '@/shared/toast';

import {
  initialLicenceState,
  type LicenceRecord,
  type LicenceSide,
  type PickerType,
} from '../../components/vehicleDocs/drivingLicence/drivingLicenceModel';
import {
  CHOOSE_FIRST_TEXT,
  useLengthsOnBuild,
  useLicencePageTiles,
} from '../../components/vehicleDocs/drivingLicence/useDrivingLicenceFlow';
import { useDicts, type DictChoice } from '../../hooks/useDicts';
import {
  isSaved,
  licenceSheetIsDue,
  registerLicenceReducer,
  registerTileGate,
  registrationBodyOf,
} from './registration';

/** The vehicle the licence save created. */
export interface RegisteredVehicle {
  /**
   * Both fields are optional because an accepted answer may come without vehicle data.
   */
  vehicleId?: number | string;
  licensePlateNumber?: string;
}

export interface RegisterLicenceProps {
  /** The total mass of the saved licence, in kilograms (none when the masses give none). */
  handleOverweight: (kilograms: number | null) => void;
  handleFinish: (kind: 'DrivingLicense', vehicle: RegisteredVehicle) => void;
}

/** A new vehicle's licence: length and colour, both pages, the confirmation and the save. */
export function useRegisterLicenceFlow({ handleOverweight, handleFinish }: RegisterLicenceProps) {
  const [state, dispatch] = useReducer(registerLicenceReducer, initialLicenceState);
  const [picker, setPicker] = useState<PickerType | undefined>(undefined);
  const [viewerIndex, setViewerIndex] = useState<number | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  const { saveDicts } = useDicts();
  const [, fetchLengths] = useGetVehicleLong();
  const [, addVehicle] = useAddVehicle();
  const hosts = useRef({ handleFinish, handleOverweight });
  // Refreshed on each render so that a save still waiting for its answer calls the host's newest
  // callbacks, not those from when it began.
  hosts.current = { handleFinish, handleOverweight };
  useLengthsOnBuild(fetchLengths, saveDicts);

  const { record, status } = state;
  // Keyed on the record's identity: choosing another length or colour also replaces the record and
  // opens the sheet again if both pages are there. The save actions leave the record alone, so a
  // sheet they close stays closed.
  useEffect(() => {
    if (licenceSheetIsDue(record)) dispatch({ type: 'sheetOpened' });
  }, [record]);

  const tiles = useLicencePageTiles((side, url, ocr) =>
    dispatch({ type: 'recognised', side, url, ocr }),
  );

  // Resolving lets the tile go on; rejecting stops it after the viewer or the hint has been shown.
  const gate = (side: LicenceSide) => (): Promise<void> => {
    const verdict = registerTileGate(state);
    if (verdict === 'open') return Promise.resolve();
    // The back page is second in the zoom list, so index 1 is used only when two pictures exist;
    // otherwise the viewer starts at 0.
    if (verdict === 'viewer') setViewerIndex(side === 'back' && state.zoom.length > 1 ? 1 : 0);
    else CustomToast.show({ title: CHOOSE_FIRST_TEXT });
    return Promise.reject(new Error('refused'));
  };

  const openPicker = (type: PickerType) => {
    if (!isSaved(status)) setPicker(type);
  };

  const choose = useCallback(
    (choice: DictChoice, type: PickerType) => dispatch({ type: 'chose', picker: type, choice }),
    [],
  );

  const save = async (copy: Record<string, unknown>) => {
    const verdict = registrationBodyOf(copy as LicenceRecord);
    // Empty masses end here with a message in the sheet, before the busy flag is set or a request
    // goes out.
    if ('message' in verdict) {
      dispatch({ type: 'message', title: verdict.message });
      return;
    }
    const { body } = verdict;
    setSaving(true);
    const outcome = await settle(addVehicle(body));
    setSaving(false);
    if (outcome.kind === 'accepted') {
      dispatch({ type: 'saveAccepted', body });
      // The mass goes out before the finish report. Masses of '2500kg' and '1000kg' arrive as
      // 3500; an unreadable one arrives as null.
      hosts.current.handleOverweight(body.totalWeight as number | null);
      // The vehicle sits one level inside the answer's data. Without it the finish is still
      // reported, with both fields undefined.
      const saved = outcome.data?.data ?? {};
      hosts.current.handleFinish('DrivingLicense', {
        vehicleId: saved.vehicleId,
        licensePlateNumber: saved.licensePlateNumber,
      });
    } else if (outcome.kind === 'refused') {
      dispatch({ type: 'saveRefused', message: outcome.message, body });
    } else if (outcome.kind === 'unanswered') {
      dispatch({ type: 'saveUnanswered', body });
    }
  };

  return {
    state,
    tiles,
    gate,
    busy: saving || tiles.front.busy || tiles.back.busy,
    picker,
    openPicker,
    closePicker: () => setPicker(undefined),
    choose,
    save,
    closeSheet: () => dispatch({ type: 'sheetClosed' }),
    viewerIndex,
    closeViewer: () => setViewerIndex(undefined),
  };
}
