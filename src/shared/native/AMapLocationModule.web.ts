/**
 * Browser stand-in for the AMap location SDK: fixes come from
 * navigator.geolocation, at the interval the app sets. Browsers report
 * WGS-84; the stand-in passes the coordinates on as they are.
 */
import type {
  AMapLocationEvent,
  AMapLocationNative,
  Coordinate,
  LocationSubscription,
} from './AMapLocationModule';

export { AMAP_LOCATION_EVENT } from './AMapLocationModule.types';
export type {
  AMapLocationEvent,
  AMapLocationNative,
  Coordinate,
  LocationSubscription,
} from './AMapLocationModule';

type Listener = (event: AMapLocationEvent) => void;

/**
 * Being a set, it holds a function added twice only once, and a single remove takes it out.
 */
const listeners = new Set<Listener>();
/**
 * Read again when a position arrives, not only when a read begins.
 */
let running = false;
let intervalMs = 10000;
let timer: ReturnType<typeof setInterval> | undefined;

/**
 * The browser reports an unknown altitude, heading or speed as null; the event type expects
 * undefined.
 */
function toEvent(position: GeolocationPosition): AMapLocationEvent {
  const { coords } = position;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude ?? undefined,
    heading: coords.heading ?? undefined,
    speed: coords.speed ?? undefined,
    timestamp: position.timestamp,
  };
}

function emit(event: AMapLocationEvent) {
  // Loops over a copy, so a listener may add or remove listeners without disturbing this round.
  // The catch keeps one failing listener from stopping the rest.
  for (const fn of [...listeners]) {
    try {
      fn(event);
    } catch (e) {
      console.warn('location listener failed', e);
    }
  }
}

/**
 * Does not reject: a failure resolves as an event with errorCode and errorInfo, so callers must
 * look at those fields instead of catching.
 */
function readOnce(): Promise<AMapLocationEvent> {
  return new Promise((resolve) => {
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geo) {
      resolve({ errorCode: 12, errorInfo: '浏览器不支持定位' });
      return;
    }
    // A permission refusal keeps code 1; the browser's other codes, 2 and 3, both become 4.
    geo.getCurrentPosition(
      (p) => resolve(toEvent(p)),
      (e) => resolve({ errorCode: e.code === 1 ? 1 : 4, errorInfo: e.message }),
      { enableHighAccuracy: true, timeout: 10000, maximumAge: 0 },
    );
  });
}

/**
 * A read can take up to 10 seconds, so one that ends after stop is dropped here.
 */
const tick = () => void readOnce().then((e) => running && emit(e));

/** (Re)starts the periodic reads; `readNow` adds one at once (a start, not a new interval). */
function schedule(readNow: boolean) {
  // The old timer goes first, so calling start twice does not leave two timers running.
  if (timer) clearInterval(timer);
  timer = undefined;
  if (!running) return;
  if (readNow) tick();
  timer = setInterval(tick, intervalMs);
}

const webModule: AMapLocationNative = {
  setApiKey: () => undefined,
  start: () => {
    running = true;
    schedule(true);
  },
  stop: () => {
    running = false;
    schedule(false);
  },
  isStarted: async () => running,
  // The type argument is ignored and the same coordinate comes back.
  coordinateConvert: async (coordinate: Coordinate) => coordinate,
  setLocationMode: () => undefined,
  getCurrentLocation: readOnce,
  setOnceLocation: () => undefined,
  setNeedAddress: () => undefined,
  setInterval: (ms: number) => {
    // Zero, a negative number or NaN falls back to 10 seconds; 2000 is taken as it is.
    intervalMs = ms > 0 ? ms : 10000;
    // A running timer restarts with the new interval and no immediate read; otherwise the value
    // waits for the next start.
    if (running) schedule(false);
  },
  setWifiScan: () => undefined,
  setSensorEnable: () => undefined,
  setGeoLanguage: () => undefined,
  setGpsFirst: () => undefined,
  setOnceLocationLatest: () => undefined,
  setLocationCacheEnable: () => undefined,
  setHttpTimeOut: () => undefined,
  setLocationProtocol: () => undefined,
};

export function getAMapLocationModule(): AMapLocationNative {
  return webModule;
}

export function addAMapLocationListener(listener: Listener): LocationSubscription {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

export function removeAllAMapLocationListeners(): void {
  listeners.clear();
}
