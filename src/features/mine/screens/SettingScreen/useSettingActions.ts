import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useSignOut } from '@/features/auth';
import { settle } from '@/core/http';
import type { AppUpdateInfo } from '@/core/models/appUpdate';
import { useQueryApp } from '@/core/services/agreements';
import { installUpdate } from '@/core/update/installUpdate';
import { Screen } from '@/routes/Screen';
import { useAppNavigation } from '@/routes/hooks';
import { usePermissions } from '@/shared/permissions/usePermissions';

export type SettingDialog = 'signOut' | 'update' | 'changePhone' | null;

/** What the settings screen does: the version check, the update, the phone change and sign-out. */
export function useSettingActions() {
  const navigation = useAppNavigation();
  const { quitLogin } = useSignOut();
  const { checkDownLoadPermission } = usePermissions();
  const [{ loading: checking }, queryApp] = useQueryApp();
  const [dialog, setDialog] = useState<SettingDialog>(null);
  const [updateInfo, setUpdateInfo] = useState<AppUpdateInfo | undefined>(undefined);
  const [signingOut, setSigningOut] = useState(false);
  // One run at a time, also before the loading state is drawn.
  const checkRunning = useRef(false);
  const signOutRunning = useRef(false);
  // iOS signs out once the dialog has finished closing.
  const signOutOnDismiss = useRef(false);

  const close = useCallback(() => setDialog(null), []);

  const checkVersion = useCallback(async () => {
    if (checkRunning.current) return;
    checkRunning.current = true;
    try {
      const outcome = await settle(queryApp());
      // No update, a refusal or no answer: the client has said what there is to say.
      if (outcome.kind === 'accepted' && outcome.data) {
        setUpdateInfo(outcome.data);
        setDialog('update');
      }
    } finally {
      checkRunning.current = false;
    }
  }, [queryApp]);

  const confirmUpdate = useCallback(() => {
    setDialog(null);
    installUpdate(updateInfo?.url, checkDownLoadPermission);
  }, [checkDownLoadPermission, updateInfo]);

  const confirmChangePhone = useCallback(() => {
    setDialog(null);
    navigation.navigate(Screen.ChangePhoneVerifyIdentityScreen);
  }, [navigation]);

  const signOut = useCallback(async () => {
    if (signOutRunning.current) return;
    signOutRunning.current = true;
    setSigningOut(true);
    try {
      // On success the stack is reset and this screen goes; on failure it stays with the toast.
      await quitLogin(false);
    } finally {
      signOutRunning.current = false;
      setSigningOut(false);
    }
  }, [quitLogin]);

  const confirmSignOut = useCallback(() => {
    setDialog(null);
    if (Platform.OS === 'ios') signOutOnDismiss.current = true;
    else void signOut();
  }, [signOut]);

  const signOutDismissed = useCallback(() => {
    if (!signOutOnDismiss.current) return;
    signOutOnDismiss.current = false;
    void signOut();
  }, [signOut]);

  return {
    dialog,
    open: setDialog,
    close,
    busy: checking || signingOut,
    checkVersion,
    confirmUpdate,
    confirmChangePhone,
    confirmSignOut,
    signOutDismissed,
  };
}
