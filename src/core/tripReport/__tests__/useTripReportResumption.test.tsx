// The trip-reporting native modules are fakes.
import '@test/tripNative';
import React from 'react';
import { Platform } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';

import { AuthProvider, useAuth } from '@/core/session/AuthProvider';
import { Storage, StorageKey } from '@/core/storage';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { tripFake } from '@test/fakes/tripReporting';
import { renderWithProviders } from '@test/renderWithProviders';

import { useTripReportResumption } from '../useTripReportResumption';

/**
 * Has no coordinates, which a start would need for its note; the resumption below still reaches
 * `restart`.
 */
const bill = { wayBillId: 11, wayBillNum: 'WB1', sourceOrder: 3, sendAddress: '杭州仓' };
const org = { appId: 'app', appSecurity: 's', enterpriseSenderCode: 'E1', deptName: '平台' };

/**
 * Assigned on each render, so a test can sign out through the same provider that feeds the hook
 * its token.
 */
let auth: ReturnType<typeof useAuth>;
const startTimer = jest.fn();
function Resumption() {
  auth = useAuth();
  useTripReportResumption({ token: auth.token, isStarted: false, startTimer });
  return null;
}

// The tests perform no login of their own, so the token is stored before rendering. `startTimer`
// is shared by the whole module and its calls must be cleared.
beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  tripFake.reset();
  startTimer.mockClear();
  await Storage.remove(StorageKey.BillDetail);
  await Storage.set(StorageKey.Token, 'tk');
});
afterEach(() => jest.restoreAllMocks());

it('a decision still waiting on the credentials at sign-out starts no reports', async () => {
  let releaseOrg: () => void = () => undefined;
  const api = mockApiClient();
  api.mock.onAny('/driver/v3/bill/getHomePageBill').reply(...envelope(bill));
  api.mock
    .onAny('/driver/v3/waybill/step/waybill/list')
    .reply(...envelope([{ step: 7, isShow: 1 }]));
  // Holds the credentials answer back until the test releases it, which leaves the decision half
  // made at sign-out.
  api.mock
    .onAny('/driver/v3/waybill/queryReportOrg')
    .reply(() => new Promise((resolve) => (releaseOrg = () => resolve(envelope(org)))));
  // The catch-all comes last because handlers are tried in the order they were added.
  api.mock.onAny().reply(...envelope(null));

  renderWithProviders(
    <AuthProvider>
      <Resumption />
    </AuthProvider>,
    { withoutNavigation: true },
  );
  // Without this wait the sign-out could come before the request, and the test would no longer
  // cover an answer that arrives late.
  await waitFor(() =>
    expect(api.mock.history.post.map((r) => r.url)).toContain('/driver/v3/waybill/queryReportOrg'),
  );

  // The order is the point: the login ends first, then the credentials arrive. The empty `act`
  // gives the remaining steps another turn before the checks.
  await act(() => auth.signOut());
  await act(async () => releaseOrg());
  await act(async () => undefined);

  expect(tripFake.recorder.calls).toHaveLength(0);
  expect(startTimer).not.toHaveBeenCalled();
  expect(await Storage.get(StorageKey.BillDetail)).toBeNull();
});

// The counterpart of the test above: with the same bill and step but no sign-out the reports do
// start, so the silence there is due to the sign-out and not to the set-up.
it('with the login unchanged the same decision starts the reports', async () => {
  const api = mockApiClient();
  api.mock.onAny('/driver/v3/bill/getHomePageBill').reply(...envelope(bill));
  api.mock
    .onAny('/driver/v3/waybill/step/waybill/list')
    .reply(...envelope([{ step: 7, isShow: 1 }]));
  api.mock.onAny('/driver/v3/waybill/queryReportOrg').reply(...envelope(org));
  api.mock.onAny().reply(...envelope(null));

  renderWithProviders(
    <AuthProvider>
      <Resumption />
    </AuthProvider>,
    { withoutNavigation: true },
  );
  await waitFor(() => expect(startTimer).toHaveBeenCalledTimes(1));
  // A resumed trip is authorised again and then restarted; `startLocation` is not called.
  expect(tripFake.recorder.sequence()).toEqual(['auth', 'restart']);
  expect(await Storage.get(StorageKey.BillDetail)).toMatchObject({ wayBillNum: 'WB1' });
});
