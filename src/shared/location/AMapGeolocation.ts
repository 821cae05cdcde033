/*
 * Forwards the app's location calls to the native module and holds no state of its own. The module
 * is fetched on each call, so in a build without it the import works and the call itself throws.
 * Listeners are wrapped on the way in, so that they receive an event together with a failure read
 * from its error fields.
 */
import {
  addAMapLocationListener,
  getAMapLocationModule,
  removeAllAMapLocationListeners,
  type AMapLocationEvent,
  type Coordinate,
  type LocationSubscription,
} from '@/shared/native/AMapLocationModule';

/**
 * Either field may be undefined, since one of the two is enough to make a failure.
 */
export interface LocationFailure {
  code: number | string | undefined;
  message: string | undefined;
}

/**
 * An error event is delivered like any other, so check the failure before using the event's
 * coordinates.
 */
export type AMapLocationListener = (
  event: AMapLocationEvent,
  failure: LocationFailure | undefined,
) => void;

/**
 * The values must match the strings AMapLocationNative accepts, spelling included.
 */
const LOCATION_MODES: Record<number, 'Hight_Accuracy' | 'Battery_Saving' | 'Device_Sensors'> = {
  1: 'Hight_Accuracy',
  2: 'Battery_Saving',
  3: 'Device_Sensors',
};

/**
 * 0 counts as set; only undefined, null and the empty string do not.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/** App-side face of the AMap location module. */
export class AMapGeolocation {
  static setApiKey(key: string) {
    return getAMapLocationModule().setApiKey(key);
  }
  static start() {
    return getAMapLocationModule().start();
  }
  static stop() {
    return getAMapLocationModule().stop();
  }
  /**
   * Without a native module this throws at once instead of returning a rejected promise.
   */
  static isStarted(): Promise<boolean> {
    return getAMapLocationModule().isStarted();
  }
  /**
   * The methods with empty bodies accept the call and ignore it; nothing reaches the native
   * module.
   */
  static startUpdatingHeading() {}
  static stopUpdatingHeading() {}
  static setLocationTimeout(_seconds: number) {}
  static setReGeocodeTimeout(_seconds: number) {}
  static coordinateConvert(coordinate: Coordinate, type: number) {
    return getAMapLocationModule().coordinateConvert(coordinate, type);
  }
  static setDesiredAccuracy(_value: number) {}
  static setLocationMode(mode = 1) {
    // 2 gives "Battery_Saving"; a number outside the table, such as 7, falls back to
    // "Hight_Accuracy".
    return getAMapLocationModule().setLocationMode(LOCATION_MODES[mode] ?? 'Hight_Accuracy');
  }
  static getCurrentLocation() {
    return getAMapLocationModule().getCurrentLocation();
  }
  static setOnceLocation(flag: boolean) {
    return getAMapLocationModule().setOnceLocation(flag);
  }
  static setLocatingWithReGeocode(flag = true) {
    return getAMapLocationModule().setNeedAddress(flag);
  }
  static setDistanceFilter(_distance: number) {}
  static setPausesLocationUpdatesAutomatically(_flag: boolean) {}
  static setAllowsBackgroundLocationUpdates(_flag: boolean) {}
  static setInterval(ms: number) {
    return getAMapLocationModule().setInterval(ms);
  }
  static setWifiScan(flag: boolean) {
    return getAMapLocationModule().setWifiScan(flag);
  }
  static setSensorEnable(flag: boolean) {
    return getAMapLocationModule().setSensorEnable(flag);
  }
  static setGeoLanguage(language = 'DEFAULT') {
    return getAMapLocationModule().setGeoLanguage(language);
  }
  /**
   * The wrapper is what gets registered, not the listener itself, so keep the returned
   * subscription to remove it.
   */
  static addLocationListener(listener: AMapLocationListener): LocationSubscription {
    return addAMapLocationListener((event) => {
      // An event with errorCode 12 gives a failure with code 12; one with coordinates and no error
      // fields gives undefined.
      const failure =
        event && (isSet(event.errorCode) || isSet(event.errorInfo))
          ? { code: event.errorCode, message: event.errorInfo }
          : undefined;
      listener(event, failure);
    });
  }
  /**
   * Drops the listeners of every subscriber to the location event, not just the caller's own.
   */
  static removeAllListeners() {
    removeAllAMapLocationListeners();
  }
  static setGpsFirst(flag: boolean) {
    return getAMapLocationModule().setGpsFirst(flag);
  }
  static setOnceLocationLatest(flag: boolean) {
    return getAMapLocationModule().setOnceLocationLatest(flag);
  }
  static setLocationCacheEnable(flag: boolean) {
    return getAMapLocationModule().setLocationCacheEnable(flag);
  }
  static setHttpTimeOut(ms: number) {
    return getAMapLocationModule().setHttpTimeOut(ms);
  }
  static setLocationProtocol(protocol = 'HTTP') {
    return getAMapLocationModule().setLocationProtocol(protocol);
  }
}
