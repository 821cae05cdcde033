/*
 * Runs the ID card form around its reducer. Gaining focus fetches the profile, whose answer fills
 * the state and may be passed on to the host; a recognised side is merged into the model, and the
 * sheet opens once both pictures are there. Confirming checks the sheet's copy, saves it and hands
 * a result code to one function, which closes the sheet and reloads, shows a message, or starts
 * the bound-phone prompt. The host callback and the prompt timer live in refs, outside the
 * reducer's state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { settle } from '@/core/http';
import { useQryDriverInfoDetail } from '@/core/services/driverInfo';
import { editIdCard, ocrIdCard } from '@/core/services/idCard';
import type { IdCardOcrResult } from '@/core/models';
import { Storage, StorageKey } from '@/core/storage';
import { useSheetToast } from '@/shared/dialogs';
import { ImageType } from '@/shared/photos/types';
import { CustomToast } from '@/shared/toast';

import { useTileGate } from '../useTileGate';
import { useTwoSides } from '../useTwoSides';
import {
  idCardBody,
  idCardProblem,
  idCardReducer,
  initialIdCard,
  loadReport,
  type IdCardModel,
} from './idCardModel';

export const ID_CARD_SAVED_TOAST = '身份证信息提交成功';
/** How long a message stays in the sheet. */
export const ID_CARD_SHEET_TOAST_MS = 2000;
/** The bound-phone prompt waits for the sheet to have gone. */
export const BOUND_PROMPT_DELAY_MS = 500;

export interface IdCardFlowOptions {
  from?: string;
  onPressBack?: (status: number, name: string, flag: unknown) => void;
}

interface Recognised {
  url: string;
  data: IdCardOcrResult;
}

/** Replaces the stored login record's name with the confirmed one, when a record is stored. */
async function rememberName(name: string) {
  const login = await Storage.get<Record<string, unknown>>(StorageKey.UserInfo);
  // The spread keeps the record's other fields; without a stored object nothing is written.
  if (login && typeof login === 'object')
    await Storage.set(StorageKey.UserInfo, { ...login, name });
}

/** The ID card form: load, two recognised sides, the confirmation and its save. */
export function useIdCardFlow({ from, onPressBack }: IdCardFlowOptions) {
  const [state, dispatch] = useReducer(idCardReducer, initialIdCard);
  const [profileState, fetchProfile] = useQryDriverInfoDetail();
  // One request per page: a page's recognition never cancels the other's.
  const [, recogniseFront] = ocrIdCard();
  const [, recogniseBack] = ocrIdCard();
  const [saveState, save] = editIdCard();
  const sheetToast = useSheetToast(ID_CARD_SHEET_TOAST_MS);
  // Holds the latest host callback so that load and submitInfo need not depend on it. As a
  // dependency, a callback created inline by the host would change load on every render and make
  // the focus effect fetch again.
  const report = useRef(onPressBack);
  report.current = onPressBack;
  const promptTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending prompt from dispatching after the form has unmounted.
  useEffect(() => () => clearTimeout(promptTimer.current), []);

  const load = useCallback(async () => {
    const outcome = await settle(fetchProfile());
    // No answer, or the screen went away: nothing changes.
    if (outcome.kind === 'unanswered' || outcome.kind === 'cancelled') return;
    // An answer that was not accepted counts as no profile: the reducer sets status 6 but keeps
    // the model, and the host hears 6, an empty name and flag true.
    const profile = outcome.kind === 'accepted' ? outcome.data : null;
    dispatch({ type: 'loaded', profile });
    const heard = loadReport(profile);
    // A profile without a card record still sets the status to 6 here, yet the host is not called.
    if (heard) report.current?.(heard.status, heard.name, heard.flag);
  }, [fetchProfile]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const sides = useTwoSides<Recognised>(
    ImageType.ID_CARD,
    async (side, spec) => {
      const url = spec.preview.url;
      const outcome = await settle(
        (side === 'front' ? recogniseFront : recogniseBack)({ url, idCardSide: side }),
      );
      // An accepted answer without data is a failure as well, because the reducer reads its
      // fields. Throwing keeps it from being returned as a result.
      if (outcome.kind !== 'accepted' || !outcome.data) throw new Error('not recognised');
      return { url, data: outcome.data };
    },
    (side, result) => dispatch({ type: 'recognised', side, ...result }),
  );
  const busy = sides.busy;

  const { model, status } = state;
  // After a card turns out to be bound elsewhere both addresses are empty, so pagesOnFile falls
  // back to false.
  const gate = useTileGate({
    status,
    pagesOnFile: !!model.frontUrl && !!model.backUrl,
    from,
    idCardOnFile: true,
  });

  const { show: showSheetToast } = sheetToast;
  /** The sheet's result, local or the platform's. */
  const submitInfo = useCallback(
    (code: number, msg: string) => {
      // Comes before the code is looked at, so a local 400 reports 6 too. After a 200, the reload
      // below can report the new status.
      report.current?.(6, '', true);
      if (code === 200) {
        CustomToast.show({ title: ID_CARD_SAVED_TOAST });
        dispatch({ type: 'saved' });
        void load();
      } else if (code === 400) {
        // The sheet stays open, so the driver can correct the fields and confirm again.
        showSheetToast(msg);
      } else if (code === 402) {
        // With code 402 the message carries the phone. The sheet closes at once and the prompt
        // follows 500 ms later.
        dispatch({ type: 'boundElsewhere', phone: msg });
        // A second 402 within the delay replaces the first timer, so the prompt is raised once.
        clearTimeout(promptTimer.current);
        promptTimer.current = setTimeout(
          () => dispatch({ type: 'showBoundPrompt' }),
          BOUND_PROMPT_DELAY_MS,
        );
      }
    },
    [load, showSheetToast],
  );

  const confirm = useCallback(
    async (copy: IdCardModel) => {
      const problem = idCardProblem(copy);
      if (problem) {
        // A local problem takes the same path as the platform's 400, and no request is sent.
        submitInfo(400, problem);
        return;
      }
      const outcome = await settle(save(idCardBody(copy)));
      if (outcome.kind === 'accepted') {
        // Awaited so that the name is stored before the success toast and reload. A storage
        // failure is swallowed, because the card itself is already saved.
        await rememberName(copy.name).catch(() => undefined);
        submitInfo(200, outcome.envelope.msg ?? '');
      } else if (outcome.kind === 'refused') {
        submitInfo(outcome.envelope.code, outcome.envelope.msg ?? '');
      }
      // No answer: the sheet stays open with its fields.
    },
    [save, submitInfo],
  );

  return {
    state,
    model,
    status,
    loading: profileState.loading || busy,
    saving: saveState.loading,
    sheetToast,
    gate,
    confirm,
    onFront: sides.onFront,
    onBack: sides.onBack,
    closeSheet: () => dispatch({ type: 'closeSheet' }),
    cancelBinding: () => dispatch({ type: 'cancelBinding' }),
    handleChangeBinding: () => dispatch({ type: 'changeBinding' }),
    cancelChangeBinding: () => dispatch({ type: 'closeChangeBinding' }),
  };
}
