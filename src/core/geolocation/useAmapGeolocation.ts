/*
 * Configures the AMap SDK once consent is given and turns its location events into React state. A
 * start passes the consent, token and, on Android, permission checks before it reaches the SDK;
 * fixes then arrive through a listener held in a ref, not as the start's result. SDK exceptions
 * and bad fixes share one error field. Losing the token stops the SDK and configures it again,
 * while unmounting removes just the listener.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useAuth } from '@/core/session/AuthProvider';
import { useAppSelector } from '@/core/store';
import type { LocationSubscription } from '@/shared/native/AMapLocationModule';
import { usePermissions } from '@/shared/permissions/usePermissions';
import { CustomToast } from '@/shared/toast';

import { AMapGeolocation } from '@/shared/location/AMapGeolocation';
import {
  NO_PERMISSION_ERROR,
  NOT_PRECISE_ERROR,
  PRECISE_ACCURACY_LIMIT,
  type CurrentLocation,
  type StartReason,
} from '@/shared/location/types';

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Drives the AMap location SDK: configuration after consent, starts, events. */
export function useAmapGeolocation(iosKey: string, androidKey: string) {
  const { token } = useAuth();
  const { checkLocationPermission } = usePermissions();
  const agreed = useAppSelector((s) => s.auth.isAgreementAlreadyAgreed);
  const [location, setLocation] = useState<CurrentLocation | undefined>();
  const [error, setError] = useState<string | undefined>();
  // True from a successful configuration until the next event or a stop.
  const [isStarted, setIsStarted] = useState(false);
  const subscription = useRef<LocationSubscription | undefined>(undefined);
  const apiKey = Platform.OS === 'ios' ? iosKey : Platform.OS === 'android' ? androidKey : '';

  const configure = useCallback(() => {
    try {
      AMapGeolocation.setApiKey(apiKey);
      AMapGeolocation.setDesiredAccuracy(3);
      if (Platform.OS === 'android') AMapGeolocation.setLocationMode(1);
      setIsStarted(true);
    } catch (e) {
      setError(messageOf(e));
    }
  }, [apiKey]);

  useEffect(() => {
    if (agreed) configure();
  }, [agreed, configure]);

  const handleEvent = useCallback((event: CurrentLocation) => {
    setIsStarted(false);
    // Number() lets a code sent as text match too. A missing code or accuracy becomes NaN, which
    // fails both comparisons, so such an event clears the error.
    if (Number(event?.errorCode) === 1) {
      setError(NO_PERMISSION_ERROR);
      CustomToast.show({ title: '获取地理位置失败' });
    } else if (Number(event?.accuracy) > PRECISE_ACCURACY_LIMIT) {
      setError(NOT_PRECISE_ERROR);
    } else {
      setError(undefined);
    }
    // The event is stored even when it set an error, so a caller has to read the error before
    // using the location.
    setLocation(event);
  }, []);

  const subscribe = useCallback(() => {
    try {
      subscription.current = AMapGeolocation.addLocationListener((event) => handleEvent(event));
    } catch {
      // No event channel: nothing to listen to, nothing to report.
    }
  }, [handleEvent]);

  const startSdk = useCallback(
    async (reason: StartReason) => {
      try {
        AMapGeolocation.setLocatingWithReGeocode(true);
        AMapGeolocation.start();
        AMapGeolocation.setInterval(10000);
        // A 'permissions' start keeps the current listener if the SDK reports that it is running.
        // Any other start drops the listener and subscribes anew below.
        const keepHeld = reason === 'permissions' && (await AMapGeolocation.isStarted());
        if (!keepHeld) {
          subscription.current?.remove();
          subscription.current = undefined;
        }
        // Exactly one subscription, however many starts come in.
        if (!subscription.current) subscribe();
      } catch (e) {
        setError(messageOf(e));
      }
    },
    [subscribe],
  );

  const getCurrentLocation = useCallback(
    (reason: StartReason = 'location') => {
      if (!agreed || !token) return;
      // Android asks first, and a refusal clears the last location. Other platforms go straight to
      // the SDK.
      if (Platform.OS === 'android') {
        void checkLocationPermission((granted) => {
          if (granted) void startSdk(reason);
          else setLocation(undefined);
        });
      } else {
        void startSdk(reason);
      }
    },
    [agreed, token, checkLocationPermission, startSdk],
  );

  const stopLocationUpdates = useCallback(() => {
    try {
      AMapGeolocation.stop();
    } catch (e) {
      setError(messageOf(e));
    }
    setIsStarted(false);
  }, []);

  // Sign-out: no more fixes for a driver who has left. The SDK is stopped and
  // armed again, so the next login starts it the way the first one did.
  const previousToken = useRef(token);
  // The ref holds the token of the previous run, so this acts on the change from a token to none,
  // not on a mount without one. Stopping comes first because it sets isStarted to false, which
  // configuring then sets back to true.
  useEffect(() => {
    const had = previousToken.current;
    previousToken.current = token;
    if (had && !token) {
      stopLocationUpdates();
      if (agreed) configure();
    }
  }, [token, agreed, configure, stopLocationUpdates]);

  useEffect(
    () => () => {
      subscription.current?.remove();
      subscription.current = undefined;
    },
    [],
  );

  return { location, error, isStarted, getCurrentLocation, stopLocationUpdates };
}
