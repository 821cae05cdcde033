/**
 * Recording fake of the push SDK binding:
 *   jest.mock('@/shared/native/JPushModule', () => require('@test/fakes/jpush').jpushMock);
 * `jpushFake.fire(event, payload)` runs the listeners registered for it.
 */
import { JPushEvents } from '@/shared/native/JPushModule.types';

import { createFakeEmitter, createFakeModule, createRecorder } from './recorder';

export const jpushRecorder = createRecorder();
const emitter = createFakeEmitter();

/**
 * Makes the add method for one event: the listener is kept in the emitter under that event's name,
 * where `fire` finds it.
 */
const listenerOf =
  (event: string) =>
  (listener: (payload: unknown) => void): void => {
    emitter.addListener(event, listener);
  };

const fake = createFakeModule(
  jpushRecorder,
  [
    'setLoggerEnable',
    'init',
    'pageEnterTo',
    'pageLeave',
    'addConnectEventListener',
    'addNotificationListener',
    'addLocalNotificationListener',
    'addCustomMessageListener',
    'getRegistrationID',
  ] as const,
  {
    addConnectEventListener: listenerOf(JPushEvents.connect),
    addNotificationListener: listenerOf(JPushEvents.notification),
    addLocalNotificationListener: listenerOf(JPushEvents.localNotification),
    addCustomMessageListener: listenerOf(JPushEvents.customMessage),
  },
);

const state = { present: true, registerID: 'reg-1' };
// Reads the id on each call, so `setRegistrationId` needs no new answer and `reset` only has to
// put the id back.
fake.answer('getRegistrationID', (cb: (r: { registerID: string }) => void) =>
  cb({ registerID: state.registerID }),
);

export const jpushFake = {
  recorder: jpushRecorder,
  module: fake.module,
  setPresent: (present: boolean) => {
    state.present = present;
  },
  setRegistrationId: (id: string) => {
    state.registerID = id;
  },
  // Passing undefined lets init succeed again, so a test can follow a failed start with a good
  // one.
  failInit: (error: Error | undefined) =>
    fake.answer('init', () => {
      if (error) throw error;
    }),
  // Takes the key, such as 'connect', and looks up the event name that the listeners are
  // registered under.
  fire: (event: keyof typeof JPushEvents, payload: unknown) =>
    emitter.emit(JPushEvents[event], payload),
  listenerCount: (event: keyof typeof JPushEvents) => emitter.listenerCount(JPushEvents[event]),
  reset() {
    jpushRecorder.reset();
    // Listeners of an earlier test would otherwise still run on `fire`.
    emitter.removeAll();
    state.present = true;
    state.registerID = 'reg-1';
    fake.answer('init', () => undefined);
  },
};

export const jpushMock = {
  JPushEvents,
  // Getters, because `setPresent` may be called after the mock has loaded: plain values would stay
  // as they were at load. Both read the same flag, so when it is false isJPushAvailable is false
  // and JPush is undefined together.
  get isJPushAvailable() {
    return state.present;
  },
  get JPush() {
    return state.present ? fake.module : undefined;
  },
};
