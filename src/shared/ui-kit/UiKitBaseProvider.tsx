import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OverlayLayerProvider } from './Overlay';
import { defaultUiKitTheme, UiKitThemeContext, type UiKitTheme } from './theme';
import { ToastHost } from './ToastHost';

export interface UiKitBaseProviderProps {
  theme?: UiKitTheme;
  children?: ReactNode;
}

/**
 * The kit's root: theme, the overlay list and the toast host on top of
 * everything. The overlays themselves draw in an `OverlayLayerHost` that the
 * app places inside its own providers.
 */
export function UiKitBaseProvider({ theme = defaultUiKitTheme, children }: UiKitBaseProviderProps) {
  return (
    <UiKitThemeContext.Provider value={theme}>
      <View style={styles.root}>
        <OverlayLayerProvider>{children}</OverlayLayerProvider>
        <ToastHost />
      </View>
    </UiKitThemeContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
