/*
 * Runs the hook against a permission fake that stands in for the native module, with toasts mocked
 * as well. A test first sets the fake's answers, then renders through setup, which supplies a
 * location context holding nothing but a mock startLocationUpdates, and then calls the checks
 * inside act. Results are read from three places: the promise, the callback and the fake's
 * recorder, which keeps the native calls in order. The Android group switches Platform.OS before
 * setup runs, because the hook reads it while rendering.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Alert, Platform } from 'react-native';

import { LocationContext } from '@/shared/location/LocationContext';
import type { LocationContextValue } from '@/shared/location/types';
import { CustomToast } from '@/shared/toast';
import { permissionFake } from '@test/fakes/permissions';

import { usePermissions } from '../usePermissions';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('@/shared/native/Permissions', () => require('@test/fakes/permissions').permissionsMock);
jest.mock('@/shared/toast', () => ({ CustomToast: { show: jest.fn() } }));

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

/**
 * Replaced on each setup call, so a test must give it an implementation after setup, not before.
 */
let startLocationUpdates: jest.Mock;
/**
 * Leaving locationCheck out passes undefined, which selects the hook's own default of true.
 */
function setup(locationCheck?: boolean) {
  startLocationUpdates = jest.fn();
  const ctx = { startLocationUpdates } as unknown as LocationContextValue;
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <LocationContext.Provider value={ctx}>{children}</LocationContext.Provider>
  );
  return renderHook(() => usePermissions(locationCheck), { wrapper }).result;
}

/** Answers every rationale alert with the button at `index` (0 取消, 1 确定). */
const pressAlert = (index: number) =>
  jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[index].onPress?.());

beforeEach(() => {
  // The fake and the toast mock are shared by the whole file; without this, answers and calls
  // would leak into the next test.
  permissionFake.reset();
  jest.mocked(CustomToast.show).mockClear();
});
// Also undoes the Platform.OS replacement, which puts later tests back on the default platform.
afterEach(() => jest.restoreAllMocks());

it('iOS: every check passes at once without an alert', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  const p = setup().current;
  const cb = jest.fn();
  await act(async () => {
    await expect(p.checkCameraPermission('', cb)).resolves.toBe(true);
    await expect(p.checkLocationPermission(cb)).resolves.toBe(true);
    await p.checkLibraryPermission(cb);
    await p.checkPhonePermission(cb);
    await p.checkDownLoadPermission(cb);
  });
  // Camera and location report a boolean; the other three run their callback with no argument,
  // hence the empty lists.
  expect(cb.mock.calls).toEqual([[true], [true], [], [], []]);
  expect(alert).not.toHaveBeenCalled();
  expect(permissionFake.recorder.calls).toHaveLength(0);
});

