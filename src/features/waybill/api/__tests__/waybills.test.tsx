/*
 * Checks what the waybill and business hooks put on the wire and what they hand back, using a
 * mocked API client. The first group runs five single-request hooks through one shared test, then
 * looks at query encoding. The second follows the paged waybill list through its filters, its page
 * numbers and `hasMore`. The last pins the numbers of two status sets that use similar words for
 * different values. A token is stored before each test and removed afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';

import { MappingStatusEnum, WAYBILL_LIST_TABS, WaybillListStatus } from '@/core/models';
import { useQueryBusiness, useTakingSelectBusinessByPhone } from '@/core/services/business';
import { useQueryReportOrg } from '@/core/services/waybills';
import { Storage, StorageKey } from '@/core/storage';
import { mockApiClient } from '@test/fakes/apiClient';

import { UploadExpressNo, useAssignOperator, useFindWaybillsPage } from '..';

const ENVELOPE = { code: 200, msg: '', data: [{ memberId: 'M1', businessName: '顺通' }] };

let api: ReturnType<typeof mockApiClient>;
const wrapper = ({ children }: { children: ReactNode }) => (
  <NavigationContainer>{children}</NavigationContainer>
);

beforeEach(async () => {
  await Storage.set(StorageKey.Token, 'TKN');
  api = mockApiClient();
  // Any request gets the same answer, so the shared test depends on what was sent and not on a
  // matching route. Tests that need their own replies reset this first.
  api.mock.onAny().reply(200, ENVELOPE);
});
afterEach(() => Storage.remove(StorageKey.Token));

/**
 * GETs come before POSTs here, whatever order they were sent in; the tests using it send a single
 * request, so that doesn't matter.
 */
const sent = () => api.mock.history.get.concat(api.mock.history.post);

describe('waybill request hooks', () => {
  it.each([
    {
      name: 'UploadExpressNo',
      useHook: () => UploadExpressNo(),
      arg: { waybillNo: 'YD1', expressNo: 'SF100' },
      method: 'post',
      url: '/driver/v3/waybill/uploadExpressNo',
      body: { waybillNo: 'YD1', expressNo: 'SF100' },
      params: undefined,
    },
    {
      name: 'useQueryReportOrg',
      useHook: () => useQueryReportOrg(),
      arg: { uqiNum: 'YD1', type: 2 },
      method: 'post',
      url: '/driver/v3/waybill/queryReportOrg',
      body: { uqiNum: 'YD1', type: 2 },
      params: undefined,
    },
    {
      name: 'useTakingSelectBusinessByPhone',
      useHook: () => useTakingSelectBusinessByPhone(),
      arg: '13800138000',
      method: 'get',
      url: '/driver/v3/business/takingSelectBusinessByPhone',
      body: undefined,
      params: { contactNumber: '13800138000' },
    },
    {
      name: 'useQueryBusiness',
      useHook: () => useQueryBusiness(),
      arg: { contactNumber: '13512345678' },
      method: 'get',
      url: '/driver/v3/business/selectByBusinessPhone',
      body: undefined,
      params: { contactNumber: '13512345678' },
    },
    {
      name: 'useAssignOperator',
      useHook: () => useAssignOperator(),
      arg: { waybillNo: 'YD1', operatorId: 'M1' },
      method: 'post',
      url: '/driver/v3/waybill/assignOperator',
      body: { waybillNo: 'YD1', operatorId: 'M1' },
      params: undefined,
    },
  ])('$name sends its request and resolves the envelope', async (row) => {
    // The rows' hooks take different argument types; the cast gives them one shape so that a
    // single test body can call them all.
    const { result } = renderHook(
      row.useHook as () => [unknown, (a: unknown) => Promise<unknown>],
      {
        wrapper,
      },
    );
    // Rendering alone must send nothing; the request goes out only when the returned function is
    // called.
    expect(sent()).toHaveLength(0);
    let resolved: unknown;
    await act(async () => {
      resolved = await result.current[1](row.arg);
    });
    expect(sent()).toHaveLength(1);
    const [req] = sent();
    expect([req.method, req.url, req.params]).toEqual([row.method, row.url, row.params]);
    // A GET has no body, and JSON.parse would throw on undefined, so that case is compared as
    // undefined.
    expect(req.data === undefined ? undefined : JSON.parse(req.data)).toEqual(row.body);
    // The caller gets the whole envelope with `code` and `msg`, not just its `data`.
    expect(resolved).toEqual(ENVELOPE);
    // The request state keeps the answer's data (the operator picker reads it there).
    expect((result.current[0] as { data: unknown }).data).toEqual(ENVELOPE.data);
  });

  it('the phone lookup puts the number in the query, encoded, not in the path', async () => {
    const { result } = renderHook(() => useTakingSelectBusinessByPhone(), { wrapper });
    await act(async () => {
      await result.current[1]('138 0013&x=1');
    });
    // The space, `&` and `=` in the input would break the query if sent raw: `138 0013&x=1` has to
    // arrive as `138+0013%26x%3D1`, still one parameter and not a second one named `x`.
    expect(api.client.axios.getUri(sent()[0])).toBe(
      'https://api.test' +
        '/driver/v3/business/takingSelectBusinessByPhone?contactNumber=138+0013%26x%3D1',
    );
  });
});

