import { useCallback, useState } from 'react';

import { CustomToast } from '@/shared/toast';

import { NEED_ID_CARD_TOAST, tileGate, type TileGateInput } from './tileGate';

/**
 * A document tile's gate for `UploadView`'s `beforeOpen`: the picker opens, or the pictures, the
 * review notice or the ID-card toast show instead.
 */
export function useTileGate(input: TileGateInput) {
  const [viewer, setViewer] = useState(false);
  const [pendingReview, setPendingReview] = useState(false);
  const { status, pagesOnFile, from, idCardOnFile, lockFirst } = input;
  const beforeOpen = useCallback(() => {
    const gate = tileGate({ status, pagesOnFile, from, idCardOnFile, lockFirst });
    if (gate === 'pick') return Promise.resolve();
    if (gate === 'needIdCard') CustomToast.show({ title: NEED_ID_CARD_TOAST });
    else if (gate === 'pendingReview') setPendingReview(true);
    else setViewer(true);
    return Promise.reject(new Error(gate));
  }, [status, pagesOnFile, from, idCardOnFile, lockFirst]);
  return {
    beforeOpen,
    viewer,
    pendingReview,
    closeViewer: () => setViewer(false),
    closePendingReview: () => setPendingReview(false),
  };
}

export type TileGateState = ReturnType<typeof useTileGate>;
