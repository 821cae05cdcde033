// The frame with one screen that throws while drawing.
import '@test/frameOnly';
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

// Keeps the module's other exports and replaces its screen map with a single entry that throws on
// every draw, so the failure comes from the screen itself and passes through the real boundary.
jest.mock('@/app/screens/index', () => ({
  ...jest.requireActual('@/app/screens/index'),
  screens: {
    Pdfpreview: () => {
      throw new Error('cannot draw');
    },
  },
}));

import { createAppStore } from '@/app/store';
import {
  crashReportOptions,
  resetCrashReportForTests,
  startCrashReport,
} from '@/core/diagnostics/crashReport';
import { updateAuthPreferences } from '@/core/store';
import { navigationRef } from '@/routes/navigationRef';

import { NavigationProvider } from '../NavigationProvider';
import { BACK_TO_MAIN, FAILURE_TIP } from '../NavigatorFailureBoundary';
import { RootStackNavigator } from '../RootStackNavigator';

const current = () => navigationRef.getCurrentRoute()?.name;

// Reporting is started for the whole module, so it is reset to keep this test's setup out of
// others.
afterEach(() => resetCrashReportForTests());

it('shows a failure view for a screen that throws, reports it, and goes back to Main', async () => {
  // Replaced before reporting starts, so no report leaves the test and each call can be inspected.
  const sent = jest
    .spyOn(global, 'fetch')
    .mockImplementation(() => Promise.resolve(new Response('{}')));
  startCrashReport({ ...crashReportOptions('test'), dsn: 'https://crash.test/1' });
  const { store } = createAppStore();
  store.dispatch(updateAuthPreferences({ isAppOpened: true }));
  // React logs errors caught by a boundary to the console, which would clutter the output of a
  // passing test.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <NavigationProvider>
        <RootStackNavigator />
      </NavigationProvider>
    </Provider>,
  );
  await waitFor(() => expect(current()).toBe('home'));
  act(() => navigationRef.navigate('Pdfpreview' as never));

  expect(await screen.findByText(FAILURE_TIP)).toBeTruthy();
  // Other requests may use fetch too, so reports are picked out by their address. Comparing with a
  // list of one also proves that the failure was reported once, not again on a redraw.
  const reports = sent.mock.calls.filter(([to]) => to === 'https://crash.test/1');
  expect(reports.map(([, init]) => JSON.parse(String(init?.body)) as unknown)).toEqual([
    expect.objectContaining({ level: 'error', message: 'cannot draw' }),
  ]);

  // The press clears the boundary's failed flag and raises the navigator's key from 0 to 1, which
  // mounts a new navigator with Main as its initial route instead of drawing the throwing screen
  // again.
  fireEvent.press(screen.getByText(BACK_TO_MAIN));
  await waitFor(() => expect(current()).toBe('home'));
  expect(screen.queryByText(FAILURE_TIP)).toBeNull();
  errors.mockRestore();
  sent.mockRestore();
});
