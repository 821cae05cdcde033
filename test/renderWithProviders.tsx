/**
 * Renders a screen or widget the way the app does: a real store, the app and
 * UI-kit themes, the UI kit's provider (toast host, overlay list), the overlay
 * host after the element, and a navigation container with the tested element
 * as the only screen of a stack (so
 * `useNavigation`, `useRoute` and focus effects work). Navigation calls can be
 * observed on `navigation`, the container's handle.
 *
 * A test file that touches the store also needs, until Jest transforms them:
 */
import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import type { AppStore } from '@/core/store';

import { AppThemeProvider } from '@/shared/theme';
import { OverlayLayerHost, UiKitBaseProvider } from '@/shared/ui-kit';

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store of your own (e.g. prepared with dispatches); a fresh one otherwise. */
  store?: AppStore;
  /** Route name under which the element is shown; "TestScreen" by default. */
  routeName?: string;
  /** Params of that route (read through `useRoute().params`). */
  params?: Record<string, unknown>;
  /** Other routes the element may open, by name; unnamed targets still open nothing. */
  screens?: Record<string, ComponentType<any>>;
  /** Wrap the tree in providers of your own, inside the store and outside navigation. */
  wrapper?: ComponentType<{ children: ReactNode }>;
  /** Leave navigation out (plain widgets). */
  withoutNavigation?: boolean;
}

export type TestNavigationRef = NavigationContainerRefWithCurrent<
  Record<string, object | undefined>
>;

const Stack = createNativeStackNavigator();

export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const {
    store = createAppStore().store,
    routeName = 'TestScreen',
    params,
    screens = {},
    wrapper: Outer,
    withoutNavigation = false,
    ...renderOptions
  } = options;
  const navigation: TestNavigationRef = createNavigationContainerRef();

  const Tested = () => ui;

  // Overlays (sheets) draw in the host, as in the App root: after the screens.
  const content = withoutNavigation ? (
    <>
      {ui}
      <OverlayLayerHost />
    </>
  ) : (
    <NavigationContainer ref={navigation} onUnhandledAction={() => undefined}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={routeName} component={Tested} initialParams={params} />
        {Object.entries(screens)
          .filter(([name]) => name !== routeName)
          .map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
      </Stack.Navigator>
      <OverlayLayerHost />
    </NavigationContainer>
  );

  const tree = (
    <Provider store={store}>
      <AppThemeProvider>
        <UiKitBaseProvider>{Outer ? <Outer>{content}</Outer> : content}</UiKitBaseProvider>
      </AppThemeProvider>
    </Provider>
  );

  return { ...render(tree, renderOptions), store, navigation };
}

/** Name and params of the route on top of the test stack. */
export function currentRoute(navigation: TestNavigationRef) {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

export default renderWithProviders;
