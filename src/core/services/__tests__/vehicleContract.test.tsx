/*
 * Pins the exact HTTP request behind the vehicle hooks: method, path, body, query parameters,
 * token header and whether it can be cancelled. A table of rows drives one parameterised test that
 * renders a hook, calls the run function at index 1 of its tuple and reads the traffic recorded by
 * a mock adapter on the shared axios client. Separate tests cover ids that change or are missing,
 * and a list request dropped on blur. The store, the blur listeners and the adapter are module
 * variables refilled before each test, so a hook has to be rendered after that setup.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiClient, isCancel } from '@/core/http';
import { Storage, StorageKey } from '@/core/storage';
import { createAppStore } from '@/core/store/createAppStore';
import { toastStore } from '@/shared/ui-kit/toastStore';
import { VEHICLE_HOOKS } from '@test/vehicleHooks';

import * as S from '..';

/**
 * `never[]` parameters let run functions with different argument lists all fit this one tuple
 * type.
 */
type Hook = readonly [unknown, (...args: never[]) => Promise<unknown>];

interface Row {
  name: string;
  useHook: () => Hook;
  /**
   * Decides the arguments of the run, so a row can pass none, one or two without the test body
   * knowing.
   */
  call: (execute: (...args: unknown[]) => Promise<unknown>) => Promise<unknown>;
  method: 'get' | 'post';
  url: string;
  /**
   * Left out means the request must carry no body at all; an empty object would fail.
   */
  body?: unknown;
  params?: unknown;
  /**
   * Left out counts as false, and the test then fails if the request carries a cancel token.
   */
  cancellable?: boolean;
}

const run: Row['call'] = (x) => x();
const send =
  (...args: unknown[]): Row['call'] =>
  (x) =>
    x(...args);

/**
 * Serves as both argument and expected body, so the hook must send the fields unchanged. The curb
 * weight has to stay the string '3000'; a conversion to a number would fail the comparison.
 */
const licence = { licensePlateNumber: '粤B12345', curbWeight: '3000', vehicleColor: '2' };
const trailer = {
  trailerId: 3,
  driverLicenceFrontUrl: 'f',
  driverLicenceBackUrl: 'b',
  licensePlateNumber: '粤B1234挂',
  trailerVehicleColor: '2',
  vehicleId: 7,
};

