/*
 * Pins what each wallet hook sends for given arguments and what its promise resolves with. A table
 * of rows runs against a mock adapter on the shared axios client; the single recorded request is
 * checked first, then the resolved value, which is the whole response envelope or, for money
 * commands, an outcome with a `kind`. A second group gives the money commands refused, missing and
 * accepted answers to fix which kind comes out. Store, stored login and adapter are set up anew
 * before each test, and a test that needs another reply resets the adapter first.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import settings from '@/core/config/settings';
import { apiClient } from '@/core/http';
import { ticketType } from '@/core/models';
import { Storage, StorageKey } from '@/core/storage';
import { createAppStore } from '@/core/store/createAppStore';
import * as S from '@/core/services';
import { useVerifyFr } from '@/core/services';
import { WALLET_HOOKS } from '@test/walletHooks';

/**
 * Gets the whole hook result, not just the run function; both helpers below pick index 1 from it.
 */
type Call = (hook: any) => Promise<unknown>;

interface Row {
  name: string;
  useHook: () => any;
  call: Call;
  method: 'get' | 'post';
  url: string;
  /** The JSON body sent; absent: no body at all. */
  body?: unknown;
  /**
   * Left out means the request must have no query object.
   */
  params?: unknown;
  /** Request options the client must have been given. */
  options?: Record<string, unknown>;
  /** What the run resolves with: the whole envelope, or an outcome whose data is the payload. */
  resolves?: 'envelope' | 'outcome';
}

const run: Call = (h) => h[1]();
const send =
  (...args: unknown[]): Call =>
  (h) =>
    h[1](...args);

/**
 * The rows expect this value back exactly as passed, so a hook that transformed the password once
 * more would fail.
 */
const DIGEST = 'E10ADC3949BA59ABBE56E057F20F883E';
/**
 * Shared by the open and bind rows, which send the same fields to different paths.
 */
const cebCard = {
  cardNo: '6226090000000048',
  bankName: '光大银行',
  phone: '13800000000',
  cebHqBankNum: '303100000006',
  cebSubBankNum: '303',
};
/**
 * Used as argument and expected body at once, so each field has to arrive under the same name and
 * with the same value.
 */
const identity = {
  id: 5,
  name: '张三',
  cardNo: '110105194912310029',
  startTime: '2020-01-01',
  endTime: '2040-01-01',
  gender: '男',
  address: '北京市',
  issuer: '北京市公安局',
  nation: '汉',
  nationCode: '01',
  frontUrl: 'f.png',
  backUrl: 'b.png',
  issuerCode: '1101',
};
/**
 * Compared in full with the option on the recorded request, so a hook that listed further codes
 * would fail too.
 */
const noToastFor10002 = { withoutGlobalHandleCode: [10002] };

