/*
 * Checks the order of steps in getCurrentPosition: permission first, then the timeout, then the
 * read. expo-location is mocked, so each test decides what the permission calls and the read
 * answer. The groups cover iOS, where a missing permission may be asked for, Android, where it
 * simply fails, and the timeout.
 */
import { Platform } from 'react-native';
import * as Location from 'expo-location';

import {
  getCurrentPosition,
  PERMISSION_DENIED,
  TIMEOUT,
  type GeoPositionError,
} from '../PositionService';

// Accuracy has to be part of the mock because the service reads it when it asks for a position.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, Highest: 6 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
/**
 * The service decides by granted and canAskAgain alone; status only completes the shape.
 */
const answer = (granted: boolean, canAskAgain: boolean) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'undetermined' }) as never;
const coords = { latitude: 31.2, longitude: 121.5 };

/**
 * Turns the two callbacks into one promise that resolves for failures too, so a test can inspect
 * the error without catching. Left out, timeout is undefined and the service sets no timer.
 */
function locate(timeout?: number) {
  return new Promise<{ coords?: unknown; error?: GeoPositionError }>((resolve) =>
    getCurrentPosition(
      (position) => resolve({ coords: position.coords }),
      (error) => resolve({ error }),
      { timeout },
    ),
  );
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the successful read is set again for
  // every test.
  jest.clearAllMocks();
  mocked.getCurrentPositionAsync.mockResolvedValue({ coords, timestamp: 1 } as never);
});

describe('getCurrentPosition permission (iOS)', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('asks once while the permission is still open, then reads the position', async () => {
    // Not granted but still askable: on iOS this is the one combination that opens the dialog.
    mocked.getForegroundPermissionsAsync.mockResolvedValue(answer(false, true));
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(answer(true, true));
    await expect(locate()).resolves.toEqual({ coords });
    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // With canAskAgain true the dialog opens once and is refused; with false it is not opened at
  // all. Both end in the same error code.
  it.each([
    ['the driver refuses the dialog', true],
    ['the system keeps an earlier refusal', false],
  ])('fails with permission denied when %s', async (_case, canAskAgain) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(answer(false, canAskAgain));
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(answer(false, false));
    const { error } = await locate();
    expect(error?.code).toBe(PERMISSION_DENIED);
    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(canAskAgain ? 1 : 0);
    // A refusal must end the request before any position is read.
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('does not ask when already granted', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(answer(true, true));
    await expect(locate()).resolves.toEqual({ coords });
    expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('getCurrentPosition on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('fails with permission denied without asking: the app asks before it locates', async () => {
    // canAskAgain is true here, so only the platform test keeps the dialog from opening.
    mocked.getForegroundPermissionsAsync.mockResolvedValue(answer(false, true));
    const { error } = await locate();
    expect(error?.code).toBe(PERMISSION_DENIED);
    expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });
});

describe('getCurrentPosition timeout', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Fake time lets waits of 5 and 12 seconds pass at once.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('does not count the time the driver spends on the permission dialog', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(answer(false, true));
    // The dialog takes 12000 ms, well past the 5000 ms timeout. A timer started before the
    // permission step would fire first and give TIMEOUT instead of coordinates.
    mocked.requestForegroundPermissionsAsync.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve(answer(true, true)), 12000)),
    );
    const outcome = locate(5000);
    // The async form also runs promise callbacks between timers, which the service's chain of
    // awaits needs to move on.
    await jest.advanceTimersByTimeAsync(12000);
    await expect(outcome).resolves.toEqual({ coords });
  });

  it('fails with a timeout when the read itself takes longer', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(answer(true, true));
    // A read that never settles leaves the timer as the only way to finish.
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const outcome = locate(5000);
    // The permission answer settles before time moves, so the timer is set at 0 and fires at 5000
    // ms.
    await jest.advanceTimersByTimeAsync(5000);
    expect((await outcome).error?.code).toBe(TIMEOUT);
  });
});
