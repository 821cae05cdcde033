import { NativeEventEmitter, NativeModules } from 'react-native';

import { JPushEvents, type JPushModule } from './JPushModule.types';

export * from './JPushModule.types';

interface NativeJPush {
  setLoggerEnable?(enable: boolean): void;
  init?(options: unknown): void;
  pageEnterTo?(pageName: string): void;
  pageLeave?(pageName: string): void;
  getRegistrationID?(callback: (result: unknown) => void): void;
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

const native: NativeJPush | undefined = NativeModules.JPushModule;

function bind(): JPushModule | undefined {
  if (!native) return undefined;
  const emitter = new NativeEventEmitter(native as never);
  // Each event carries the SDK's payload of that event (see the module's types).
  const listen =
    (event: string) =>
    <P>(listener: (payload: P) => void) => {
      emitter.addListener(event, (payload) => {
        // One broken listener must not stop the SDK's other events.
        try {
          listener((payload ?? {}) as P);
        } catch (e) {
          console.warn('push listener failed', e instanceof Error ? e.message : e);
        }
      });
    };
  return {
    setLoggerEnable: (enable) => native.setLoggerEnable?.(enable),
    init: (options) => {
      if (!native.init) throw new Error('JPushModule.init 不可用');
      native.init(options);
    },
    pageEnterTo: (name) => native.pageEnterTo?.(name),
    pageLeave: (name) => native.pageLeave?.(name),
    addConnectEventListener: listen(JPushEvents.connect),
    addNotificationListener: listen(JPushEvents.notification),
    addLocalNotificationListener: listen(JPushEvents.localNotification),
    addCustomMessageListener: listen(JPushEvents.customMessage),
    getRegistrationID: (callback) => {
      if (!native.getRegistrationID) {
        callback({ registerID: '' });
        return;
      }
      native.getRegistrationID((result) => callback((result ?? {}) as { registerID?: string }));
    },
  };
}

/** Whether the build carries the push SDK and it can be started. */
export const isJPushAvailable = !!native?.init;

/** The push SDK, or undefined when this build has none. */
export const JPush: JPushModule | undefined = isJPushAvailable ? bind() : undefined;

export default JPush;
