import React, { useCallback, useEffect, useRef } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { NetworkDebuggerProvider } from '@/core/diagnostics';
import { RootStackNavigator } from '@/app/navigation/RootStackNavigator';
import { useAuth } from '@/core/session/AuthProvider';
import { useSignProtocol } from '@/core/services/agreements';
import { useUpdateCheck } from '@/core/update/useUpdateCheck';
import { useAfterFirstFrame } from '@/shared/components/afterFirstFrame';
import { partLoadedOnMount } from '@/shared/components/screenLoader';
import { sceneCode } from '@/shared/constants';
import { useJPushRegistration } from '@/core/push/useJPushRegistration';
import { OverlayLayerHost } from '@/shared/ui-kit';

import {
  crashReportOptions,
  startCrashReport,
  wrapWithCrashReport,
} from '@/core/diagnostics/crashReport';
import { DebugButton } from './DebugButton';
import { useAppLocationSteps } from './useAppLocationSteps';

// Mounted after the first frame, and loaded then.
const AppUpdateModal = partLoadedOnMount(() =>
  import('@/core/update/AppUpdateModal').then((m) => m.AppUpdateModal),
);

/** The App root: navigators, the prompts above them and the start-up work. */
export function AppRoot() {
  const { token } = useAuth();
  const { visible, info, setVisible, checkUpdate } = useUpdateCheck();

  // Foreground: the latest location steps run, with the update check in its place.
  const onForegroundRef = useRef<(checkUpdate: () => void) => void>(() => undefined);
  const checkUpdateRef = useRef(checkUpdate);
  useEffect(() => {
    checkUpdateRef.current = checkUpdate;
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') onForegroundRef.current(() => checkUpdateRef.current());
    });
    return () => subscription.remove();
  }, []);

  const locationSteps = useAppLocationSteps();
  useEffect(() => {
    onForegroundRef.current = locationSteps.onForeground;
  });

  // Once per new token: crash reports, the safe-login agreement, push.
  const [, signProtocol] = useSignProtocol();
  const { initializeJPush } = useJPushRegistration();
  const tokenStepsRef = useRef({ signProtocol, initializeJPush });
  useEffect(() => {
    tokenStepsRef.current = { signProtocol, initializeJPush };
  });
  useEffect(() => {
    if (!token) return undefined;
    const steps = tokenStepsRef.current;
    startCrashReport(crashReportOptions());
    // Its outcome is not looked at; the client shows its own failure toasts.
    try {
      steps.signProtocol({ sceneCode: sceneCode.Safe_Login }).catch(() => undefined);
    } catch {
      // ignored as well
    }
    let cleanup: (() => void) | undefined;
    try {
      cleanup = steps.initializeJPush() ?? undefined;
    } catch {
      cleanup = undefined;
    }
    return () => cleanup?.();
  }, [token]);

  const handleClose = useCallback((shown: boolean) => setVisible(shown), [setVisible]);
  const afterFirstFrame = useAfterFirstFrame();

  useEffect(() => {
    // Once, after the first frame is painted; the foreground handler repeats it.
    if (afterFirstFrame) checkUpdate();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [afterFirstFrame]);

  return (
    <NetworkDebuggerProvider>
      <View style={styles.root}>
        <RootStackNavigator />
        {locationSteps.prompt}
        {/* Sheets and overlays draw here, inside every provider; toasts stay above them. */}
        {afterFirstFrame ? (
          <>
            <OverlayLayerHost />
            <AppUpdateModal model={info} visible={visible} handleClose={handleClose} />
            <DebugButton />
          </>
        ) : null}
      </View>
    </NetworkDebuggerProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/** What the root tree renders: the App root under the crash-report wrapper. */
export const App = wrapWithCrashReport(AppRoot);

export default App;
