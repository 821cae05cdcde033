import React, { useEffect, useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { settings, type AppEnv } from '@/core/config/settings';
import { performanceMonitor } from '@/core/diagnostics';
import { useTheme } from '@/shared/theme';

import { resetToMain } from '@/routes/actions';
import { activeRouteName } from '@/routes/activeRouteName';
import { Screen } from '@/routes/Screen';
import { navigationRef } from '@/routes/navigationRef';
import { installHistoryFence } from './webHistory';
import { webLinking } from './webLinking';

const REPORTING_ENVS: readonly AppEnv[] = ['development', 'test', 'uat', 'stg'];

export const reportsRoutes = (env: AppEnv = settings.ENV) => REPORTING_ENVS.includes(env);

/** Route name reported for the root stack's only route before its nested stack has a state. */
const ROOT_ROUTE = 'SecuredNavigator';

// Only the browser build follows the address bar; phones open routes by name.
const linking = Platform.OS === 'web' ? webLinking : undefined;
// Set up before the container mounts, so the browser's Back meets it first.
if (Platform.OS === 'web' && typeof window !== 'undefined') installHistoryFence(navigationRef);

/** True when the secured stack holds one screen, and it is not the main screen. */
function onStackRootBesideMain(): boolean {
  const secured = navigationRef.getRootState()?.routes[0]?.state;
  return secured?.routes.length === 1 && secured.routes[0]?.name !== Screen.Main;
}

// Names from the server or a page that no navigator knows simply open nothing. Going back from
// the stack's only screen (opened by address, or after a reload on the web) leads to Main.
const onUnhandledAction = (action: { type: string }) => {
  if (action.type === 'GO_BACK' && onStackRootBesideMain()) navigationRef.dispatch(resetToMain());
};

export function NavigationProvider({ children }: { children: ReactNode }) {
  const { color } = useTheme();

  const theme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      dark: false,
      colors: {
        ...DefaultTheme.colors,
        primary: color.primary,
        background: color.background,
        card: color.backgroundLight,
        text: color.textPrimary,
      },
    }),
    [color.primary, color.background, color.backgroundLight, color.textPrimary],
  );

  useEffect(() => {
    if (!reportsRoutes()) return undefined;
    const report = (state: Parameters<typeof activeRouteName>[0]) => {
      const name = activeRouteName(state);
      if (!name) return;
      performanceMonitor.startScreenTracking(name === ROOT_ROUTE ? 'init' : name);
    };
    const unsubscribe = navigationRef.addListener('state', (event) => report(event.data.state));
    // The navigators may have settled before this subscription: track the first screen too.
    if (navigationRef.isReady()) report(navigationRef.getRootState());
    return () => {
      unsubscribe();
      performanceMonitor.stopRenderMonitoring();
    };
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      onUnhandledAction={onUnhandledAction}
    >
      {children}
    </NavigationContainer>
  );
}

export default NavigationProvider;
