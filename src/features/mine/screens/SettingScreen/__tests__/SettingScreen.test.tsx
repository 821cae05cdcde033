import React from 'react';
import { Linking, Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

jest.mock(
  '@/shared/native/InfoManager',
  () => require('@test/fakes/infoManager').infoManagerModuleMock,
);
jest.mock('@/shared/native/ToolModule', () => ({
  ...require('@test/fakes/toolModule').toolModuleMock,
}));
jest.mock('@/shared/native/AppUpdateManager', () => require('@test/fakes/appUpdateManager').module);
const mockCheckDownLoadPermission = jest.fn(async (callback?: () => void) => {
  callback?.();
  return true;
});
jest.mock('@/shared/permissions/usePermissions', () => ({
  usePermissions: () => ({ checkDownLoadPermission: mockCheckDownLoadPermission }),
}));

import settings, { type AppEnv } from '@/core/config/settings';
import { AuthProvider } from '@/core/session/AuthProvider';
import { Storage, StorageKey } from '@/core/storage';
import { useResetLoginSession } from '@/core/store';
import { CustomModal } from '@/shared/dialogs';
import { CustomToast } from '@/shared/toast';
import { open, stackOf, watchToasts } from '@test/accountScreens';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { recorder as updateRecorder } from '@test/fakes/appUpdateManager';
import { readyStore, restartedStore } from '@test/fakes/authStore';
import { infoManager } from '@test/fakes/infoManager';
import { toolModule } from '@test/fakes/toolModule';
import { renderWithProviders } from '@test/renderWithProviders';

import { SettingScreen } from '../SettingScreen';

const { toasted } = watchToasts();
// The mocked module's flag, switched per test.
const toolModuleBinding = jest.requireMock('@/shared/native/ToolModule') as {
  isToolModuleAvailable: boolean;
};
const GET_APP = '/driver/v3/app/getApp';
const PACKAGE = 'https://cdn.example.com/driver-2.1.0.apk';
const ENV = settings.ENV;

function setOS(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}

async function openAsVisitor(store?: Awaited<ReturnType<typeof readyStore>>['store']) {
  const ready = store ?? (await readyStore({ isAppOpened: true })).store;
  const api = mockApiClient();
  const utils = renderWithProviders(<SettingScreen />, {
    store: ready,
    routeName: 'Setting',
    wrapper: AuthProvider,
  });
  await act(async () => undefined);
  return { ...utils, api };
}

const openSignedIn = () => open(<SettingScreen />, 'Setting', undefined, 'Main');

/** The dialog titled `title`. */
const modalTitled = (title: string) =>
  screen.UNSAFE_getAllByType(CustomModal).find((m) => m.props.title === title)!;

beforeEach(() => {
  setOS('android');
  toolModuleBinding.isToolModuleAvailable = true;
  infoManager.reset();
  toolModule.reset();
  updateRecorder.reset();
  mockCheckDownLoadPermission.mockClear();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  settings.ENV = ENV;
});

describe('settings rows', () => {
  it.each<[string, boolean, AppEnv, string[], string[]]>([
    [
      'a visitor, prod',
      false,
      'prod',
      ['关于我们', '协议管理', '版本更新'],
      ['修改手机号', '账户注销', '退出登录', '开发者选项'],
    ],
    ['a visitor, uat', false, 'uat', ['关于我们', '开发者选项'], ['修改手机号', '退出登录']],
    [
      'a driver, prod',
      true,
      'prod',
      ['修改手机号', '关于我们', '协议管理', '版本更新', '账户注销', '退出登录'],
      ['开发者选项'],
    ],
    ['a driver, uat', true, 'uat', ['修改手机号', '退出登录', '开发者选项'], []],
  ])('%s', async (_, signedIn, env, shown, hidden) => {
    settings.ENV = env;
    if (signedIn) await openSignedIn();
    else await openAsVisitor();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('setting-divider') !== null).toBe(signedIn);
  });

  it('the one-tap switch reads 关闭 on a fresh install, 启用 after a tap, and keeps it past a sign-out and a restart', async () => {
    settings.ENV = 'uat';
    const { store, persistor } = await readyStore({ isAppOpened: true });
    const first = await openAsVisitor(store);
    fireEvent.press(screen.getByText('关闭一键登录'));
    expect(screen.getByText('启用一键登录')).toBeTruthy();
    expect(store.getState().auth.isFlyVerifyDisabled).toBe(true);

    // The sign-out's session reset keeps the flag.
    let reset: () => void = () => undefined;
    const Probe = () => {
      reset = useResetLoginSession();
      return null;
    };
    renderWithProviders(<Probe />, { store, withoutNavigation: true });
    act(() => reset());
    expect(store.getState().auth.isFlyVerifyDisabled).toBe(true);

    await act(() => persistor.flush());
    first.unmount();
    const restarted = await restartedStore();
    await openAsVisitor(restarted.store);
    expect(screen.getByText('启用一键登录')).toBeTruthy();
    fireEvent.press(screen.getByText('启用一键登录'));
    expect(screen.getByText('关闭一键登录')).toBeTruthy();
  });
});

