/**
 * The phone's own position service with the W3C Geolocation API shape,
 * on native through expo-location. Coordinates are WGS-84.
 */
import { Platform } from 'react-native';
import * as Location from 'expo-location';

import {
  geoError,
  PERMISSION_DENIED,
  POSITION_UNAVAILABLE,
  TIMEOUT,
  type GeoOptions,
  type GeoPosition,
  type GeoPositionError,
} from './PositionService.types';

export * from './PositionService.types';

export function getCurrentPosition(
  success: (position: GeoPosition) => void,
  failure: (error: GeoPositionError) => void,
  options: GeoOptions = {},
): void {
  let settled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const done = (fn: () => void) => {
    if (settled) return;
    settled = true;
    if (timer) clearTimeout(timer);
    fn();
  };

  (async () => {
    let permission = await Location.getForegroundPermissionsAsync();
    // On iOS the first use asks, as a browser would; a refusal the system keeps is final.
    // Android asks through the app's own rationale dialog before it locates: here a
    // missing permission simply fails.
    if (Platform.OS === 'ios' && !permission.granted && permission.canAskAgain) {
      permission = await Location.requestForegroundPermissionsAsync();
    }
    if (!permission.granted) {
      done(() => failure(geoError(PERMISSION_DENIED, '未获得定位权限')));
      return;
    }
    // As in a browser, the time the driver spends on the permission is not part of the timeout.
    if (options.timeout && options.timeout > 0) {
      timer = setTimeout(() => done(() => failure(geoError(TIMEOUT, '定位超时'))), options.timeout);
    }
    const position = await Location.getCurrentPositionAsync({
      accuracy: options.enableHighAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
    });
    done(() => success({ coords: position.coords, timestamp: position.timestamp }));
  })().catch((e: unknown) =>
    done(() =>
      failure(geoError(POSITION_UNAVAILABLE, e instanceof Error ? e.message : '无法获取位置')),
    ),
  );
}
