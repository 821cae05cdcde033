/*
 * Runs the vehicle licence form: it feeds certificates, recognised pages, choices and save replies
 * into `licenceReducer` and reports the results to the host. An effect watches the resulting state
 * and either tells the host the status or opens the confirmation sheet once both pages are there.
 * Confirming the sheet builds the body, sends it and dispatches one action for the outcome.
 * Picker, viewer and saving flags live beside the reducer because they do not affect the record.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { settle } from '@/core/http';
import type { VehicleLicense } from '@/core/models';
import { useGetVehicleLong } from '@/core/services/dictionaries';
import {
  useAddVehicle,
  useOCRVehicleLicense,
  type VehicleLicenseOcr,
} from '@/core/services/vehicles';
import { CertificateStatus } from '@/shared/constants';
import { ImageType } from '@/shared/photos/types';
import { DictMap } from '@/shared/plate';
import { CustomToast } from '@/shared/toast';

import { useDicts, type DictChoice } from '../../../hooks/useDicts';
import type { HandleFinish } from '../statusRule';
import { useRecognisedTile } from '../useRecognisedTile';
import {
  initialLicenceState,
  licenceReducer,
  loadedKilograms,
  saveBodyOf,
  savedKilograms,
  sheetIsDue,
  tileGate,
  type LicenceRecord,
  type LicenceSide,
  type PickerType,
} from './drivingLicenceModel';

export const CHOOSE_FIRST_TEXT = '请先选择车辆长度和车牌颜色';

export interface DrivingLicenceProps {
  /**
   * Handed back unchanged as the first argument of `handleFinish`, so the host can tell which form
   * is reporting.
   */
  flag: string;
  certificate?: VehicleLicense | null;
  vehicleId?: number | string;
  isDetails?: boolean;
  handleFinish: HandleFinish;
  /**
   * Gets kilograms after a load and after an accepted save, or null when the mass cannot be read.
   */
  handleOverweight?: (kilograms: number | null) => void;
}

/** A licence form fetches the length dictionary when it is built. */
export function useLengthsOnBuild(
  fetchLengths: ReturnType<typeof useGetVehicleLong>[1],
  saveDicts: ReturnType<typeof useDicts>['saveDicts'],
) {
  // Nothing waits for the fetch. A refused or empty answer leaves the stored dictionary as it was,
  // and lengths that arrive later reach the form through `VehicleLongMap`.
  useEffect(() => {
    void settle(fetchLengths()).then((outcome) => {
      if (outcome.kind === 'accepted' && outcome.data) saveDicts(DictMap.vehicleLong, outcome.data);
    });
  }, [fetchLengths, saveDicts]);
}

/** Both pages of a vehicle licence, each recognised for its side. */
export function useLicencePageTiles(
  onRecognised: (side: LicenceSide, url: string, ocr: VehicleLicenseOcr) => void,
) {
  const [, recognise] = useOCRVehicleLicense();
  // `send` and `take` fix the side first and return the callback the tile needs, so the side sent
  // for recognition is also the side whose fields are filled.
  const send = (side: LicenceSide) => (url: string) => recognise({ url, vehicleLicenseSide: side });
  const take = (side: LicenceSide) => (url: string, ocr: VehicleLicenseOcr) =>
    onRecognised(side, url, ocr);
  const front = useRecognisedTile(ImageType.DRIVING_LICENSE, send('front'), take('front'));
  const back = useRecognisedTile(ImageType.DRIVING_LICENSE, send('back'), take('back'));
  return { front, back };
}