const rows: Row[] = [
  {
    name: 'useGetDriverVehicleList',
    // The query is part of the url string, so the row expects no `params`. Without an argument the
    // hook still has to write showUnCompleted=false.
    useHook: () => S.useGetDriverVehicleList(),
    call: run,
    method: 'get',
    url: '/driver/v3/vehicle/findDriverVehicleList?showUnCompleted=false',
    cancellable: true,
  },
  {
    name: 'useGetDriverVehicleList (to be completed)',
    useHook: () => S.useGetDriverVehicleList(true),
    call: run,
    method: 'get',
    url: '/driver/v3/vehicle/findDriverVehicleList?showUnCompleted=true',
    cancellable: true,
  },
  {
    name: 'useGetVehicleDetailById',
    // An id from a route stays one path segment.
    useHook: () => S.useGetVehicleDetailById('7/../x'),
    call: run,
    method: 'get',
    url: '/driver/v3/vehicle/getDetailById/7%2F..%2Fx',
  },
  {
    name: 'useDelVehicleById',
    // Unencoded, the question mark would end the path and turn the rest into a query, so it is
    // expected as %3F and the equals sign as %3D.
    useHook: () => S.useDelVehicleById('7?all=1'),
    call: run,
    method: 'post',
    url: '/driver/v3/vehicle/delVehicle/7%3Fall%3D1',
  },
  {
    name: 'useSetDefaultVehicle',
    // This one is a GET, so its argument is expected under `params` and not as a body.
    useHook: () => S.useSetDefaultVehicle(),
    call: send({ vehicleId: 31 }),
    method: 'get',
    url: '/driver/v3/vehicle/defaultVehicle',
    params: { vehicleId: 31 },
  },
  {
    name: 'useAssociatedVehicle',
    useHook: () => S.useAssociatedVehicle(),
    call: send({ licensePlateNumber: '粤B12345', vehicleColor: '2' }),
    method: 'post',
    url: '/driver/v3/vehicle/associatedVehicle',
    body: { licensePlateNumber: '粤B12345', vehicleColor: '2' },
  },
  {
    name: 'useOCRVehicleLicense',
    useHook: () => S.useOCRVehicleLicense(),
    call: send({ url: 'https://img/1.jpg', vehicleLicenseSide: 'back' }),
    method: 'post',
    url: '/driver/ocr/vehicleLicense',
    body: { url: 'https://img/1.jpg', vehicleLicenseSide: 'back' },
  },
  {
    name: 'useAddVehicle',
    useHook: () => S.useAddVehicle(),
    call: send(licence),
    method: 'post',
    url: '/driver/v3/vehicle/addVehicle',
    body: licence,
  },
  {
    name: 'useOCRRoadTransportCertificate',
    useHook: () => S.useOCRRoadTransportCertificate(),
    call: send({ img: 'https://img/2.jpg', type: 2 }),
    method: 'post',
    url: '/driver/ocr/roadTransportCertificate',
    body: { img: 'https://img/2.jpg', type: 2 },
  },
  {
    name: 'useUpdateRoadTransportVerify',
    useHook: () => S.useUpdateRoadTransportVerify(),
    call: send({ url: 'u', cardNo: '440', vehicleId: 7 }),
    method: 'post',
    url: '/driver/v3/vehicle/improveVehicleRoadTransport',
    body: { url: 'u', cardNo: '440', vehicleId: 7 },
  },
  {
    name: 'useOCRQualification',
    useHook: () => S.useOCRQualification(),
    call: send({ img: 'https://img/3.jpg', type: 2 }),
    method: 'post',
    url: '/driver/ocr/qualificationCertificate',
    body: { img: 'https://img/3.jpg', type: 2 },
  },
  {
    name: 'useUpdateQualification',
    useHook: () => S.useUpdateQualification(),
    call: send({ name: '张三', qualicationNo: 'Q1' }),
    method: 'post',
    url: '/driver/certificateSave/editDriverQualification',
    body: { name: '张三', qualicationNo: 'Q1' },
  },
  {
    name: 'useAddTrailer',
    useHook: () => S.useAddTrailer(),
    call: send(trailer),
    method: 'post',
    url: '/driver/v3/vehicle/add',
    body: trailer,
  },
  {
    name: 'useOCRVehiclePhotoLicense',
    useHook: () => S.useOCRVehiclePhotoLicense(),
    call: send({ url: 'https://img/4.jpg', isTrailer: true }),
    method: 'post',
    url: '/driver/ocr/licensePlate',
    body: { url: 'https://img/4.jpg', isTrailer: true },
  },
  {
    name: 'useVehicleDriverPhoto',
    useHook: () => S.useVehicleDriverPhoto(),
    call: send({ id: 5, vehicleDriverUrl: 'p', licensePlateNumber: '粤B12345', vehicleId: 7 }),
    method: 'post',
    url: '/driver/vehicle/improveVehicleDriver',
    body: { id: 5, vehicleDriverUrl: 'p', licensePlateNumber: '粤B12345', vehicleId: 7 },
  },
  {
    name: 'useCompleteVehicleLicenseYearVerify',
    useHook: () => S.useCompleteVehicleLicenseYearVerify(),
    call: send({ sideBackUrl: 's', validFor: '2027-06', vehicleId: 7 }),
    method: 'post',
    url: '/driver/v3/vehicle/completeVehicleLicenseYearVerify',
    body: { sideBackUrl: 's', validFor: '2027-06', vehicleId: 7 },
  },
  {
    name: 'useCompleteVehicleRoadTransportVerify',
    useHook: () => S.useCompleteVehicleRoadTransportVerify(),
    call: send({
      vehicleId: 7,
      verifyUrl: 'v',
      startTime: '2026-01-01',
      endTime: '2027-01-01',
      verifyTime: '2026-06-01',
    }),
    method: 'post',
    url: '/driver/v3/vehicle/completeVehicleRoadTransportVerify',
    body: {
      vehicleId: 7,
      verifyUrl: 'v',
      startTime: '2026-01-01',
      endTime: '2027-01-01',
      verifyTime: '2026-06-01',
    },
  },
  {
    name: 'useCheckTaxSource',
    // The first argument goes into the path (88) and the second becomes the body, so their order
    // matters.
    useHook: () => S.useCheckTaxSource(),
    call: send(88, { contractId: 5 }),
    method: 'post',
    url: '/driver/v3/tradeBill/88/check-tax-source',
    body: { contractId: 5 },
  },
];

let mock: MockAdapter;
let store: ReturnType<typeof createAppStore>['store'];
/**
 * Collects the blur callbacks that the hooks register; calling them by hand acts out leaving the
 * screen.
 */
const blur: (() => void)[] = [];
const navigation = {
  addListener: (event: string, fn: () => void) => {
    if (event === 'blur') blur.push(fn);
    // Unsubscribing does nothing, so a callback stays in `blur` until the next setup empties the
    // list.
    return () => undefined;
  },
};
/**
 * Reads `store` while rendering, so each test gets the store made in its own setup.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  </Provider>
);

beforeEach(async () => {
  store = createAppStore().store;
  // Emptied in place because the array is a constant; otherwise a blur would also call listeners
  // left by earlier tests.
  blur.length = 0;
  await Storage.set(StorageKey.Token, 'TKN');
  // Takes over the adapter of the one shared client, which is why it has to be restored after each
  // test.
  mock = new MockAdapter(apiClient.axios);
});
afterEach(async () => {
  mock.restore();
  await Storage.remove(StorageKey.Token);
});

/**
 * Lists GETs before POSTs whatever the order they were sent in, and leaves out other methods.
 */