describe('useFindWaybillsPage', () => {
  // `pageNum` and `totalPage` are left untyped so that a test can answer with numbers or with
  // numeric texts.
  const page = (pageNum: unknown, totalPage: unknown, ids: number[]) => ({
    code: 200,
    msg: '',
    data: { list: ids.map((id) => ({ id })), pageNum, totalPage },
  });

  it.each(WAYBILL_LIST_TABS.map((t) => [t.label, t.status] as const))(
    'tab %s sends status %s with page size 10 and no search before typing',
    async (_label, status) => {
      // Drops the catch-all reply set up before each test, so that the paged answer below is the
      // one served.
      api.mock.reset();
      api.mock.onPost('/driver/v3/waybill/findWaybillsPage').reply(200, page(1, 1, [1]));
      const { result } = renderHook(() => useFindWaybillsPage(), { wrapper });
      await act(async () => {
        await result.current[1]({ data: { status, pageSize: 10, fuzzySearch: undefined } });
      });
      const [req] = api.mock.history.post;
      // JSON leaves out undefined keys, so `fuzzySearch` must be absent from the body. The first
      // tab's status is 0, so this also fails if a falsy status is dropped.
      expect(JSON.parse(req.data)).toEqual({ pageNum: 1, pageSize: 10, status });
      // The page and size travel in the headers too, as texts.
      expect(req.headers).toMatchObject({ 'x-pagination-page': '1', 'x-pagination-size': '10' });
    },
  );

  it('pages on with the filter, keeps an empty search after a clear, and reads hasMore from numeric texts', async () => {
    api.mock.reset();
    // Two one-time replies, served in order: page '1' of '2' with two rows, then page '2' of '2'
    // with one.
    api.mock
      .onPost('/driver/v3/waybill/findWaybillsPage')
      .replyOnce(200, page('1', '2', [1, 2]))
      .onPost('/driver/v3/waybill/findWaybillsPage')
      .replyOnce(200, page('2', '2', [3]));
    const { result } = renderHook(() => useFindWaybillsPage(), { wrapper });
    const filter = { status: WaybillListStatus.waitingPayment, pageSize: 10, fuzzySearch: '' };

    await act(async () => {
      await result.current[1]({ data: filter });
    });
    // Page '1' of '2' leaves one more to load; after the second answer, '2' of '2' leaves none.
    expect(result.current[0].hasMore).toBe(true);
    await act(async () => {
      await result.current[2]({ data: filter });
    });
    // The second page is appended to the first, not put in its place.
    expect(result.current[0].data.map((w) => w.id)).toEqual([1, 2, 3]);
    expect(result.current[0].hasMore).toBe(false);
    // An empty search text is kept in the body, unlike an undefined one, and the status goes out
    // as 7.
    expect(JSON.parse(api.mock.history.post[1].data)).toEqual({
      pageNum: 2,
      pageSize: 10,
      status: 7,
      fuzzySearch: '',
    });
  });
});

describe('waybill records', () => {
  it('MappingStatusEnum maps both ways and differs from the list filter where the words match', () => {
    // Waiting for payment is 4 on a waybill record but 7 in the list filter, so the two sets of
    // numbers must not be swapped.
    expect([MappingStatusEnum.waitingPayment, MappingStatusEnum.paymentReceived]).toEqual([4, 5]);
    // A numeric TypeScript enum can also be indexed by its value to get the name back.
    expect([MappingStatusEnum[2], MappingStatusEnum[6]]).toEqual(['closed', 'pending']);
    expect(WAYBILL_LIST_TABS.map((t) => `${t.label}:${t.status}`)).toEqual([
      '全部:0',
      '待处理:6',
      '待收款:7',
      '已收款:8',
    ]);
  });
});
