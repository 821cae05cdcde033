/*
 * Pins down the HTTP request sent by the factoring hooks and the value their calls resolve with. A
 * table of rows feeds one shared test: runHook mounts the hook under a fresh store, fires it, and
 * the mock adapter's history is compared with the row. Separate tests cover path encoding, paging,
 * refusals and transport failures. The adapter and store are module variables rebuilt before each
 * test, so a test that needs other answers resets the adapter first.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '@/core/http';
import { Storage, StorageKey } from '@/core/storage';
import { createAppStore } from '@/core/store/createAppStore';
import * as S from '@/core/services';
import { FACTORING_HOOKS } from '@test/factoringHooks';

/**
 * Takes the hook's current return value, a tuple whose element 1 is the trigger.
 */
type Call = (hook: any) => Promise<unknown>;

/**
 * One expected exchange. Leaving out resolves means the whole envelope is expected; 'data' means
 * its data field alone, and 'outcome' an object with kind 'accepted' that carries the data.
 */
interface Row {
  name: string;
  useHook: () => any;
  call: Call;
  method: 'get' | 'post';
  url: string;
  /** The JSON body sent; absent: no body at all. */
  body?: unknown;
  /** What the run resolves with. */
  resolves?: 'envelope' | 'data' | 'outcome';
}

const run: Call = (h) => h[1]();
/**
 * Curried so that a row can fix the argument before the hook exists: send({ id: 71 }) returns a
 * function that later calls h[1]({ id: 71 }).
 */
const send =
  (arg: unknown): Call =>
  (h) =>
    h[1](arg);

/**
 * Serves as both the argument and the expected body, which shows that the array goes out bare and
 * not wrapped in an object.
 */
const pairs = [
  { factoringId: 1, payOrderId: 2 },
  { factoringId: 3, payOrderId: 4 },
];

/**
 * The text of name up to the first space must be the exact hook name, because the coverage test
 * below splits it there. Notes for the reader go after that space.
 */
const rows: Row[] = [
  {
    name: 'useFindFactoringPage (refresh: page 1 of 25)',
    useHook: () => S.useFindFactoringPage(),
    call: run,
    method: 'post',
    url: '/driver/v3/factoring/driver/page',
    body: { pageNum: 1, pageSize: 25 },
  },
  {
    name: 'useConfirmRightsCanFactoring (the record id in the path)',
    useHook: () => S.useConfirmRightsCanFactoring(),
    call: send({ id: 71 }),
    method: 'get',
    url: '/driver/v3/factoring/driver/financing/confirm-rights/71/can-factoring',
  },
  {
    name: 'useFactoringPreCalculation',
    useHook: () => S.useFactoringPreCalculation(),
    call: send({ id: 71 }),
    method: 'post',
    url: '/driver/v3/factoring/driver/financing/pre-calculation',
    body: { id: 71 },
    resolves: 'data',
  },
  {
    name: 'useFactoringSendSms (bizType "3" as text, the factoring number)',
    useHook: () => S.useFactoringSendSms(),
    call: send({ phoneNumber: '13912345678', factoringNo: 'FN1' }),
    method: 'post',
    url: '/driver/v3/payBill/sendSms',
    body: { bizType: '3', phoneNumber: '13912345678', factoringNo: 'FN1' },
  },
  {
    name: 'useFactoringApply',
    useHook: () => S.useFactoringApply(),
    call: send({ id: 71, code: '123456' }),
    method: 'post',
    url: '/driver/v3/factoring/driver/financing/apply',
    body: { id: 71, code: '123456' },
    resolves: 'outcome',
  },
  {
    name: 'useFactoringCancelList (no body)',
    useHook: () => S.useFactoringCancelList(),
    call: run,
    method: 'post',
    url: '/driver/v3/payBill/selectFactoringCancelList',
  },
  {
    name: 'useConfirmCancelFactoring (accepts the voiding: a JSON array)',
    useHook: () => S.useConfirmCancelFactoring(),
    call: send(pairs),
    method: 'post',
    url: '/driver/v3/payBill/driverFactoringCancelPass',
    body: pairs,
    resolves: 'data',
  },
  {
    name: 'useRejectCancelFactoring (refuses the voiding: a JSON array)',
    useHook: () => S.useRejectCancelFactoring(),
    call: send(pairs),
    method: 'post',
    url: '/driver/v3/payBill/driverBatchCancelFactoringInvalid',
    body: pairs,
    resolves: 'data',
  },
  {
    name: 'useFactoringCanceling',
    useHook: () => S.useFactoringCanceling(),
    call: run,
    method: 'get',
    url: '/driver/v3/factoring/driver/financing/canceling',
  },
  {
    name: 'useFactoringCancelAgree ({ids})',
    useHook: () => S.useFactoringCancelAgree(),
    call: send({ ids: [7, 8] }),
    method: 'post',
    url: '/driver/v3/factoring/driver/financing/agree-cancel',
    body: { ids: [7, 8] },
  },
  {
    name: 'useFactoringCancelDisAgree ({ids})',
    useHook: () => S.useFactoringCancelDisAgree(),
    call: send({ ids: [7, 8] }),
    method: 'post',
    url: '/driver/v3/factoring/driver/financing/disagree-cancel',
    body: { ids: [7, 8] },
  },
];

const DATA = { answer: 'x' };
const ENVELOPE = { code: 200, msg: '', data: DATA };

let mock: MockAdapter;
let store: ReturnType<typeof createAppStore>['store'];
/**
 * Reads store when it renders, so it picks up the one beforeEach has just created.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * GET requests come first whatever the real order, so positions are meaningful only among requests
 * of one method.
 */