describe('Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // The rows sit on both sides of the API 33 and 34 boundaries, where the permission names change.
  it.each([
    [
      34,
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.READ_MEDIA_IMAGES',
    ],
    [33, 'android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_IMAGES'],
    [32, 'android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'],
  ])('API %i: photos ask %s, downloads ask %s', async (level, photo, download) => {
    permissionFake.setApiLevel(level);
    permissionFake.setCheck(photo, 'limited');
    permissionFake.setRequest(download, 'granted');
    const p = setup().current;
    const onPhoto = jest.fn();
    const onDownload = jest.fn();
    await act(async () => {
      // Limited access runs the callback yet resolves false, so the two results are checked
      // separately.
      await expect(p.checkLibraryPermission(onPhoto)).resolves.toBe(false);
      await p.checkDownLoadPermission(onDownload);
    });
    expect(onPhoto).toHaveBeenCalledTimes(1);
    expect(onDownload).toHaveBeenCalledTimes(1);
    // On API 33 both checks look at READ_MEDIA_IMAGES, already limited-granted.
    const asked = photo === download ? [] : [{ method: 'request', args: [download] }];
    // The download permission is requested only where its own check found no access, and the photo
    // permission never is, since limited already lets the caller go on.
    expect(permissionFake.recorder.calls).toEqual([
      { method: 'check', args: [photo] },
      { method: 'check', args: [download] },
      ...asked,
    ]);
  });

  it('location with only coarse access shows the rationale; a grant restarts the updates first', async () => {
    // FINE keeps the fake's unset answer, so one of the two permissions is missing and the check
    // can't pass at once.
    permissionFake.setCheck(COARSE, 'granted');
    permissionFake.setRequest(FINE, 'granted');
    permissionFake.setRequest(COARSE, 'granted');
    const alert = pressAlert(1);
    const p = setup().current;
    const order: string[] = [];
    startLocationUpdates.mockImplementation((r: string) => order.push(`start:${r}`));
    await act(async () => {
      // On Android the promise carries no result even after a grant; the callback does.
      await expect(
        p.checkLocationPermission((g) => order.push(`cb:${g}`)),
      ).resolves.toBeUndefined();
    });
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      '定位权限',
      '请授权定位权限，定位权限用于获取您的位置信息以提供相关运输服务。',
    ]);
    // The updates must have been restarted by the time the callback runs, since a caller may want
    // a position straight away.
    expect(order).toEqual(['start:permissions', 'cb:true']);
  });

  it('never-ask-again: the callback hears false, then the settings open; a failure to open shows a toast', async () => {
    // COARSE stays unset: a single permission that isn't granted is enough to take the refusal
    // path.
    permissionFake.setRequest(FINE, 'never_ask_again');
    permissionFake.failSettings(new Error('no activity'));
    pressAlert(1);
    const p = setup().current;
    const cb = jest.fn();
    await act(async () => {
      await p.checkLocationPermission(cb);
    });
    expect(cb).toHaveBeenCalledWith(false);
    expect(permissionFake.recorder.sequence()).toEqual([
      'checkMultiple',
      'requestMultiple',
      'openSettings',
    ]);
    // The rejection set by failSettings is caught in openAppSettings, so the check itself still
    // resolves.
    expect(CustomToast.show).toHaveBeenCalledWith({ title: 'Unable to open settings' });
  });

  it('locationCheck false passes without asking', async () => {
    const p = setup(false).current;
    const cb = jest.fn();
    await act(async () => {
      await p.checkLocationPermission(cb);
    });
    expect(cb).toHaveBeenCalledWith(true);
    expect(permissionFake.recorder.calls).toHaveLength(0);
  });

  // Two passes through one rendered hook: cancelling the rationale first, then accepting it and
  // refusing the system request.
  it('camera: an empty rationale shows the default text; 取消 reports false; a refusal opens settings', async () => {
    const alert = pressAlert(0);
    const p = setup().current;
    const cb = jest.fn();
    await act(async () => {
      await p.checkCameraPermission('', cb);
    });
    expect(alert.mock.calls[0][1]).toBe(
      '为了完成照片上传，请授权相机权限，相机权限用于拍摄照片以上传您的照片',
    );
    expect(cb).toHaveBeenCalledWith(false);

    // Spying again on Alert.alert keeps the same spy and swaps its answer to the confirm button.
    pressAlert(1);
    permissionFake.setRequest('android.permission.CAMERA', 'denied');
    const cb2 = jest.fn();
    await act(async () => {
      await p.checkCameraPermission('扫码需要相机', cb2);
    });
    // A refused camera request leads to the settings without any callback, unlike a cancelled
    // rationale, which reports false.
    expect(cb2).not.toHaveBeenCalled();
    expect(permissionFake.recorder.sequence()).toContain('openSettings');
  });

  it('phone: granted at once runs the callback and resolves true', async () => {
    permissionFake.setCheck('android.permission.CALL_PHONE', 'granted');
    const p = setup().current;
    const cb = jest.fn();
    await act(async () => {
      await expect(p.checkPhonePermission(cb)).resolves.toBe(true);
    });
    // Asserts a call without arguments: the phone callback means "go ahead" and carries no flag.
    expect(cb).toHaveBeenCalledWith();
  });
});
