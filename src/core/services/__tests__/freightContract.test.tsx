/*
 * Checks the requests made by the freight, trade bill, IoT, vehicle and app resource hooks. Single
 * calls are listed in rows and paged lists in pagedRows; each table feeds one parameterized test
 * that mounts the hook under a fresh store and compares the mock adapter's history with the row. A
 * closing check compares both tables with FREIGHT_HOOKS, so a new hook needs a row. The last group
 * covers refusals, where the toast and the resolved value matter more than the request.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '@/core/http';
import { Storage, StorageKey } from '@/core/storage';
import { createAppStore } from '@/core/store/createAppStore';
import { CustomToast } from '@/shared/toast';

import * as AppResources from '../appResources';
import { FREIGHT_HOOKS } from '@test/freightHooks';
import * as FreightSources from '../freightSources';
import * as IotSources from '../iotSources';
import * as TradeBills from '../tradeBills';
import * as Vehicles from '../vehicles';

const DATA = { answer: 'x' };
/**
 * The default answer to any request. Rows expect either this whole object or, with resolves set to
 * 'data', just DATA.
 */
const ENVELOPE = { code: 200, msg: '', data: DATA };

/**
 * Describes one call and its request. The optional fields are checked even when absent: no body
 * means no request data, no params means none sent, and a missing cancellable or
 * withoutGlobalError must be falsy on the request too.
 */
interface Row {
  name: string;
  useHook: () => any;
  call: (hook: any) => Promise<unknown>;
  method: 'get' | 'post';
  url: string;
  body?: unknown;
  params?: unknown;
  options?: Record<string, unknown>;
  cancellable?: boolean;
  resolves?: 'envelope' | 'data';
}

const run = (h: any) => h[1]();
/**
 * Fixes the argument now and calls the trigger later, once the hook is mounted.
 */
const send = (body: unknown) => (h: any) => h[1](body);

/**
 * The part of name before the first space has to equal the hook's name, since the coverage test
 * cuts it there. Several rows may share a hook as long as their full names differ.
 */
