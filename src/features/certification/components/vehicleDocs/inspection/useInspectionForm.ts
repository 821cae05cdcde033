/*
 * Runs one inspection page from the loaded record to the saved one. The certificate prop is copied
 * into a reducer, and an effect watches that copy to either report to the host or open the
 * confirmation sheet. Saving checks the dates, sends the body, dispatches the outcome and, once
 * accepted, reads the vehicle again so that the form shows what was stored.
 */
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { useOneAtATime } from '@/core/hooks';
import { settle, type ResponseEnvelope } from '@/core/http';
import type { Vehicle } from '@/core/models';
import { useGetVehicleDetailById } from '@/core/services/vehicles';

import { isLocked, type HandleFinish } from '../statusRule';
import {
  afterChange,
  initialInspectionState,
  inspectionReducer,
  missingDate,
  saveBodyOf,
  type InspectionKind,
  type InspectionValues,
} from './inspectionModel';

export interface InspectionFormProps<C> {
  flag: string;
  /** The licence record the page belongs to. */
  certificate?: C | null;
  /** The vehicle the page is saved for and reloaded from. */
  vehicleId?: number | string;
  isDetails?: boolean;
  handleFinish: HandleFinish;
}

type Save = (body: Record<string, string | number>) => Promise<ResponseEnvelope<unknown>>;

/**
 * The common road of both inspection pages: the record's copy, the report to the host, the
 * tile gate, the dates, the save and the reload. The page's own photo step calls
 * `photographed` with the stored address.
 */
export function useInspectionForm<C extends object>(
  kind: InspectionKind,
  licenceOf: (vehicle: Vehicle) => C | null | undefined,
  send: Save,
  { flag, certificate, vehicleId, isDetails = false, handleFinish }: InspectionFormProps<C>,
) {
  const reducer = useMemo(() => inspectionReducer(kind), [kind]);
  const [state, dispatch] = useReducer(reducer, kind, initialInspectionState);
  const [viewer, setViewer] = useState(false);
  const saving = useOneAtATime();
  const [, fetchDetail] = useGetVehicleDetailById(vehicleId);
  // Holds the newest callback, so the effect and a running save call the current host without the
  // callback being a dependency that triggers reports.
  const host = useRef(handleFinish);
  host.current = handleFinish;

  useEffect(() => {
    if (certificate) dispatch({ type: 'loaded', record: certificate as InspectionValues });
  }, [certificate]);

  const { values, status } = state;
  // On mount the status is ToComplete, so the host gets a report at once. After a new photo,
  // opening the sheet restores the record's status, and that change runs the effect again to
  // report it.
  useEffect(() => {
    const next = afterChange(kind, state);
    if (next === 'report') {
      host.current(flag, { vehicleId, init: true, topToastVisible: status === 5 });
    } else if (next === 'open') {
      dispatch({ type: 'sheetOpened' });
    }
    // The rule runs on the values, the record and the status, as the hosts expect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values, certificate, status]);

  // Asks the record's status and not the shown one, which is Unsaved for a moment after a photo. A
  // locked page opens the viewer, and the rejection keeps the picking sheet shut.
  const gate = (): Promise<void> => {
    if (!isLocked(values[kind.statusKey])) return Promise.resolve();
    setViewer(true);
    return Promise.reject(new Error('locked'));
  };

  // Without an accepted answer that contains the licence nothing is dispatched, and the state left
  // by the accepted save stands.
  const reload = async () => {
    const detail = await settle(fetchDetail());
    const licence = detail.kind === 'accepted' && detail.data ? licenceOf(detail.data) : undefined;
    if (licence) dispatch({ type: 'reloaded', record: licence as InspectionValues });
  };

  const save = () =>
    saving.run(async () => {
      // Only the first missing date is named, and nothing is sent. The sheet stays as it is so the
      // user can pick the date.
      const missing = missingDate(kind, values);
      if (missing) {
        dispatch({ type: 'message', title: missing });
        return;
      }
      const body = saveBodyOf(kind, values, vehicleId as number | string);
      // Taken from the body, so the picture list ends up with exactly the address that was sent.
      const url = String(body[kind.urlKey]);
      const outcome = await settle(send(body));
      if (outcome.kind === 'accepted') {
        dispatch({ type: 'saveAccepted', url });
        // Carries init: false, whereas the effect's reports carry true, so the host can tell the
        // two apart.
        host.current(flag, { vehicleId, init: false, topToastVisible: false });
        await reload();
      } else if (outcome.kind === 'refused') {
        dispatch({ type: 'saveRefused', message: outcome.message, url });
      } else if (outcome.kind === 'unanswered') {
        dispatch({ type: 'saveUnanswered', url });
      }
    });

  return {
    state,
    isDetails,
    gate,
    saving: saving.running,
    save,
    photographed: (url: string) => dispatch({ type: 'photographed', url }),
    pickDate: (key: string, day: string) => dispatch({ type: 'datePicked', key, day }),
    closeSheet: () => dispatch({ type: 'sheetClosed' }),
    viewer,
    closeViewer: () => setViewer(false),
  };
}
