import { useMemo, useState, type ReactNode } from 'react';

import { settings } from '@/core/config/settings';

import { LocationContext } from '@/shared/location/LocationContext';
import type { LocationContextValue, StartReason } from '@/shared/location/types';
import { useAmapGeolocation } from './useAmapGeolocation';

/** The app's one source of the phone's continuous position. */
export function LocationProvider({ children }: { children: ReactNode }) {
  const { location, error, isStarted, getCurrentLocation, stopLocationUpdates } =
    useAmapGeolocation(settings.AMAP_IOS_SERVICE_API_KEY, settings.AMAP_ANDROID_SERVICE_API_KEY);
  const [appErrorMonitoring, setAppErrorMonitoring] = useState(true);

  const value = useMemo<LocationContextValue>(
    () => ({
      location,
      error,
      isStarted,
      startLocationUpdates: (reason: StartReason = 'location') => getCurrentLocation(reason),
      stopLocationUpdates,
      appErrorMonitoring,
      setAppErrorMonitoring,
    }),
    [location, error, isStarted, getCurrentLocation, stopLocationUpdates, appErrorMonitoring],
  );

  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}

export { useLocation } from '@/shared/location/LocationContext';