const rows: Row[] = [
  {
    name: 'useGetWaitAcceptBill',
    // The caller gives just a position; page 1 and pageSize 50 are filled in by the hook.
    useHook: () => TradeBills.useGetWaitAcceptBill(),
    call: send({ latitude: 30, longitude: 120 }),
    method: 'post',
    url: '/driver/v3/bill/getWaitAcceptBill',
    body: { page: 1, pageSize: 50, latitude: 30, longitude: 120 },
  },
  {
    name: 'useGetWaitAcceptBill (caller fields win)',
    // The caller's page 2 and size 10 replace the defaults 1 and 50, so the defaults must be
    // spread before the caller's fields.
    useHook: () => TradeBills.useGetWaitAcceptBill(),
    call: send({ page: 2, pageSize: 10, subscriptionParam: [{ id: 1 }] }),
    method: 'post',
    url: '/driver/v3/bill/getWaitAcceptBill',
    body: { page: 2, pageSize: 10, subscriptionParam: [{ id: 1 }] },
  },
  {
    name: 'usePopUpWindowsPriority',
    // The one row that expects a cancel token on its request.
    useHook: () => AppResources.usePopUpWindowsPriority(),
    call: run,
    method: 'post',
    url: '/driver/v3/app/popUpWindowsPriority',
    cancellable: true,
  },
  {
    name: 'useGetDriverEventTrack',
    useHook: () => AppResources.useGetDriverEventTrack(),
    call: run,
    method: 'get',
    url: '/driver/v3/DriverEventTrack/home/window',
  },
  {
    name: 'useOpenScreenResource',
    useHook: () => AppResources.useOpenScreenResource(),
    call: run,
    method: 'post',
    url: '/driver/v3/app/findOpenScreenResource',
  },
  {
    name: 'useGetTaskDetail (requirement given)',
    useHook: () => FreightSources.useGetTaskDetail({ id: 12, sourceRequirementId: 3 }),
    call: run,
    method: 'get',
    url: '/driver/v3/freightSource/findById',
    params: { id: 12, sourceRequirementId: 3 },
  },
  ...[undefined, null, ''].map((none): Row => ({
    name: `useGetTaskDetail (requirement ${JSON.stringify(none)})`,
    // With undefined, null or an empty string the requirement id is left out of the query, so the
    // server does not receive a blank value. JSON.stringify in the name keeps the three titles
    // distinct.
    useHook: () => FreightSources.useGetTaskDetail({ id: 12, sourceRequirementId: none }),
    call: run,
    method: 'get',
    url: '/driver/v3/freightSource/findById',
    params: { id: 12 },
  })),
  {
    name: 'useGetFreightSourceDetail',
    // A scanned id is outside input: it stays one query value.
    useHook: () => FreightSources.useGetFreightSourceDetail({ id: '5&admin=1' }),
    call: run,
    method: 'get',
    url: '/driver/v3/freightSource/findById',
    params: { id: '5&admin=1' },
  },
  {
    name: 'useGetTradeBillDetail',
    useHook: () => TradeBills.useGetTradeBillDetail(44),
    call: run,
    method: 'get',
    url: '/driver/v3/tradeBill/findById',
    params: { id: 44 },
  },
  {
    name: 'useGetIOTDetail',
    // This id is part of the path, so its slashes are escaped to %2F. Ids sent through params, as
    // in the rows above, are compared unescaped because axios encodes them later.
    useHook: () => IotSources.useGetIOTDetail('7/../x'),
    call: run,
    method: 'get',
    url: '/driver/v3/iotTask/driverIotSourceDetail/7%2F..%2Fx',
  },
  {
    name: 'useGetIOTTaskDetail',
    useHook: () => IotSources.useGetIOTTaskDetail(8),
    call: run,
    method: 'get',
    url: '/driver/v3/iotTask/driverIotTaskDetail/8',
  },
  {
    name: 'useTakingIOT',
    useHook: () => IotSources.useTakingIOT(),
    call: send({ iotSourceId: 9501, vehicleId: 7001 }),
    method: 'post',
    url: '/driver/v3/iotTask/takingTask',
    body: { iotSourceId: 9501, vehicleId: 7001 },
  },
  {
    name: 'useGetVehicleListAndCertification',
    useHook: () => Vehicles.useGetVehicleListAndCertification(),
    call: send({ id: 9, type: 2 }),
    method: 'post',
    url: '/driver/v3/vehicle/getVehicleListAndCertification',
    body: { id: 9, type: 2 },
    resolves: 'data',
  },
  {
    name: 'useRecordCall',
    useHook: () => FreightSources.useRecordCall(),
    call: send({ freightSourceId: 1, sourceRequirementId: 2 }),
    method: 'post',
    url: '/driver/v3/freightSource/communication-record/insert',
    body: { freightSourceId: 1, sourceRequirementId: 2 },
  },
  {
    name: 'usePreparedOrder',
    // The option is read back from the request config. It goes with the toast test at the end,
    // which checks its visible effect.
    useHook: () => TradeBills.usePreparedOrder(),
    call: send({ tradeId: '1', throwException: true }),
    method: 'post',
    url: '/driver/v3/bill/preparedOrder',
    body: { tradeId: '1', throwException: true },
    options: { withoutGlobalError: true },
  },
  {
    name: 'useRecommendCar',
    useHook: () => TradeBills.useRecommendCar(),
    // Unescaped, the question mark would end the path and turn x=1 into a query parameter;
    // escaped, the whole text stays one segment: 3%3Fx%3D1.
    call: (h) => h[1]('3?x=1'),
    method: 'get',
    url: '/driver/v3/bill/force-recommend-car/3%3Fx%3D1',
  },
  {
    name: 'useCheckTaxSource',
    useHook: () => Vehicles.useCheckTaxSource(),
    // This trigger takes two arguments: the first becomes a path segment, with the space as %20
    // and the slash as %2F, and the second becomes the JSON body.
    call: (h) => h[1]('V 1/2', { contractId: 77 }),
    method: 'post',
    url: '/driver/v3/tradeBill/V%201%2F2/check-tax-source',
    body: { contractId: 77 },
  },
];

/**
 * Paged hooks return state, refresh and load-more at indexes 0, 1 and 2. The page number and size
 * are added by the shared test, so body holds just the fields beyond those.
 */
interface PagedRow {
  name: string;
  useHook: () => any;
  url: string;
  /** What refresh sends when the caller gives no body. */
  body: Record<string, unknown>;
}

/**
 * Blank location fields that the recommend lists send when the caller supplies no body.
 */
