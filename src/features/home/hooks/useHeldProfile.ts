import { useCallback, useState } from 'react';

import { settle } from '@/core/http';
import type { UserInfo } from '@/core/models';
import { summaryOf, useQryDriverInfoDetail, useUserInfo } from '@/core/services/driverInfo';
import { saveUserInfo, useAppDispatch } from '@/core/store';

/**
 * The driver's profile a list holds for its personal checks: each refresh
 * stores it in the user slice and updates the certificate statuses.
 */
export function useHeldProfile() {
  const dispatch = useAppDispatch();
  const { updateCertificate } = useUserInfo();
  const [state, fetchProfile] = useQryDriverInfoDetail();
  const [profile, setProfile] = useState<UserInfo | null>(null);
  const refreshProfile = useCallback(async () => {
    const outcome = await settle(fetchProfile());
    // Only an accepted answer is a profile.
    const info = outcome.kind === 'accepted' ? outcome.data : undefined;
    if (!info) return;
    dispatch(saveUserInfo(info));
    setProfile(info);
    updateCertificate(summaryOf(info));
  }, [fetchProfile, dispatch, updateCertificate]);
  return { profile, loading: state.loading, refreshProfile };
}
