/*
 * Exercises both tabs of the vehicle screen as a driver would: keys are pressed, sheets confirmed
 * and documents photographed, while a mocked API client and fakes for picker and file transfer
 * answer. The linking tests cover the checks before a request, the delayed return and a refusal.
 * The registration tests first pass through an unknown plate, then file a licence whose masses
 * decide whether a road licence is asked for. The reply to the save has to be set before
 * fileLicence runs, because that helper ends by confirming the sheet.
 */
import '@test/photoNative';
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { answerUploads, photograph } from '@test/driverDocs';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { fileTransferFake } from '@test/fakes/fileTransfer';
import { imagePickerFake } from '@test/fakes/imagePicker';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';

import { PLACEHOLDER } from '../../../components/vehicleDocs/sections';
import { AddVehicleScreen } from '../AddVehicleScreen';

jest.mock('@/shared/native/AlbumSaver', () => require('@test/fakes/albumSaver').albumSaverMock);

const LINK = '/driver/v3/vehicle/associatedVehicle';
const LENGTHS = '/driver/vehicle/getVehicleLong';
const OCR = '/driver/ocr/vehicleLicense';
const SAVE = '/driver/v3/vehicle/addVehicle';
const ROAD_OCR = '/driver/ocr/roadTransportCertificate';
const ROAD_SAVE = '/driver/v3/vehicle/improveVehicleRoadTransport';
const SCENE = '/driver/v3/protocol/protocols/scene-code';
const DETAIL = '/driver/v3/protocol/protocol-id';
/**
 * Recognition replies for the two sides: the front gives the plate, the back the masses. The two
 * arguments add up to the vehicle's mass, as 2000kg and 1000kg to 3000; the constant 9000kg stays
 * out of that sum.
 */
const pagesOf = (curbWeight: string, tractionMass: string) => ({
  front: { plateNo: '豫C24680', vehicleType: '重型厢式货车' },
  back: { curbWeight, tractionMass, totalQuality: '9000kg' },
});

let api: ReturnType<typeof mockApiClient>;
let toast: jest.SpyInstance;
/**
 * Bodies are recorded as JSON text, so they are parsed to be compared as objects.
 */
const posts = (url: string) =>
  api.mock.history.post.filter((r) => r.url === url).map((r) => JSON.parse(r.data));

beforeEach(async () => {
  await Storage.set(StorageKey.Token, 'TKN');
  api = mockApiClient();
  fileTransferFake.reset();
  imagePickerFake.reset();
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
  // Uploads, lengths and the agreement list succeed by default; a test that needs a failure
  // registers its own handler for the same address, which replaces this one.
  answerUploads(api);
  api.mock.onGet(LENGTHS).reply(...envelope([{ desc: '4.2米', value: '1' }]));
  api.mock.onPost(SCENE).reply(...envelope([{ id: 45, protocolName: '《车辆挂靠声明》' }]));
});
afterEach(async () => {
  // Needed after the one test that fakes the clock, and placed here so that it also runs when that
  // test fails midway.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await Storage.remove(StorageKey.Token);
});

function Start() {
  return null;
}
function Pdfpreview() {
  return null;
}

async function open() {
  const view = renderWithProviders(<Start />, {
    routeName: 'Start',
    screens: { AddVehicleScreen, Pdfpreview },
  });
  await act(async () => view.navigation.navigate('AddVehicleScreen'));
  return view;
}

const type = (keys: string) =>
  Array.from(keys).forEach((k) => fireEvent.press(screen.getByTestId(`plate-key-${k}`)));
const cell = (i: number) => screen.getByTestId(`vehicle-plate-cell-${i}`);
/**
 * Awaiting act lets the mocked replies triggered by the tap settle before the test goes on.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

/**
 * The sheet is opened by the text of its row. findByText waits for the entry, since the lengths
 * come from a request, and 确认 then hands the choice over.
 */
async function choose(row: string, choice: string) {
  fireEvent.press(screen.getByText(row));
  fireEvent.press(await screen.findByText(choice));
  await press('确认');
}

/** Linking an unknown plate hands over to the registration tab. */
async function toRegistration() {
  // A result of 0 stands for a vehicle the platform does not know; the linked case below answers
  // 1.
  api.mock.onPost(LINK).reply(...envelope({ associatedResult: 0 }));
  const view = await open();
  type('豫C24680');
  await choose('请选择车牌颜色', '黄色');
  await press('添加车辆');
  expect(screen.getByText('车辆 豫C24680 未注册')).toBeTruthy();
  await press('注册车辆');
  return view;
}

