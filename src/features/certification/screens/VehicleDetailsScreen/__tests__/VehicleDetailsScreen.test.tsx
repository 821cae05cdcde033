/*
 * Runs the vehicle details screen inside a test navigator against a mocked API client, and judges
 * it by the visible rows, the current route and the requests recorded. Each test registers its GET
 * answer before opening the screen, because the screen asks for the vehicle as soon as it is
 * shown. `open` returns once a GET has been issued, while `loaded` also waits for the loading
 * overlay to go. Going back to the screen triggers another GET, so tests that leave and return
 * must supply an answer for it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';

import { VehicleDetailsScreen } from '..';

const DETAIL = '/driver/v3/vehicle/getDetailById/31';
const DELETE = '/driver/v3/vehicle/delVehicle/31';
/**
 * Passed as the `from` param; with it, tapping a pending row brings up a dialog instead of the
 * row's screen.
 */
const FROZEN = 'FrozenImproveInformationScreen';

let api: ReturnType<typeof mockApiClient>;
let toast: jest.SpyInstance;
beforeEach(async () => {
  await Storage.set(StorageKey.Token, 'TKN');
  api = mockApiClient();
  // The spy swallows the call, so messages are checked by their arguments and not by rendered
  // text.
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
// Restoring mocks undoes the toast spy but does not touch Storage, so the token needs its own
// removal.
afterEach(async () => {
  jest.restoreAllMocks();
  await Storage.remove(StorageKey.Token);
});

const Start = () => <Text>start</Text>;
/**
 * Every target route renders this same text, so destinations are told apart by route name and
 * params.
 */
const Probe = () => <Text>next-screen</Text>;
/**
 * These must equal the names the screen navigates to, since the navigator cannot move to a route
 * that is not registered.
 */
const targets = [
  'DrivingLicenseDetailsScreen',
  'DrivingYearVerifyDetailsScreen',
  'RoadLicenseDetailsScreen',
  'RoadVerifySheetDetailsScreen',
  'VehicleDriverPhotoDetailsScreen',
  'RegisterTrailerScreen',
  'AddTrailerScreen',
  'WebViewScreen',
];

/**
 * With special 0 and a mass of 18000, above the 4500 limit, the inspection sheet row is present.
 * `extra` is spread last and replaces whole top-level fields, so a new vehicleLicense would lose
 * id 801 unless it repeats it.
 */
const detail = (extra: object = {}) => ({
  id: 1,
  vehicleId: 31,
  licensePlateNumber: '豫A12345',
  vehicleType: '重型半挂牵引车',
  special: 0,
  trailerVehicleFlag: 0,
  vehicleLicense: { id: 801, licensePlateColor: '1', totalStatus: 0, totalWeight: 18000 },
  roadTransportLicense: { id: 802, totalStatus: 1, verifySheetStatus: 5 },
  vehicleDriverPhoto: { id: 803, totalStatus: 5, url: 'https://s/p' },
  trailerList: [],
  ...extra,
});

/**
 * Start lies beneath the screen in the stack, which gives a successful delete somewhere to return
 * to.
 */
async function open(from?: string) {
  const view = renderWithProviders(<Start />, {
    routeName: 'Start',
    screens: {
      VehicleDetailsScreen,
      ...Object.fromEntries(targets.map((name) => [name, Probe])),
    },
  });
  act(() => view.navigation.navigate('VehicleDetailsScreen', { vehicleId: 31, from }));
  await waitFor(() => expect(api.mock.history.get.length).toBeGreaterThan(0));
  return view;
}

/**
 * A missing overlay could also mean that loading has not begun, which is why `open` first waits
 * for the request.
 */
async function loaded(from?: string) {
  const view = await open(from);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return view;
}

/**
 * Queries are scoped to one row because several rows can carry the same status text.
 */
const row = (kind: string) => within(screen.getByTestId(`vehicle-row-${kind}`));
const deletes = () => api.mock.history.post.filter((r) => r.url === DELETE);

describe('VehicleDetailsScreen', () => {
  it('before the first answer every row is 待完善, the sheet row hidden, and a tap only toasts', async () => {
    // Holds the resolver of the pending request, so the test decides when the answer arrives. The
    // reply handler replaces the empty function when the GET comes in.
    let answer: (value: [number, object]) => void = () => undefined;
    api.mock.onGet(DETAIL).reply(() => new Promise((resolve) => (answer = resolve)));
    const { navigation } = await open();
    for (const kind of ['vehicle', 'vehicleYearVerify', 'roadTransport', 'vehicleDriverPhoto']) {
      expect(row(kind).getByText('待完善')).toBeTruthy();
    }
    expect(screen.queryByTestId('vehicle-row-roadTransportVerify')).toBeNull();
    // Without a record the row has no params, so there is nothing to open and the tap ends in a
    // message.
    fireEvent.press(screen.getByTestId('vehicle-row-vehicle'));
    expect(toast).toHaveBeenCalledWith({ title: '网络异常，请稍后再试' });
    expect(currentRoute(navigation).name).toBe('VehicleDetailsScreen');
    await act(async () => answer(envelope(detail())));
    await waitFor(() => expect(row('vehicle').getByText('已通过')).toBeTruthy());
  });

  it('each row opens its screen with its record carrying the vehicle id; the photo also the plate', async () => {
    api.mock.onGet(DETAIL).reply(...envelope(detail()));
    const { navigation } = await loaded();
    expect(screen.getByText('豫A12345')).toBeTruthy();
    // The road record has totalStatus 1 but verifySheetStatus 5, so this text shows that the sheet
    // row reads its own field.
    expect(row('roadTransportVerify').getByText('已驳回')).toBeTruthy();

    fireEvent.press(screen.getByTestId('vehicle-row-vehicleYearVerify'));
    await waitFor(() =>
      expect(currentRoute(navigation).name).toBe('DrivingYearVerifyDetailsScreen'),
    );
    // The annual page has no record of its own: it hands over the driving licence, hence id 801.
    expect(currentRoute(navigation).params).toEqual({
      model: expect.objectContaining({ id: 801, vehicleId: 31 }),
    });
    act(() => navigation.goBack());
    // Every return reloads the vehicle.
    await waitFor(() =>
      expect(api.mock.history.get.filter((r) => r.url === DETAIL)).toHaveLength(2),
    );

    fireEvent.press(screen.getByTestId('vehicle-row-vehicleDriverPhoto'));
    await waitFor(() =>
      expect(currentRoute(navigation).name).toBe('VehicleDriverPhotoDetailsScreen'),
    );
    // The match is exact, so a field missing from the photo record or added to it fails here.
    expect(currentRoute(navigation).params).toEqual({
      model: {
        id: 803,
        totalStatus: 5,
        url: 'https://s/p',
        vehicleId: 31,
        licensePlateNumber: '豫A12345',
      },
    });
  });

  it('from the frozen-amount screen a pending row asks for customer service; other rows open', async () => {
    api.mock.onGet(DETAIL).reply(...envelope(detail()));
    const { navigation } = await loaded(FROZEN);
    // The road licence has totalStatus 1, the pending case, so the tap must leave the route
    // unchanged.
    fireEvent.press(screen.getByTestId('vehicle-row-roadTransport'));
    expect(await screen.findByText('请联系客服审核解冻金额')).toBeTruthy();
    expect(currentRoute(navigation).name).toBe('VehicleDetailsScreen');
    fireEvent.press(screen.getByText('联系客服'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('WebViewScreen'));
    act(() => navigation.goBack());
    // Lets the updates started by the return settle before the next row is pressed.
    await act(async () => undefined);
    // This row uses the same road record, but its own status is 5, so the dialog depends on the
    // row's status and not on the record.
    fireEvent.press(screen.getByTestId('vehicle-row-roadTransportVerify'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('RoadVerifySheetDetailsScreen'));
  });

  it('trailers are listed and open their registration; 关联挂车 only for a vehicle that may tow', async () => {
    const trailer = { id: 5, licensePlateNumber: '豫A1挂', totalStatus: 5 };
    // Each answer serves one request: the first GET lists a trailer, the one after returning sets
    // the towing flag. A further reload would find no answer.
    api.mock
      .onGet(DETAIL)
      .replyOnce(...envelope(detail({ trailerList: [trailer] })))
      .onGet(DETAIL)
      .replyOnce(...envelope(detail({ trailerVehicleFlag: 1 })));
    const { navigation } = await loaded();
    // With the button absent, this text can only be the section heading.
    expect(screen.getByText('关联挂车')).toBeTruthy();
    expect(screen.queryByTestId('vehicle-link-trailer')).toBeNull();
    fireEvent.press(screen.getByText('豫A1挂'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('RegisterTrailerScreen'));
    expect(currentRoute(navigation).params).toEqual({ trailer, vehicleId: 31 });
    act(() => navigation.goBack());
    // No trailers now: no section; the vehicle may tow: the button.
    await waitFor(() => expect(screen.getByTestId('vehicle-link-trailer')).toBeTruthy());
    // queryByText throws on more than one match, so this also shows that heading and button do not
    // appear together.
    expect(screen.queryByText('关联挂车', { exact: true })).toBeTruthy();
    expect(screen.queryByText('豫A1挂')).toBeNull();
    fireEvent.press(screen.getByTestId('vehicle-link-trailer'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('AddTrailerScreen'));
    expect(currentRoute(navigation).params).toEqual({ vehicleId: 31 });
  });

  it('an answer without data keeps the shown vehicle', async () => {
    api.mock
      .onGet(DETAIL)
      .replyOnce(...envelope(detail()))
      .onGet(DETAIL)
      .replyOnce(...envelope(null));
    const { navigation } = await loaded();
    // Leaving and returning is just a way to trigger the second GET, which answers with null data.
    act(() => navigation.navigate('AddTrailerScreen'));
    act(() => navigation.goBack());
    // The second request is awaited first; otherwise the overlay check could pass before the
    // reload has begun.
    await waitFor(() => expect(api.mock.history.get).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.getByText('豫A12345')).toBeTruthy();
  });

  // A null `after` means the screen stays, and a null `message` means no toast is checked. The
  // second case has code 200 with false data, so the data, not the code, decides whether the
  // vehicle counts as deleted.
  it.each([
    ['goes back on truthy data', envelope(true), 'start', null],
    [
      'stays and toasts msg on false data',
      envelope(false, 200, '车辆有进行中的运单'),
      null,
      '车辆有进行中的运单',
    ],
  ])('确认删除 %s', async (_, answer, after, message) => {
    api.mock.onGet(DETAIL).reply(...envelope(detail()));
    api.mock.onPost(DELETE).reply(...answer);
    const { navigation } = await loaded();
    fireEvent.press(screen.getByTestId('vehicle-delete'));
    expect(await screen.findByText('确认要删除该车辆吗')).toBeTruthy();
    // Cancelling must send nothing, so the single request counted later belongs to the confirmed
    // attempt.
    fireEvent.press(screen.getByText('取消'));
    expect(deletes()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('vehicle-delete'));
    await act(async () => {
      fireEvent.press(await screen.findByText('确认删除'));
    });
    await waitFor(() => expect(deletes()).toHaveLength(1));
    await act(async () => undefined);
    if (after) await waitFor(() => expect(screen.getByText(after)).toBeTruthy());
    else expect(currentRoute(navigation).name).toBe('VehicleDetailsScreen');
    if (message) expect(toast).toHaveBeenCalledWith({ title: message });
    // The vehicle id travels in the address alone; the POST has no body.
    expect(deletes()[0].data).toBeUndefined();
  });
});
