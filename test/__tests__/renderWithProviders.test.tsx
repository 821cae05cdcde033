/*
 * Renders a small probe screen through renderWithProviders and reads back, as one text, the route
 * name, a route param and a store flag. The test then changes the flag through the returned store
 * and presses the probe. The changed text proves that the screen follows that same store, and the
 * returned navigation tells where the press led.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { updateAuthPreferences, useAppSelector } from '@/core/store';
import { navigateByName, useAppNavigation } from '@/routes/hooks';

import { currentRoute, renderWithProviders } from '../renderWithProviders';

function Probe() {
  const navigation = useAppNavigation();
  const route = useRoute();
  const tag = (route.params as { tag?: string } | undefined)?.tag;
  const opened = useAppSelector((s) => s.auth.isAppOpened);
  return (
    <TouchableOpacity onPress={() => navigateByName(navigation, 'Other', { id: 7 })}>
      <Text>{`${route.name}:${tag ?? ''}:${String(opened)}`}</Text>
    </TouchableOpacity>
  );
}

it('gives a screen the store, its route params and a stack to navigate in', async () => {
  const { store, navigation } = renderWithProviders(<Probe />, {
    routeName: 'Detail',
    params: { tag: 'x' },
    screens: { Other: () => <Text>other</Text> },
  });
  expect(await screen.findByText('Detail:x:false')).toBeTruthy();
  act(() => {
    store.dispatch(updateAuthPreferences({ isAppOpened: true }));
  });
  expect(await screen.findByText('Detail:x:true')).toBeTruthy();
  fireEvent.press(screen.getByText('Detail:x:true'));
  // The whole route is compared, so the id has to arrive along with the name.
  await waitFor(() =>
    expect(currentRoute(navigation)).toEqual({ name: 'Other', params: { id: 7 } }),
  );
});
