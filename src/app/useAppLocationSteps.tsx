import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import {
  readStoredPosition,
  syncStoredPosition,
  useLocationUploadLoop,
  type LocationConfig,
} from '@/core/location';
import { useAuth } from '@/core/session/AuthProvider';
import { useTimer } from '@/core/providers/TimerProvider';
import { useTogglz } from '@/core/providers/TogglzProvider';
import { useTripReportResumption } from '@/core/tripReport/useTripReportResumption';
import { AppModal, ShownOnce } from '@/shared/dialogs';
import { useLocation } from '@/shared/location/LocationContext';
import { hasPosition } from '@/shared/location/types';
import { usePathToken } from '@/core/location/usePathToken';
import { getIosLocationAuthorization } from '@/shared/native/Permissions';
import { openAppSettings } from '@/shared/permissions/openAppSettings';

export interface AppLocationSteps {
  /** Runs the App root's foreground work; `checkUpdate` runs at its place in the order. */
  onForeground(checkUpdate: () => void): void;
  /** The precise-location prompt, drawn by the App root above the navigator. */
  prompt: ReactNode;
}

export const PRECISE_PROMPT_TITLE = '精确位置未开启';
export const PRECISE_PROMPT_TIP = 'Velmora司机搭配"精确位置"使用体验最佳';

/**
 * The App root's location work: the upload loop's tick, the home-bill fetch
 * with trip-report resumption, the stored position with the start of the
 * updates, the foreground push and the precise-location prompt.
 */
export function useAppLocationSteps(): AppLocationSteps {
  const { token } = useAuth();
  const { globalVariable } = useTogglz();
  const { startTimer, stopTimer } = useTimer();
  const { location, error, isStarted, startLocationUpdates, appErrorMonitoring } = useLocation();
  const [registerDevice] = usePathToken();
  const [promptShown, setPromptShown] = useState(false);

  // Step 1: the upload loop's one-second tick.
  const { pushOnce } = useLocationUploadLoop({
    location,
    locationConfig: (globalVariable as { locationConfig?: LocationConfig } | undefined)
      ?.locationConfig,
    token,
    registerDevice,
  });

  // Step 3: the home-page bill and the trip-report resumption.
  useTripReportResumption({ token, isStarted, startTimer });

  // Step 4: the stored position, then the start of the updates.
  useEffect(() => {
    void (async () => {
      await syncStoredPosition(hasPosition(location) ? location : undefined).catch(() => undefined);
      await readStoredPosition();
      if (isStarted) startLocationUpdates();
    })();
  }, [location, error, isStarted, appErrorMonitoring, token, startLocationUpdates]);

  // Sign-out: the periodic trip reports stop. The location data itself goes
  // with the sign-out (`clearLocationSession`), which waits for it.
  const previousToken = useRef(token);
  useEffect(() => {
    const had = previousToken.current;
    previousToken.current = token;
    if (had && !token) stopTimer();
  }, [token, stopTimer]);

  const iosAccuracyCheck = useCallback(async () => {
    if (Platform.OS !== 'ios') return;
    try {
      const answer = await getIosLocationAuthorization();
      if (!answer.granted) return;
      if (answer.accuracy === 'full') setPromptShown(false);
      else if (answer.accuracy === 'reduced') setPromptShown(true);
    } catch {
      // No answer leaves the prompt as it is.
    }
  }, []);

  useEffect(() => {
    if (location || error || appErrorMonitoring) void iosAccuracyCheck();
    setPromptShown(!!error && appErrorMonitoring);
  }, [location, error, isStarted, appErrorMonitoring, iosAccuracyCheck]);

  const onForeground = useCallback(
    (checkUpdate: () => void) => {
      pushOnce();
      void iosAccuracyCheck();
      checkUpdate();
      if (isStarted) startLocationUpdates();
    },
    [pushOnce, iosAccuracyCheck, isStarted, startLocationUpdates],
  );

  const prompt = (
    <ShownOnce shown={promptShown}>
      <AppModal
        visible={promptShown}
        title={PRECISE_PROMPT_TITLE}
        tip={PRECISE_PROMPT_TIP}
        confirmBtnText="前往设置"
        onConfirm={() => {
          setPromptShown(false);
          void openAppSettings();
        }}
        onCancel={() => setPromptShown(false)}
      />
    </ShownOnce>
  );

  return { onForeground, prompt };
}
