/*
 * Tests leaving the trailer and photo screen, once with documents unfinished and once with a
 * trailer already filed. Each case opens the screen by route name from a blank start screen, so
 * that leaving has a place to return to, while the API and the picture picker are faked. The first
 * case also fills in the trailer form and checks the body it posts.
 */
import '@test/photoNative';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { fileTransferFake } from '@test/fakes/fileTransfer';
import { imagePickerFake } from '@test/fakes/imagePicker';
import { answerUploads, photograph } from '@test/driverDocs';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';

import { TrailereAndVehiclePhotoScreen } from '../TrailereAndVehiclePhotoScreen';

jest.mock('@/shared/native/AlbumSaver', () => require('@test/fakes/albumSaver').albumSaverMock);

const DETAIL = '/driver/v3/vehicle/getDetailById/31';
const SAVE = '/driver/v3/vehicle/add';

let api: ReturnType<typeof mockApiClient>;

beforeEach(async () => {
  await Storage.set(StorageKey.Token, 'TKN');
  api = mockApiClient();
  fileTransferFake.reset();
  imagePickerFake.reset();
  jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
  answerUploads(api);
  // The plate recognised here, 豫A1挂, is the one the save must later carry.
  api.mock.onPost('/driver/ocr/vehicleLicense').reply(...envelope({ plateNo: '豫A1挂' }));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await Storage.remove(StorageKey.Token);
});

function Start() {
  return null;
}

/**
 * The detail reply is registered before navigating because the screen fetches it on opening.
 * Waiting for the loading sign to go means the answer has arrived when a case starts.
 */
async function open(detail: object) {
  api.mock.onGet(DETAIL).reply(...envelope(detail));
  const view = renderWithProviders(<Start />, {
    routeName: 'Start',
    screens: { TrailereAndVehiclePhotoScreen },
  });
  await act(async () =>
    view.navigation.navigate('TrailereAndVehiclePhotoScreen', { vehicleId: 31 }),
  );
  await waitFor(() => expect(screen.queryByTestId('small-loading')).toBeNull());
  return view;
}

/**
 * The empty async act lets the updates started by the press finish before the caller looks at the
 * screen.
 */
async function leave() {
  fireEvent.press(screen.getByTestId('header-back'));
  await act(async () => undefined);
}

describe('TrailereAndVehiclePhotoScreen', () => {
  it('without trailers it asks on leaving until the trailer licence is saved', async () => {
    const { navigation } = await open({ trailerList: [], vehicleDriverPhoto: null });
    // No plate between the two halves of the photo title.
    expect(screen.getByText('（ 请上传与的合影）')).toBeTruthy();
    await leave();
    expect(screen.getByText('还有未完善的证件信息哦')).toBeTruthy();
    fireEvent.press(screen.getByText('我再想想'));

    // The colour is chosen by hand because the faked recognition returns just a plate; 黄色 is
    // posted as '2'.
    fireEvent.press(screen.getByText('请选择挂车车牌颜色'));
    fireEvent.press(await screen.findByText('黄色'));
    await act(async () => {
      fireEvent.press(screen.getByText('确认'));
    });
    await photograph('trailer-licence-front');
    await photograph('trailer-licence-back');
    api.mock.onPost(SAVE).reply(...envelope({ vehicleId: 31 }));
    await act(async () => {
      fireEvent.press(screen.getByText('确认无误'));
    });
    // The posts are filtered by address because the recognition requests land in the same history.
    await waitFor(() =>
      expect(api.mock.history.post.filter((r) => r.url === SAVE)).toHaveLength(1),
    );
    expect(JSON.parse(api.mock.history.post.find((r) => r.url === SAVE)!.data)).toMatchObject({
      trailerVehicleColor: '2',
      licensePlateNumber: '豫A1挂',
      vehicleId: 31,
    });
    // No photo with the vehicle has been taken, and leaving still goes through.
    await leave();
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Start'));
  });

  it('a filed trailer lets the driver leave at once', async () => {
    // Nothing is uploaded or saved in this case: the loaded detail alone has to satisfy the exit
    // guard.
    const { navigation } = await open({
      trailerList: [
        { id: 5, certificationStatus: 1, certificateValidate: 0, frontUrl: 'https://a/f' },
      ],
      vehicleDriverPhoto: { url: 'https://a/p', totalStatus: 2 },
    });
    // `getByText` throws on several matches, so exactly one element reads 已通过.
    expect(screen.getByText('已通过')).toBeTruthy();
    await leave();
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Start'));
  });
});