const rows: Row[] = [
  // cards
  {
    name: 'useFindAccountCard (no query: the Ping An account)',
    // Without an argument the hook itself has to fill in the type; the next row shows that a type
    // from the caller replaces it.
    useHook: () => S.useFindAccountCard(),
    call: run,
    method: 'get',
    url: '/driver/v3/accountCard/findByFinanceAccountCardPage',
    params: { type: 'PING_AN_BANK' },
  },
  {
    name: 'useFindAccountCard (e-account)',
    useHook: () => S.useFindAccountCard(),
    call: send({ type: 'CEB_BANK' }),
    method: 'get',
    url: '/driver/v3/accountCard/findByFinanceAccountCardPage',
    params: { type: 'CEB_BANK' },
  },
  {
    name: 'useUnbindCard',
    // The card is named by `id` here but by `cardId` in the next row, so the two argument objects
    // cannot be exchanged.
    useHook: () => S.useUnbindCard(),
    call: send({ password: DIGEST, id: 11 }),
    method: 'post',
    url: '/driver/v3/accountCard/unbindAccountCardNew',
    body: { password: DIGEST, id: 11 },
    options: noToastFor10002,
  },
  {
    name: 'useUnbindCebCard',
    useHook: () => S.useUnbindCebCard(),
    call: send({ password: DIGEST, cardId: 12 }),
    method: 'post',
    url: '/driver/v3/accountCard/ceb/delete/card',
    body: { password: DIGEST, cardId: 12 },
    options: noToastFor10002,
  },
  // accounts and the e-account
  {
    name: 'useCurrentAccount',
    useHook: () => S.useCurrentAccount(),
    call: run,
    method: 'get',
    url: '/driver/v3/account/current',
  },
  {
    name: 'useAccountAll',
    useHook: () => S.useAccountAll(),
    call: run,
    method: 'get',
    url: '/driver/v3/account/all',
  },
  {
    name: 'useSwitchAccount (the id in the path only, encoded)',
    // The id holds slashes and a question mark. Encoded, it stays one path segment and cannot
    // start a query.
    useHook: () => S.useSwitchAccount(),
    call: send('7/../x?y'),
    method: 'get',
    url: '/driver/v3/account/switch/account/7%2F..%2Fx%3Fy',
  },
  {
    name: 'useOpenCeb',
    useHook: () => S.useOpenCeb(),
    call: send(cebCard),
    method: 'post',
    url: '/driver/v3/account/ceb/open',
    body: cebCard,
  },
  {
    name: 'useBindCebCard',
    useHook: () => S.useBindCebCard(),
    call: send(cebCard),
    method: 'post',
    url: '/driver/v3/account/ceb/bind/card',
    body: cebCard,
  },
  {
    name: 'useCheckCebAccount (no central toast)',
    // The bare number has to go out as the `memberId` parameter, and the option has to sit on the
    // request itself, where the test looks for it.
    useHook: () => S.useCheckCebAccount(),
    call: send(88),
    method: 'get',
    url: '/driver/v3/account/check/cebAccount',
    params: { memberId: 88 },
    options: { withoutGlobalError: true },
  },
  {
    name: 'useCebTransfer',
    // The amount stays the number 12.5 here, while the e-account withdrawal below sends the string
    // '100.50'. Converting either one would fail the comparison.
    useHook: () => S.useCebTransfer(),
    call: send({ password: DIGEST, amount: 12.5, receiveType: 3, receiverMemberId: 88 }),
    method: 'post',
    url: '/driver/v3/account/ceb/transfer',
    body: { password: DIGEST, amount: 12.5, receiveType: 3, receiverMemberId: 88 },
    resolves: 'outcome',
  },
  {
    name: 'useCebCheckPassword (digest in the query, {} as body)',
    // An empty object still counts as a body: the sent data must parse to {}, so sending nothing
    // would fail.
    useHook: () => S.useCebCheckPassword(),
    call: send(DIGEST),
    method: 'post',
    url: `/driver/v3/account/check/password?password=${DIGEST}`,
    body: {},
  },
  {
    name: 'useCebWithdrawCode',
    useHook: () => S.useCebWithdrawCode(),
    call: run,
    method: 'get',
    url: '/driver/v3/account/ceb/withdraw/code',
  },
  {
    name: 'useCebWithdraw',
    useHook: () => S.useCebWithdraw(),
    call: send({ tranAmount: '100.50', bankCode: 12, password: DIGEST, code: '123456' }),
    method: 'post',
    url: '/driver/v3/account/ceb/withdraw',
    body: { tranAmount: '100.50', bankCode: 12, password: DIGEST, code: '123456' },
    resolves: 'outcome',
  },
  {
    name: 'useVerifyFr',
    useHook: () => useVerifyFr(),
    call: send({ verifyToken: 'vt' }),
    method: 'post',
    url: '/driver/v3/driver/faceRecognition/verify',
    body: { verifyToken: 'vt' },
  },
  // these three paths come without a leading slash
  {
    name: 'useNationList',
    // The empty keyword has to be sent as it is; dropping the field would leave {} and fail.
    useHook: () => S.useNationList(),
    call: send({ keyword: '' }),
    method: 'post',
    url: 'driver/v3/driver/ceb-nation-codes',
    body: { keyword: '' },
  },
  {
    name: 'useGetAreaCodes',
    useHook: () => S.useGetAreaCodes(),
    call: send({ keyword: '北京市公安局', pageNum: 1, pageSize: 30 }),
    method: 'post',
    url: 'driver/v3/driver/ceb-area-codes',
    body: { keyword: '北京市公安局', pageNum: 1, pageSize: 30 },
  },
  {
    name: 'useReplenish',
    useHook: () => S.useReplenish(),
    call: send(identity),
    method: 'post',
    url: 'driver/v3/driver/replenish',
    body: identity,
  },
  // payment password: only the two setters send the digits themselves
  {
    name: 'useCheckHavePassword',
    useHook: () => S.useCheckHavePassword(),
    call: run,
    method: 'get',
    url: '/driver/v3/account/checkHavePassword',
  },
  {
    name: 'useSendChangePasswordMsg',
    useHook: () => S.useSendChangePasswordMsg(),
    call: send({ name: '张三', idNumber: '110105194912310029' }),
    method: 'post',
    url: '/driver/v3/account/send/changePassword',
    body: { name: '张三', idNumber: '110105194912310029' },
  },
  {
    name: 'usePasswordByPhone',
    useHook: () => S.usePasswordByPhone(),
    call: send({ password: '123456', code: '654321' }),
    method: 'post',
    url: '/driver/v3/account/update/passwordByPhone',
    body: { password: '123456', code: '654321' },
  },
  {
    name: 'useSetPassword',
    useHook: () => S.useSetPassword(),
    call: send({ password: '123456' }),
    method: 'post',
    url: '/driver/v3/accountCard/setPassword',
    body: { password: '123456' },
  },
  // money movement and tickets
  {
    name: 'useCheckWithdrawPassword',
    // Field names differ from the withdrawal in the next row: `tranAmt` and `cardID` here,
    // `tranAmount` and `bankCode` there.
    useHook: () => S.useCheckWithdrawPassword(),
    call: send({ password: DIGEST, tranAmt: '100.50', cardID: 11 }),
    method: 'post',
    url: '/driver/v3/account/check/withdraw/password',
    body: { password: DIGEST, tranAmt: '100.50', cardID: 11 },
  },
  {
    name: 'useWithdraw',
    useHook: () => S.useWithdraw(),
    call: send({ bankCode: 11, password: DIGEST, tranAmount: '100.50', code: '123456' }),
    method: 'post',
    url: '/driver/v3/account/withdraw',
    body: { bankCode: 11, password: DIGEST, tranAmount: '100.50', code: '123456' },
    resolves: 'outcome',
  },
  {
    name: 'useMemberQuota (a payee named)',
    useHook: () => S.useMemberQuota(),
    call: send({ receipterId: 9101, receipterName: '恒达运营' }),
    method: 'post',
    url: '/driver/v3/memberQuota/getMemberQuota',
    body: { receipterId: 9101, receipterName: '恒达运营' },
  },
  {
    name: "useMemberQuota (the driver's own: the empty body)",
    // Method and path equal those of the row above; the {} that the hook sends without an argument
    // is the only difference.
    useHook: () => S.useMemberQuota(),
    call: run,
    method: 'post',
    url: '/driver/v3/memberQuota/getMemberQuota',
    body: {},
  },
  {
    name: 'useTransfer',
    useHook: () => S.useTransfer(),
    call: send({ password: DIGEST, amount: '120.50', receiveType: 3, receiverMemberId: 9101 }),
    method: 'post',
    url: '/driver/v3/account/transfer',
    body: { password: DIGEST, amount: '120.50', receiveType: 3, receiverMemberId: 9101 },
    resolves: 'outcome',
  },
  {
    name: 'useCustRegister ({} as body)',
    useHook: () => S.useCustRegister(),
    call: run,
    method: 'post',
    url: '/driver/v3/account/custRegister',
    body: {},
    resolves: 'outcome',
  },
  {
    name: 'useDriverFactoringSummary (no body)',
    // Unlike the registration row above, this POST must have no body, so adding {} to it would
    // break the contract.
    useHook: () => S.useDriverFactoringSummary(),
    call: run,
    method: 'post',
    url: '/driver/v3/payBill/driverFactoringSummary',
  },
  {
    name: 'usePayBillSendSms (the stored login phone)',
    // The caller gives only the id. The hook takes the phone from the login stored in `beforeEach`
    // and adds the bizType and the empty code itself.
    useHook: () => S.usePayBillSendSms(),
    call: send(31),
    method: 'post',
    url: '/driver/v3/payBill/sendSms',
    body: { bizType: '3', phoneNumber: '13912345678', code: '', factoringId: 31 },
    resolves: 'outcome',
  },
  {
    name: 'usePayBillCheckSendSms',
    // Here the caller supplies the phone and the bizType, which the hook passes on unchanged.
    useHook: () => S.usePayBillCheckSendSms(),
    call: send({ bizType: '3', phoneNumber: '13912345678', code: '223344' }),
    method: 'post',
    url: '/driver/v3/payBill/checkSendSms',
    body: { bizType: '3', phoneNumber: '13912345678', code: '223344' },
    resolves: 'outcome',
  },
  {
    name: 'useDriverStartFinancing',
    useHook: () => S.useDriverStartFinancing(),
    call: send({ factoringId: 31, payOrderId: 32, code: '223344' }),
    method: 'post',
    url: '/driver/v3/payBill/driverStartFinancing',
    body: { factoringId: 31, payOrderId: 32, code: '223344' },
    resolves: 'outcome',
  },
  {
    name: 'useDriverFactoringConfirm',
    useHook: () => S.useDriverFactoringConfirm(),
    call: send({ factoringId: 31, payOrderId: 32 }),
    method: 'post',
    url: '/driver/v3/payBill/driverFactoringConfirm',
    body: { factoringId: 31, payOrderId: 32 },
    resolves: 'outcome',
  },
];

