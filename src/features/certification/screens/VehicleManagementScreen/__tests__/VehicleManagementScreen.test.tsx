/*
 * Renders the real screen in a navigator against a faked HTTP client, then judges it by the
 * requests recorded, the toasts raised, the route reached and the text shown. The setup before
 * each test stores a token and replaces the client and the toast; `open` mounts the screen and
 * lets its first load settle. The cases cover the card's warning and plate, the list mode with its
 * default heart and reloads, and the embedded mode chosen by the `from` route.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { vehicleBackgroundMap } from '@/shared/plate';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';

import { VehicleManagementScreen } from '..';
import { warningOf } from '../vehicleCard';

/**
 * The two list requests differ just in the query string, which is part of the url here, so a
 * handler for one does not answer the other.
 */
const LIST = '/driver/v3/vehicle/findDriverVehicleList?showUnCompleted=false';
const OWED = '/driver/v3/vehicle/findDriverVehicleList?showUnCompleted=true';
/**
 * The vehicle id of this request travels in `params`, so the recorded url stays equal to this
 * constant.
 */
const DEFAULT = '/driver/v3/vehicle/defaultVehicle';
const FROZEN = 'FrozenImproveInformationScreen';

let api: ReturnType<typeof mockApiClient>;
let toast: jest.SpyInstance;
beforeEach(async () => {
  await Storage.set(StorageKey.Token, 'TKN');
  api = mockApiClient();
  // The stub keeps toasts off the screen while recording the calls the tests assert on.
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await Storage.remove(StorageKey.Token);
});

/**
 * Stands in for the target screens, so navigation can be checked by route name and params without
 * loading them.
 */
const Probe = () => <Text>next-screen</Text>;

/**
 * `vehicleId` is offset by 1000 so that a mix-up of the two ids fails a test: car 2 is sent as 2
 * to become default but opened as 1002. `extra` is spread last and overrides any default.
 */
const car = (id: number, extra: object = {}) => ({
  id,
  vehicleId: id + 1000,
  licensePlateNumber: `豫A${id}`,
  vehicleType: '重型半挂牵引车',
  weights: 0,
  totalStatus: 0,
  vehicleLicense: { vehicleColor: '2' },
  ...extra,
});

async function open(from?: string) {
  const view = renderWithProviders(<VehicleManagementScreen from={from} />, {
    routeName: 'VehicleManagementScreen',
    screens: { VehicleDetailsScreen: Probe, AddVehicleScreen: Probe },
  });
  // A recorded request does not mean its answer is on screen. The empty async `act` that follows
  // lets the pending promises and state updates finish before the test looks.
  await waitFor(() => expect(api.mock.history.get.length).toBeGreaterThan(0));
  await act(async () => undefined);
  return view;
}

const gets = (url: string) => api.mock.history.get.filter((r) => r.url === url);
/**
 * Queries are limited to one card, because hearts and texts repeat from card to card.
 */
const card = (id: number) => within(screen.getByTestId(`car-item-${id}`));

describe('CarItem', () => {
  const notFit = { text: '车辆暂不符合运输要求，请检查证件', color: Colors.warning };
  // Code 0 is silent and 3 has its own notice; the other five listed share the transport notice.
  it.each<[number, object | null]>([
    [0, null],
    [3, { text: '有证件即将过期，请及时更新证件', color: Colors.mainColor }],
    [1, notFit],
    [2, notFit],
    [4, notFit],
    [5, notFit],
    [6, notFit],
  ])('totalStatus %p warns with %j', (status, warning) => {
    expect(warningOf(status)).toEqual(warning);
  });

  // The colour code is not always the picture's index: '91' draws on picture 2.
  it.each([
    ['91', vehicleBackgroundMap[2], Colors.ftFontColor],
    ['1', vehicleBackgroundMap[1], Colors.gray1],
    ['3', vehicleBackgroundMap[3], Colors.gray1],
    ['5', vehicleBackgroundMap[5], Colors.ftFontColor],
  ])('plate colour %p draws on its picture with its text colour', async (code, picture, color) => {
    api.mock.onGet(LIST).reply(...envelope([car(1, { vehicleLicense: { vehicleColor: code } })]));
    await open();
    expect(card(1).UNSAFE_getByType(Image).props.source).toBe(picture);
    const plate = card(1).getByText('豫A1');
    expect(StyleSheet.flatten(plate.props.style).color).toBe(color);
    expect(plate.props.allowFontScaling).toBe(false);
  });
});