export function useDrivingLicenceFlow({
  flag,
  certificate,
  vehicleId,
  isDetails = false,
  handleFinish,
  handleOverweight,
}: DrivingLicenceProps) {
  const [state, dispatch] = useReducer(licenceReducer, initialLicenceState);
  const [picker, setPicker] = useState<PickerType | undefined>(undefined);
  const [viewerIndex, setViewerIndex] = useState<number | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  const { VehicleLongMap, saveDicts } = useDicts();
  const [, fetchLengths] = useGetVehicleLong();
  const [, addVehicle] = useAddVehicle();
  // Holds the host's latest callbacks, renewed on each render. The effects call through it, so a
  // host passing new inline functions does not make them run again.
  const hosts = useRef({ handleFinish, handleOverweight });
  hosts.current = { handleFinish, handleOverweight };

  useLengthsOnBuild(fetchLengths, saveDicts);

  // The length list is a dependency because the stored code can only be matched against a filled
  // list; a list arriving after the certificate loads it a second time. Each run rebuilds the
  // record from the certificate and reports its tonnes as kilograms, 4.5 as 4500.
  useEffect(() => {
    if (!certificate) return;
    dispatch({ type: 'loaded', certificate, isDetails, lengths: VehicleLongMap });
    hosts.current.handleOverweight?.(loadedKilograms(certificate));
  }, [certificate, isDetails, VehicleLongMap]);

  // The status rule: a known status is reported; recognised pages open the sheet.
  const { status, record } = state;
  // Take a licence with stored status 5 whose back page is retaken: the status turns Unsaved, this
  // effect opens the sheet, the status returns to 5, and the next run reports it to the host. An
  // undefined status is reported too. With Unsaved and one page still missing, nothing happens.
  useEffect(() => {
    if (status !== CertificateStatus.Unsaved) {
      hosts.current.handleFinish(flag, {
        vehicleId,
        init: true,
        topToastVisible: status === CertificateStatus.Rejected,
      });
    } else if (sheetIsDue(state)) {
      dispatch({ type: 'sheetOpened' });
    }
    // Runs on the record, the certificate and the status, as the hosts expect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record, certificate, status]);

  const { front, back } = useLicencePageTiles((side, url, ocr) =>
    dispatch({ type: 'recognised', side, url, ocr }),
  );

  // The promise is the answer to the tile: resolved lets it go on to pick a picture, rejected
  // stops it after the viewer or the toast has been shown.
  const gate = (side: LicenceSide) => (): Promise<void> => {
    const verdict = tileGate(state);
    if (verdict === 'open') return Promise.resolve();
    // The back page is at index 1 only when both pictures exist; alone it has moved to index 0.
    if (verdict === 'viewer') setViewerIndex(side === 'back' && state.zoom.length > 1 ? 1 : 0);
    else CustomToast.show({ title: CHOOSE_FIRST_TEXT });
    return Promise.reject(new Error('refused'));
  };

  const openPicker = (type: PickerType) => {
    // Uses the form's status, so the pickers are closed to a licence that has passed or is
    // pending.
    if (status === CertificateStatus.Passed || status === CertificateStatus.PendingReview) return;
    setPicker(type);
  };

  const choose = useCallback(
    (choice: DictChoice, type: PickerType) => dispatch({ type: 'chose', picker: type, choice }),
    [],
  );

  // `copy` is the sheet's version of the record, including what the user changed there, so the
  // body is built from it and not from `state.record`.
  const save = async (copy: Record<string, unknown>) => {
    const verdict = saveBodyOf(copy as LicenceRecord);
    if ('message' in verdict) {
      dispatch({ type: 'message', title: verdict.message });
      return;
    }
    // The same body goes to the request and into the outcome action, so the viewer shows the
    // pictures that were actually sent.
    const { body } = verdict;
    setSaving(true);
    const outcome = await settle(addVehicle(body));
    setSaving(false);
    if (outcome.kind === 'accepted') {
      // A reply without a record falls back to an empty object, so the host gets an undefined
      // vehicle id and a null mass instead of an exception.
      const saved = (outcome.data?.data ?? {}) as LicenceRecord;
      dispatch({ type: 'saveAccepted', saved, body });
      hosts.current.handleFinish(flag, {
        vehicleId: saved.vehicleId,
        init: false,
        topToastVisible: false,
      });
      hosts.current.handleOverweight?.(savedKilograms(saved));
    } else if (outcome.kind === 'refused') {
      dispatch({ type: 'saveRefused', message: outcome.message, body });
    } else if (outcome.kind === 'unanswered') {
      dispatch({ type: 'saveUnanswered', body });
    }
  };

  return {
    state,
    isDetails,
    tiles: { front, back },
    gate,
    busy: saving || front.busy || back.busy,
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