/**
 * Kept apart from the envelope because an outcome is compared with the payload alone and the other
 * hooks with the whole envelope.
 */
const DATA = { answer: 'x' };
const ENVELOPE = { code: 200, msg: '', data: DATA };

let mock: MockAdapter;
let store: ReturnType<typeof createAppStore>['store'];
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const sent = () => mock.history.get.concat(mock.history.post);

beforeEach(async () => {
  // These three stay real so that promise-based work such as requests and storage can still settle
  // while the other timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  store = createAppStore().store;
  await Storage.set(StorageKey.Token, 'TKN');
  // The usePayBillSendSms row expects this phone in its body, so the two values have to be changed
  // together.
  await Storage.set(StorageKey.UserInfo, { token: 'TKN', phone: '13912345678' });
  mock = new MockAdapter(apiClient.axios);
  // Default answer for any request. Handlers are tried in the order they were added, so a test
  // that wants another reply has to call `mock.reset()` first or this one would still match.
  mock.onAny().reply(200, ENVELOPE);
});
afterEach(async () => {
  mock.restore();
  // Pending fake timers are dropped while the fake clock is still installed; after the switch to
  // real timers they would be out of reach.
  jest.clearAllTimers();
  jest.useRealTimers();
  await Storage.remove(StorageKey.Token);
  await Storage.remove(StorageKey.UserInfo);
});