const base = { currentProvince: '', currentCity: '', currentCountry: '' };
const pagedRows: PagedRow[] = [
  {
    name: 'useGetTaskList',
    useHook: () => FreightSources.useGetTaskList(false),
    url: '/driver/v3/freightSource/recommend',
    body: base,
  },
  {
    name: 'useGetTaskList (visitor)',
    // Same hook as the row above with the flag turned on; the flag moves the request to the
    // anonymous endpoint and leaves the body unchanged.
    useHook: () => FreightSources.useGetTaskList(true),
    url: '/driver/v3/anonymous/freightSource/recommend',
    body: base,
  },
  {
    name: 'useGetTaskListAsVisitor',
    useHook: () => FreightSources.useGetTaskListAsVisitor(),
    url: '/driver/v3/anonymous/freightSource/recommend',
    body: base,
  },
  {
    name: 'useGetSubscribedRecommend',
    useHook: () => FreightSources.useGetSubscribedRecommend(),
    url: '/driver/v3/freightSource/subscribed-recommend',
    body: {},
  },
  {
    name: 'useGroupSourceList',
    useHook: () => FreightSources.useGroupSourceList(),
    url: '/driver/v3/freightSource/haulWayList',
    body: {},
  },
  {
    name: 'useGrabbedTradeBill',
    useHook: () => TradeBills.useGrabbedTradeBill(),
    url: '/driver/v3/tradeBill/grabbed-trade-bill/page',
    body: {},
  },
  {
    name: 'useGetCallRecord',
    useHook: () => FreightSources.useGetCallRecord(),
    url: '/driver/v3/freightSource/communication-record/page',
    body: {},
  },
  {
    name: 'useGetWaitAcceptBillNew',
    // Shares its endpoint with useGetWaitAcceptBill but pages differently: pageNum with 25 items
    // here, page with 50 there.
    useHook: () => TradeBills.useGetWaitAcceptBillNew(),
    url: '/driver/v3/bill/getWaitAcceptBill',
    body: {},
  },
];

let mock: MockAdapter;
let store: ReturnType<typeof createAppStore>['store'];
/**
 * Looks up store at render time, after beforeEach has assigned it.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

beforeEach(async () => {
  store = createAppStore().store;
  // The main test expects this value in the token header of the request.
  await Storage.set(StorageKey.Token, 'TKN');
  mock = new MockAdapter(apiClient.axios);
  mock.onAny().reply(200, ENVELOPE);
});
afterEach(async () => {
  mock.restore();
  await Storage.remove(StorageKey.Token);
});

/**
 * GETs are listed before POSTs, so the order is the sending order only when a test uses a single
 * method.
 */
const sentRequests = () => mock.history.get.concat(mock.history.post);

