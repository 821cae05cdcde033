/*
 * Walks through the vehicle information screen with faked photo picking, uploads, text recognition
 * and API answers. `open` registers the list answer, navigates and waits for the loading sign to
 * go; the tests then press tiles and sheet buttons and compare the screen with the bodies that
 * were posted. Shared answers for uploads, lengths and licence recognition are set before each
 * test, while save answers are set inside the test just before the press that needs them.
 */
import '@test/photoNative';
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { fileTransferFake } from '@test/fakes/fileTransfer';
import { imagePickerFake } from '@test/fakes/imagePicker';
import { answerUploads, photograph } from '@test/driverDocs';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';

import { PLACEHOLDER } from '../../../components/vehicleDocs/sections';
import { VehicleInformationScreen } from '../VehicleInformationScreen';

// The factory calls require itself because jest lifts this call above the imports, where imported
// names are not yet available.
jest.mock('@/shared/native/AlbumSaver', () => require('@test/fakes/albumSaver').albumSaverMock);

/**
 * The query is part of the matched address, so a list request with another showUnCompleted value
 * would get no answer.
 */
const LIST = '/driver/v3/vehicle/findDriverVehicleList?showUnCompleted=false';
const LENGTHS = '/driver/vehicle/getVehicleLong';
const OCR = '/driver/ocr/vehicleLicense';
const SAVE = '/driver/v3/vehicle/addVehicle';
const ROAD_OCR = '/driver/ocr/roadTransportCertificate';
const ROAD_SAVE = '/driver/v3/vehicle/improveVehicleRoadTransport';
/**
 * Recognised masses are text with a unit, and the issuer contains a slash; the saved body below
 * shows what becomes of both.
 */
const PAGES = {
  front: { plateNo: '豫C24680', vehicleType: '重型厢式货车', issuedBy: '郑州/交警' },
  back: { curbWeight: '2500kg', tractionMass: '2000kg', totalQuality: '4500kg' },
};

let api: ReturnType<typeof mockApiClient>;
let toast: jest.SpyInstance;
/**
 * Bodies come back in the order they were sent, so a refused attempt is still the first entry.
 */
const saves = (url: string) =>
  api.mock.history.post.filter((r) => r.url === url).map((r) => JSON.parse(r.data));

beforeEach(async () => {
  await Storage.set(StorageKey.Token, 'TKN');
  api = mockApiClient();
  // These fakes are shared objects that restoreAllMocks does not clear, so leftovers are wiped
  // here.
  fileTransferFake.reset();
  imagePickerFake.reset();
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
  answerUploads(api);
  api.mock.onGet(LENGTHS).reply(...envelope([{ desc: '4.2米', value: '1' }]));
  // The page is chosen by the side named in the request. The cast only satisfies the index type;
  // 'back' arrives here as well.
  api.mock
    .onPost(OCR)
    .reply((config) => envelope(PAGES[JSON.parse(config.data).vehicleLicenseSide as 'front']));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await Storage.remove(StorageKey.Token);
});

function Start() {
  return null;
}

async function open(list: unknown, params: object = { supplementaryInfoVehicleId: '' }) {
  api.mock.onGet(LIST).reply(...envelope(list));
  const view = renderWithProviders(<Start />, {
    routeName: 'Start',
    screens: { VehicleInformation: VehicleInformationScreen },
  });
  await act(async () => view.navigation.navigate('VehicleInformation', params));
  await waitFor(() => expect(screen.queryByTestId('small-loading')).toBeNull());
  return view;
}

/**
 * The two ids differ on purpose: id 1 has vehicleId 1001, so mixing them up shows. The mass here
 * is in tonnes, unlike the kilograms of a save.
 */
const vehicle = (id: number, tonnes: unknown, extra: object = {}) => ({
  id,
  vehicleId: id + 1000,
  licensePlateNumber: `豫A${id}`,
  vehicleLong: 1,
  vehicleLicense: { totalWeight: tonnes, totalStatus: 1, vehicleColor: '2' },
  ...extra,
});

/**
 * A choice takes effect only after 确认, so the helper always finishes with it.
 */
async function choose(row: string, choice: string) {
  fireEvent.press(screen.getByText(row));
  fireEvent.press(await screen.findByText(choice));
  await act(async () => {
    fireEvent.press(screen.getByText('确认'));
  });
}