/** Both licence pages recognised with these masses, then the sheet confirmed. */
async function fileLicence(curb: string, traction: string) {
  // The reply is chosen by the side named in the request, so the front and back photographs are
  // recognised as different data.
  const pages = pagesOf(curb, traction);
  api.mock
    .onPost(OCR)
    .reply((config) => envelope(pages[JSON.parse(config.data).vehicleLicenseSide as 'front']));
  await choose('请选择车辆长度', '4.2米');
  // Chosen again although toRegistration picked a colour: that choice was lost with the linking
  // tab.
  await choose('请选择车牌颜色', '黄色');
  await photograph('vehicle-licence-front');
  await photograph('vehicle-licence-back');
  // Confirming the sheet is what sends the save, so the test's own reply for it decides what
  // follows.
  await press('确认无误');
}

/**
 * Looked up anew at each call, because the back button and the finish button carry the same test
 * id and replace one another.
 */
const finish = () => screen.getByTestId('register-button');

describe('AddVehicleScreen: linking', () => {
  // In the first row the plate is one character short although a colour is set; in the second the
  // 7 characters suffice and the missing colour stops the request.
  it.each`
    plate         | colour   | text
    ${'豫C2468'}  | ${true}  | ${'请输入正确的车牌'}
    ${'豫C24680'} | ${false} | ${'请选择车牌颜色'}
  `('refuses $plate (colour $colour) before any request', async ({ plate, colour, text }) => {
    await open();
    type(plate);
    if (colour) await choose('请选择车牌颜色', '黄色');
    await press('添加车辆');
    expect(toast).toHaveBeenCalledWith({ title: text });
    expect(posts(LINK)).toHaveLength(0);
  });

  it('a linked vehicle is told and the screen goes back 800 ms later', async () => {
    api.mock.onPost(LINK).reply(...envelope({ associatedResult: 1 }));
    const { navigation } = await open();
    type('豫B67890');
    await choose('请选择车牌颜色', '蓝色');
    // Switched on after the sheet has been used with real timers, but before the tap, since the
    // 800 ms timer has to be created on the fake clock.
    jest.useFakeTimers();
    await press('添加车辆');
    expect(posts(LINK)).toEqual([{ licensePlateNumber: '豫B67890', vehicleColor: '1' }]);
    expect(toast).toHaveBeenCalledWith({ title: '车辆关联成功' });
    await act(async () => void jest.advanceTimersByTime(799));
    expect(currentRoute(navigation).name).toBe('AddVehicleScreen');
    await act(async () => void jest.advanceTimersByTime(1));
    expect(currentRoute(navigation).name).toBe('Start');
  });

  it('a refused link keeps plate and colour', async () => {
    api.mock.onPost(LINK).reply(...envelope(null, 400, '该车辆已关联'));
    await open();
    type('豫B67890');
    await choose('请选择车牌颜色', '黄色');
    await press('添加车辆');
    expect(screen.queryByText(/未注册/)).toBeNull();
    // Cell 6 holds the last character of 豫B67890, so a 0 there shows that the plate was not cut.
    expect(cell(6)).toHaveTextContent('0');
    expect(screen.getByText('黄色')).toBeTruthy();
  });

  it('the eighth character closes the keyboard', async () => {
    await open();
    type('豫C2468');
    expect(screen.getByTestId('vehicle-keyboard')).toBeTruthy();
    // These are the seventh and eighth characters. The D key can still be found after the 0, so
    // seven characters do not close the keyboard.
    type('0D');
    await waitFor(() => expect(screen.queryByTestId('vehicle-keyboard')).toBeNull());
  });

  it('注册车辆 then 返回上一步 brings back an empty linking tab with the keyboard open', async () => {
    await toRegistration();
    expect(screen.getByText('行驶证')).toBeTruthy();
    await press('返回上一步');
    // 省 is what the empty first cell shows: the earlier plate went away when its tab was
    // unmounted.
    expect(cell(0)).toHaveTextContent('省');
    expect(screen.getByText('请选择车牌颜色')).toBeTruthy();
    expect(screen.getByTestId('vehicle-keyboard')).toBeTruthy();
  });
});

