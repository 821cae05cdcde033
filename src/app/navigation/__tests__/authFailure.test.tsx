/*
 * Runs a sign-out through the real session, storage and store, with only the API replies faked.
 * The driver is first given a token, stored login data, consent flags and an unread count, then
 * moved to Detail, where the authentication failure event is dispatched. The checks then follow
 * the effects outwards: session token, current route, storage, store and finally the tab badge.
 */
import '@test/frameOnly';
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { GlobalEvent, GlobalEventName } from '@/core/events';
import { AuthProvider, useAuth } from '@/core/session/AuthProvider';
import { Storage, StorageKey } from '@/core/storage';
import { createAppStore } from '@/app/store';
import { updateAuthPreferences } from '@/core/store';
import { envelope, mockApiClient } from '@test/fakes/apiClient';

import { NavigationProvider } from '../NavigationProvider';
import { navigationRef } from '@/routes/navigationRef';
import { RootStackNavigator } from '../RootStackNavigator';

/**
 * Copied from the session context on each draw of the probe, so the test body can read the token
 * without a hook.
 */
let token: string | null = null;
function TokenProbe() {
  token = useAuth().token;
  return null;
}

it('signs the driver out where he stands: login data gone, consent flags kept, badge gone', async () => {
  const api = mockApiClient();
  // Registered ahead of the catch-all, so this request gets 12 while the others get empty data.
  api.mock.onGet('/driver/v3/message/unread/count').reply(...envelope(12));
  api.mock.onAny().reply(...envelope(null));
  await Storage.set(StorageKey.Token, 'tk');
  await Storage.set(StorageKey.UserInfo, { token: 'tk', name: '张师傅', phone: '13800000000' });
  const { store } = createAppStore();
  store.dispatch(
    updateAuthPreferences({
      isAppOpened: true,
      isAgreementAlreadyAgreed: true,
      isFlyVerifyDisabled: true,
    }),
  );

  render(
    <AuthProvider>
      <TokenProbe />
      <NavigationProvider>
        <Provider store={store}>
          <RootStackNavigator />
        </Provider>
      </NavigationProvider>
    </AuthProvider>,
  );
  // Waiting for the count first gives the later zero a meaning: it would also hold if the count
  // had never arrived.
  expect(await screen.findByText('12')).toBeTruthy();
  act(() => (navigationRef.navigate as (name: string) => void)('Detail'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Detail'));

  await act(async () => {
    GlobalEvent.dispatch(GlobalEventName.AuthenticatedFailed);
  });

  // The sign-out runs on after the dispatch returns, so the token is polled before the remaining
  // results are read.
  await waitFor(() => expect(token).toBeNull());
  expect(navigationRef.getCurrentRoute()?.name).toBe('Detail');
  expect(await Storage.get(StorageKey.Token)).toBeNull();
  expect(await Storage.get(StorageKey.UserInfo)).toBeNull();
  const state = store.getState();
  expect(state.auth).toMatchObject({
    isAppOpened: true,
    isAgreementAlreadyAgreed: true,
    isFlyVerifyDisabled: true,
  });
  expect(state.message.totalUnreadCount).toBe(0);
  expect(state.user.vehicleList).toEqual([]);
  // Main is brought back on top first, so that a missing badge cannot be put down to Detail
  // covering the tabs.
  act(() => navigationRef.goBack());
  expect(screen.queryByTestId('tab-unread-badge')).toBeNull();
});
