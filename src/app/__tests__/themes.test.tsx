/*
 * Checks that a primary colour set in the app theme reaches both the navigation theme and the UI
 * kit theme, and tests the helpers that decide where routes are reported and which route is
 * active. For the colours, a probe under the real providers writes what the theme hooks return
 * into a text node as JSON, and the test parses it back.
 */
import React from 'react';
import { Text } from 'react-native';
import { useTheme as useNavigationTheme } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

const mockStartScreenTracking = jest.fn();
jest.mock('@/core/diagnostics', () => ({
  performanceMonitor: {
    // `jest.mock` is hoisted above the imports, so the factory can run before
    // `mockStartScreenTracking` is assigned. The arrow function reads the variable only when
    // tracking is called.
    startScreenTracking: (name: string) => mockStartScreenTracking(name),
    stopRenderMonitoring: () => {},
  },
}));

import { activeRouteName } from '@/routes/activeRouteName';
import { NavigationProvider, reportsRoutes } from '@/app/navigation/NavigationProvider';
import { AppTheme, ThemeContext } from '@/shared/theme';
import { SHADES, useUiKitTheme } from '@/shared/ui-kit';

import { UiKitProvider } from '@/app/UiKitProvider';

function Probe() {
  const nav = useNavigationTheme();
  const kit = useUiKitTheme();
  const shades = SHADES.map((s) => kit.colors.primary[s]);
  return (
    <Text testID="probe">
      {JSON.stringify({
        nav: nav.colors,
        dark: nav.dark,
        shades: [...new Set(shades)],
        count: shades.length,
      })}
    </Text>
  );
}

/**
 * Spreads `AppTheme` into a new object, so the shared theme keeps its own primary. The context
 * sits outside both providers because each has to take its colours from it.
 */
function renderWithPrimary(primary: string) {
  const theme = { ...AppTheme, color: { ...AppTheme.color, primary } } as typeof AppTheme;
  render(
    <ThemeContext.Provider value={theme}>
      <NavigationProvider>
        <UiKitProvider>
          <Probe />
        </UiKitProvider>
      </NavigationProvider>
    </ThemeContext.Provider>,
  );
  return JSON.parse(String(screen.getByTestId('probe').props.children));
}

describe('themes follow the app theme', () => {
  it.each(['#4678FA', '#123456'])(
    'primary %s reaches the navigation theme and all ten kit shades',
    (primary) => {
      const probe = renderWithPrimary(primary);
      expect(probe.dark).toBe(false);
      expect(probe.nav).toMatchObject({
        primary,
        background: AppTheme.color.background,
        card: AppTheme.color.backgroundLight,
        text: AppTheme.color.textPrimary,
      });
      expect(probe.count).toBe(10);
      // The probe removes duplicates from the shades, so one entry beside a count of 10 means all
      // ten are the same colour.
      expect(probe.shades).toEqual([primary]);
    },
  );
});

describe('route reporting', () => {
  it.each([
    ['development', true],
    ['test', true],
    ['uat', true],
    ['stg', true],
    ['prod', false],
  ] as const)('%s reports routes: %s', (env, on) => {
    expect(reportsRoutes(env)).toBe(on);
  });

  it('finds the innermost focused route', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'SecuredNavigator',
          state: {
            index: 1,
            routes: [
              { name: 'AgreementScreen' },
              {
                name: 'Main',
                state: {
                  index: 2,
                  routes: [{ name: 'home' }, { name: 'waybill' }, { name: 'message' }],
                },
              },
            ],
          },
        },
      ],
    };
    // Following `index` at each level goes from `SecuredNavigator` to `Main` (index 1) and then to
    // `message` (index 2).
    expect(activeRouteName(state as never)).toBe('message');
    // A route without a nested `state`, as when its navigator has not rendered yet, counts as the
    // innermost one.
    expect(activeRouteName({ index: 0, routes: [{ name: 'SecuredNavigator' }] } as never)).toBe(
      'SecuredNavigator',
    );
  });
});
