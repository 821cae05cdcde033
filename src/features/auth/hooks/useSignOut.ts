import { useCallback } from 'react';
import { removeLatestConversation } from 'kelpo-kit';

import { clearLocationSession } from '@/core/location';
import { Screen } from '@/routes/Screen';
import { useAuth } from '@/core/session/AuthProvider';
import { Storage, StorageKey } from '@/core/storage';
import {
  saveUserInfo,
  updateCertificateStatus,
  updateTaskId,
  updateVehicleList,
  useAppDispatch,
  useResetLoginSession,
} from '@/core/store';
import { useLocation } from '@/shared/location/LocationContext';
import { CustomToast } from '@/shared/toast';
import { useAppNavigation } from '@/routes/hooks';

export const SIGN_OUT_FAILED_TEXT = '退出登录未完成，请重试';

// One retry: storage failures are usually passing (a busy store).
async function withRetry(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    await step();
  }
}

/**
 * Ends the login on this device. `removeLoginInfo` resolves true once the
 * token, the login record and the previous driver's data are gone; when a
 * removal fails twice it says so with a toast and resolves false, so nothing
 * pretends the driver was signed out.
 */
export function useSignOut() {
  const { signOut } = useAuth();
  const resetLoginSession = useResetLoginSession();
  const dispatch = useAppDispatch();
  const { stopLocationUpdates } = useLocation();
  const navigation = useAppNavigation();

  const removeLoginInfo = useCallback(async (): Promise<boolean> => {
    const removals = [
      // First: no positions go out for a driver who is no longer here.
      withRetry(() => clearLocationSession(stopLocationUpdates)),
      withRetry(() => signOut()),
      withRetry(() => Storage.remove(StorageKey.UserInfo)),
      // The next driver must not reopen this driver's chat conversation.
      withRetry(() => removeLatestConversation()),
    ];
    dispatch(updateVehicleList([]));
    dispatch(
      updateCertificateStatus({ idCard: undefined, driver: undefined, qualification: undefined }),
    );
    dispatch(updateTaskId(undefined));
    dispatch(saveUserInfo({}));
    resetLoginSession();

    const results = await Promise.allSettled(removals);
    const ok = results.every((r) => r.status === 'fulfilled');
    if (!ok) CustomToast.show({ title: SIGN_OUT_FAILED_TEXT });
    return ok;
  }, [dispatch, resetLoginSession, signOut, stopLocationUpdates]);

  const quitLogin = useCallback(
    async (toLogin: unknown = false): Promise<boolean> => {
      const ok = await removeLoginInfo();
      if (!ok) return false;
      navigation.reset({
        index: 0,
        routes: [{ name: toLogin ? Screen.LoginScreen : Screen.Main }],
      });
      return true;
    },
    [navigation, removeLoginInfo],
  );

  return { removeLoginInfo, quitLogin };
}

export default useSignOut;