const sentRequests = () => mock.history.get.concat(mock.history.post);

describe('vehicle request contract', () => {
  // A refusal resolves as a success does: each caller reads the code itself.
  const answers = [
    { code: 200, msg: '', data: { answer: 'x' } },
    { code: 400, msg: '车辆不存在' },
  ];
  // Crosses each row with both answers, giving for example "useAddVehicle → 200" and
  // "useAddVehicle → 400". The HTTP status is 200 both times; only the code in the payload
  // differs.
  it.each(rows.flatMap((r) => answers.map((a) => [`${r.name} → ${a.code}`, r, a] as const)))(
    '%s',
    async (_, row, answer) => {
      mock.onAny().reply(200, answer);
      const { result } = renderHook(row.useHook, { wrapper });
      let resolved: unknown;
      await act(async () => {
        resolved = await row.call(result.current[1] as never);
      });
      const all = sentRequests();
      // An exact count also catches a hook that sends on mount or sends twice.
      expect(all).toHaveLength(1);
      const [sent] = all;
      expect(sent.method).toBe(row.method);
      expect(sent.url).toBe(row.url);
      // The body is already a JSON string when the adapter records it, hence the parse before
      // comparing.
      if (row.body === undefined) expect(sent.data).toBeUndefined();
      else expect(JSON.parse(sent.data)).toEqual(row.body);
      expect(sent.params).toEqual(row.params);
      expect(sent.headers?.token).toBe('TKN');
      // Both sides become booleans because the token is an object and the row's flag may be
      // absent.
      expect(!!sent.cancelToken).toBe(!!row.cancellable);
      expect(resolved).toEqual(answer);
    },
  );

  it('every hook of the vehicle module is in the table', () => {
    // The text before the first space is the hook name, so "useGetDriverVehicleList (to be
    // completed)" counts as useGetDriverVehicleList.
    const covered = new Set(rows.map((r) => r.name.split(' ')[0]));
    // The order sheet's own vehicle list is in the freight table.
    const elsewhere = ['useGetVehicleListAndCertification'];
    // Comparing with an empty list makes a failure print the names that still need a row.
    expect(VEHICLE_HOOKS.filter((n) => !covered.has(n) && !elsewhere.includes(n))).toEqual([]);
  });

  it('the detail and delete paths follow the id the hook holds now', async () => {
    mock.onAny().reply(200, { code: 200, data: {} });
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) => [S.useGetVehicleDetailById(id), S.useDelVehicleById(id)] as const,
      { wrapper, initialProps: { id: 1 } },
    );
    // The id changes before the first run, so a hook that captured it at mount would still ask for
    // 1.
    rerender({ id: 2 });
    await act(async () => {
      await result.current[0][1]();
      await result.current[1][1]();
    });
    expect(sentRequests().map((r) => r.url)).toEqual([
      '/driver/v3/vehicle/getDetailById/2',
      '/driver/v3/vehicle/delVehicle/2',
    ]);
  });

  it.each([undefined, null, ''])(
    'no detail or delete request goes out without an id (%p)',
    async (id) => {
      const { result } = renderHook(
        () => [S.useGetVehicleDetailById(id), S.useDelVehicleById(id)] as const,
        { wrapper },
      );
      await act(async () => {
        // A missing id shows up as a rejection of the run; rendering the hook without one must not
        // throw.
        await expect(result.current[0][1]()).rejects.toThrow('缺少车辆信息');
        await expect(result.current[1][1]()).rejects.toThrow('缺少车辆信息');
      });
      expect(sentRequests()).toEqual([]);
    },
  );

  it('a vehicle list left for another screen rejects as cancelled and reports nothing', async () => {
    // Starts as a no-op, so calling it is harmless if the reply handler has not run yet. Once the
    // handler has run, it resolves the held answer.
    let release: () => void = () => undefined;
    mock
      .onGet(/findDriverVehicleList/)
      .reply(() => new Promise((r) => (release = () => r([200, { code: 200, data: [] }]))));
    const { result } = renderHook(() => S.useGetDriverVehicleList(), { wrapper });
    let list!: Promise<unknown>;
    act(() => {
      list = result.current[1]();
    });
    // Blur comes before the answer is released, so the cancellation is what has to end the run.
    act(() => blur.forEach((fn) => fn()));
    release();
    let failure: unknown;
    await act(async () => {
      // Turns the rejection into a value that can be examined; a run that resolved would give its
      // envelope here and fail the isCancel check.
      failure = await list.catch((e: unknown) => e);
    });
    expect(isCancel(failure)).toBe(true);
    // Leaving the screen is not a failure, so the hook's state must not keep loading or hold an
    // error.
    expect(result.current[0]).toMatchObject({ loading: false, error: null });
    expect(toastStore.getToasts()).toEqual([]);
  });
});
