// The trip-reporting native modules are fakes.
import '@test/tripNative';
jest.mock(
  '@/shared/native/AMapLocationModule',
  () => require('@test/fakes/amapLocation').amapModuleMock,
);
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
const { readTokenAhead } = require('@/core/session/AuthProvider');
const { readCurrentBillAhead } = require('@/core/services/homeBill');
const { amapFake } = require('@test/fakes/amapLocation');
require('@/features/home/screens').prefetchSignedInPages();

const BILL = { billType: 1, wayBillId: 66001, sourceOrder: 1, wayBillNum: 'YD001' };
const STEPS = [{ id: 1, step: 7, isShow: 0 }];
const POSITION = { latitude: 34.7, longitude: 113.6, province: '河南省', address: '郑州' };
const HOME_BILL = '/driver/v3/bill/getHomePageBill';
const STEP_LIST = '/driver/v3/waybill/step/waybill/list';

describe('a signed-in start', () => {
  it.each([
    ['without a stored position', null, false, false],
    ['with a stored position', POSITION, false, false],
    // Consent given: the location module starts (its started flag changes) while the start's
    // read is on its way, and the stored position is dropped until the first fix.
    ['with a stored position and location starting', POSITION, true, false],
    // The start's read went out beside the start and was answered before anything was drawn.
    ['with the bill read ahead and answered before the first render', POSITION, true, true],
  ])(
    '%s sends the current bill and its steps once before the first row',
    async (_, position, agreed, ahead) => {
      const api = mockApiClient();
      // The bill answers only when told: what the start asks for in the meantime must wait for
      // that answer.
      let answerBill = () => {};
      const billAnswered = new Promise<void>((resolve) => (answerBill = resolve));
      api.mock.onPost(HOME_BILL).reply(() => billAnswered.then(() => envelope(BILL)));
      api.mock.onPost(STEP_LIST).reply(...envelope(STEPS));
      api.mock.onAny().reply(...envelope(null));
      await Storage.set(StorageKey.Token, 'driver-token');
      if (position) await Storage.set(StorageKey.CurrentLocation, position);
      await bootstrapped(persistor);
      store.dispatch(
        updateAuthPreferences({ isAppOpened: true, isAgreementAlreadyAgreed: agreed }),
      );
      if (ahead) {
        // As the entry does with a stored login (on iOS the login record comes with the token).
        await Storage.set(StorageKey.UserInfo, { phone: '13800138000' });
        await readTokenAhead();
        readCurrentBillAhead(position ? { latitude: 34.7, longitude: 113.6 } : {});
        answerBill();
        await act(async () => {});
      }

      render(<Root />);
      for (let i = 0; i < 10; i++) await act(async () => {});
      answerBill();
      await screen.findByTestId('home-bill-card', {}, { timeout: 5000 });
      const sent = (url: string) => api.mock.history.post.filter((r) => r.url === url);
      expect(sent(HOME_BILL)).toHaveLength(1);
      expect(sent(STEP_LIST)).toHaveLength(1);
      await act(async () => {});
      // The home tab's body: the stored position, when there is one.
      const body = JSON.parse(sent(HOME_BILL)[0].data ?? '{}');
      expect(body).toEqual(position ? { latitude: 34.7, longitude: 113.6 } : {});
      if (!agreed) return;
      // Once the row is drawn, the first fix (the started flag changes) reads the bill again.
      await act(async () => amapFake.emit({ latitude: 34.71, longitude: 113.61, accuracy: 10 }));
      for (let i = 0; i < 5; i++) await act(async () => {});
      expect(sent(HOME_BILL)).toHaveLength(2);
    },
  );
});
