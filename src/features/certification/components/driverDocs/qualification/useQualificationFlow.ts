import { useCallback, useEffect, useReducer, useRef } from 'react';

import { settle } from '@/core/http';
import type { Certificate } from '@/core/models';
import { usePhotoTile } from '@/core/photos';
import { useQryDriverInfoDetail } from '@/core/services/driverInfo';
import {
  useOCRQualification,
  useUpdateQualification,
  type QualificationOcr,
} from '@/core/services/vehicles';
import { ImageType } from '@/shared/photos/types';

import { useTileGate } from '../useTileGate';
import { initialQualification, isUsable, qualificationReducer } from './qualificationModel';

export interface QualificationFlowOptions {
  flag: string;
  certificate?: Certificate | null;
  from?: string;
  isIdcardLicense?: boolean;
  handleFinish?: (flag: string, result: { init: boolean }) => void;
}

interface Recognised {
  url: string;
  data: QualificationOcr;
}

/** The qualification form: its record, one recognised picture, the confirmation and its save. */
export function useQualificationFlow({
  flag,
  certificate,
  from,
  isIdcardLicense,
  handleFinish,
}: QualificationFlowOptions) {
  const [state, dispatch] = useReducer(qualificationReducer, initialQualification);
  const [profileState, fetchProfile] = useQryDriverInfoDetail();
  const [, recognise] = useOCRQualification();
  const [saveState, save] = useUpdateQualification();
  const finish = useRef(handleFinish);
  finish.current = handleFinish;

  const load = useCallback(async () => {
    const outcome = await settle(fetchProfile());
    const record = outcome.kind === 'accepted' ? outcome.data?.qualificationCertificate : null;
    if (record) dispatch({ type: 'certificate', record });
  }, [fetchProfile]);

  useEffect(() => {
    if (certificate) dispatch({ type: 'certificate', record: certificate });
    else void load();
  }, [certificate, load]);

  // Every change of the record but a recognition is reported, the first display too.
  const { record, reports } = state;
  const recordRef = useRef(record);
  recordRef.current = record;
  useEffect(() => {
    finish.current?.(flag, { init: isUsable(recordRef.current) });
  }, [reports, flag]);

  const tile = usePhotoTile<Recognised>(ImageType.DRIVER_QUALIFICATION, {
    recognize: async (spec) => {
      const url = spec.preview.url;
      const outcome = await settle(recognise({ img: url, type: 2 }));
      if (outcome.kind !== 'accepted') throw new Error('not recognised');
      return { url, data: outcome.data ?? {} };
    },
  });
  const recognition = tile.recognition;
  useEffect(() => {
    if (recognition.status === 'done') dispatch({ type: 'recognised', ...recognition.result });
  }, [recognition]);

  const gate = useTileGate({
    status: record.totalStatus,
    pagesOnFile: true,
    from,
    idCardOnFile: !!isIdcardLicense,
    lockFirst: true,
  });

  const confirm = useCallback(
    async (edited: Record<string, unknown>) => {
      const confirmed = edited as Certificate;
      const outcome = await settle(save(edited));
      if (outcome.kind === 'accepted') {
        dispatch({ type: 'saved', confirmed });
        finish.current?.(flag, { init: true });
        void load();
      } else if (outcome.kind === 'refused') {
        dispatch({ type: 'refused', msg: outcome.message, confirmed });
      } else if (outcome.kind === 'unanswered') {
        dispatch({ type: 'unanswered', confirmed });
      }
    },
    [save, load, flag],
  );

  const busy =
    tile.status === 'uploading' ||
    recognition.status === 'running' ||
    profileState.loading ||
    saveState.loading;

  return {
    state,
    busy,
    gate,
    confirm,
    onChange: tile.onChange,
    closeSheet: () => dispatch({ type: 'closeSheet' }),
  };
}
