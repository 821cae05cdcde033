/*
 * Shares one location state and its controls with the component tree; without a provider, reads
 * give a fixed idle value and calls do nothing.
 */
import { createContext, useContext } from 'react';

import type { LocationContextValue } from './types';

// What a component outside the provider sees.
export const LocationContext = createContext<LocationContextValue>({
  location: undefined,
  error: undefined,
  isStarted: false,
  startLocationUpdates: () => undefined,
  stopLocationUpdates: () => undefined,
  appErrorMonitoring: true,
  setAppErrorMonitoring: () => undefined,
});

export const useLocation = () => useContext(LocationContext);
