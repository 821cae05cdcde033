import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider, createTheme } from '@rneui/themed';

import { NavigationProvider } from '@/app/navigation/NavigationProvider';
import { AuthProvider } from '@/core/session/AuthProvider';
import { CsProvider } from '@/app/cs/CsProvider';
import { TimerProvider } from '@/core/providers/TimerProvider';
import { TogglzProvider } from '@/core/providers/TogglzProvider';
import { UuidProvider } from '@/core/providers/UuidProvider';
import { persistor, store } from '@/app/store';
import { LocationProvider } from '@/core/geolocation/LocationProvider';
import { Colors } from '@/shared/theme';

import { UiKitProvider } from './UiKitProvider';

/** The control kit keeps the accent colour in both palettes. */
export const controlKitTheme = createTheme({
  lightColors: { primary: Colors.mainColor },
  darkColors: { primary: Colors.mainColor },
});

/** The fixed nesting of providers; each row may use the rows above it. */
export function RootProviders({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <AuthProvider>
        <ThemeProvider theme={controlKitTheme}>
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
        </ThemeProvider>
      </AuthProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