describe('request contract of the wallet hooks', () => {
  it.each(rows.map((r) => [r.name, r] as const))('%s', async (_, row) => {
    const { result } = renderHook(row.useHook, { wrapper });
    let resolved: unknown;
    await act(async () => {
      resolved = await row.call(result.current);
    });

    // One request exactly: a hook that also sent on mount, or sent twice, fails here.
    expect(sent()).toHaveLength(1);
    const [request] = sent();
    expect(request.method).toBe(row.method);
    expect(request.url).toBe(row.url);
    if (row.body === undefined) expect(request.data).toBeUndefined();
    else expect(JSON.parse(request.data)).toEqual(row.body);
    expect(request.params).toEqual(row.params);
    // Checks just the options a row names; others on the request pass unnoticed.
    for (const [k, v] of Object.entries(row.options ?? {})) {
      expect((request as any)[k]).toEqual(v);
    }
    // An outcome may carry more fields than these two, so it is matched in part, while an envelope
    // has to be equal as a whole.
    if (row.resolves === 'outcome') {
      expect(resolved).toMatchObject({ kind: 'accepted', data: DATA });
    } else {
      expect(resolved).toEqual(ENVELOPE);
    }
  });

  it('covers every hook of the wallet modules', () => {
    // Cuts at a space or an opening bracket, so "useFindAccountCard (e-account)" and
    // "useFindAccountCard (no query: the Ping An account)" both count as useFindAccountCard.
    const covered = new Set(rows.map((r) => r.name.split(/[ (]/)[0]));
    // Both have tests of their own below: the first sends without being run, the second loads page
    // by page, and neither fits a row with one call and one request.
    const elsewhere = ['useCebOpenStatus', 'useFindTicketPage'];
    expect(WALLET_HOOKS.filter((n) => !covered.has(n) && !elsewhere.includes(n))).toEqual([]);
  });

  it('paths are joined to the base address with one slash', async () => {
    // This hook's path has no leading slash, the case in which base address and path could run
    // together.
    const { result } = renderHook(() => S.useNationList(), { wrapper });
    await act(async () => {
      await result.current[1]({ keyword: '' });
    });
    const [request] = sent();
    // A slash at the end of the base is cut off before comparing, so the expected address has one
    // slash at the joint whether or not the base ends with one.
    expect(apiClient.axios.getUri(request)).toBe(
      `${String(request.baseURL).replace(/\/$/, '')}/driver/v3/driver/ceb-nation-codes`,
    );
  });

  it('useCebOpenStatus sends by itself once its holder is shown', async () => {
    const { result } = renderHook(() => S.useCebOpenStatus(), { wrapper });
    // Nothing calls the run function here; the wait lasts until the request that the hook starts
    // itself has filled its state.
    await waitFor(() => expect(result.current[0].data).toEqual(DATA));
    expect(sent().map((r) => r.url)).toEqual(['/driver/v3/account/ceb/open/result']);
  });

  it('useFrUrl reads ENDPOINT when it runs, not when it is created', async () => {
    const before = settings.ENDPOINT;
    const { result } = renderHook(() => S.useFrUrl(), { wrapper });
    // Changed after rendering and before the run, so an address read at creation would show up as
    // the old one in the body.
    settings.ENDPOINT = 'https://pages.example';
    try {
      await act(async () => {
        await result.current[1]();
      });
    } finally {
      // `settings` is shared by the tests, so the old address has to come back even when the run
      // throws.
      settings.ENDPOINT = before;
    }
    expect(JSON.parse(sent()[0].data)).toEqual({
      successUrl: 'https://pages.example/view/fr/succeeded/token',
      failUrl: 'https://pages.example/view/fr/failed/token',
    });
  });

  it('useFindTicketPage names the type and 25 a page at every page', async () => {
    mock.reset();
    // Gives the same "page 1 of 3" answer to each request, which leaves a further page to ask for.
    mock
      .onPost('/driver/v3/payBill/queryTransportTicketList')
      .reply(200, { code: 200, msg: '', data: { list: [{ id: 1 }], pageNum: 1, totalPage: 3 } });
    const { result } = renderHook(() => S.useFindTicketPage(ticketType.all), { wrapper });
    // Index 1 loads the first page and index 2 the next one. Each run is awaited in its own `act`,
    // so the state has settled before the following call builds on it.
    await act(async () => {
      await result.current[1](ticketType.expired);
    });
    await act(async () => {
      await result.current[2](ticketType.expired);
    });
    await act(async () => {
      await result.current[1]();
    });
    // The second request moves on to page 2. The third passes no type: it starts again at page 1
    // and sends -1 instead of reusing the 1 from the calls before it.
    expect(sent().map((r) => JSON.parse(r.data))).toEqual([
      { pageNum: 1, pageSize: 25, type: 1 },
      { pageNum: 2, pageSize: 25, type: 1 },
      { pageNum: 1, pageSize: 25, type: -1 },
    ]);
    // The page size also travels as a header, where it is a string, and has to agree with the one
    // in the body.
    expect(sent().map((r) => r.headers?.['x-pagination-size'])).toEqual(['25', '25', '25']);
  });
});

describe('money commands resolve an outcome, never a refused payload', () => {
  // The same hooks have `resolves: 'outcome'` in the table above, so a new money command belongs
  // in both lists.
  const money = [
    ['useWithdraw', () => S.useWithdraw()],
    ['useTransfer', () => S.useTransfer()],
    ['useCebTransfer', () => S.useCebTransfer()],
    ['useCebWithdraw', () => S.useCebWithdraw()],
    ['useCustRegister', () => S.useCustRegister()],
    ['usePayBillSendSms', () => S.usePayBillSendSms()],
    ['usePayBillCheckSendSms', () => S.usePayBillCheckSendSms()],
    ['useDriverStartFinancing', () => S.useDriverStartFinancing()],
    ['useDriverFactoringConfirm', () => S.useDriverFactoringConfirm()],
  ] as const;

  // Renders one hook, runs it once with an empty object and returns what it resolves with. The
  // reply has to be registered beforehand. Nothing catches a rejection, so a hook that throws
  // instead of resolving an outcome fails the test.
  async function runWith(useHook: () => readonly unknown[]) {
    const { result } = renderHook(useHook, { wrapper });
    let outcome: any;
    await act(async () => {
      outcome = await (result.current[1] as (b?: unknown) => Promise<unknown>)({});
    });
    return outcome;
  }

  it.each(money)('%s: a refused envelope is a refusal, not a result', async (_, useHook) => {
    mock.reset();
    mock.onPost().reply(200, { code: 500, msg: '余额不足', data: { bizNo: 'W1' } });
    const outcome = await runWith(useHook);
    expect(outcome).toMatchObject({ kind: 'refused', message: '余额不足' });
    // The refused envelope did hold a payload with a bizNo. Passing it on could lead a caller to
    // treat the operation as done.
    expect(outcome).not.toHaveProperty('data');
  });

  it.each(money)('%s: no answer is told apart from a refusal', async (_, useHook) => {
    mock.reset();
    // After a network error it is unknown whether the server carried out the operation, so this
    // must not be reported as a refusal.
    mock.onPost().networkError();
    expect(await runWith(useHook)).toMatchObject({ kind: 'unanswered' });
  });

  // Which accepted payloads count as the operation done.
  it.each([
    ['useWithdraw', () => S.useWithdraw(), { code: 'E01', msg: '卡状态异常' }, 'refused'],
    ['useWithdraw', () => S.useWithdraw(), null, 'refused'],
    ['useWithdraw', () => S.useWithdraw(), { bizNo: 'W1' }, 'accepted'],
    ['useDriverStartFinancing', () => S.useDriverStartFinancing(), { code: 1 }, 'refused'],
    ['useDriverStartFinancing', () => S.useDriverStartFinancing(), { id: 9 }, 'accepted'],
    ['useCustRegister', () => S.useCustRegister(), null, 'refused'],
    ['usePayBillCheckSendSms', () => S.usePayBillCheckSendSms(), false, 'refused'],
    ['usePayBillCheckSendSms', () => S.usePayBillCheckSendSms(), true, 'accepted'],
    ['useDriverFactoringConfirm', () => S.useDriverFactoringConfirm(), '', 'refused'],
    // code 200 alone is the e-account's movement done
    ['useCebWithdraw', () => S.useCebWithdraw(), null, 'accepted'],
    ['useCebTransfer', () => S.useCebTransfer(), null, 'accepted'],
    // the code step follows whatever the send answers
    ['usePayBillSendSms', () => S.usePayBillSendSms(), null, 'accepted'],
  ] as const)('%s with payload %p: %s', async (_, useHook, data, kind) => {
    mock.reset();
    // The envelope's code is 200 in each case, so hook and payload decide. For
    // useDriverStartFinancing { code: 1 } is refused and { id: 9 } accepted; null is refused for
    // useWithdraw but accepted for useCebWithdraw.
    mock.onPost().reply(200, { code: 200, msg: '操作成功', data });
    const outcome = await runWith(useHook);
    expect(outcome.kind).toBe(kind);
    // "操作成功" never explains a refusal.
    if (kind === 'refused') expect(outcome.message).not.toBe('操作成功');
  });
});
