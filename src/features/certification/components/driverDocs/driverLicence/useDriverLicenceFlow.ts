/*
 * Connects the licence reducer to the requests around it. Each focus of the screen loads the
 * profile; a picked page is recognised and dispatched, and the reducer decides when the sheet
 * opens. The sheet hands its corrected copy to confirm, which validates it, saves it and loads
 * again, so the form ends up showing what the platform holds. Requests go through settle, and the
 * code branches on the kind of outcome.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useReducer, useRef } from 'react';

import { settle } from '@/core/http';
import { useQryDriverInfoDetail } from '@/core/services/driverInfo';
import { editDriver, ocrDriver } from '@/core/services/idCard';
import type { DriverLicenceOcrResult } from '@/core/services/idCard';
import { useSheetToast } from '@/shared/dialogs';
import { ImageType } from '@/shared/photos/types';

import { useTileGate } from '../useTileGate';
import { useTwoSides } from '../useTwoSides';
import {
  initialLicence,
  licenceProblem,
  licenceReducer,
  type LicenceModel,
} from './driverLicenceModel';

export const LICENCE_SHEET_TOAST_MS = 2000;

export interface DriverLicenceFlowOptions {
  isIdcardLicense?: boolean;
  from?: string;
  onPressBack?: (status: number) => void;
}

interface Recognised {
  url: string;
  data?: DriverLicenceOcrResult;
}

/** The driving licence form: load, two pages, the confirmation and its save. */
export function useDriverLicenceFlow({
  isIdcardLicense,
  from,
  onPressBack,
}: DriverLicenceFlowOptions) {
  const [state, dispatch] = useReducer(licenceReducer, initialLicence);
  const [profileState, fetchProfile] = useQryDriverInfoDetail();
  // One request per page: a page's recognition never cancels the other's.
  const [, recogniseFront] = ocrDriver();
  const [, recogniseBack] = ocrDriver();
  const [saveState, save] = editDriver();
  const sheetToast = useSheetToast(LICENCE_SHEET_TOAST_MS);
  // The ref keeps the newest callback out of load's dependencies. Were it listed there, a host
  // passing an inline function would change load on each render and make the focus effect fetch
  // again.
  const report = useRef(onPressBack);
  report.current = onPressBack;

  const load = useCallback(async () => {
    const outcome = await settle(fetchProfile());
    // A failed load leaves the form as it was and reports nothing to the host.
    if (outcome.kind !== 'accepted') return;
    dispatch({ type: 'loaded', profile: outcome.data });
    const record = outcome.data?.drivelicenseCertificate;
    // The host hears a status only when a licence is on file; a record without totalStatus counts
    // as 6, the same fallback the reducer uses.
    if (record) report.current?.(record.totalStatus ?? 6);
  }, [fetchProfile]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const sides = useTwoSides<Recognised>(
    ImageType.DRIVER_LICENSE,
    async (side, spec) => {
      const url = spec.preview.url;
      const outcome = await settle(
        (side === 'front' ? recogniseFront : recogniseBack)({ url, drivingLicenseSide: side }),
      );
      // A throw yields no result for this page, so there is nothing to dispatch and its old
      // picture and fields stay in the model.
      if (outcome.kind !== 'accepted') throw new Error('not recognised');
      // The front page is taken only with what it reads as.
      if (side === 'front' && !outcome.data) throw new Error('not recognised');
      // null becomes undefined here because the reducer's default for data applies to undefined
      // only.
      return { url, data: outcome.data ?? undefined };
    },
    (side, result) => dispatch({ type: 'recognised', side, ...result }),
  );

  const { model, status } = state;
  const gate = useTileGate({
    status,
    pagesOnFile: !!model.frontUrl && !!model.backUrl,
    from,
    idCardOnFile: !!isIdcardLicense,
  });

  const { show: showSheetToast } = sheetToast;
  const confirm = useCallback(
    async (copy: LicenceModel) => {
      // Checked before any request: a copy lacking both name and number shows the name's message
      // and sends nothing.
      const problem = licenceProblem(copy);
      if (problem) {
        showSheetToast(problem);
        return;
      }
      // The copy carries the record's id when there was one, next to the corrected fields.
      const outcome = await settle(save({ ...copy }));
      if (outcome.kind === 'accepted') {
        dispatch({ type: 'saved' });
        // The model still holds the values from before the corrections; this load brings in the
        // saved ones and reports the new status.
        void load();
      } else if (outcome.kind === 'refused' && outcome.envelope.code === 400) {
        // Code 400 is the one refusal explained inside the sheet, which stays open for another
        // attempt.
        showSheetToast(outcome.envelope.msg ?? '');
      }
      // Any other code was reported by the client; no answer leaves the sheet as it is.
    },
    [save, load, showSheetToast],
  );

  return {
    state,
    model,
    status,
    loading: profileState.loading || sides.busy,
    saving: saveState.loading,
    sheetToast,
    gate,
    confirm,
    onFront: sides.onFront,
    onBack: sides.onBack,
    closeSheet: () => dispatch({ type: 'closeSheet' }),
  };
}
