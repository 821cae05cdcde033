/*
 * Looks up the native location module once, when the file is loaded, and puts an event emitter on
 * top of it. Commands go through the module and location events come back through the emitter
 * under one event name. In a build without the module the import still succeeds: fetching the
 * module or adding a listener throws, while removing listeners does nothing.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import { NativeUnavailableError } from './NativeUnavailableError';

import { AMAP_LOCATION_EVENT } from './AMapLocationModule.types';

export { AMAP_LOCATION_EVENT } from './AMapLocationModule.types';

/** One location event of the SDK, as the native side sends it. */
export interface AMapLocationEvent {
  /**
   * The fields are optional because an error event may come without a position; test both
   * coordinates before using them.
   */
  latitude?: number;
  longitude?: number;
  accuracy?: number;
  altitude?: number;
  heading?: number;
  speed?: number;
  timestamp?: number;
  address?: string;
  country?: string;
  province?: string;
  city?: string;
  district?: string;
  township?: string;
  street?: string;
  streetNumber?: string;
  cityCode?: string;
  adCode?: string;
  aoiName?: string;
  poiName?: string;
  /**
   * A value here or in errorInfo is what AMapGeolocation reports to its listeners as a failure.
   */
  errorCode?: number | string;
  errorInfo?: string;
  /**
   * Lets further fields from the native side through; they are unknown and need a type check
   * before use.
   */
  [key: string]: unknown;
}

export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** What the app expects of the native location module. */
export interface AMapLocationNative {
  setApiKey(key: string): void;
  start(): void;
  stop(): void;
  isStarted(): Promise<boolean>;
  coordinateConvert(coordinate: Coordinate, type: number): Promise<Coordinate>;
  setLocationMode(mode: 'Hight_Accuracy' | 'Battery_Saving' | 'Device_Sensors'): void;
  getCurrentLocation(): Promise<AMapLocationEvent>;
  setOnceLocation(flag: boolean): void;
  setNeedAddress(flag: boolean): void;
  setInterval(ms: number): void;
  setWifiScan(flag: boolean): void;
  setSensorEnable(flag: boolean): void;
  setGeoLanguage(language: string): void;
  setGpsFirst(flag: boolean): void;
  setOnceLocationLatest(flag: boolean): void;
  setLocationCacheEnable(flag: boolean): void;
  setHttpTimeOut(ms: number): void;
  setLocationProtocol(protocol: string): void;
}

export interface LocationSubscription {
  remove(): void;
}

const native: AMapLocationNative | undefined = NativeModules.AMapLocationModule;
/**
 * Created only together with the module, so the two are either both set or both undefined.
 */
const emitter = native ? new NativeEventEmitter(NativeModules.AMapLocationModule) : undefined;

/** The native module; throws `NativeUnavailableError` when the build has none. */
export function getAMapLocationModule(): AMapLocationNative {
  // The browser variant exports the same functions, so a changed signature must be changed there
  // as well.
  if (!native) throw new NativeUnavailableError('AMapLocationModule');
  return native;
}

export function addAMapLocationListener(
  listener: (event: AMapLocationEvent) => void,
): LocationSubscription {
  if (!emitter) throw new NativeUnavailableError('AMapLocationModule');
  return emitter.addListener(AMAP_LOCATION_EVENT, listener);
}

export function removeAllAMapLocationListeners(): void {
  // Unlike adding a listener this does not throw without a module, so clean-up code can call it
  // freely.
  emitter?.removeAllListeners(AMAP_LOCATION_EVENT);
}
