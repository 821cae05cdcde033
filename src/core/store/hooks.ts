import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './createAppStore';
import { resetAuth } from './slices/auth';
import { resetCeb } from './slices/ceb';
import { resetMessage } from './slices/message';
import { resetProfile } from './slices/profile';
import { resetWaybill } from './slices/waybill';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * Returns reset() for the end of a login: the per-login slices go back to their
 * defaults (the auth slice keeps its three flags). The user slice is cleared by
 * the sign-out itself, the menu by the mine tab.
 */
export function useResetLoginSession() {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(resetProfile());
    dispatch(resetCeb());
    dispatch(resetWaybill());
    dispatch(resetAuth());
    dispatch(resetMessage());
  }, [dispatch]);
}
