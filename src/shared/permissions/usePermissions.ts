/*
 * Provides five permission checks that share one path on Android: look up the current state,
 * explain the need in an alert, ask the system, and open the app settings on a refusal. Photos and
 * downloads run through a common helper, while camera, location and phone have their own versions
 * because they report differently. The callback and the promise are separate channels: the
 * callback tells the caller to go on, and the promise may be false or undefined even after a fresh
 * grant. Errors from the native calls are logged and end the check without rejecting.
 */
import { useCallback, useMemo } from 'react';
import { Alert, Platform } from 'react-native';

import {
  AndroidPermission,
  androidApiLevel,
  checkPermission,
  checkPermissions,
  requestPermission,
  requestPermissions,
  type AndroidPermissionName,
  type PermissionResult,
} from '@/shared/native/Permissions';
import { useLocation } from '@/shared/location/LocationContext';

import { openAppSettings } from './openAppSettings';

/**
 * Downloads have no entry because their check asks the system without a rationale.
 */
export const PermissionTexts = {
  cameraTitle: '相机权限',
  cameraMessage: '为了完成照片上传，请授权相机权限，相机权限用于拍摄照片以上传您的照片',
  libraryTitle: '相册权限',
  libraryMessage: '为了完成照片上传，请授权相册权限，相册权限用于访问您的相册以选择照片上传。',
  locationTitle: '定位权限',
  locationMessage: '请授权定位权限，定位权限用于获取您的位置信息以提供相关运输服务。',
  phoneTitle: '电话权限',
  phoneMessage: '请授权电话权限，电话权限用于确保您能拨打和接听电话。',
} as const;

/**
 * Checked and requested as a pair, and both must be granted. From Android 12 on, a request for
 * fine location has to name coarse location too.
 */
const LOCATION_PERMISSIONS: AndroidPermissionName[] = [
  AndroidPermission.ACCESS_FINE_LOCATION,
  AndroidPermission.ACCESS_COARSE_LOCATION,
];

/**
 * An undefined result counts as no access.
 */
const isAccess = (r: PermissionResult | undefined) => r === 'granted' || r === 'limited';

/**
 * Follows Android's storage changes: level 32 gives READ_EXTERNAL_STORAGE, 33 gives
 * READ_MEDIA_IMAGES, and 34 or 35 gives the permission for user-selected pictures.
 */
export function libraryPermissionFor(apiLevel: number): AndroidPermissionName {
  if (apiLevel >= 34) return AndroidPermission.READ_MEDIA_VISUAL_USER_SELECTED;
  if (apiLevel === 33) return AndroidPermission.READ_MEDIA_IMAGES;
  return AndroidPermission.READ_EXTERNAL_STORAGE;
}

/**
 * From level 33 up this stays READ_MEDIA_IMAGES, so at exactly 33 it equals the library permission
 * and one grant serves both.
 */
export function downloadPermissionFor(apiLevel: number): AndroidPermissionName {
  return apiLevel >= 33
    ? AndroidPermission.READ_MEDIA_IMAGES
    : AndroidPermission.WRITE_EXTERNAL_STORAGE;
}

