// The trip-reporting native modules are fakes.
import '@test/tripNative';
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { envelope, mockApiClient } from '@test/fakes/apiClient';

// Required with the file rather than inside a test: loading the whole app is the slow part, and
// no wait should pay for it. The home tab's pages come with it, as a signed-in start asks for them.
const { bootstrapped } = require('@test/fakes/authStore');
const { persistor, store } = require('@/app/store');
const { updateAuthPreferences } = require('@/core/store');
const Root = require('@/app/Root').default;
require('@/features/home/screens').prefetchSignedInPages();

const BILL = { billType: 1, wayBillId: 66001, sourceOrder: 1, wayBillNum: 'YD001' };
const STEPS = [{ id: 1, step: 7, isShow: 0 }];
const POSITION = { latitude: 34.7, longitude: 113.6, province: '河南省', address: '郑州' };
const HOME_BILL = '/driver/v3/bill/getHomePageBill';
const STEP_LIST = '/driver/v3/waybill/step/waybill/list';

describe('a signed-in start', () => {
  it.each([
    ['without a stored position', null],
    ['with a stored position', POSITION],
  ])('%s sends the current bill and its steps once before the first row', async (_, position) => {
    const api = mockApiClient();
    api.mock.onPost(HOME_BILL).reply(...envelope(BILL));
    api.mock.onPost(STEP_LIST).reply(...envelope(STEPS));
    api.mock.onAny().reply(...envelope(null));
    await Storage.set(StorageKey.Token, 'driver-token');
    if (position) await Storage.set(StorageKey.CurrentLocation, position);
    await bootstrapped(persistor);
    store.dispatch(updateAuthPreferences({ isAppOpened: true }));

    render(<Root />);
    await screen.findByTestId('home-bill-card', {}, { timeout: 5000 });
    const sent = (url: string) => api.mock.history.post.filter((r) => r.url === url);
    expect(sent(HOME_BILL)).toHaveLength(1);
    expect(sent(STEP_LIST)).toHaveLength(1);
    await act(async () => {});
    // The home tab's body: the stored position, when there is one.
    const body = JSON.parse(sent(HOME_BILL)[0].data ?? '{}');
    expect(body).toEqual(position ? { latitude: 34.7, longitude: 113.6 } : {});
  });
});
