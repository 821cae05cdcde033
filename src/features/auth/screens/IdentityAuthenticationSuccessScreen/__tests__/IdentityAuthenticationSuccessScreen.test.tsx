/*
 * Runs the success screen on fake time and checks where it goes after the driver detail has been
 * answered: back to the screen below, or to the main screen when it was opened alone.
 */
import React from 'react';
import { act, waitFor } from '@testing-library/react-native';

import { open, stackOf, watchToasts } from '@test/accountScreens';
import { envelope } from '@test/fakes/apiClient';

import { IdentityAuthenticationSuccessScreen } from '../IdentityAuthenticationSuccessScreen';

watchToasts();

describe('identity check success', () => {
  it.each([
    ['the screen below', 'Opener', ['Opener']],
    ['the main screen when nothing is below', undefined, ['Main']],
  ])('counts down after the driver detail and returns to %s', async (_, below, stack) => {
    jest.useFakeTimers();
    const { navigation } = await open(
      <IdentityAuthenticationSuccessScreen />,
      'IdentityAuthenticationSuccess',
      undefined,
      below,
      (api) =>
        api.mock.onGet('/driver/v3/certificate/qryDriverInfoDetail').reply(...envelope(null)),
    );
    // Six separate one-second steps, each in `act` so that React can set the next timer; the
    // countdown needs four.
    for (let i = 0; i < 6; i++) await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(stackOf(navigation)).toEqual(stack));
    jest.useRealTimers();
  });
});
