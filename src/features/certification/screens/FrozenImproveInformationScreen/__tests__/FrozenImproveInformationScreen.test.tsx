/*
 * Tests the status rule and the profile merge as plain functions, then mounts the screen to see
 * which sections a given profile produces. Every mount goes through one helper that registers the
 * profile answer, renders, and waits until both the vehicle request and the loading overlay are
 * done. The assertions can then read the screen without waiting themselves.
 */
import '@test/photoNative';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { renderWithProviders } from '@test/renderWithProviders';

import { FrozenImproveInformationScreen } from '..';
import { initialDocuments, needsAttention, withProfile } from '../frozenModel';

jest.mock('@/shared/native/DatePicker', () => require('@test/fakes/datePicker').datePickerMock);
jest.mock('@/shared/native/AlbumSaver', () => require('@test/fakes/albumSaver').albumSaverMock);

const PROFILE = '/driver/v3/certificate/qryDriverInfoDetail';
/**
 * The query string is part of the expected URL, so a request for the list with any other flag
 * value would not match.
 */
const OWED = '/driver/v3/vehicle/findDriverVehicleList?showUnCompleted=true';

let api: ReturnType<typeof mockApiClient>;
// The token is stored before each test renders anything, and removed afterwards so that it does
// not leak into the next one.
beforeEach(async () => {
  await Storage.set(StorageKey.Token, 'TKN');
  api = mockApiClient();
  // The vehicle section is rendered whatever the profile says, so its list needs an answer in
  // every test.
  api.mock.onGet(OWED).reply(...envelope([]));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await Storage.remove(StorageKey.Token);
});

const doc = (totalStatus: number) => ({
  totalStatus,
  frontUrl: 'https://s/f',
  backUrl: 'https://s/b',
});

async function open(profile: object) {
  api.mock.onGet(PROFILE).reply(...envelope(profile));
  renderWithProviders(<FrozenImproveInformationScreen />, {
    routeName: 'FrozenImproveInformationScreen',
    screens: { WebViewScreen: () => <Text>service</Text> },
  });
  // The order of these waits counts. The overlay is also absent before loading begins, so its
  // absence means little until the vehicle request has been seen.
  await waitFor(() => expect(api.mock.history.get.some((r) => r.url === OWED)).toBe(true));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  // An empty act lets promise callbacks that are still queued run and update the state before the
  // test goes on.
  await act(async () => undefined);
}

/**
 * All four parts are reported together, so a case fails on an unexpected section as well as on a
 * missing one.
 */
const shown = () => ({
  heading: !!screen.queryByText('待完善身份信息'),
  idCard: !!screen.queryByTestId('idcard-front'),
  licence: !!screen.queryByTestId('licence-front'),
  qualification: !!screen.queryByTestId('qualification-tile'),
});

describe('frozen-amount document rule', () => {
  // Codes 2 and 3 sit between the ones that count, so a simple lower limit would be wrong. An
  // undefined status becomes NaN, for which both comparisons are false.
  it.each([
    [0, false],
    [1, true],
    [2, false],
    [3, false],
    [4, true],
    [5, true],
    [6, true],
    [undefined, false],
  ])('status %p needs attention: %p', (status, owed) => {
    expect(needsAttention(status)).toBe(owed);
  });

  // The first merge gives 5 for the ID card and 4 for the qualification. The second carries only
  // an ID card with 0, so that one changes while the qualification keeps both its 4 and its
  // record.
  it('a document without a record keeps the status it had', () => {
    const first = withProfile(initialDocuments, {
      idcardCertificate: doc(5),
      qualificationCertificate: doc(4),
    });
    expect(withProfile(first, { idcardCertificate: doc(0) })).toEqual({
      idCard: 0,
      licence: 0,
      qualification: 4,
      qualificationRecord: doc(4),
    });
  });
});

describe('FrozenImproveInformationScreen', () => {
  // A null qualification record counts as no record: its status stays at the initial 0 and the
  // section stays hidden.
  it.each<[string, object, ReturnType<typeof shown>]>([
    [
      'all passed: only the vehicles',
      {
        idcardCertificate: doc(0),
        drivelicenseCertificate: doc(0),
        qualificationCertificate: doc(0),
      },
      { heading: false, idCard: false, licence: false, qualification: false },
    ],
    [
      'pending re-review, expiring soon and no qualification record: nothing',
      {
        idcardCertificate: doc(2),
        drivelicenseCertificate: doc(3),
        qualificationCertificate: null,
      },
      { heading: false, idCard: false, licence: false, qualification: false },
    ],
    [
      'rejected, pending and expired: all three',
      {
        idcardCertificate: doc(5),
        drivelicenseCertificate: doc(1),
        qualificationCertificate: doc(4),
      },
      { heading: true, idCard: true, licence: true, qualification: true },
    ],
    [
      'only the qualification to complete',
      {
        idcardCertificate: doc(0),
        drivelicenseCertificate: doc(0),
        qualificationCertificate: doc(6),
      },
      { heading: true, idCard: false, licence: false, qualification: true },
    ],
  ])('%s', async (_, profile, expected) => {
    await open(profile);
    expect(shown()).toEqual(expected);
    // The vehicle heading is expected in every case, including those where no document is owed.
    expect(screen.getByText('待完善车辆信息')).toBeTruthy();
  });

  // Status 1 keeps the ID card section on the page, but pressing its picture leads to the customer
  // service text.
  it('a pending ID card offers customer service instead of its pictures', async () => {
    await open({ idcardCertificate: doc(1), drivelicenseCertificate: doc(0) });
    fireEvent.press(screen.getByTestId('idcard-front'));
    expect(await screen.findByText('请联系客服审核解冻金额')).toBeTruthy();
  });
});