const sent = () => mock.history.get.concat(mock.history.post);

/**
 * Awaiting the call inside act lets the resulting state updates land before the assertions. The
 * returned result is a live reference: result.current gives the latest render, which the paging
 * test uses to load more.
 */
async function runHook(row: Pick<Row, 'useHook' | 'call'>) {
  const { result } = renderHook(row.useHook, { wrapper });
  let resolved: unknown;
  await act(async () => {
    resolved = await row.call(result.current);
  });
  return { result, resolved };
}

beforeEach(async () => {
  store = createAppStore().store;
  await Storage.set(StorageKey.Token, 'TKN');
  mock = new MockAdapter(apiClient.axios);
  // Answers any method and URL, so a wrong address shows up as a failed comparison and not as a
  // 404.
  mock.onAny().reply(200, ENVELOPE);
});
afterEach(async () => {
  mock.restore();
  await Storage.remove(StorageKey.Token);
});

describe('request contract of the factoring hooks', () => {
  it.each(rows.map((r) => [r.name, r] as const))('%s', async (_, row) => {
    const { resolved } = await runHook(row);

    // The count catches a duplicate request as well as a missing one.
    expect(sent()).toHaveLength(1);
    const [request] = sent();
    expect(request.method).toBe(row.method);
    expect(request.url).toBe(row.url);
    // A row without a body demands that none was sent; an empty object would fail here.
    if (row.body === undefined) expect(request.data).toBeUndefined();
    else expect(JSON.parse(request.data)).toEqual(row.body);
    if (row.resolves === 'outcome') {
      expect(resolved).toMatchObject({ kind: 'accepted', data: DATA });
    } else {
      expect(resolved).toEqual(row.resolves === 'data' ? DATA : ENVELOPE);
    }
  });

  it('covers every hook of the module', () => {
    // useFactoringStatistics has no row in the table, so it is named by hand. A hook added to
    // FACTORING_HOOKS without a row fails this test with its name in the output.
    const covered = new Set(['useFactoringStatistics', ...rows.map((r) => r.name.split(' ')[0])]);
    expect(FACTORING_HOOKS.filter((n) => !covered.has(n))).toEqual([]);
  });

  // The slashes become %2F, giving 7%2F..%2Fx. Left raw, the dots would step up a level and reach
  // a different endpoint.
  it('an id that is not a plain segment stays one segment of the path', async () => {
    await runHook({
      useHook: () => S.useConfirmRightsCanFactoring(),
      call: send({ id: '7/../x' }),
    });
    expect(sent()[0].url).toBe(
      '/driver/v3/factoring/driver/financing/confirm-rights/7%2F..%2Fx/can-factoring',
    );
  });

  it('the page list names page and size in the headers and asks the next page', async () => {
    // Drops the catch-all handler from beforeEach, which would otherwise match before the paged
    // answer.
    mock.reset();
    mock.onPost('/driver/v3/factoring/driver/page').reply(200, {
      code: 200,
      msg: '',
      data: { list: [{ id: 1 }], pageNum: 1, totalPage: 2 },
    });
    const { result } = await runHook({ useHook: () => S.useFindFactoringPage(), call: run });
    // Page 1 of 2 leaves one more to fetch.
    expect(result.current[0].hasMore).toBe(true);
    await act(async () => {
      await result.current[2]();
    });
    expect(sent().map((r) => JSON.parse(r.data).pageNum)).toEqual([1, 2]);
    expect(sent().map((r) => r.headers?.['x-pagination-size'])).toEqual(['25', '25']);
    // The mock gives the same answer twice, so the repeated item shows that load-more appends and
    // does not remove duplicates.
    expect(result.current[0].data).toEqual([{ id: 1 }, { id: 1 }]);
  });
});

describe('answers the factoring hooks do not take for a result', () => {
  it.each([
    ['useFactoringPreCalculation', () => S.useFactoringPreCalculation()],
    ['useConfirmCancelFactoring', () => S.useConfirmCancelFactoring()],
    ['useRejectCancelFactoring', () => S.useRejectCancelFactoring()],
  ])('%s: a refusal carrying data yields nothing', async (_, useHook) => {
    mock.reset();
    // The refusal arrives with HTTP status 200 and non-null data, so the envelope's code has to
    // decide, not the presence of data.
    mock.onPost().reply(200, { code: 500, msg: '不可用', data: { financingAmt: 100 } });
    const { resolved } = await runHook({ useHook, call: send({ id: 1 }) });
    expect(resolved).toBeUndefined();
  });

  // The two kinds separate a server that said no from an unknown result. An envelope with code 500
  // gives 'refused'; a lost connection, a timeout or a 502 page without an envelope gives
  // 'unanswered', where the application may or may not have been registered.
  it.each<[string, (m: MockAdapter) => void, string]>([
    [
      'a refusal',
      (m) => m.onPost().reply(200, { code: 500, msg: '额度不足', data: null }),
      'refused',
    ],
    ['a network failure', (m) => m.onPost().networkError(), 'unanswered'],
    ['a timeout', (m) => m.onPost().timeout(), 'unanswered'],
    ['an HTTP failure without an envelope', (m) => m.onPost().reply(502, '<html/>'), 'unanswered'],
  ])('the application told %s resolves %s, never rejects', async (_, answer, kind) => {
    mock.reset();
    answer(mock);
    // A rejection would escape from runHook and fail the test, so reaching the next line already
    // proves that the call resolved.
    const { resolved } = await runHook({
      useHook: () => S.useFactoringApply(),
      call: send({ id: 1, code: '123456' }),
    });
    expect(resolved).toMatchObject({ kind });
  });
});