describe('version', () => {
  it.each<[string, 'ios' | 'android', () => void, string]>([
    [
      'Android, from InfoManager',
      'android',
      () => infoManager.answer('getAppVersion', (cb: any) => cb('3.4.1')),
      '3.4.1',
    ],
    [
      'iOS, from ToolModule',
      'ios',
      () => toolModule.answer('getAppVersion', (cb: any) => cb(null, '3.4.2')),
      '3.4.2',
    ],
    [
      'iOS, an error leaves it',
      'ios',
      () => toolModule.answer('getAppVersion', (cb: any) => cb({ code: 'E' }, '9.9.9')),
      '',
    ],
    ['iOS without the module', 'ios', () => (toolModuleBinding.isToolModuleAvailable = false), ''],
  ])('%s', async (_, os, arrange, text) => {
    setOS(os);
    arrange();
    await openAsVisitor();
    expect(screen.queryByText('9.9.9')).toBeNull();
    // Without a usable answer the text stays empty (the fakes answer 3.4.0 when asked).
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('3.4.0')).toBeNull();
  });

  it('a check without data shows neither dialog nor toast', async () => {
    const { api } = await openAsVisitor();
    api.mock.onPost(GET_APP).reply(...envelope(null));
    fireEvent.press(screen.getByText('版本更新'));
    fireEvent.press(screen.getByText('版本更新'));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(api.mock.history.post.filter((r) => r.url === GET_APP)).toHaveLength(1);
    expect(modalTitled('检测到新版本，确认升级吗？').props.visible).toBe(false);
    expect(CustomToast.show).not.toHaveBeenCalled();
  });

  it('on Android asks the download permission, then installs the answer’s package', async () => {
    const { api } = await openAsVisitor();
    api.mock.onPost(GET_APP).reply(...envelope({ url: PACKAGE, name: 'v2.1.0' }));
    fireEvent.press(screen.getByText('版本更新'));
    await waitFor(() => expect(modalTitled('检测到新版本，确认升级吗？').props.visible).toBe(true));
    fireEvent.press(screen.getByText('取消'));
    expect(updateRecorder.callsOf('appUpdateHelper')).toHaveLength(0);

    fireEvent.press(screen.getByText('版本更新'));
    await waitFor(() => expect(modalTitled('检测到新版本，确认升级吗？').props.visible).toBe(true));
    fireEvent.press(screen.getAllByText('确认')[0]);
    await waitFor(() => expect(updateRecorder.callsOf('appUpdateHelper')).toHaveLength(1));
    expect(mockCheckDownLoadPermission).toHaveBeenCalledTimes(1);
    expect(updateRecorder.callsOf('appUpdateHelper')[0]).toEqual([PACKAGE]);
    expect(modalTitled('检测到新版本，确认升级吗？').props.visible).toBe(false);
  });

  it('a failing permission check says so and downloads nothing', async () => {
    mockCheckDownLoadPermission.mockRejectedValueOnce(new Error('no permission service'));
    const { api } = await openAsVisitor();
    api.mock.onPost(GET_APP).reply(...envelope({ url: PACKAGE }));
    fireEvent.press(screen.getByText('版本更新'));
    await waitFor(() => expect(modalTitled('检测到新版本，确认升级吗？').props.visible).toBe(true));
    fireEvent.press(screen.getAllByText('确认')[0]);
    await waitFor(() => expect(toasted('获取文件下载权限失败')).toBe(true));
    expect(updateRecorder.callsOf('appUpdateHelper')).toHaveLength(0);
  });

  it('on iOS opens the App Store page whatever the answer’s address', async () => {
    setOS('ios');
    const { api } = await openAsVisitor();
    api.mock.onPost(GET_APP).reply(...envelope({ url: 'https://elsewhere.example.com/x.ipa' }));
    fireEvent.press(screen.getByText('版本更新'));
    await waitFor(() => expect(modalTitled('检测到新版本，确认升级吗？').props.visible).toBe(true));
    fireEvent.press(screen.getAllByText('确认')[0]);
    expect(Linking.openURL).toHaveBeenCalledWith(settings.IOS_APP_STORE_URL);
    expect(mockCheckDownLoadPermission).not.toHaveBeenCalled();
  });
});