describe('车辆信息', () => {
  // In the last case the second vehicle weighs 30 t and would bring up the road form; false shows
  // that the 1 t entry was taken.
  it.each([
    ['4.5 t', true, [vehicle(1, '4.5')]],
    ['4.49 t, nothing filed', false, [vehicle(1, 4.49)]],
    [
      '4.49 t, road licence filed',
      true,
      [vehicle(1, 4.49, { roadTransportLicense: { totalStatus: 5 } })],
    ],
    ['the first of two vehicles', false, [vehicle(1, 1), vehicle(2, 30)]],
  ])('%s: road licence form shown is %s', async (_, road, list) => {
    await open(list);
    // This text comes from the licence's status 1. Waiting for it ensures the vehicle is on screen
    // before the road form is declared absent.
    await screen.findByText('待审核');
    expect(screen.queryByText('道路运输证') !== null).toBe(road);
  });

  it('a supplementary id that names no entry shows the empty licence form', async () => {
    await open([vehicle(1, '4.5')], { supplementaryInfoVehicleId: '1' });
    // "1" is not 1: ids are compared as they stand.
    expect(screen.getByText('请选择车辆长度')).toBeTruthy();
    expect(screen.queryByText('待审核')).toBeNull();
    expect(screen.queryByText('道路运输证')).toBeNull();
  });

  it('a new vehicle: choose first, both pages, save; 4500 kg brings the road licence under the new id', async () => {
    await open([]);
    // Pressing the tile before length and colour are chosen must give only the hint.
    fireEvent.press(screen.getByTestId('vehicle-licence-front'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ title: '请先选择车辆长度和车牌颜色' }),
    );
    await choose('请选择车辆长度', '4.2米');
    await choose('请选择车牌颜色', '黄色');
    await photograph('vehicle-licence-front');
    // One page is not enough: the confirmation sheet opens after the second.
    expect(screen.queryByText('证件信息确认')).toBeNull();
    await photograph('vehicle-licence-back');
    expect(screen.getByText('证件信息确认')).toBeTruthy();

    // A refused save keeps the sheet open with the server's message, and the road licence stays
    // away.
    api.mock.onPost(SAVE).replyOnce(...envelope(null, 500, '车牌已存在'));
    await act(async () => {
      fireEvent.press(screen.getByText('确认无误'));
    });
    expect(await screen.findByText('车牌已存在')).toBeTruthy();
    expect(screen.queryByText('道路运输证')).toBeNull();

    // A second 确认无误 counts once the sheet's tap guard has passed.
    const later = Date.now() + 10_000;
    // The clock stays fixed at this value until the mocks are restored after the test.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    api.mock
      .onPost(SAVE)
      .replyOnce(...envelope({ data: { vehicleId: 77, totalWeight: 4500, frontUrl: 'x' } }));
    await act(async () => {
      fireEvent.press(screen.getByText('确认无误'));
    });
    await screen.findByText('道路运输证');
    // Skips the first body, which belongs to the refused attempt.
    const [, body] = saves(SAVE);
    // The labels became codes, 黄色 to '2' and 4.2米 to '1', and '4500kg' became the number 4500. The
    // issuer with the slash is sent as an empty string, and the front page was uploaded first,
    // hence k1.
    expect(body).toMatchObject({
      vehicleColor: '2',
      vehicleLong: '1',
      licensePlateNumber: '豫C24680',
      drivingCertificateAuthority: '',
      totalWeight: 4500,
      frontUrl: 'https://store.test/k1',
      backUrl: 'https://store.test/k2',
    });
    // The recognised totalQuality is sent under the name totalWeight, and the original key must
    // not travel along.
    expect(body.totalQuality).toBeUndefined();
    expect(screen.getByText('待审核')).toBeTruthy();

    // The road licence saves for the vehicle just created.
    api.mock
      .onPost(ROAD_OCR)
      .reply(
        ...envelope({ vehicleNumber: '豫C24680', licenseNumber: '410100001', ownerName: '张三' }),
      );
    api.mock.onPost(ROAD_SAVE).reply(...envelope(null));
    api.mock
      .onGet('/driver/v3/vehicle/getDetailById/77')
      .reply(
        ...envelope({ roadTransportLicense: { totalStatus: 1, url: 'https://store.test/k3' } }),
      );
    await photograph('road-licence');
    // The recognised licenseNumber fills this field and is later saved as cardNo.
    expect(screen.getByTestId('check-input-managementLicence').props.value).toBe('410100001');
    await act(async () => {
      fireEvent.press(screen.getByText('确认无误'));
    });
    await waitFor(() => expect(saves(ROAD_SAVE)).toHaveLength(1));
    // The list was empty, so 77 can only have come from the answer to the licence save.
    expect(saves(ROAD_SAVE)[0]).toMatchObject({ vehicleId: 77, cardNo: '410100001' });
  });

  it('a save that never answered closes the sheet and empties the back tile', async () => {
    // The override replaces the whole licence, so this vehicle has both page addresses but no
    // mass.
    await open([
      vehicle(1, 4.49, {
        vehicleLicense: {
          totalStatus: 5,
          vehicleColor: '2',
          frontUrl: 'https://a/f',
          backUrl: 'https://a/b',
        },
      }),
    ]);
    // Retaking one page is enough to open the sheet, since the front already has its picture.
    await photograph('vehicle-licence-back');
    expect(screen.getByText('证件信息确认')).toBeTruthy();
    // The request fails without any response, unlike the refused save above, which was answered
    // with a message.
    api.mock.onPost(SAVE).networkError();
    await act(async () => {
      fireEvent.press(screen.getByText('确认无误'));
    });
    await waitFor(() => expect(saves(SAVE)).toHaveLength(1));
    // The back tile shows its placeholder again; the front page stays.
    const picture = (tile: string) =>
      within(screen.getByTestId(tile)).UNSAFE_getByType(Image).props.source;
    await waitFor(() => expect(picture('vehicle-licence-back')).toEqual(PLACEHOLDER));
    expect(picture('vehicle-licence-front')).toEqual({ uri: 'https://a/f' });
    // The status is still that of the listed licence, 5, so the failed save did not count as a
    // submission.
    expect(screen.getByText('已驳回')).toBeTruthy();
  });

  it('leaving right after opening asks; 我再想想 stays, 仍然关闭 leaves', async () => {
    const { navigation } = await open([vehicle(1, 1)]);
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(await screen.findByText('我再想想'));
    expect(currentRoute(navigation).name).toBe('VehicleInformation');
    // Choosing to stay settles only that one attempt; the next press on back asks again.
    fireEvent.press(screen.getByTestId('header-back'));
    await act(async () => {
      fireEvent.press(await screen.findByText('仍然关闭'));
    });
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Start'));
  });
});
