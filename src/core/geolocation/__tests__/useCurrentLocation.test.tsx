import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Alert, Platform } from 'react-native';

import { getApiClient } from '@/core/http';
import { permissionFake } from '@test/fakes/permissions';
import { positionFake } from '@test/fakes/positionService';

import { toAMapLocation } from '@/shared/location/coordinate';
import { LocationContext } from '@/shared/location/LocationContext';
import type { LocationContextValue } from '@/shared/location/types';
import {
  LocateFailedType,
  isLocateRefused,
  useCurrentLocation,
  useSemanticLocationOf,
} from '../useCurrentLocation';

jest.mock('@/shared/native/Permissions', () => require('@test/fakes/permissions').permissionsMock);
jest.mock(
  '@/shared/native/PositionService',
  () => require('@test/fakes/positionService').positionServiceMock,
);
jest.mock('@/shared/toast', () => ({ CustomToast: { show: jest.fn() } }));
jest.mock('@/core/session/AuthProvider', () => ({ useAuth: () => ({ token: 't' }) }));
jest.mock('@/core/store', () => ({
  useAppDispatch: () => jest.fn(),
  getAdministrativeArea: jest.fn(),
}));

const spot = { coords: { latitude: 30.27, longitude: 120.15 } };
let mock: MockAdapter;

function withLocation(value: Partial<LocationContextValue> = {}) {
  const ctx = {
    isStarted: false,
    startLocationUpdates: jest.fn(),
    stopLocationUpdates: jest.fn(),
    appErrorMonitoring: true,
    setAppErrorMonitoring: jest.fn(),
    ...value,
  };
  return ({ children }: { children: React.ReactNode }) => (
    <LocationContext.Provider value={ctx}>{children}</LocationContext.Provider>
  );
}

beforeEach(() => {
  positionFake.reset();
  permissionFake.reset();
  mock = new MockAdapter(getApiClient().axios);
  mock.onPost('/v2/base/gps/getLocation').reply(200, {
    code: 200,
    msg: '',
    data: {
      province: '浙江省',
      city: '',
      district: '西湖区',
      township: '北山街道',
      regionCode: '330106',
      address: '西湖边',
    },
  });
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

describe('useCurrentLocation', () => {
  it('retries a timeout once with high accuracy and resolves a place in GCJ-02', async () => {
    positionFake.answer({ code: 3 }, spot);
    const { result } = renderHook(() => useCurrentLocation(true), { wrapper: withLocation() });
    let place: unknown;
    await act(async () => {
      place = await result.current[1]();
    });
    expect(positionFake.recorder.callsOf('getCurrentPosition')).toEqual([
      [{ enableHighAccuracy: false, timeout: 5000, maximumAge: 0 }],
      [{ enableHighAccuracy: true, timeout: 5000, maximumAge: 0 }],
    ]);
    const [long, lat] = toAMapLocation([120.15, 30.27]);
    expect(place).toEqual({
      long,
      lat,
      province: '浙江省',
      city: '浙江省',
      district: '西湖区',
      township: '北山街道',
      regionCode: '330106',
      address: '西湖边',
    });
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      latitude: lat,
      longitude: long,
      type: 5,
    });
    expect(result.current[0]).toEqual({ loading: false, data: place });
  });

  it('semantic false gives the unconverted WGS-84 pair and sends nothing', async () => {
    positionFake.answer(spot);
    const { result } = renderHook(() => useCurrentLocation(true, false), {
      wrapper: withLocation(),
    });
    await act(async () => {
      await expect(result.current[1]()).resolves.toEqual({ lat: 30.27, long: 120.15 });
    });
    expect(mock.history.post).toHaveLength(0);
  });

  it('a permission-denied read is not retried and sets PERMISSION_DENIED', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    positionFake.answer({ code: 1 });
    const alert = jest.spyOn(Alert, 'alert');
    const { result } = renderHook(() => useCurrentLocation(true, true, false), {
      wrapper: withLocation(),
    });
    await act(async () => {
      await expect(result.current[1]()).rejects.toMatchObject({ code: 1 });
    });
    expect(alert).not.toHaveBeenCalled();
    expect(positionFake.recorder.calls).toHaveLength(1);
    expect(result.current[0].error).toBe(LocateFailedType.PermissionDenied);
    alert.mockRestore();
  });

  it.each([
    ['the rationale is cancelled', () => undefined],
    ['the permission request throws', () => permissionFake.failRequests(new Error('binder died'))],
  ])('ends with a typed refusal when %s', async (_n, arrange) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    arrange();
    const pressed = _n.includes('cancelled') ? 0 : 1;
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_t, _m, buttons) => buttons?.[pressed].onPress?.());
    const { result } = renderHook(() => useCurrentLocation(true), { wrapper: withLocation() });
    let failure: unknown;
    await act(async () => {
      await result.current[1]().catch((e) => (failure = e));
    });
    expect(isLocateRefused(failure)).toBe(true);
    expect(result.current[0].loading).toBe(false);
    expect(positionFake.recorder.calls).toHaveLength(0);
    alert.mockRestore();
  });

  it('manual false locates exactly once on mount', async () => {
    positionFake.answer(spot, spot);
    renderHook(() => useCurrentLocation(false, false), { wrapper: withLocation() });
    await act(async () => undefined);
    expect(positionFake.recorder.calls).toHaveLength(1);
  });
});

describe('useSemanticLocationOf', () => {
  it('takes the parts of a located provider address without a request', async () => {
    const wrapper = withLocation({
      location: {
        address: '上海港',
        province: '上海市',
        city: '上海市',
        district: '浦东',
        adCode: '310115',
      },
    });
    const { result } = renderHook(() => useSemanticLocationOf(), { wrapper });
    await act(async () => {
      await expect(result.current[1](121.5, 31.2)).resolves.toMatchObject({
        long: 121.5,
        lat: 31.2,
        city: '上海市',
        regionCode: '310115',
        address: '上海港',
      });
    });
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('toAMapLocation', () => {
  it('shifts a Hangzhou point by the GCJ-02 offset and leaves foreign points alone', () => {
    const [lng, lat] = toAMapLocation([120.15, 30.27]);
    expect(lng - 120.15).toBeCloseTo(0.0047, 3);
    expect(lat - 30.27).toBeCloseTo(-0.0024, 3);
    expect(toAMapLocation([2.35, 48.85])).toEqual([2.35, 48.85]);
  });
});
