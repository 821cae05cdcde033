/*
 * Checks when the browser location module reads a position, using a fake navigator.geolocation and
 * fake timers. The module object and its listeners outlive a single test, so every test ends by
 * stopping it and removing the listeners.
 */
import {
  addAMapLocationListener,
  getAMapLocationModule,
  removeAllAMapLocationListeners,
} from '../AMapLocationModule.web';

/**
 * Answers within the call itself, so a read completes without any timer.
 */
const reads = jest.fn((success: PositionCallback) =>
  success({
    coords: { latitude: 31.2, longitude: 121.5, accuracy: 5 },
    timestamp: 1,
  } as GeolocationPosition),
);

/**
 * The whole descriptor is kept, not just the value, so that an accessor property can be put back
 * as it was.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeAll(() => {
  // Must be configurable, or the clean-up could neither redefine nor delete it.
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...globalThis.navigator, geolocation: { getCurrentPosition: reads } },
    configurable: true,
  });
});
afterAll(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});
beforeEach(() => {
  jest.useFakeTimers();
  reads.mockClear();
});
afterEach(() => {
  // Stopped while the fake clock is still installed, the one its timers belong to.
  getAMapLocationModule().stop();
  removeAllAMapLocationListeners();
  jest.useRealTimers();
});

describe('web location stand-in', () => {
  it('reads once at the start; a new interval only reschedules', async () => {
    const fixes = jest.fn();
    addAMapLocationListener(fixes);
    const amap = getAMapLocationModule();
    amap.start();
    amap.setInterval(2000);
    // Lets pending promise callbacks run before the counts are checked.
    await Promise.resolve();
    expect(reads).toHaveBeenCalledTimes(1);
    expect(fixes).toHaveBeenCalledTimes(1);

    // At 1999 ms the second read is not yet due; one more millisecond completes the 2000 ms
    // interval.
    jest.advanceTimersByTime(1999);
    expect(reads).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it('reads nothing after a stop', () => {
    const amap = getAMapLocationModule();
    amap.start();
    amap.stop();
    // Changing the interval after a stop must not start the schedule again: the one read is from
    // start().
    amap.setInterval(1000);
    jest.advanceTimersByTime(5000);
    expect(reads).toHaveBeenCalledTimes(1);
  });
});
