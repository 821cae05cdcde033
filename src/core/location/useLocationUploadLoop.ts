import { useCallback, useEffect, useRef } from 'react';

import { setLastRequestTime, useAppDispatch } from '@/core/store';
import { hasPosition, type CurrentLocation } from '@/shared/location/types';

import {
  EXHAUSTED_RETRY_DELAY,
  formatRequestTime,
  limitsOf,
  toLocationSample,
  type LocationConfig,
} from './locationSample';
import { pushLocationSample } from './pushLocation';

export interface UploadLoopInput {
  location: CurrentLocation | undefined;
  locationConfig: LocationConfig | undefined;
  token: string | null | undefined;
  /** Registers the device again after a 401; resolves to the new path token. */
  registerDevice: () => Promise<unknown>;
}

const TICK = 1000;

/**
 * Streams the newest position to the location platform: a one-second tick
 * pushes once every push interval. A failed push schedules one extra due
 * check, which still waits for the push interval, so the rhythm stays.
 * Nothing is pushed without a login.
 */
export function useLocationUploadLoop({
  location,
  locationConfig,
  token,
  registerDevice,
}: UploadLoopInput) {
  const dispatch = useAppDispatch();
  const lastAttempt = useRef<number | null>(null);
  if (lastAttempt.current === null) lastAttempt.current = Date.now();
  const failures = useRef(0);
  const extraCheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const latest = useRef({ location, locationConfig, token, registerDevice });
  latest.current = { location, locationConfig, token, registerDevice };

  const dueCheck = useCallback(async () => {
    const { location: loc, locationConfig: config, token: tk } = latest.current;
    if (!tk || !hasPosition(loc)) return;
    const limits = limitsOf(config);
    if (Date.now() - (lastAttempt.current ?? 0) < limits.pushInterval) return;
    lastAttempt.current = Date.now();
    const outcome = await pushLocationSample(toLocationSample(loc));
    if (outcome.ok) {
      if (outcome.status === 200) {
        dispatch(setLastRequestTime(formatRequestTime()));
        failures.current = 0;
      }
      return;
    }
    if (outcome.status === 401) {
      latest.current.registerDevice().catch(() => undefined);
    }
    let delay = EXHAUSTED_RETRY_DELAY;
    if (failures.current < limits.retryCount) {
      failures.current += 1;
      delay = limits.retryInterval;
    }
    if (extraCheck.current) clearTimeout(extraCheck.current);
    extraCheck.current = setTimeout(() => {
      extraCheck.current = undefined;
      void dueCheck();
    }, delay);
  }, [dispatch]);

  useEffect(() => {
    const tick = setInterval(() => void dueCheck(), TICK);
    return () => {
      clearInterval(tick);
      if (extraCheck.current) clearTimeout(extraCheck.current);
      extraCheck.current = undefined;
    };
  }, [location, locationConfig, token, dueCheck]);

  /** One push on return to the foreground; its outcome is not looked at. */
  const pushOnce = useCallback(() => {
    const { location: loc, token: tk } = latest.current;
    if (!tk || !hasPosition(loc)) return;
    void pushLocationSample(toLocationSample(loc));
  }, []);

  return { pushOnce, failureCount: () => failures.current };
}
