import { useCallback, useMemo } from 'react';

import settings from '@/core/config/settings';
import { useRequest } from '@/core/hooks/useRequest';
import { navigationRef } from '@/routes/navigationRef';
import { Screen } from '@/routes/Screen';
import { Env } from '@/shared/constants';
import { JPush, type JPushNotificationEvent } from '@/shared/native/JPushModule';
import { CustomToast } from '@/shared/toast';

const PAGE_NAME = 'HomePage';
/** The push channel is the same in every build. */
export const JPUSH_CHANNEL = 'dev';

/** Registers this device's push id with the platform. */
export function useMessageRegister() {
  const [state, execute] = useRequest(
    { method: 'POST', url: '/driver/message/register' },
    // A report after a quick re-login must not abort the one before it.
    { manual: true, autoCancel: false },
  );
  const registerPushId = useCallback(
    (body: { registerId: string }) => execute({ data: body }),
    [execute],
  );
  return [state, registerPushId] as const;
}

export function navigateToMessageCenter() {
  try {
    if (!navigationRef.isReady()) return;
    navigationRef.navigate(Screen.Main, { screen: 'message' });
  } catch {
    // A failed jump leaves the driver where they are.
  }
}

// The SDK keeps its listeners for the life of the app: register them once.
let listenersRegistered = false;

const onNotification = (event: JPushNotificationEvent) => {
  if (event?.notificationEventType === 'notificationOpened') navigateToMessageCenter();
};

function leavePage() {
  try {
    JPush?.pageLeave(PAGE_NAME);
  } catch {
    // nothing to undo
  }
}

export function setupEventListeners(): () => void {
  if (JPush && !listenersRegistered) {
    listenersRegistered = true;
    JPush.addConnectEventListener(() => undefined);
    JPush.addNotificationListener(onNotification);
    JPush.addLocalNotificationListener(onNotification);
    JPush.addCustomMessageListener(() => undefined);
  }
  return leavePage;
}

/** For tests: forget that listeners were registered. */
export function resetPushListenersForTest() {
  listenersRegistered = false;
}

/** Starts push after login and reports the device's registration id. */
export function useJPushRegistration() {
  const [registerRes, registerPushId] = useMessageRegister();

  const initJPush = useCallback((): boolean => {
    try {
      if (!JPush || typeof JPush.init !== 'function') return false;
      JPush.setLoggerEnable(true);
      JPush.init({
        appKey: settings.JPUSH_APP_KEY,
        channel: JPUSH_CHANNEL,
        production: settings.ENV === Env.Prod,
      });
      JPush.pageEnterTo(PAGE_NAME);
      setupEventListeners();
      return true;
    } catch {
      return false;
    }
  }, []);

  const getRegistrationID = useCallback(
    (showToast = false) => {
      JPush?.getRegistrationID((result) => {
        const registerId = result?.registerID;
        if (!registerId) return;
        // Failures are shown by the client; nothing is retried.
        registerPushId({ registerId }).catch(() => undefined);
        if (showToast) CustomToast.show({ title: '注册ID已更新', description: registerId });
      });
    },
    [registerPushId],
  );

  const initializeJPush = useCallback((): (() => void) | undefined => {
    if (!initJPush()) return undefined;
    try {
      getRegistrationID(false);
    } catch {
      // the id is asked again at the next login
    }
    return leavePage;
  }, [initJPush, getRegistrationID]);

  return useMemo(
    () => ({
      registerRes,
      initJPush,
      getRegistrationID,
      setupEventListeners,
      initializeJPush,
      navigateToMessageCenter,
    }),
    [registerRes, initJPush, getRegistrationID, initializeJPush],
  );
}
