/*
 * Renders the overview against mocked answers for its three requests and reads the row statuses
 * and button labels back from the screen. Each test sets its answers first, then opens the screen;
 * some change the answers and refocus, to see what a second load replaces and what it keeps. The
 * signature flag comes from a module variable that the mocked hook reads, so a test has to set it
 * before rendering.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';

import { ImproveInfo } from '..';

/**
 * The mock prefix is required: Jest rejects other outside variables in a hoisted mock factory.
 */
let mockFlags: Record<string, unknown> | undefined;
// Only the hook is replaced. The rest of the module stays real, so the flag check itself is still
// exercised.
jest.mock('@/core/providers/TogglzProvider', () => ({
  ...jest.requireActual('@/core/providers/TogglzProvider'),
  // The variable is read when the hook runs, not when the mock is created, so each test gets the
  // value it assigned.
  useTogglz: () => ({ togglzData: mockFlags }),
}));
jest.mock('expo-clipboard', () => require('@test/fakes/clipboard').clipboardModule);

const PROFILE = '/driver/v3/certificate/qryDriverInfoDetail';
const VEHICLES = '/driver/v3/vehicle/findDriverVehicleList?showUnCompleted=false';
const SIGNATURE = '/driver/v3/agreement/signature/completed';

/**
 * The const assertion makes this a fixed pair, which TypeScript needs in order to spread it into
 * the reply call.
 */
const ok = (data: unknown) => [200, { code: 200, msg: '', data }] as const;
const cert = (totalStatus: number) => ({ id: 1, totalStatus });
const vehicle = (licence: number, road: number) => ({
  id: 1,
  vehicleId: 11,
  vehicleLicense: cert(licence),
  roadTransportLicense: cert(road),
});

let api: ReturnType<typeof mockApiClient>;

/**
 * Clearing the mock first lets a second call replace the earlier answers instead of adding to
 * them. The signature counts as missing unless a test passes true.
 */
function answer(profile: unknown, vehicles: unknown = [], signed = false) {
  api.mock.reset();
  api.mock.onGet(PROFILE).reply(...ok(profile));
  api.mock.onGet(VEHICLES).reply(...ok(vehicles));
  api.mock.onGet(SIGNATURE).reply(...ok(signed));
}

/**
 * One placeholder serves both target screens, since the tests look at the route name and params
 * and not at the content.
 */
const Probe = () => <Text>next-screen</Text>;

async function open() {
  const view = renderWithProviders(<ImproveInfo />, {
    routeName: 'ImproveInfo',
    screens: { DriverIdentityInfoScreen: Probe, VehicleInformation: Probe },
  });
  // Lets the three answers arrive and render before the test reads any row.
  await act(async () => undefined);
  return view.navigation;
}

/** Leaves for another screen and comes back, as the driver does. */
async function refocus(navigation: Awaited<ReturnType<typeof open>>) {
  // Leaving and returning are separate acts, so the screen really loses focus before it gains it
  // again and the focus effect runs a second time.
  await act(async () => navigation.navigate('VehicleInformation' as never));
  await act(async () => navigation.goBack());
}

/**
 * A row holds its number, its name and its status in that order, so the last text is the status.
 */
const statusOf = (row: string) => {
  const texts = within(screen.getByTestId(`improve-row-${row}`)).getAllByText(/./);
  return texts[texts.length - 1].props.children;
};
/**
 * Despite its name this collects the rows of both cards, in screen order.
 */
const identityRowNames = () =>
  screen.queryAllByTestId(/^improve-row-/).map((r) => r.props.testID.replace('improve-row-', ''));
/**
 * The label is the first text inside a button, and the identity button comes before the vehicle
 * one.
 */
const buttons = () =>
  screen.getAllByRole('button').map((b) => within(b).getAllByText(/./)[0].props.children);

beforeEach(async () => {
  api = mockApiClient();
  // Starting from undefined means a test that sets no flag runs with the signature row off.
  mockFlags = undefined;
  await Storage.set(StorageKey.Token, 'TKN');
});
afterEach(() => Storage.remove(StorageKey.Token));

