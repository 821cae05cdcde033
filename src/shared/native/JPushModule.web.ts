import type { JPushModule } from './JPushModule.types';

export * from './JPushModule.types';

// Browsers get no push here: the stand-in starts, reports no registration id
// (so nothing is sent) and never fires a notification.
export const isJPushAvailable = true;

export const JPush: JPushModule | undefined = {
  setLoggerEnable: () => undefined,
  init: () => undefined,
  pageEnterTo: () => undefined,
  pageLeave: () => undefined,
  addConnectEventListener: () => undefined,
  addNotificationListener: () => undefined,
  addLocalNotificationListener: () => undefined,
  addCustomMessageListener: () => undefined,
  getRegistrationID: (callback) => callback({ registerID: '' }),
};

export default JPush;
