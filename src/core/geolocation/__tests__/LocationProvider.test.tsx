import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Alert, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { CustomToast } from '@/shared/toast';
import { amapFake } from '@test/fakes/amapLocation';
import { readyStore } from '@test/fakes/authStore';
import { permissionFake } from '@test/fakes/permissions';

import { LocationProvider, useLocation } from '../LocationProvider';

jest.mock(
  '@/shared/native/AMapLocationModule',
  () => require('@test/fakes/amapLocation').amapModuleMock,
);
jest.mock('@/shared/native/Permissions', () => require('@test/fakes/permissions').permissionsMock);
jest.mock('@/shared/toast', () => ({ CustomToast: { show: jest.fn() } }));

let mockToken: string | null = 'login';
jest.mock('@/core/session/AuthProvider', () => ({ useAuth: () => ({ token: mockToken }) }));

// The store is restored before the consent is set, so a late restore cannot take it back.
async function setup({ agreed = true, token = 'login' as string | null } = {}) {
  mockToken = token;
  const { store } = await readyStore({ isAgreementAlreadyAgreed: agreed });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <LocationProvider>{children}</LocationProvider>
    </Provider>
  );
  const hook = renderHook(() => useLocation(), { wrapper });
  return { ...hook, store };
}

const flush = () => act(async () => undefined);

beforeEach(() => {
  amapFake.reset();
  permissionFake.reset();
  jest.mocked(CustomToast.show).mockClear();
});

describe('LocationProvider (iOS)', () => {
  it('before consent sets no key and does not start', async () => {
    const { result } = await setup({ agreed: false });
    act(() => result.current.startLocationUpdates());
    await flush();
    expect(amapFake.recorder.calls).toHaveLength(0);
    expect(result.current.isStarted).toBe(false);
  });

  it('after consent sets the key once and is started; without a token a start does nothing', async () => {
    const { result } = await setup({ token: null });
    expect(amapFake.recorder.sequence()).toEqual(['setApiKey']);
    expect(result.current.isStarted).toBe(true);
    act(() => result.current.startLocationUpdates());
    await flush();
    expect(amapFake.recorder.sequence()).toEqual(['setApiKey']);
  });

  it('several starts keep one subscription and each event is handled once', async () => {
    const { result } = await setup();
    for (let i = 0; i < 3; i += 1) act(() => result.current.startLocationUpdates());
    await flush();
    expect(amapFake.recorder.callsOf('setNeedAddress')[0]).toEqual([true]);
    expect(amapFake.recorder.callsOf('setInterval')[0]).toEqual([10000]);
    expect(amapFake.listenerCount()).toBe(1);
    act(() => amapFake.emit({ errorCode: 1, errorInfo: 'no permission', accuracy: 9000 }));
    expect(result.current.error).toBe('未获得权限');
    expect(CustomToast.show).toHaveBeenCalledTimes(1);
    expect(CustomToast.show).toHaveBeenCalledWith({ title: '获取地理位置失败' });
    expect(result.current.isStarted).toBe(false);
  });

  it('a "permissions" start while the SDK runs adds no second subscription', async () => {
    const { result } = await setup();
    act(() => result.current.startLocationUpdates());
    await flush();
    amapFake.answer('isStarted', () => Promise.resolve(true));
    act(() => result.current.startLocationUpdates('permissions'));
    await flush();
    expect(amapFake.recorder.sequence().filter((m) => m === 'addListener')).toHaveLength(1);
    expect(amapFake.listenerCount()).toBe(1);
  });

  it.each([
    [3000, undefined],
    [3000.1, '未获得精确定位'],
  ])('accuracy %d gives error %s', async (accuracy, expected) => {
    const { result } = await setup();
    act(() => result.current.startLocationUpdates());
    await flush();
    act(() => amapFake.emit({ latitude: 30, longitude: 120, accuracy }));
    expect(result.current.error).toBe(expected);
    expect(result.current.location).toEqual({ latitude: 30, longitude: 120, accuracy });
  });

  it('a start failure shows its message as the error', async () => {
    amapFake.answer('start', () => {
      throw new Error('SDK 启动失败');
    });
    const { result } = await setup();
    act(() => result.current.startLocationUpdates());
    await flush();
    expect(result.current.error).toBe('SDK 启动失败');
  });

  it('sign-out stops the SDK and arms it for the next login', async () => {
    const { result, rerender } = await setup();
    act(() => result.current.startLocationUpdates());
    await flush();
    act(() => amapFake.emit({ latitude: 30, longitude: 120, accuracy: 5 }));
    expect(result.current.isStarted).toBe(false);
    mockToken = null;
    rerender({});
    await flush();
    expect(amapFake.recorder.sequence()).toContain('stop');
    expect(result.current.isStarted).toBe(true);
  });
});

describe('LocationProvider (Android)', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it('sets the high-accuracy mode after consent', async () => {
    await setup({ token: null });
    expect(amapFake.recorder.sequence()).toEqual(['setApiKey', 'setLocationMode']);
    expect(amapFake.recorder.callsOf('setLocationMode')[0]).toEqual(['Hight_Accuracy']);
  });

  it('取消 in the location rationale: no position, no toast, no start', async () => {
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_t, _m, buttons) => buttons?.[0].onPress?.());
    const { result } = await setup();
    act(() => amapFake.emit({ latitude: 30, longitude: 120, accuracy: 5 }));
    act(() => result.current.startLocationUpdates());
    await flush();
    expect(alert).toHaveBeenCalledWith('定位权限', expect.any(String), expect.any(Array), {
      cancelable: false,
    });
    expect(result.current.location).toBeUndefined();
    expect(amapFake.recorder.sequence()).not.toContain('start');
    expect(CustomToast.show).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('with both location permissions it starts the SDK', async () => {
    permissionFake.setCheck('android.permission.ACCESS_FINE_LOCATION', 'granted');
    permissionFake.setCheck('android.permission.ACCESS_COARSE_LOCATION', 'granted');
    const { result } = await setup();
    act(() => result.current.startLocationUpdates());
    await flush();
    expect(amapFake.recorder.sequence()).toContain('start');
  });
});
