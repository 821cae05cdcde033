/*
 * Drives the upload loop hook with a fake clock, a store of its own per render and a mocked HTTP
 * adapter on the location client. `setup` renders the hook, `advance` moves time, and `pushes`
 * reads the requests back from the adapter's history. The hook counts its first interval from the
 * first render, so the clock must be faked before `setup` runs. The last block checks the pure
 * helpers without rendering.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';

import { locationClient } from '@/core/http';
import { Storage, StorageKey } from '@/core/storage';
import { createAppStore } from '@/core/store';

import { formatRequestTime, toLocationSample } from '../locationSample';
import { shouldStorePosition } from '../storedPosition';
import { useLocationUploadLoop, type UploadLoopInput } from '../useLocationUploadLoop';

const fix = {
  latitude: 30.1,
  longitude: 120.2,
  timestamp: 1700000000123.7,
  address: '杭州',
  accuracy: 10,
};

function setup(initial: Partial<UploadLoopInput> = {}) {
  const { store } = createAppStore();
  // Stores the new token as well as returning it, because the 401 case expects the next push to
  // carry the stored one.
  const registerDevice = jest.fn(async () => {
    await Storage.set(StorageKey.PathToken, 'new-path');
    return 'new-path';
  });
  const props: UploadLoopInput = {
    location: fix,
    locationConfig: undefined,
    token: 'login',
    registerDevice,
    ...initial,
  };
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook((p: UploadLoopInput) => useLocationUploadLoop(p), {
    initialProps: props,
    wrapper,
  });
  return { ...hook, store, registerDevice, props };
}

let mock: MockAdapter;
const pushes = () => mock.history.post.filter((r) => r.url === '/api/device/location/push');
/**
 * Moves one second per `act`, so that a push can be answered and counted before the next tick. One
 * large jump would run many ticks synchronously before any answer was handled.
 */
const advance = async (ms: number) => {
  for (let t = 0; t < ms; t += 1000) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
};

beforeEach(async () => {
  // The start is fixed at 08:03:09 local time, so the first push 50 s later is recorded as
  // 08:03:59.
  jest.useFakeTimers({ now: new Date(2024, 0, 5, 8, 3, 9) });
  mock = new MockAdapter(locationClient.axios);
  await Storage.set(StorageKey.PathToken, 'old-path');
});
afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

