/*
 * Drives the registration screen through a test navigator with faked uploads, picture picking and
 * API answers. The tests follow a head photo from picking through recognition and confirmation to
 * the saved trailer, then cover a refused save, rejected and pending trailers, and a recognition
 * answer that comes too late. Setup before each test renews the API mock and resets the fakes, so
 * request histories start empty.
 */
import '@test/photoNative';
import { CommonActions } from '@react-navigation/native';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { answerUploads, photograph } from '@test/driverDocs';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { fileTransferFake } from '@test/fakes/fileTransfer';
import { imagePickerFake, pickedPicture } from '@test/fakes/imagePicker';
import { renderWithProviders } from '@test/renderWithProviders';

import { RegisterTrailerScreen } from '../RegisterTrailerScreen';

jest.mock('@/shared/native/AlbumSaver', () => require('@test/fakes/albumSaver').albumSaverMock);

const SAVE = '/driver/v3/vehicle/add';
/**
 * The 31 is the vehicleId that open() passes in the route; the two must agree for the mocked
 * detail request to match.
 */
const DETAIL = '/driver/v3/vehicle/getDetailById/31';
const PLATE_OCR = '/driver/ocr/licensePlate';

let api: ReturnType<typeof mockApiClient>;

beforeEach(async () => {
  await Storage.set(StorageKey.Token, 'TKN');
  api = mockApiClient();
  fileTransferFake.reset();
  imagePickerFake.reset();
  jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
  answerUploads(api);
  // The default plate reading for every test; the late answer test replaces it with a reply it
  // resolves by hand.
  api.mock.onPost(PLATE_OCR).reply(...envelope({ number: '豫C2468挂', color: '黄色' }));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await Storage.remove(StorageKey.Token);
});

/**
 * An empty first screen, so that the registration screen is reached by navigation and the route
 * list can show whether another screen was added.
 */
function Start() {
  return null;
}

async function open(trailer: object | null) {
  const view = renderWithProviders(<Start />, {
    routeName: 'Start',
    screens: { RegisterTrailerScreen },
  });
  await act(async () =>
    view.navigation.navigate('RegisterTrailerScreen', { trailer, vehicleId: 31 }),
  );
  return view;
}

/**
 * Filters by url because uploads and plate readings may be posts too; the first entry is then the
 * first save.
 */
const saves = () => api.mock.history.post.filter((r) => r.url === SAVE);

async function confirm() {
  await act(async () => {
    fireEvent.press(screen.getByText('确认无误'));
  });
}

