// The frame on its own: every feature screen is a placeholder here.
import '@test/frameOnly';
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

/**
 * Jest lifts the mock call above the imports, and its factory may use only outside variables whose
 * names begin with "mock". The function is read when the hook runs during a render, by which time
 * this constant has its value.
 */
const mockRemoveLoginInfo = jest.fn(async () => true);
jest.mock('@/features/auth/hooks/useSignOut', () => ({
  useSignOut: () => ({ removeLoginInfo: mockRemoveLoginInfo, quitLogin: jest.fn() }),
}));

import { settings } from '@/core/config/settings';
import { performanceMonitor } from '@/core/diagnostics';
import { GlobalEvent, GlobalEventName } from '@/core/events';
import { createAppStore } from '@/app/store';
import { updateAuthPreferences } from '@/core/store';

import { NavigationProvider } from '../NavigationProvider';
import { navigationRef } from '@/routes/navigationRef';
import { RootStackNavigator } from '../RootStackNavigator';
import { securedRoutes } from '../routeTable';

/**
 * Mounts the real navigators over a fresh store. The flag has to be dispatched before rendering,
 * because the secured stack picks its first route once, on mount, and ignores later changes of the
 * flag.
 */
function renderStack(opened: boolean) {
  const { store } = createAppStore();
  store.dispatch(updateAuthPreferences({ isAppOpened: opened }));
  render(
    <Provider store={store}>
      <NavigationProvider>
        <RootStackNavigator />
      </NavigationProvider>
    </Provider>,
  );
  return store;
}

/**
 * Gives the deepest focused route, so with Main on top it returns the tab's name, "home", and
 * never "Main".
 */
const current = () => navigationRef.getCurrentRoute()?.name;

describe('secured stack', () => {
  it('starts on the consent screen until the app has been opened once', async () => {
    renderStack(false);
    await waitFor(() => expect(current()).toBe('AgreementScreen'));
    expect(await screen.findByText('温馨提示！')).toBeTruthy();
  });

  it('starts on Main once the app has been opened, home tab first', async () => {
    renderStack(true);
    await waitFor(() => expect(current()).toBe('home'));
  });

  it('opens every registered route without a token, unbuilt ones as placeholders', async () => {
    renderStack(true);
    await waitFor(() => expect(current()).toBe('home'));
    for (const { name } of securedRoutes) {
      // Main is already at the bottom of the stack, and the name read there would be "home", so
      // the comparison below would fail for it.
      if (name === 'Main') continue;
      act(() => navigationRef.navigate(name as never));
      expect(current()).toBe(name);
      // Back to Main each time: a stack of every route at once only makes the test slow.
      act(() => navigationRef.goBack());
    }
    act(() => navigationRef.navigate('Detail' as never));
    expect(screen.getAllByText('页面建设中').length).toBeGreaterThan(0);
  });

  // SignIn and MineMain are Screen names that the route table leaves out, and "detail" shows that
  // names match by case. The container passes each unhandled navigate action to onUnhandledAction,
  // which acts on GO_BACK alone, so the action is dropped. Without such a handler React Navigation
  // logs an error in development, which the console check would catch.
  it.each(['SignIn', 'MineMain', 'pdfpreview', 'detail', 'NoSuchScreen'])(
    'opening %s opens nothing and reports no error',
    async (name) => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      renderStack(true);
      await waitFor(() => expect(current()).toBe('home'));
      act(() => navigationRef.navigate(name as never));
      expect(current()).toBe('home');
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    },
  );

  it('signs out where the driver stands when authentication fails', async () => {
    renderStack(true);
    await waitFor(() => expect(current()).toBe('home'));
    act(() =>
      (navigationRef.navigate as (name: string, params: object) => void)('Detail', { title: '煤' }),
    );
    // The mock is shared by all tests of the file, so earlier calls are cleared before the exact
    // count below.
    mockRemoveLoginInfo.mockClear();
    // Two events must give two sign-outs, as the listener does not merge them. Each sign-out
    // starts in a promise callback, after the dispatch has returned, hence the wait for the count.
    act(() => {
      GlobalEvent.dispatch(GlobalEventName.AuthenticatedFailed);
      GlobalEvent.dispatch(GlobalEventName.AuthenticatedFailed);
    });
    await waitFor(() => expect(mockRemoveLoginInfo).toHaveBeenCalledTimes(2));
    expect(current()).toBe('Detail');
  });
});

describe('back arrow', () => {
  // As the web build starts at an address, or after a reload: the screen is the stack's only one.
  const openAlone = (name: string) =>
    act(() =>
      navigationRef.reset({
        index: 0,
        routes: [{ name: 'SecuredNavigator', state: { index: 0, routes: [{ name }] } }],
      }),
    );

  it.each(['Detail', 'ContactHistoryScreen', 'AddSubscriptionLine', 'OilCardConfigScreen'])(
    '%s as the only screen has one, and it leads to Main',
    async (name) => {
      renderStack(true);
      await waitFor(() => expect(current()).toBe('home'));
      openAlone(name);
      expect(current()).toBe(name);
      // With Detail alone, goBack finds nothing to pop and reaches onUnhandledAction. The secured
      // state then has one route whose name is not Main, so the handler dispatches the reset to
      // Main and "home" becomes current.
      fireEvent.press(screen.getByTestId('header-back'));
      await waitFor(() => expect(current()).toBe('home'));
    },
  );

  it('goes back one screen where there is one', async () => {
    renderStack(true);
    await waitFor(() => expect(current()).toBe('home'));
    act(() => navigationRef.navigate('Detail' as never));
    act(() => navigationRef.navigate('ContactHistoryScreen' as never));
    // Screens lower in the stack stay mounted with their own arrows. The last match belongs to the
    // top screen, ContactHistoryScreen, and pressing it uncovers Detail.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await waitFor(() => expect(current()).toBe('Detail'));
  });
});

describe('route reporting', () => {
  // The settings object is shared by the whole module graph, so the value is kept here and put
  // back after each case.
  const env = settings.ENV;
  afterEach(() => {
    settings.ENV = env;
    jest.restoreAllMocks();
  });

  // "test" is among the reporting environments, so both screens are tracked. "prod" is not, so the
  // provider's effect returns before it subscribes and the list stays empty.
  it.each([
    ['test', ['home', 'Detail']],
    ['prod', []],
  ] as const)('in %s reports %j', async (build, reported) => {
    // Must be set before rendering, because the provider reads the environment once, in its mount
    // effect.
    settings.ENV = build;
    const track = jest
      .spyOn(performanceMonitor, 'startScreenTracking')
      .mockImplementation(() => undefined);
    renderStack(true);
    await waitFor(() => expect(current()).toBe('home'));
    act(() => navigationRef.navigate('Detail' as never));
    // One screen may be reported by several state events, so the Set keeps the first of each name,
    // in order. "init" is dropped because it appears only if a report comes before the nested
    // stack has a state.
    expect(
      [...new Set(track.mock.calls.map(([name]) => name))].filter((n) => n !== 'init'),
    ).toEqual(reported);
  });
});