describe('ImproveInfo', () => {
  it('a new driver sees every row 待完善 and both buttons 去完善', async () => {
    answer({ idcardCertificate: null, drivelicenseCertificate: null }, []);
    await open();
    for (const row of identityRowNames()) expect(statusOf(row)).toBe('待完善');
    // The loop above would pass on an empty list, so the count is what proves that rows were
    // there: two for identity and three for the vehicle.
    expect(identityRowNames()).toHaveLength(5);
    expect(buttons()).toEqual(['去完善', '去完善']);
  });

  it('an ID card under review with a passed licence: 查看, and the vehicle card only asks for the ID card', async () => {
    const toast = jest.spyOn(CustomToast, 'show');
    answer({ idcardCertificate: cert(1), drivelicenseCertificate: cert(0) }, []);
    const navigation = await open();
    expect(statusOf('身份证正反面')).toBe('待审核');
    expect(statusOf('驾驶证正反面')).toBe('已通过');
    // A document under review is no longer owed, so statuses 1 and 0 together give 查看. Without any
    // vehicle the second card still reads 去完善.
    expect(buttons()).toEqual(['查看', '去完善']);
    // Only the vehicle button carries this label here, so the text finds exactly one match.
    fireEvent.press(screen.getByText('去完善'));
    expect(toast).toHaveBeenCalledWith({ title: '请先完成身份证认证' });
    expect(currentRoute(navigation).name).toBe('ImproveInfo');
    toast.mockRestore();
  });

  // A flag that was never delivered has to behave like one that is off.
  it.each([
    ['off', { MEMBER_SIGNATURE_V3: false }, 2],
    ['unset', undefined, 2],
    ['on', { MEMBER_SIGNATURE_V3: true }, 3],
  ])('the signature flag %s (%j) gives %i identity rows', async (_, flags, count) => {
    mockFlags = flags;
    answer({ idcardCertificate: cert(0), drivelicenseCertificate: cert(1) });
    await open();
    // The vehicle card's three rows are filtered out by name, which leaves the identity rows to
    // count.
    const identity = identityRowNames().filter((n) => !/行驶证|道路运输证|从业资格证/.test(n));
    expect(identity).toHaveLength(count);
    if (count === 3) expect(statusOf('电子签名')).toBe('待完善');
    // The signature row does not count for the button.
    expect(buttons()[0]).toBe('查看');
  });

  it('reads only the first vehicle, and keeps its rows when the list comes back empty', async () => {
    // The second vehicle has status 5 for both documents, so reading the wrong entry would show up
    // as a rejection instead of 已通过 and 待审核.
    answer({ idcardCertificate: cert(0) }, [vehicle(0, 1), vehicle(5, 5)]);
    const navigation = await open();
    expect([statusOf('行驶证正反面'), statusOf('道路运输证页')]).toEqual(['已通过', '待审核']);
    answer({ idcardCertificate: cert(0) }, []);
    await refocus(navigation);
    // The mock was cleared before the refocus, so finding this URL proves that the list was
    // fetched again and the rows were not merely left alone.
    expect(api.mock.history.get.map((r) => r.url)).toContain(VEHICLES);
    expect([statusOf('行驶证正反面'), statusOf('道路运输证页')]).toEqual(['已通过', '待审核']);
  });

  it('a profile without data after one with data puts the driver rows back to 待完善', async () => {
    answer({ idcardCertificate: cert(0), qualificationCertificate: cert(0) });
    const navigation = await open();
    expect(statusOf('从业资格证页')).toBe('已通过');
    api.mock.reset();
    // The HTTP status is 200 and the refusal is in the body's code, so this counts as an answer
    // without a profile and not as a lost connection.
    api.mock.onGet(PROFILE).reply(200, { code: 500, msg: '服务器异常' });
    api.mock.onGet(VEHICLES).reply(...ok([]));
    api.mock.onGet(SIGNATURE).reply(...ok(false));
    await refocus(navigation);
    // The qualification row sits in the vehicle card but is filled from the profile, so it falls
    // back together with the ID card.
    expect([statusOf('身份证正反面'), statusOf('从业资格证页')]).toEqual(['待完善', '待完善']);
  });

  it('both buttons push their screen', async () => {
    const qualification = { id: 3, totalStatus: 0, qualicationNo: 'Q1' };
    answer(
      {
        idcardCertificate: cert(0),
        drivelicenseCertificate: cert(0),
        qualificationCertificate: qualification,
      },
      [vehicle(0, 0)],
      true,
    );
    const navigation = await open();
    // Every document has passed and the signature is done, so neither card owes anything; the
    // vehicle button also needs the passed ID card to open its screen.
    expect(buttons()).toEqual(['查看', '查看']);
    fireEvent.press(screen.getAllByText('查看')[0]);
    expect(currentRoute(navigation)).toEqual({
      name: 'DriverIdentityInfoScreen',
      params: { qualificationCertificate: null, isEditQualification: false },
    });
    // The overview has to be in front again before the second button is pressed. Returning loads
    // it once more, with the same answers.
    await act(async () => navigation.goBack());
    fireEvent.press(screen.getAllByText('查看')[1]);
    // The qualification record from the profile has to arrive unchanged in the route params,
    // including fields this screen does not display.
    expect(currentRoute(navigation)).toEqual({
      name: 'VehicleInformation',
      params: { qualificationCertificate: qualification, supplementaryInfoVehicleId: '' },
    });
  });
});
