import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './createAppStore';
import { resetAuth } from './slices/auth';
import { loginSessionEnded } from './session';
import { resetProfile } from './slices/profile';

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
    // The feature slices (e-account, waybill, messages) answer this one.
    dispatch(loginSessionEnded());
    dispatch(resetAuth());
  }, [dispatch]);
}