describe('AddVehicleScreen: registration', () => {
  it('a 3000 kg vehicle is done with its licence; the agreements follow the plate', async () => {
    api.mock
      .onPost(SAVE)
      .reply(
        ...envelope({ data: { vehicleId: 88, licensePlateNumber: '豫C24680', totalWeight: 3000 } }),
      );
    api.mock.onPost(DETAIL).reply(...envelope({ id: 45, protocolName: '声明', protocolUrl: 'u' }));
    const { navigation } = await toRegistration();
    // No vehicle is saved yet, so there is no plate and no agreement to draw.
    expect(screen.queryByText('《车辆挂靠声明》')).toBeNull();
    await fileLicence('2000kg', '1000kg');
    // The sent 3000 is the sum of 2000kg and 1000kg from the back page.
    expect(posts(SAVE)[0]).toMatchObject({ checkLicensePlateNumber: true, totalWeight: 3000 });
    expect(await screen.findByText('《车辆挂靠声明》')).toBeTruthy();
    expect(posts(SCENE)).toEqual([{ sceneCode: 'S16' }]);
    expect(screen.getByText('待审核')).toBeTruthy();
    expect(screen.queryByText('道路运输证')).toBeNull();

    // Unticked, the registration is not finished.
    fireEvent.press(screen.getByTestId('protocol-check'));
    expect(finish()).toBeDisabled();
    fireEvent.press(screen.getByTestId('protocol-check'));
    expect(finish()).toBeEnabled();

    await press('《车辆挂靠声明》');
    // The plate goes along with the agreement's id when its details are asked for.
    expect(posts(DETAIL)).toEqual([{ protocolId: 45, param: { vehicleNo: '豫C24680' } }]);
    expect(currentRoute(navigation)).toEqual({
      name: 'Pdfpreview',
      params: { title: '声明', urlSource: 'u' },
    });
    // The preview was opened above the registration, which stays mounted and can still be finished
    // after the return.
    await act(async () => navigation.goBack());
    await press('完成注册');
    expect(currentRoute(navigation).name).toBe('Start');
  });

  it('a 4500 kg vehicle waits for its road licence, saved for the new vehicle', async () => {
    // The id 88 given here has to turn up again in the road licence's save.
    api.mock
      .onPost(SAVE)
      .reply(...envelope({ data: { vehicleId: 88, licensePlateNumber: '豫C24680' } }));
    api.mock
      .onPost(ROAD_OCR)
      .reply(...envelope({ vehicleNumber: '豫C24680', licenseNumber: '41' }));
    api.mock.onPost(ROAD_SAVE).reply(...envelope(null));
    await toRegistration();
    await fileLicence('2500kg', '2000kg');
    expect(await screen.findByText('道路运输证')).toBeTruthy();
    // The licence is filed, but 2500 plus 2000 reaches 4500, so the finish button is shown and
    // held back.
    expect(finish()).toBeDisabled();
    await photograph('road-licence');
    await press('确认无误');
    // The recognised licenseNumber is sent under the name managementLicence, beside the id from
    // the first save.
    expect(posts(ROAD_SAVE)[0]).toMatchObject({ vehicleId: 88, managementLicence: '41' });
    await waitFor(() => expect(finish()).toBeEnabled());
  });

  it('a refused save shows its message in the sheet and the licence reads 待完善', async () => {
    api.mock.onPost(SAVE).reply(...envelope(null, 400, '车辆已存在'));
    await toRegistration();
    await fileLicence('2500kg', '2000kg');
    expect(await screen.findByText('车辆已存在')).toBeTruthy();
    expect(screen.getByText('待完善')).toBeTruthy();
    // A refused save does not mark the licence as done, so the footer keeps offering the way back.
    expect(screen.getByText('返回上一步')).toBeTruthy();
  });

  it('a save that gets no answer resets the back page and shows no status', async () => {
    api.mock.onPost(SAVE).networkError();
    await toRegistration();
    await fileLicence('2500kg', '2000kg');
    // The query expects exactly one Image inside the tile and throws otherwise.
    const picture = (tile: string) =>
      within(screen.getByTestId(tile)).UNSAFE_getByType(Image).props.source;
    // Only the back page returns to the placeholder; the front keeps its uploaded picture and need
    // not be photographed again.
    await waitFor(() => expect(picture('vehicle-licence-back')).toEqual(PLACEHOLDER));
    expect(picture('vehicle-licence-front')).toEqual({ uri: 'https://store.test/k1' });
    expect(screen.queryByTestId('document-status')).toBeNull();
    expect(screen.getByText('返回上一步')).toBeTruthy();
  });

  it('an agreement list that fails is told', async () => {
    // The list is asked for once a plate is saved, so the licence has to be filed before this
    // failure can show.
    api.mock.onPost(SCENE).networkError();
    api.mock
      .onPost(SAVE)
      .reply(...envelope({ data: { vehicleId: 88, licensePlateNumber: '豫C24680' } }));
    await toRegistration();
    await fileLicence('2000kg', '1000kg');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ title: '获取协议列表失败，请稍后重试' }),
    );
  });
});