describe('VehicleManagementScreen list mode', () => {
  it('the outline heart sends the entry id, toasts and reloads; a suspended vehicle shows 停用 and its tags', async () => {
    // The two one-time replies are used in order: the first feeds the opening load, the second the
    // reload after the heart is pressed. They swap the `weights` mark from car 1 to car 2.
    api.mock
      .onGet(LIST)
      .replyOnce(
        ...envelope([
          car(1, { weights: 1, totalStatus: 3 }),
          car(2, { status: 1, labels: ['自有', '挂靠'] }),
        ]),
      )
      .onGet(LIST)
      .replyOnce(...envelope([car(1), car(2, { status: 1, weights: 1 })]));
    api.mock.onGet(DEFAULT).reply(...envelope(true));
    await open();
    expect(card(1).getByText('有证件即将过期，请及时更新证件')).toBeTruthy();
    expect(card(2).queryByTestId('car-warning')).toBeNull();
    expect(card(2).getByText('停用')).toBeTruthy();
    expect(card(2).getByText('挂靠')).toBeTruthy();

    await act(async () => {
      fireEvent.press(card(2).getByTestId('car-set-default'));
    });
    // The second list request proves the reload, which the screen starts after the default request
    // is accepted.
    await waitFor(() => expect(gets(LIST)).toHaveLength(2));
    expect(api.mock.history.get.find((r) => r.url === DEFAULT)?.params).toEqual({ vehicleId: 2 });
    expect(toast).toHaveBeenCalledWith({ title: '设置成功' });
    // The server moved the mark: the second vehicle now carries the filled heart.
    await waitFor(() => expect(card(2).getByTestId('car-default-heart')).toBeTruthy());
    expect(card(1).getByTestId('car-set-default')).toBeTruthy();
  });

  it('a second press while the default request runs sends nothing; a refusal neither toasts nor reloads', async () => {
    api.mock.onGet(LIST).reply(...envelope([car(1, { weights: 1 }), car(2)]));
    // The default request stays pending until the test calls `answer`, leaving a window in which
    // the second press can arrive.
    let answer: (value: [number, object]) => void = () => undefined;
    api.mock.onGet(DEFAULT).reply(() => new Promise((resolve) => (answer = resolve)));
    await open();
    fireEvent.press(card(2).getByTestId('car-set-default'));
    fireEvent.press(card(2).getByTestId('car-set-default'));
    await waitFor(() => expect(gets(DEFAULT)).toHaveLength(1));
    // The refusal is delivered after both presses. The screen then returns before its success
    // toast and reload, so the list count stays at 1 and the toast carries the refusal's own
    // message.
    await act(async () => answer(envelope(null, 400, '设置失败')));
    await act(async () => undefined);
    expect(gets(DEFAULT)).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '设置失败' }));
    expect(toast).not.toHaveBeenCalledWith({ title: '设置成功' });
    expect(gets(LIST)).toHaveLength(1);
  });

  it('the filled heart and the card open the details with the vehicle id; 添加车辆 opens the add screen', async () => {
    api.mock.onGet(LIST).reply(...envelope([car(1, { weights: 1 })]));
    const { navigation } = await open();
    // The filled heart has no press handler, so the event climbs to the card's `onPress`. The
    // params must hold 1001, not the entry id 1, and no default request may go out.
    fireEvent.press(card(1).getByTestId('car-default-heart'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('VehicleDetailsScreen'));
    expect(currentRoute(navigation).params).toEqual({ vehicleId: 1001, from: '' });
    expect(gets(DEFAULT)).toHaveLength(0);
    // Returning gives the screen focus again, and its focus effect loads the list a second time.
    act(() => navigation.goBack());
    // Back on the list: it reloads.
    await waitFor(() => expect(gets(LIST)).toHaveLength(2));
    fireEvent.press(screen.getByText('添加车辆'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('AddVehicleScreen'));
  });

  it('a refused list empties it; a failed one leaves it', async () => {
    // Three loads are answered in turn: one car, a network error, then a refusal with code 500.
    api.mock
      .onGet(LIST)
      .replyOnce(...envelope([car(1)]))
      .onGet(LIST)
      .networkErrorOnce()
      .onGet(LIST)
      .replyOnce(...envelope(null, 500, '系统繁忙'));
    const { navigation } = await open();
    // Leaving and coming back triggers a load through the focus effect. `n` is the total of list
    // requests so far, counting the opening one, hence 2 and then 3.
    const reload = async (n: number) => {
      act(() => navigation.navigate('AddVehicleScreen'));
      act(() => navigation.goBack());
      await waitFor(() => expect(gets(LIST)).toHaveLength(n));
      await act(async () => undefined);
    };
    await reload(2);
    // After the network error the car from the first load is still shown; after the refusal it
    // gives way to the empty placeholder.
    expect(screen.getByText('豫A1')).toBeTruthy();
    await reload(3);
    expect(screen.queryByText('豫A1')).toBeNull();
    expect(screen.getByText('这里还是空的哦')).toBeTruthy();
  });
});

describe('VehicleManagementScreen embedded mode', () => {
  it('lists the vehicles owing documents under its title, without hearts or the add button', async () => {
    // Car 1 carries the default mark, so the missing 常用 text shows that embedded mode drops the
    // filled heart as well as the outline one.
    api.mock.onGet(OWED).reply(...envelope([car(1, { weights: 1 }), car(2)]));
    const { navigation } = await open(FROZEN);
    expect(screen.getByText('待完善车辆信息')).toBeTruthy();
    expect(screen.queryByText('常用')).toBeNull();
    expect(screen.queryByText('添加车辆')).toBeNull();
    expect(gets(LIST)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('car-item-2'));
    // The host route is passed on in `from`, together with 1002, the vehicle id of car 2.
    await waitFor(() =>
      expect(currentRoute(navigation).params).toEqual({ vehicleId: 1002, from: FROZEN }),
    );
  });

  // An empty array still renders the title, whereas a refusal leaves no list and the screen
  // renders null. Neither case shows the list mode's empty placeholder.
  it.each([
    ['nothing left: the title over an empty area', envelope([]), true],
    ['a refusal: neither list nor title', envelope(null, 500, '系统繁忙'), false],
  ])('%s', async (_, answer, titled) => {
    api.mock.onGet(OWED).reply(...answer);
    await open(FROZEN);
    expect(screen.queryByText('待完善车辆信息') !== null).toBe(titled);
    expect(screen.queryByTestId(/car-item/)).toBeNull();
    expect(screen.queryByText('这里还是空的哦')).toBeNull();
  });
});
