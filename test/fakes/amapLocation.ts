/**
 * Recording fake of the AMap location module. Use with
 *   jest.mock('@/shared/native/AMapLocationModule', () => require('@test/fakes/amapLocation').amapModuleMock);
 */
import { createFakeEmitter, createFakeModule, createRecorder } from './recorder';

/**
 * The one list behind both the fake module and `reset`: a method added here also gets its answer
 * put back by `reset`.
 */
const METHODS = [
  'setApiKey',
  'start',
  'stop',
  'isStarted',
  'coordinateConvert',
  'setLocationMode',
  'getCurrentLocation',
  'setOnceLocation',
  'setNeedAddress',
  'setInterval',
  'setWifiScan',
  'setSensorEnable',
  'setGeoLanguage',
  'setGpsFirst',
  'setOnceLocationLatest',
  'setLocationCacheEnable',
  'setHttpTimeOut',
  'setLocationProtocol',
] as const;

export const amapRecorder = createRecorder();
const emitter = createFakeEmitter();
const fake = createFakeModule(amapRecorder, METHODS, {
  isStarted: () => Promise.resolve(false),
});

export const amapFake = {
  module: fake.module,
  answer: fake.answer,
  recorder: amapRecorder,
  /** Fires one "AMapGeolocation" event to every listener. */
  emit: (event: unknown) => emitter.emit('AMapGeolocation', event),
  listenerCount: () => emitter.listenerCount('AMapGeolocation'),
  reset() {
    amapRecorder.reset();
    // Without this, a listener left by one test would still receive the events another one emits.
    emitter.removeAll();
    // The order matters: the loop makes every method answer undefined, isStarted included, and the
    // line after it gives isStarted its promise of false back.
    for (const m of METHODS) fake.answer(m, () => undefined);
    fake.answer('isStarted', () => Promise.resolve(false));
  },
};

export const amapModuleMock = {
  AMAP_LOCATION_EVENT: 'AMapGeolocation',
  getAMapLocationModule: () => fake.module,
  addAMapLocationListener: (fn: (e: unknown) => void) => {
    // Subscribing goes into the same record as the module's calls, so a test can check that it
    // came before 'start', for example.
    amapRecorder.calls.push({ method: 'addListener', args: [] });
    return emitter.addListener('AMapGeolocation', fn);
  },
  // Adds nothing to the record; a test sees the removal through `listenerCount`.
  removeAllAMapLocationListeners: () => emitter.removeAll(),
};