/** A rationale alert that only its buttons close; true for "确定". */
function askRationale(title: string, message: string): Promise<boolean> {
  // Settles only through a button. If the alert could be dismissed otherwise, the awaiting check
  // would hang.
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: '取消', style: 'cancel', onPress: () => resolve(false) },
        { text: '确定', onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

function warn(error: unknown) {
  console.warn('permission request failed', error instanceof Error ? error.message : error);
}

/**
 * Check, then (after the rationale, when one is given) request a media
 * permission; the settings page opens on a refusal. Limited access lets the
 * caller go on but does not count as granted.
 */
async function checkMediaPermission(
  permission: AndroidPermissionName,
  rationale: [title: string, message: string] | null,
  callback?: () => void,
): Promise<boolean> {
  try {
    const found = await checkPermission(permission);
    // For 'limited' the callback runs and the result is still false; for 'granted' the callback
    // runs and the result is true.
    if (isAccess(found)) {
      callback?.();
      return found === 'granted';
    }
    // A null rationale goes straight to the system request. Cancelling ends here, with no callback
    // and no settings page.
    if (rationale && !(await askRationale(...rationale))) return false;
    const answer = await requestPermission(permission);
    if (isAccess(answer)) {
      callback?.();
      return answer === 'granted';
    }
    await openAppSettings();
  } catch (e) {
    warn(e);
  }
  // Reached after a refusal or an error; the callback has not been told of a refusal, so callers
  // learn of it from this value.
  return false;
}

/**
 * Camera and location callbacks receive the outcome as a boolean. The other three run only when
 * access exists, so a refusal shows in the promise alone.
 */
export interface Permissions {
  checkCameraPermission(
    rationale?: string,
    callback?: (granted: boolean) => void,
  ): Promise<boolean>;
  checkLibraryPermission(callback?: () => void): Promise<boolean>;
  checkLocationPermission(callback?: (granted: boolean) => void): Promise<boolean | undefined>;
  checkPhonePermission(callback?: () => void): Promise<boolean>;
  checkDownLoadPermission(callback?: () => void): Promise<boolean>;
}

/**
 * The app's runtime permission checks. Dialogs of the app's own appear only
 * on Android; elsewhere every check passes at once.
 */
export function usePermissions(locationCheck = true): Permissions {
  const { startLocationUpdates } = useLocation();
  const isAndroid = Platform.OS === 'android';

  const checkCameraPermission = useCallback(
    async (rationale?: string, callback?: (granted: boolean) => void) => {
      if (!isAndroid) {
        callback?.(true);
        return true;
      }
      try {
        // Only a full grant counts here; 'limited' would go on to the rationale.
        if ((await checkPermission(AndroidPermission.CAMERA)) === 'granted') {
          callback?.(true);
          return true;
        }
        if (
          !(await askRationale(
            PermissionTexts.cameraTitle,
            rationale || PermissionTexts.cameraMessage,
          ))
        ) {
          callback?.(false);
          return false;
        }
        // A refusal opens the settings without calling back.
        if ((await requestPermission(AndroidPermission.CAMERA)) === 'granted') callback?.(true);
        else await openAppSettings();
      } catch (e) {
        warn(e);
        // A broken request must not leave the caller waiting.
        callback?.(false);
      }
      // Also the result after a fresh grant: true means the permission was already held, so
      // callers that go on after the dialog rely on the callback.
      return false;
    },
    [isAndroid],
  );

  const checkLibraryPermission = useCallback(
    async (callback?: () => void) => {
      if (!isAndroid) {
        callback?.();
        return true;
      }
      return checkMediaPermission(
        libraryPermissionFor(androidApiLevel()),
        [PermissionTexts.libraryTitle, PermissionTexts.libraryMessage],
        callback,
      );
    },
    [isAndroid],
  );

  const checkLocationPermission = useCallback(
    async (callback?: (granted: boolean) => void): Promise<boolean | undefined> => {
      // A caller that passes locationCheck false gets a pass on Android too, with no native call
      // made.
      if (!isAndroid || !locationCheck) {
        callback?.(true);
        return true;
      }
      try {
        const found = await checkPermissions(LOCATION_PERMISSIONS);
        // With fine denied and coarse granted this fails, so approximate access alone leads to the
        // rationale. When both are held, the updates are not restarted.
        if (LOCATION_PERMISSIONS.every((p) => found[p] === 'granted')) {
          callback?.(true);
          return undefined;
        }
        if (!(await askRationale(PermissionTexts.locationTitle, PermissionTexts.locationMessage))) {
          callback?.(false);
          return undefined;
        }
        const answer = await requestPermissions(LOCATION_PERMISSIONS);
        if (LOCATION_PERMISSIONS.every((p) => answer[p] === 'granted')) {
          // Comes before the callback so that a caller reacting to the grant finds the updates
          // already restarted.
          startLocationUpdates('permissions');
          callback?.(true);
        } else {
          // The caller hears the refusal before the app is left for the settings page.
          callback?.(false);
          await openAppSettings();
        }
      } catch (e) {
        warn(e);
        // Report a refusal so that a waiting caller (a locate, an overlay) ends.
        callback?.(false);
      }
      return undefined;
    },
    [isAndroid, locationCheck, startLocationUpdates],
  );

  const checkPhonePermission = useCallback(
    async (callback?: () => void) => {
      if (!isAndroid) {
        callback?.();
        return true;
      }
      try {
        if ((await checkPermission(AndroidPermission.CALL_PHONE)) === 'granted') {
          callback?.();
          return true;
        }
        if (!(await askRationale(PermissionTexts.phoneTitle, PermissionTexts.phoneMessage))) {
          return false;
        }
        // A grant given now is reported by the callback; the promise still resolves false.
        if ((await requestPermission(AndroidPermission.CALL_PHONE)) === 'granted') callback?.();
        else await openAppSettings();
      } catch (e) {
        warn(e);
      }
      return false;
    },
    [isAndroid],
  );

  const checkDownLoadPermission = useCallback(
    async (callback?: () => void) => {
      if (!isAndroid) {
        callback?.();
        return true;
      }
      // Null means no alert of the app's own: the system dialog comes first.
      return checkMediaPermission(downloadPermissionFor(androidApiLevel()), null, callback);
    },
    [isAndroid],
  );

  // Keeps the object's identity between renders, so it can sit in dependency lists. It changes
  // when locationCheck or startLocationUpdates does.
  return useMemo(
    () => ({
      checkCameraPermission,
      checkLibraryPermission,
      checkLocationPermission,
      checkPhonePermission,
      checkDownLoadPermission,
    }),
    [
      checkCameraPermission,
      checkLibraryPermission,
      checkLocationPermission,
      checkPhonePermission,
      checkDownLoadPermission,
    ],
  );
}
