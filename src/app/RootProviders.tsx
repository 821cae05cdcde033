/*
 * Wraps the app's children in its app-wide contexts, from the root view outside to the
 * persisted-state gate inside. The store and the persistor come from the same module, so the gate
 * watches the very store that StoreProvider hands down. Only the children sit under the gate: if
 * it holds them back, the providers above it are mounted already.
 */
import React, { type ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { NavigationProvider } from '@/app/navigation/NavigationProvider';
import { AuthProvider } from '@/core/session/AuthProvider';
import { CsProvider } from '@/app/cs/CsProvider';
import { TimerProvider } from '@/core/providers/TimerProvider';
import { TogglzProvider } from '@/core/providers/TogglzProvider';
import { UuidProvider } from '@/core/providers/UuidProvider';
import { persistor, store } from '@/app/store';
import { PersistedStateGate } from '@/core/store/PersistedStateGate';
import { LocationProvider } from '@/core/geolocation/LocationProvider';
import { RootView } from '@/shared/components/RootView';
import { ControlKitThemeProvider, controlKitTheme } from '@/shared/controlKit';

import { UiKitProvider } from './UiKitProvider';

/** The fixed nesting of providers; each row may use the rows above it. */
export function RootProviders({ children }: { children: ReactNode }) {
  // Moving a row changes what it can read. UiKitProvider, for one, sits above StoreProvider and
  // cannot use the react-redux hooks, while TimerProvider and the rows below it can.
  return (
    <RootView>
      <AuthProvider>
        <ControlKitThemeProvider theme={controlKitTheme}>
          <NavigationProvider>
            <CsProvider>
              <UiKitProvider>
                <StoreProvider store={store}>
                  <TimerProvider>
                    <LocationProvider>
                      <UuidProvider>
                        <TogglzProvider>
                          <PersistedStateGate persistor={persistor}>{children}</PersistedStateGate>
                        </TogglzProvider>
                      </UuidProvider>
                    </LocationProvider>
                  </TimerProvider>
                </StoreProvider>
              </UiKitProvider>
            </CsProvider>
          </NavigationProvider>
        </ControlKitThemeProvider>
      </AuthProvider>
    </RootView>
  );
}
