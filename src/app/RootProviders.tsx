import React, { type ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { NavigationProvider } from '@/app/navigation/NavigationProvider';
import { AuthProvider } from '@/core/session/AuthProvider';
import { CsProvider } from '@/app/cs/CsProvider';
import { TimerProvider } from '@/core/providers/TimerProvider';
import { TogglzProvider } from '@/core/providers/TogglzProvider';
import { UuidProvider } from '@/core/providers/UuidProvider';
import { persistor, store } from '@/app/store';
import { LocationProvider } from '@/core/geolocation/LocationProvider';
import { RootView } from '@/shared/components/RootView';
import { ControlKitThemeProvider, controlKitTheme } from '@/shared/controlKit';

import { UiKitProvider } from './UiKitProvider';

/** The fixed nesting of providers; each row may use the rows above it. */
export function RootProviders({ children }: { children: ReactNode }) {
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
                          <PersistGate persistor={persistor}>{children}</PersistGate>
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