describe('freight request contract', () => {
  it.each(rows.map((r) => [r.name, r] as const))('%s', async (_, row) => {
    const { result } = renderHook(row.useHook, { wrapper });
    let resolved: unknown;
    await act(async () => {
      resolved = await row.call(result.current);
    });

    const all = sentRequests();
    expect(all).toHaveLength(1);
    const sent = all[0];
    expect(sent.method).toBe(row.method);
    expect(sent.url).toBe(row.url);
    if (row.body === undefined) expect(sent.data).toBeUndefined();
    else expect(JSON.parse(sent.data)).toEqual(row.body);
    expect(sent.params).toEqual(row.params);
    expect(sent.headers?.token).toBe('TKN');
    // The double negation treats a missing flag and false alike, so rows need not spell out the
    // default.
    expect(!!(sent as any).withoutGlobalError).toBe(!!row.options?.withoutGlobalError);
    // Checks whether a token is attached, not what cancelling does.
    expect(!!sent.cancelToken).toBe(!!row.cancellable);
    expect(resolved).toEqual(row.resolves === 'data' ? DATA : ENVELOPE);
  });

  it.each(pagedRows.map((r) => [r.name, r] as const))(
    '%s pages: 25 by default, the caller’s size, next page on load-more',
    async (_, row) => {
      // Removes the catch-all envelope, whose data has no list, so that the paged answer below is
      // used.
      mock.reset();
      mock.onAny().reply(200, { code: 200, data: { list: [{ id: 1 }], pageNum: 1, totalPage: 3 } });
      const { result } = renderHook(row.useHook, { wrapper });
      await act(async () => {
        // The order matters. The bare refresh shows the defaults, the second refresh replaces the
        // list and starts again at page 1, and load-more then asks for page 2, which is allowed
        // because totalPage is 3.
        await result.current[1]();
        await result.current[1]({ data: { pageSize: 10, lineId: 4 } });
        await result.current[2]({ data: { pageSize: 10, lineId: 4 } });
      });
      const [first, sized, more] = sentRequests();
      expect(first.url).toBe(row.url);
      // For the visitor list this gives pageNum 1, pageSize 25 and the three blank location
      // fields.
      expect(JSON.parse(first.data)).toEqual({ pageNum: 1, pageSize: 25, ...row.body });
      expect(first.headers).toMatchObject({ 'x-pagination-page': '1', 'x-pagination-size': '25' });
      // A caller's body replaces the base body; it is not merged into it.
      expect(JSON.parse(sized.data)).toEqual({ pageNum: 1, pageSize: 10, lineId: 4 });
      expect(JSON.parse(more.data)).toEqual({ pageNum: 2, pageSize: 10, lineId: 4 });
      expect(more.headers).toMatchObject({ 'x-pagination-page': '2', 'x-pagination-size': '10' });
      // Three answers of one item leave two in the list: the second refresh discarded the first
      // item and load-more appended to what remained.
      expect(result.current[0].data).toEqual([{ id: 1 }, { id: 1 }]);
    },
  );

  // Guards against a trigger that keeps the endpoint of the first render. The trigger is read from
  // result.current again after the rerender, as a component would do.
  it('useGetTaskList follows the visitor flag when it changes', async () => {
    const { result, rerender } = renderHook(
      ({ visitor }: { visitor: boolean }) => FreightSources.useGetTaskList(visitor),
      { wrapper, initialProps: { visitor: true } },
    );
    await act(async () => {
      await result.current[1]();
    });
    rerender({ visitor: false });
    await act(async () => {
      await result.current[1]();
    });
    expect(sentRequests().map((r) => r.url)).toEqual([
      '/driver/v3/anonymous/freightSource/recommend',
      '/driver/v3/freightSource/recommend',
    ]);
  });

  // Cutting at the space folds variants such as 'useGetTaskList (visitor)' into one hook name. The
  // filter leaves the uncovered names, so a failure shows which hooks lack a row.
  it('every hook of the freight modules is in the tables', () => {
    const covered = new Set([...rows, ...pagedRows].map((r) => r.name.split(' ')[0]));
    expect(FREIGHT_HOOKS.filter((n) => !covered.has(n))).toEqual([]);
  });
});

describe('freight request failures', () => {
  it('usePreparedOrder shows no toast for a refusal or a server error', async () => {
    mock.reset();
    const toast = jest.spyOn(CustomToast, 'show');
    // One-time replies are used up in order, so the first call gets code 400 and the second 500.
    // Both come with HTTP status 200.
    mock.onPost('/driver/v3/bill/preparedOrder').replyOnce(200, { code: 400, msg: '不可接单' });
    mock.onPost('/driver/v3/bill/preparedOrder').replyOnce(200, { code: 500, msg: 'x' });
    const { result } = renderHook(() => TradeBills.usePreparedOrder(), { wrapper });
    await act(async () => {
      // A refusal resolves with its envelope and does not reject, so the caller can read the code
      // and choose its own message.
      await expect(result.current[1]({} as never)).resolves.toMatchObject({ code: 400 });
      await expect(result.current[1]({} as never)).resolves.toMatchObject({ code: 500 });
    });
    expect(toast).not.toHaveBeenCalled();
    // afterEach does not restore spies, so this one is taken off here.
    toast.mockRestore();
  });

  it('useGetVehicleListAndCertification resolves null for a refusal without data', async () => {
    mock.reset();
    mock
      .onPost('/driver/v3/vehicle/getVehicleListAndCertification')
      .reply(200, { code: 3001, msg: '货源已失效' });
    const { result } = renderHook(() => Vehicles.useGetVehicleListAndCertification(), {
      wrapper,
    });
    await act(async () => {
      // The hook resolves with the data field, which this envelope lacks, so the caller gets
      // undefined and no trace of code 3001.
      await expect(result.current[1]({ id: 1, type: 1 })).resolves.toBeUndefined();
    });
  });
});
