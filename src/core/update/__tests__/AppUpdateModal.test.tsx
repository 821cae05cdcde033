/*
 * Renders the dialog with the permission hook, the native updater and the toast replaced by fakes,
 * then presses its buttons and checks what reached each fake. The real debounce and install code
 * run in between, so the cases cover the whole path from press to download, toast or store link.
 * Fake timers drive the debounce window, and the platform is Android unless a case switches it.
 * Recorded calls are cleared before each case, so counts start from zero.
 */
import React from 'react';
import { Linking, Modal, Platform } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

/**
 * Grants by default, both by running the callback and by resolving true, so a caller relying on
 * either goes ahead.
 */
const mockCheckDownLoadPermission = jest.fn(async (callback?: () => void) => {
  callback?.();
  return true;
});
// Jest hoists these mocks above the imports; a factory may refer to outer variables only if their
// names start with `mock`. The hook reads its one at render, after it has been assigned.
jest.mock('@/shared/permissions/usePermissions', () => ({
  usePermissions: () => ({ checkDownLoadPermission: mockCheckDownLoadPermission }),
}));
// The fake is required inside the factory because the hoisted call runs before the `recorder`
// import is ready.
jest.mock('@/shared/native/AppUpdateManager', () => require('@test/fakes/appUpdateManager').module);
const mockToast = jest.fn();
// The arrow puts off reading `mockToast` until a toast is shown.
jest.mock('@/shared/toast', () => ({ CustomToast: { show: (o: unknown) => mockToast(o) } }));

import { Toast } from '@/shared/ui-kit';
import { recorder } from '@test/fakes/appUpdateManager';

import { AppUpdateModal } from '../AppUpdateModal';

/**
 * One argument list per native download call, so comparing with `[[PACKAGE]]` checks both the
 * count and the address.
 */
const downloads = () => recorder.callsOf('appUpdateHelper');

const PACKAGE = 'https://cdn.example.com/driver-2.1.0.apk';

function setOS(os: 'ios' | 'android') {
  // `configurable` lets the next call redefine the getter; without it a second switch of platform
  // would throw.
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}

/**
 * The default address replaces only undefined, so an empty string passed by a case reaches the
 * dialog as it is.
 */
function renderModal(status?: string, url = PACKAGE) {
  const handleClose = jest.fn();
  render(
    <AppUpdateModal
      visible
      model={{ url, name: 'v2.1.0', remark: '修复已知问题', status }}
      handleClose={handleClose}
    />,
  );
  return handleClose;
}

beforeEach(() => {
  // Set before rendering, so the debounce window moves only when a case advances the clock.
  jest.useFakeTimers();
  recorder.reset();
  // `mockClear` forgets the calls but keeps the granting implementation.
  mockCheckDownLoadPermission.mockClear();
  mockToast.mockClear();
  setOS('android');
});
afterEach(() => jest.useRealTimers());

describe('AppUpdateModal', () => {
  it('shows the version, notes and both buttons for an optional update; later hides it', () => {
    const handleClose = renderModal('2');
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getByText('v2.1.0')).toBeTruthy();
    expect(screen.getByText('修复已知问题')).toBeTruthy();
    fireEvent.press(screen.getByText('稍后更新'));
    expect(handleClose).toHaveBeenCalledWith(false);
  });

  // Of the statuses tried here only '2' offers "later"; a missing status counts as forced.
  it.each([undefined, '1', '3'])('status %s forces the update: no way to dismiss', (status) => {
    renderModal(status);
    expect(screen.getByText('立即体验新版本')).toBeTruthy();
    expect(screen.queryByText('稍后更新')).toBeNull();
  });

  it('starts one download for presses 200 ms apart and another 600 ms after the last', async () => {
    renderModal('2');
    const press = () => fireEvent.press(screen.getByText('立即体验新版本'));
    press();
    // 200 ms is inside the 500 ms window, so the second press is dropped.
    act(() => jest.advanceTimersByTime(200));
    press();
    // An empty async `act` lets the promises of the permission check and download settle before
    // the assertions.
    await act(async () => {});
    expect(downloads()).toEqual([[PACKAGE]]);
    // 600 ms outlasts the window, so the third press starts download number two.
    act(() => jest.advanceTimersByTime(600));
    press();
    await act(async () => {});
    expect(downloads()).toHaveLength(2);
  });

  it('debounces both buttons together', () => {
    const handleClose = renderModal('2');
    fireEvent.press(screen.getByText('立即体验新版本'));
    // No time passes between the two presses, so "later" falls in the window the update press
    // opened and the close callback stays silent.
    fireEvent.press(screen.getByText('稍后更新'));
    expect(handleClose).not.toHaveBeenCalled();
  });

  // Plain http, a local file and an empty address each end in a toast, with no native call.
  it.each(['http://cdn.example.com/driver.apk', 'file:///sdcard/driver.apk', ''])(
    'refuses to fetch the package from %j',
    async (url) => {
      renderModal('2', url);
      fireEvent.press(screen.getByText('立即体验新版本'));
      await act(async () => {});
      expect(downloads()).toHaveLength(0);
      expect(mockToast).toHaveBeenCalledWith({ title: '更新包地址不安全，请稍后重试' });
    },
  );

  it('shows a toast when the download permission check fails', async () => {
    // Rejects the next check only; later ones grant again.
    mockCheckDownLoadPermission.mockRejectedValueOnce(new Error('boom'));
    renderModal();
    fireEvent.press(screen.getByText('立即体验新版本'));
    await act(async () => {});
    expect(mockToast).toHaveBeenCalledWith({ title: '获取文件下载权限失败' });
    expect(downloads()).toHaveLength(0);
  });

  it('tells the driver when the package cannot be installed in the app', async () => {
    // `requireMock` returns the same fake module the installer uses, so overriding its method here
    // changes the answer to this press.
    const { AppUpdateManager } = jest.requireMock('@/shared/native/AppUpdateManager');
    AppUpdateManager.appUpdateHelper.mockResolvedValueOnce({ ok: false, reason: 'not-available' });
    renderModal();
    fireEvent.press(screen.getByText('立即体验新版本'));
    await act(async () => {});
    expect(mockToast).toHaveBeenCalledWith({ title: '无法在应用内更新，请前往应用商店下载' });
    expect(screen.getByText('立即体验新版本')).toBeTruthy();
  });

  it('draws toasts inside the dialog, which covers the app toast layer', () => {
    renderModal();
    act(() => {
      Toast.show({ title: '弹窗里的提示' });
    });
    // Searching inside the `Modal` element matters: a match elsewhere on the screen would not
    // prove the dialog hosts the toast.
    expect(within(screen.UNSAFE_getByType(Modal)).getByText('弹窗里的提示')).toBeTruthy();
    act(() => Toast.closeAll());
  });

  it('opens the App Store page on iOS and stays on screen', async () => {
    setOS('ios');
    // Stubbed so that no link is opened and the call can be inspected.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const handleClose = renderModal();
    fireEvent.press(screen.getByText('立即体验新版本'));
    await act(async () => {});
    // Checks the shape alone: https, then a path ending in `/cn/app/id` and digits.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/.+\/cn\/app\/id\d+$/));
    expect(downloads()).toHaveLength(0);
    expect(handleClose).not.toHaveBeenCalled();
    expect(screen.getByText('发现新版本')).toBeTruthy();
  });
});