describe('account rows', () => {
  it('the change-phone dialog shows the bound phone in full; 更换 opens the identity check', async () => {
    const { navigation } = await openSignedIn();
    fireEvent.press(screen.getByText('修改手机号'));
    expect(modalTitled('更换已绑定的手机号？').props.visible).toBe(true);
    expect(screen.getByText('当前绑定的手机号码为 13800000000')).toBeTruthy();
    fireEvent.press(screen.getByText('更换'));
    await waitFor(() => expect(stackOf(navigation).at(-1)).toBe('ChangePhoneVerifyIdentityScreen'));
  });

  it('账户注销 opens the cancellation screen', async () => {
    const { navigation } = await openSignedIn();
    fireEvent.press(screen.getByText('账户注销'));
    await waitFor(() => expect(stackOf(navigation).at(-1)).toBe('WriteOffScreen'));
  });
});

describe('sign-out', () => {
  it.each(['android', 'ios'] as const)('取消 keeps the login on %s', async (os) => {
    setOS(os);
    const { navigation } = await openSignedIn();
    fireEvent.press(screen.getByText('退出登录'));
    fireEvent.press(screen.getByText('取消'));
    act(() => modalTitled('确认退出登录吗？').props.onDismiss?.());
    await act(async () => undefined);
    expect(await Storage.get(StorageKey.Token)).toBe('tk-1');
    expect(stackOf(navigation)).toEqual(['Main', 'Setting']);
  });

  it('on Android 确认 closes the dialog, signs out and leaves [Main]', async () => {
    const { navigation } = await openSignedIn();
    fireEvent.press(screen.getByText('退出登录'));
    fireEvent.press(screen.getAllByText('确认')[0]);
    await waitFor(() => expect(stackOf(navigation)).toEqual(['Main']));
    expect(await Storage.get(StorageKey.Token)).toBeNull();
    expect(await Storage.get(StorageKey.UserInfo)).toBeNull();
  });

  it('on iOS signs out only once the dialog has closed', async () => {
    setOS('ios');
    const { navigation } = await openSignedIn();
    fireEvent.press(screen.getByText('退出登录'));
    fireEvent.press(screen.getAllByText('确认')[0]);
    await act(async () => undefined);
    expect(modalTitled('确认退出登录吗？').props.visible).toBe(false);
    expect(await Storage.get(StorageKey.Token)).toBe('tk-1');
    act(() => modalTitled('确认退出登录吗？').props.onDismiss());
    await waitFor(() => expect(stackOf(navigation)).toEqual(['Main']));
    expect(await Storage.get(StorageKey.Token)).toBeNull();
  });

  it('a sign-out whose removals fail stays on 设置 with its toast', async () => {
    const { navigation } = await openSignedIn();
    const remove = Storage.remove.bind(Storage);
    jest
      .spyOn(Storage, 'remove')
      .mockImplementation((key) =>
        key === StorageKey.UserInfo ? Promise.reject(new Error('busy')) : remove(key),
      );
    fireEvent.press(screen.getByText('退出登录'));
    fireEvent.press(screen.getAllByText('确认')[0]);
    await waitFor(() => expect(toasted('退出登录未完成，请重试')).toBe(true));
    await act(async () => undefined);
    expect(stackOf(navigation)).toEqual(['Main', 'Setting']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