describe('location upload loop', () => {
  it('pushes first after 50 s and then every 50 s, recording the time', async () => {
    mock.onPost('/api/device/location/push').reply(200, {});
    const { store } = setup();
    await advance(49000);
    expect(pushes()).toHaveLength(0);
    await advance(1000);
    expect(pushes()).toHaveLength(1);
    expect(JSON.parse(pushes()[0].data)).toEqual({ locations: [toLocationSample(fix)] });
    expect(pushes()[0].headers?.Authorization).toBe('Bearer old-path');
    expect(store.getState().requestTime.lastRequestTime).toBe('2024-1-5 08:03:59');
    await advance(50000);
    expect(pushes()).toHaveLength(2);
  });

  // The setting is in seconds: 10 gives 10000 ms, while 0 is not a usable interval and falls back
  // to 50000 ms.
  it.each([
    [{ pushInterval: 10 }, 10000],
    [{ pushInterval: 0 }, 50000],
  ])('locationConfig %j pushes every %i ms', async (config, period) => {
    mock.onPost('/api/device/location/push').reply(200, {});
    const { rerender, props } = setup();
    // The config arrives after mounting, as a changed prop; the interval still counts from the
    // first render, so three periods give three pushes.
    rerender({ ...props, locationConfig: config });
    await advance(period * 3);
    expect(pushes()).toHaveLength(3);
  });

  it.each([
    ['latitude 0', { ...fix, latitude: 0 }, 'login'],
    ['no position', undefined, 'login'],
    ['signed out', fix, null],
  ])('never pushes with %s', async (_name, location, token) => {
    mock.onPost('/api/device/location/push').reply(200, {});
    const { result } = setup({ location, token });
    await advance(120000);
    act(() => result.current.pushOnce());
    expect(pushes()).toHaveLength(0);
  });

  // Each failure schedules an extra check 30 s later, but by then only 30000 of the 50000 ms have
  // passed and it sends nothing. Pushes therefore stay at 50, 100, 150 and 200 s, and the 200
  // answer to the fourth sets the count back to 0.
  it('failures keep the rhythm, count up and reset on success', async () => {
    mock
      .onPost('/api/device/location/push')
      .replyOnce(500)
      .onPost('/api/device/location/push')
      .replyOnce(500)
      .onPost('/api/device/location/push')
      .replyOnce(500)
      .onPost('/api/device/location/push')
      .reply(200, {});
    const { result } = setup();
    const counts: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      await advance(50000);
      counts.push(result.current.failureCount());
    }
    expect(pushes()).toHaveLength(4);
    expect(counts).toEqual([1, 2, 3, 0]);
  });

  it('after retryCount failures the extra check waits 1800000 ms', async () => {
    mock.onPost('/api/device/location/push').reply(500);
    const timeouts = jest.spyOn(global, 'setTimeout');
    const { result } = setup({ locationConfig: { retryCount: 1, pushInterval: 10 } });
    // Pushes go out at 10, 20 and 30 s. The first failure raises the count from 0 to 1 and waits
    // 30000 ms; the next two find the limit of 1 reached, leave the count alone and wait 1800000
    // ms.
    await advance(30000);
    expect(pushes()).toHaveLength(3);
    expect(result.current.failureCount()).toBe(1);
    // Other timers pass through the same spy, so only the two retry delays are kept.
    const delays = timeouts.mock.calls.map((c) => c[1]).filter((d) => d === 30000 || d === 1800000);
    expect(delays).toEqual([30000, 1800000, 1800000]);
    timeouts.mockRestore();
  });

  // The rejected push is not repeated at once: re-registration runs beside the loop, and the new
  // token is first used at the next regular push, 100 s in.
  it('a 401 re-registers once and the next push carries the new bearer', async () => {
    mock
      .onPost('/api/device/location/push')
      .replyOnce(401)
      .onPost('/api/device/location/push')
      .reply(200, {});
    const { registerDevice } = setup();
    await advance(50000);
    expect(registerDevice).toHaveBeenCalledTimes(1);
    await advance(50000);
    expect(registerDevice).toHaveBeenCalledTimes(1);
    expect(pushes().map((r) => r.headers?.Authorization)).toEqual([
      'Bearer old-path',
      'Bearer new-path',
    ]);
  });

  it('the foreground push leaves the bookkeeping alone', async () => {
    mock.onPost('/api/device/location/push').reply(500);
    const { result, registerDevice } = setup();
    await act(async () => result.current.pushOnce());
    expect(pushes()).toHaveLength(1);
    expect(result.current.failureCount()).toBe(0);
    // One second short of the interval: an extra push here would mean that `pushOnce` had
    // disturbed the loop's timing.
    await advance(49000);
    expect(pushes()).toHaveLength(1);
    expect(registerDevice).not.toHaveBeenCalled();
  });
});

describe('sample and stored position', () => {
  it('copies present fields and truncates the time', () => {
    // 5.9 is cut to 5, and `errorCode` is dropped because it is not among the copied names.
    expect(toLocationSample({ latitude: 1, longitude: 2, timestamp: 5.9, errorCode: 0 })).toEqual({
      latitude: 1,
      longitude: 2,
      locationTime: 5,
    });
  });

  it('formats month and day without leading zeros', () => {
    expect(formatRequestTime(new Date(2024, 2, 7, 4, 5, 6))).toBe('2024-3-7 04:05:06');
  });

  // The steps are 0.00131 in longitude and 0.0009009 in latitude. A move of 0.0005 stays under
  // both, 0.001 in latitude exceeds its step, and a changed address is enough without any move.
  it.each([
    ['nothing stored', null, fix, true],
    [
      '0.0005 both ways, same address',
      fix,
      { ...fix, latitude: 30.1005, longitude: 120.2005 },
      false,
    ],
    ['0.001 in latitude', fix, { ...fix, latitude: 30.101 }, true],
    ['another address, same spot', fix, { ...fix, address: '上海' }, true],
  ])('%s', (_n, stored, next, expected) => {
    expect(shouldStorePosition(stored, next)).toBe(expected);
  });
});
