/*
 * Checks that screens which depend on records from their opener leave for Main, and make no
 * request, when those records are missing or unusable. Each case mounts the real screen in a
 * signed-in session, with Main drawn as a plain text, then waits for the change of route and
 * inspects the API history.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';

import { mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';
import { signedIn } from '@test/signedIn';
import { screenSource } from '@/routes/registry';

import { screenComponentOf } from '../screenComponents';

/**
 * A screen source holds either a component or a getter that loads one on demand; both forms end as
 * a component that can be rendered directly.
 */
const componentOf = (route: string) => {
  const source = screenSource(screenComponentOf(route));
  return 'getComponent' in source ? source.getComponent() : source.component;
};

// The screens' chunks load with the file: a first load inside the wait below (on a fresh clone,
// also its first transform) would run on the wait's clock.
jest.requireActual('@/features/waybill/screens/all');
jest.requireActual('@/features/certification/screens/all');

// What a reload leaves of the records an opener handed over: nothing, or their text.
const RELOADED = '[object Object]';
/**
 * A usable step list, so that in the case using it the bill detail is the only broken record.
 */
const STEPS = [{ id: 11, step: 4 }];

describe('screens acting on their opener records, opened without them', () => {
  // The ClockIn rows break one thing after another: no params, both records turned to text, an
  // empty step list, a step with null fields, then a good list with a text bill. The five detail
  // routes give two rows each, which makes 5 + 2 + 10 = 17 cases.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['ClockIn', undefined],
    ['ClockIn', { title: '装货打卡', type: 'load', stepList: RELOADED, billDetail: RELOADED }],
    ['ClockIn', { type: 'load', stepList: [], billDetail: { wayBillNum: 'W1' } }],
    ['ClockIn', { type: 'load', stepList: [{ id: null, step: null }], billDetail: {} }],
    ['ClockIn', { type: 'load', stepList: STEPS, billDetail: RELOADED }],
    ['OilCardConfigScreen', undefined],
    ['OilCardConfigScreen', { detail: RELOADED }],
    ...[
      'DrivingLicenseDetailsScreen',
      'DrivingYearVerifyDetailsScreen',
      'RoadLicenseDetailsScreen',
      'RoadVerifySheetDetailsScreen',
      'VehicleDriverPhotoDetailsScreen',
    ].flatMap((route): [string, Record<string, unknown> | undefined][] => [
      [route, undefined],
      [route, { model: RELOADED }],
    ]),
  ])('%s with %j sends nothing and gives way to Main', async (route, params) => {
    const api = mockApiClient();
    // Any request would succeed, so a wrongly sent one shows up in the history and not as a
    // network error.
    api.mock.onAny().reply(200, { code: 200, msg: '', data: null });
    const SignedIn = await signedIn('test-token');
    const Tested = componentOf(route);
    const view = renderWithProviders(<Tested />, {
      routeName: route,
      params,
      screens: { Main: () => <Text>screen:Main</Text> },
      wrapper: SignedIn,
    });
    expect(await screen.findByText('screen:Main')).toBeTruthy();
    // Lets pending work finish before the history is read, or a late request would go unnoticed.
    await settled();
    await waitFor(() => expect(currentRoute(view.navigation).name).toBe('Main'));
    expect(api.mock.history.post.concat(api.mock.history.get)).toEqual([]);
  });
});