describe('RegisterTrailerScreen', () => {
  it('a head photo registers the trailer, which the same screen then shows under review', async () => {
    api.mock.onPost(SAVE).reply(...envelope({ vehicleId: 31 }, 200, '提交成功'));
    // The record the detail request returns after the save. Its plate equals the recognised one,
    // which is how savedTrailerOf finds it.
    const saved = {
      id: 5001,
      licensePlateNumber: '豫C2468挂',
      licensePlateColor: '2',
      url: 'https://store.test/k1',
      certificationStatus: 0,
    };
    // Another trailer comes first in the list, so taking the first entry instead of matching the
    // plate would fail the test.
    api.mock
      .onGet(DETAIL)
      .reply(...envelope({ trailerList: [{ id: 9, licensePlateNumber: '豫A1挂' }, saved] }));
    const { navigation } = await open(null);
    expect(screen.getByText('以下两项必选一项')).toBeTruthy();
    await photograph('trailer-head-photo');
    expect(screen.getByText('证件信息确认')).toBeTruthy();
    await confirm();
    await waitFor(() => expect(screen.getAllByText('待审核').length).toBeGreaterThan(0));
    // The new trailer has no trailerId, and its unused licence page fields are dropped as empty.
    // The vehicle id 31 travels as text, and 黄色 has become colour code '2'.
    expect(JSON.parse(saves()[0].data)).toEqual({
      trailerLicensePlateNumberUrl: 'https://store.test/k1',
      licensePlateNumber: '豫C2468挂',
      trailerVehicleColor: '2',
      vehicleId: '31',
    });
    // The saved trailer is this screen's own now: no screen was added.
    const state = navigation.getRootState()!;
    expect(state.routes.map((r) => r.name)).toEqual(['Start', 'RegisterTrailerScreen']);
    expect(state.routes[1].params).toEqual({ trailer: saved, vehicleId: 31 });
    expect(screen.queryByText('以下两项必选一项')).toBeNull();
    // The saved trailer is pending and holds just a head photo, so blocksOf drops the licence
    // block that a new registration had shown.
    expect(screen.queryByTestId('trailer-licence-front')).toBeNull();
    expect(screen.getByTestId('plate-info')).toHaveTextContent('车牌号码豫C2468挂车牌颜色黄色');
  });

  it('a refused save keeps the sheet open with the answer', async () => {
    api.mock.onPost(SAVE).reply(...envelope(null, 400, '挂车已存在'));
    await open(null);
    await photograph('trailer-head-photo');
    await confirm();
    await waitFor(() => expect(screen.getByText('挂车已存在')).toBeTruthy());
    expect(screen.getByText('确认无误')).toBeTruthy();
    // The refused save must stop there: no detail request goes out to look for a saved trailer.
    expect(api.mock.history.get.filter((r) => r.url === DETAIL)).toHaveLength(0);
  });

  it('a rejected trailer shows why, and its tiles are open for new pictures', async () => {
    await open({
      id: 3,
      certificationStatus: 2,
      rejectReason: '照片模糊',
      frontUrl: 'https://store.test/f',
      backUrl: 'https://store.test/b',
    });
    expect(screen.getByText('证件被驳回')).toBeTruthy();
    expect(screen.getByText('驳回原因：照片模糊')).toBeTruthy();
    // The trailer has no rejectRemark, so the label stands with nothing after it rather than
    // showing undefined.
    expect(screen.getByText('驳回备注：')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trailer-licence-front'));
    expect(await screen.findByText('从相册上传')).toBeTruthy();
  });

  // Both pages are on file, which the viewer needs for the licence block; status 0 with one page
  // would open the pick sheet instead.
  it('a trailer under review shows its pages in the viewer instead of retaking them', async () => {
    await open({
      id: 3,
      certificationStatus: 0,
      frontUrl: 'https://store.test/f',
      backUrl: 'https://store.test/b',
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('trailer-licence-back'));
    });
    expect(await screen.findByTestId('image-viewer')).toBeTruthy();
    expect(screen.queryByText('从相册上传')).toBeNull();
  });

  it('a reading that answers after the screen took another trailer is dropped', async () => {
    let answer: (reply: [number, object]) => void = () => undefined;
    // The reply stays pending until the test calls answer, which makes it possible to swap the
    // trailer while the reading is under way.
    api.mock.onPost(PLATE_OCR).reply(() => new Promise((resolve) => (answer = resolve)));
    const { navigation } = await open(null);
    imagePickerFake.willPick(pickedPicture('trailer-head-photo', 100));
    fireEvent.press(screen.getByTestId('trailer-head-photo'));
    const album = await screen.findByText('从相册上传');
    await act(async () => {
      fireEvent.press(album);
    });
    // The reading must have been requested before the params change, or there would be no late
    // answer to drop.
    await waitFor(() => expect(api.mock.history.post.some((r) => r.url === PLATE_OCR)).toBe(true));
    const route = navigation.getCurrentRoute()!;
    // Naming the route key as source aims the change at this screen; setParams merges, so
    // vehicleId stays while the trailer becomes a rejected one.
    await act(async () =>
      navigation.dispatch({
        ...CommonActions.setParams({ trailer: { id: 3, certificationStatus: 2 } }),
        source: route.key,
      }),
    );
    await act(async () => answer(envelope({ number: '豫C2468挂', color: '黄色' })));
    // Waits for the busy overlay to go before checking, so a missing sheet means the answer was
    // dropped and not that it is still being handled.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.getByText('证件被驳回')).toBeTruthy();
    expect(screen.queryByText('证件信息确认')).toBeNull();
  });
});
