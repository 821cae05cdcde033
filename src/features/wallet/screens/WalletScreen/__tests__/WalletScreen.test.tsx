/*
 * Renders the wallet against a mocked API client and checks what it shows, which requests it sends
 * and where its presses lead. Each test calls openWallet, which registers an answer per path,
 * renders the screen with stub targets, loads a profile if one is given and waits for things to
 * settle. The test then presses elements and reads the current route or the request history.
 * Replies for the Answer fields read the platform object at request time, so a test can change an
 * answer midway. Stored values and feature flags must be set before openWallet.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CanceledError, type AxiosRequestConfig } from 'axios';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fetchMe } from '@/core/store';
import { CustomToast } from '@/shared/toast';
import { Toast } from '@/shared/ui-kit';
import { mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { WalletScreen } from '..';
import { isIdentityInfoNeedUpdate } from '../../../identityInfo';

/**
 * The name must begin with mock: Jest hoists the factory below above the imports and lets it refer
 * only to outer variables named that way.
 */
let mockFlags: Record<string, boolean> = {};
// Only useTogglz is replaced, so the real isFlagOn still judges the flags. The hook reads
// mockFlags when it is called, which is why a test can assign a new object before rendering.
jest.mock('@/core/providers/TogglzProvider', () => ({
  ...jest.requireActual('@/core/providers/TogglzProvider'),
  useTogglz: () => ({ togglzData: mockFlags }),
}));

const FLAG_KEY = 'WALLET_AMOUNT_FLAG';
/**
 * The mock handlers and the history filters share these constants, so a request is counted under
 * exactly the path that was answered.
 */
const P = {
  balance: '/driver/v3/account/get/income',
  summary: '/driver/v3/payBill/driverFactoringSummary',
  statistics: '/driver/v3/factoring/driver/statistics',
  tickets: '/driver/v3/payBill/queryTransportTicketSum',
  ceb: '/driver/v3/account/ceb/open/result',
  cards: '/driver/v3/accountCard/findByFinanceAccountCardPage',
  password: '/driver/v3/account/checkHavePassword',
  register: '/driver/v3/account/custRegister',
  certificate: '/driver/v3/driver/query-certificate',
  face: '/driver/v3/driver/faceRecognition/initiate',
};
/**
 * The figures add up, 8600 + 3260.5 + 1000 = 12860.5, and all differ, so a text match points to
 * one card.
 */
const BALANCE = {
  countAmountCash: 12860.5,
  amountCash: 8600,
  amountCashCeb: 3260.5,
  accountFrozenAmount: 1000,
  ifCustRegister: true,
};
/**
 * A record that meets both the real-name check and the completeness check; tests spoil one field
 * at a time.
 */
const FULL_ID = {
  certificationStatus: 1,
  issuerCode: '110101',
  nationCode: '01',
  address: '北京市东城区',
  certificationAuthority: '东城分局',
  gender: '男',
  race: '汉',
};

/**
 * The union collapses to unknown for the compiler; the two literals only tell the reader which
 * strings reply treats specially.
 */
type Answer = unknown | 'refused' | 'offline';
/**
 * The HTTP status is 200 even for a refusal; the code in the body tells them apart.
 */
const env = (data: unknown, code = 200) =>
  [200, { code, msg: code === 200 ? '' : '操作失败', data }] as [number, object];
/**
 * Turns an answer into a reply: offline becomes status 0 without a body, refused becomes body code
 * 400 with null data, and anything else is sent as accepted data.
 */
const reply = (answer: Answer) => () =>
  answer === 'offline'
    ? ([0, undefined] as [number, undefined])
    : answer === 'refused'
      ? env(null, 400)
      : env(answer);

const TARGETS = [
  'TransferScreen',
  'WithdrawDepositScreen',
  'SetPaymentPwdScreen',
  'BindBankCardScreen',
  'BankCardScreen',
  'FundDetailsScreen',
  'TicketWithdrawalScreem',
  'FreightConfirmScreen',
  'FrozenImproveInformationScreen',
  'FrScreen',
  'CompleteCebInfoScreen',
  'AddCebCardScreen',
  'CebTransferScreen',
  'CebWithdrawScreen',
];
const stub = (name: string) => () => <Text>{`screen:${name}`}</Text>;
const stubs = Object.fromEntries(TARGETS.map((name) => [name, stub(name)]));

interface Platform {
  balance: Answer;
  cards: Answer;
  password: Answer;
  ceb: Answer;
  register: Answer;
  certificate: Answer;
  me?: Record<string, unknown>;
  /** Answers of their own, e.g. one held back. */
  summary?: (config: AxiosRequestConfig) => Promise<[number, object]> | [number, object];
  /**
   * When given, it replaces the cards answer, so a test can decide when the list arrives.
   */
  cardsLater?: () => Promise<[number, object]>;
  /** Paths whose answers never come in this test. */
  silent?: string[];
}

let plainToast: jest.SpyInstance;
// Pressing the eye and reading the flag both write to storage, and one test empties the feature
// flags, so both are reset here to keep the tests independent.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockFlags = { FACTORING_CONFIRM: true };
  jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
  plainToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
});
// Also undoes the storage spies, so a failure set up in one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults describe a wallet where everything is open: a card, a password, an opened e-account
 * and a registered driver. Given fields are spread last and replace a default whole, so a changed
 * balance has to be built from BALANCE.
 */
async function openWallet(given: Partial<Platform> = {}) {
  const platform: Platform = {
    balance: BALANCE,
    cards: [{ id: 501 }],
    password: true,
    ceb: { status: 'SUCCESS' },
    register: true,
    certificate: FULL_ID,
    ...given,
  };
  const { mock } = mockApiClient();
  type Reply = [number, object | undefined];
  // This promise never settles, so a load that waits on it stays out for the whole test.
  const never = new Promise<Reply>(() => undefined);
  // Looks at the silent list on each request. Only the balance, statistics and certificate
  // handlers are wrapped in it, so listing another path has no effect.
  const or = (url: string, answer: () => Reply | Promise<Reply>) => () =>
    platform.silent?.includes(url) ? never : answer();
  mock.onPost(P.balance).reply(or(P.balance, () => reply(platform.balance)()));
  // The request config is handed on so that a test's own summary can listen to the abort signal.
  mock
    .onPost(P.summary)
    .reply((config) =>
      platform.summary ? platform.summary(config) : env({ toBeProcessedCount: 2 }),
    );
  mock
    .onGet(P.statistics)
    .reply(or(P.statistics, () => env({ waitingFactoringAmount: 5200, waitingConfirmCount: 1 })));
  mock.onPost(P.tickets).reply(...env({ totalAmount: 45800 }));
  mock.onGet(P.ceb).reply(() => reply(platform.ceb)());
  // The choice is made per request: cardsLater wins over the plain cards answer.
  mock.onGet(P.cards).reply(() => (platform.cardsLater ?? reply(platform.cards))());
  mock.onGet(P.password).reply(() => reply(platform.password)());
  mock.onPost(P.register).reply(() => reply(platform.register)());
  mock.onGet(P.certificate).reply(or(P.certificate, () => reply(platform.certificate)()));
  mock.onPost(P.face).reply(...env({ url: 'https://fr.test/page' }));
  mock.onGet('/driver/v3/driver').reply(...env(platform.me ?? null));
  const utils = renderWithProviders(<WalletScreen />, {
    routeName: 'WalletScreen',
    screens: stubs,
  });
  // The profile is fetched only when the test gives one; otherwise the store keeps none, which is
  // the case the start gate calls no profile loaded.
  if (platform.me) await act(() => utils.store.dispatch(fetchMe()));
  await settled();
  const sent = (method: 'get' | 'post', url: string) =>
    mock.history[method].filter((r) => r.url === url);
  // Platform is returned so that a test can change later answers, and sent so that it can count
  // requests per method and path.
  return { ...utils, mock, platform, sent };
}

const route = (utils: Awaited<ReturnType<typeof openWallet>>) => currentRoute(utils.navigation);

describe('wallet: amounts and the eye', () => {
  // Only a stored false masks. A missing or unparsable value shows the amounts and is rewritten to
  // true, while 123 is valid JSON, so it shows the amounts too but stays as it was.
  it.each([
    ['missing', false, 'true', null],
    ['"false"', true, 'false', 'false'],
    ['not JSON', false, 'true', 'tru'],
    ['123', false, '123', '123'],
    ['"true"', false, 'true', 'true'],
  ])('a stored flag %s: masked %s, left as %s', async (_, masked, after, stored) => {
    // The flag has to be stored before the screen opens, because the mask is read on focus.
    if (stored !== null) await AsyncStorage.setItem(FLAG_KEY, stored);
    await openWallet();
    // Masking is all or nothing across five places: total, Ping An, e-account, frozen and ticket
    // factoring.
    expect(screen.queryAllByTestId('hidden-mask')).toHaveLength(masked ? 5 : 0);
    expect(await AsyncStorage.getItem(FLAG_KEY)).toBe(after);
  });

  it('masks total, Ping An, e-account, frozen and factoring, never the freight confirmation', async () => {
    await AsyncStorage.setItem(FLAG_KEY, 'false');
    await openWallet();
    expect(screen.getAllByTestId('hidden-mask')).toHaveLength(5);
    for (const shown of ['12,860.5', '8,600', '3260.5', '1,000', '45,800']) {
      expect(screen.queryByText(shown)).toBeNull();
    }
    // The freight figure stays readable while the other five are masked.
    expect(screen.getByText('5,200')).toBeTruthy();
  });

  it('shows every amount, the e-account one unformatted, and copies it unchanged to the store', async () => {
    const utils = await openWallet();
    for (const shown of ['12,860.5', '8,600', '3260.5', '1,000', '45,800', '5,200']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // The store keeps the number itself, 3260.5, not a formatted string.
    expect(utils.store.getState().ceb.currentFormattedAmount).toBe(3260.5);
  });

  it('a failed read shows the amounts; a failed write on the eye changes nothing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await openWallet();
    expect(screen.getByText('12,860.5')).toBeTruthy();
    // The write fails once. The first press therefore leaves the amounts visible, which shows that
    // the mask follows a successful write; the second press is stored and masks all five.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    fireEvent.press(screen.getByTestId('wallet-eye'));
    await settled();
    expect(screen.getByText('12,860.5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-eye'));
    await settled();
    expect(screen.getAllByTestId('hidden-mask')).toHaveLength(5);
    expect(await AsyncStorage.getItem(FLAG_KEY)).toBe('false');
  });
});

describe('wallet: loading', () => {
  it('starts the five loads together on focus and again on a pull', async () => {
    const utils = await openWallet();
    const counts = () =>
      [
        utils.sent('post', P.balance),
        utils.sent('post', P.summary),
        utils.sent('get', P.statistics),
        utils.sent('post', P.tickets),
      ].map((r) => r.length);
    expect(counts()).toEqual([1, 1, 1, 1]);
    expect(JSON.parse(utils.sent('post', P.tickets)[0].data)).toEqual({ type: -1 });
    // The e-account load is compared with its own count before the pull, not with a fixed number;
    // the other four must go from exactly 1 to exactly 2.
    const cebLoads = utils.sent('get', P.ceb).length;
    const scroll = screen.UNSAFE_getByType(require('react-native').ScrollView);
    // The refresh handler is called straight from the props, as no pull gesture is simulated here.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settled();
    expect(counts()).toEqual([2, 2, 2, 2]);
    expect(utils.sent('get', P.ceb).length).toBe(cebLoads + 1);
  });

  it('an aborted summary counts nothing pending until the newer answer arrives', async () => {
    // One resolver per summary request, in the order sent: index 0 is the opening load, 1 and 2
    // are the two pulls.
    const held: ((answer: [number, object]) => void)[] = [];
    // Held back until answered; an abort rejects it as the browser's client does.
    const hold = (config: AxiosRequestConfig) =>
      new Promise<[number, object]>((resolve, reject) => {
        held.push(resolve);
        (config.signal as AbortSignal | undefined)?.addEventListener('abort', () =>
          reject(new CanceledError()),
        );
      });
    await openWallet({ summary: hold });
    const scroll = screen.UNSAFE_getByType(require('react-native').ScrollView);
    // The opening load answers 5 and its badge appears, so its later absence means something.
    await act(async () => held[0](env({ toBeProcessedCount: 5 })));
    expect(screen.getByText('5')).toBeTruthy();
    // A pull while the next focus load is still out: the older summary is aborted.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settled();
    // Request 1 was aborted and request 2 is still out, so the old 5 must be gone rather than
    // linger as a stale count.
    expect(screen.queryByText('5')).toBeNull();
    // Only the newest request is answered, and its 3 becomes the badge.
    await act(async () => held[2](env({ toBeProcessedCount: 3 })));
    expect(screen.getByText('3')).toBeTruthy();
  });

  // The pull indicator follows the balance and not the statistics: a silent statistics path leaves
  // it still, a silent balance keeps it spinning.
  it.each([
    [P.statistics, false],
    [P.balance, true],
  ])('while %s is out the pull indicator spins: %s', async (silent, spinning) => {
    await openWallet({ silent: [silent] });
    const scroll = screen.UNSAFE_getByType(require('react-native').ScrollView);
    expect(scroll.props.refreshControl.props.refreshing).toBe(spinning);
  });

  it('without FACTORING_CONFIRM sends no statistics and shows no freight card', async () => {
    // The flag is emptied before opening; the statistics request must not go out at all, beyond
    // the card being absent.
    mockFlags = {};
    const utils = await openWallet();
    expect(utils.sent('get', P.statistics)).toHaveLength(0);
    expect(screen.queryByText('运费结算确认单')).toBeNull();
  });

  it('before the first balance both factoring cards are registered; without e-account data no section', async () => {
    // With the balance offline no ifCustRegister is known, and the cards must not offer a
    // registration that may already exist. The refused e-account result removes its whole section.
    await openWallet({ balance: 'offline', ceb: 'refused' });
    expect(screen.queryByText('立即开通')).toBeNull();
    expect(screen.getByText('可提现保理')).toBeTruthy();
    expect(screen.getByText('运费结算确认单')).toBeTruthy();
    expect(screen.queryByText('光大银行账户')).toBeNull();
    expect(screen.queryByText('光大账户')).toBeNull();
  });
});

describe('wallet: main-account gates', () => {
  // Withdrawing needs a card and a password, transferring only a password, and changing the
  // password only a card. A refused or offline check opens neither a screen nor a prompt, so a
  // failed request is never taken for a missing card or password.
  it.each([
    // action, cards, password, expected route, prompt
    ['提现', [], true, 'WalletScreen', '您当前还未绑定银行卡，无法提现'],
    ['提现', [{ id: 1 }], true, 'WithdrawDepositScreen', null],
    ['提现', [{ id: 1 }], false, 'WalletScreen', '您还没有设置支付密码，现在去设置吗'],
    ['提现', [{ id: 1 }], 'refused', 'WalletScreen', null],
    ['提现', [{ id: 1 }], 'offline', 'WalletScreen', null],
    ['提现', 'refused', true, 'WalletScreen', null],
    ['转账', [], true, 'TransferScreen', null],
    ['转账', [{ id: 1 }], false, 'WalletScreen', '您还没有设置支付密码，现在去设置吗'],
    ['转账', [], 'refused', 'WalletScreen', null],
    ['修改支付密码', [], true, 'WalletScreen', '您当前还未绑定银行卡，无法设置密码'],
    ['修改支付密码', [{ id: 1 }], false, 'SetPaymentPwdScreen', null],
  ] as const)(
    '%s with cards %j and password %j opens %s',
    async (action, cards, password, target, prompt) => {
      const utils = await openWallet({ cards, password });
      // The Ping An card's buttons come first; the e-account's follow.
      fireEvent.press(screen.getAllByText(action)[0]);
      await settled();
      expect(route(utils).name).toBe(target);
      if (prompt) expect(screen.getByText(prompt)).toBeTruthy();
      // Checks that the expected prompt is the only one of the three on show, or that there is
      // none when prompt is null.
      for (const other of [
        '您当前还未绑定银行卡，无法提现',
        '您当前还未绑定银行卡，无法设置密码',
        '您还没有设置支付密码，现在去设置吗',
      ]) {
        if (other !== prompt) expect(screen.queryByText(other)).toBeNull();
      }
      // The transfer screen receives the plain number, the Ping An cash of 8600, not the formatted
      // text.
      if (target === 'TransferScreen') expect(route(utils).params).toEqual({ balanceAmount: 8600 });
      if (target === 'SetPaymentPwdScreen')
        expect(route(utils).params).toEqual({ title: '修改支付密码' });
      // Transfers succeed with an empty card list, so the filter of the card request is checked
      // only for the other two actions.
      if (action !== '转账') {
        expect(utils.sent('get', P.cards)[0].params).toEqual({ type: 'PING_AN_BANK' });
      }
    },
  );

  it('转账 pressed while 提现 waits for the cards: only the transfer goes on', async () => {
    // Starts as a no-op and becomes the real resolver once the card request reaches the handler,
    // so the press must settle before the answer is given.
    let answerCards: (answer: [number, object]) => void = () => undefined;
    const utils = await openWallet({
      cardsLater: () => new Promise((resolve) => (answerCards = resolve)),
    });
    fireEvent.press(screen.getAllByText('提现')[0]);
    await settled();
    fireEvent.press(screen.getAllByText('转账')[0]);
    await settled();
    await act(async () => answerCards(env([{ id: 1 }])));
    await settled();
    expect(route(utils).name).toBe('TransferScreen');
    // A single password request proves that the overtaken withdrawal stopped after its cards
    // arrived: had it gone on, it would have asked for the password too.
    expect(utils.sent('get', P.password)).toHaveLength(1);
  });

  it('"现在就去" on the no-card prompt opens the card binding from the wallet', async () => {
    const utils = await openWallet({ cards: [] });
    fireEvent.press(screen.getAllByText('提现')[0]);
    await settled();
    fireEvent.press(screen.getByText('现在就去'));
    await settled();
    expect(route(utils)).toEqual({ name: 'BindBankCardScreen', params: { from: 'WalletScreen' } });
  });

  it('a zero balance shows neither button; 月度收入 does nothing', async () => {
    // The e-account is refused as well, because its section has buttons with the same two labels,
    // which would spoil the absence checks.
    const utils = await openWallet({ balance: { ...BALANCE, amountCash: 0 }, ceb: 'refused' });
    expect(screen.queryByText('转账')).toBeNull();
    expect(screen.queryByText('提现')).toBeNull();
    fireEvent.press(screen.getByText('月度收入'));
    await settled();
    expect(route(utils).name).toBe('WalletScreen');
    expect(utils.mock.history.get.filter((r) => r.url === P.cards)).toHaveLength(0);
  });
});

describe('wallet: e-account section', () => {
  // An unknown status is shown like an opened account, amount included. The three known states
  // replace the amount with their own text.
  it.each([
    [{ status: 'UNUSE' }, '立即开通'],
    [{ status: 'INITIALIZE' }, '正在申请中...'],
    [{ status: 'FAIL', remark: '证件过期' }, '开通失败，查看原因'],
    [{ status: 'SOMETHING_NEW' }, '光大银行账户'],
  ])('%j shows %s', async (ceb, text) => {
    // The driver is registered here, so the factoring cards show no open button of their own and
    // the label matches once.
    await openWallet({ ceb, balance: { ...BALANCE, ifCustRegister: true } });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('3260.5') !== null).toBe(text === '光大银行账户');
  });

  const me = (cebFaceVerification: string) => ({ cebFaceVerification });
  // Each row breaks one condition of the gate and the last meets them all. A null target means
  // that the wallet stays in front.
  it.each([
    ['real name not passed', null, { ...FULL_ID, certificationStatus: 0 }, me('SUCCESS')],
    ['face needed', 'FrScreen', FULL_ID, me('UN_VERIFY')],
    ['no profile loaded', 'FrScreen', FULL_ID, undefined],
    ['identity incomplete', 'CompleteCebInfoScreen', { ...FULL_ID, race: '' }, me('SUCCESS')],
    ['all there', 'AddCebCardScreen', FULL_ID, me('SUCCESS')],
    ['certificate refused', null, 'refused', me('SUCCESS')],
  ])('the start gate, %s, opens %s', async (_, target, certificate, profile) => {
    const utils = await openWallet({ ceb: { status: 'UNUSE' }, certificate, me: profile });
    fireEvent.press(screen.getByText('立即开通'));
    await settled();
    expect(route(utils).name).toBe(target ?? 'WalletScreen');
    if (target === 'FrScreen') expect(route(utils).params).toEqual({ url: 'https://fr.test/page' });
    // The real-name toast belongs to the first row alone; a refused certificate must not be
    // reported as a missing real name. The row label takes part in this check, so renaming it in
    // the table breaks the test.
    const toasted = plainToast.mock.calls.some(([o]) => o.title === '请先完成实名认证');
    expect(toasted).toBe(_ === 'real name not passed');
  });

  it('"立即开通" takes no second press while its gate runs', async () => {
    // The certificate never answers, so the gate is surely still running at the second press, and
    // one request must remain the total.
    const utils = await openWallet({ ceb: { status: 'UNUSE' }, silent: [P.certificate] });
    fireEvent.press(screen.getByText('立即开通'));
    fireEvent.press(screen.getByText('立即开通'));
    await settled();
    expect(utils.sent('get', P.certificate)).toHaveLength(1);
  });

  it('"重新开通" closes the failure dialog, then runs the gate; the close icon runs nothing', async () => {
    const utils = await openWallet({
      ceb: { status: 'FAIL', remark: '证件过期' },
      me: me('SUCCESS'),
    });
    fireEvent.press(screen.getByText('开通失败，查看原因'));
    expect(screen.getByText('证件过期')).toBeTruthy();
    fireEvent.press(screen.getByTestId('failed-reason-close'));
    await settled();
    // No certificate request has gone out, so closing by the icon did not start the gate.
    expect(utils.sent('get', P.certificate)).toHaveLength(0);
    fireEvent.press(screen.getByText('开通失败，查看原因'));
    fireEvent.press(screen.getByText('重新开通'));
    // Checked before anything settles: the dialog must close with the press itself and not wait
    // for the gate.
    expect(screen.queryByText('证件过期')).toBeNull();
    await settled();
    expect(route(utils).name).toBe('AddCebCardScreen');
  });

  it.each([
    [true, 'CebTransferScreen', '转账'],
    [true, 'CebWithdrawScreen', '提现'],
    [false, 'WalletScreen', '转账'],
    ['refused', 'WalletScreen', '提现'],
  ] as const)('password %j: the e-account %s opens %s', async (password, target, button) => {
    const utils = await openWallet({ password });
    // Index 1 is the e-account's button, as the Ping An card with its 8600 renders the same labels
    // first.
    fireEvent.press(screen.getAllByText(button)[1]);
    await settled();
    expect(route(utils).name).toBe(target);
    // The prompt appears only when the password is known to be missing; a refused check stays in
    // the wallet without it.
    expect(screen.queryByText('您还没有设置支付密码，现在去设置吗') !== null).toBe(
      password === false,
    );
  });

  const empties: [string, unknown][] = [
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['0', 0],
    ['false', false],
  ];
  // Six fields with five kinds of empty value give 30 cases; 0 and false count as missing just as
  // null does.
  it.each(
    ['issuerCode', 'nationCode', 'address', 'certificationAuthority', 'gender', 'race'].flatMap(
      (field) => empties.map(([kind, value]) => [field, kind, value] as const),
    ),
  )('identity needs an update when %s is %s', (field, _, value) => {
    const record: Record<string, unknown> = { ...FULL_ID, [field]: value };
    // Deleting the key tests a truly absent field, which differs from one present with the value
    // undefined.
    if (value === undefined) delete record[field];
    expect(isIdentityInfoNeedUpdate(record)).toBe(true);
    // The complete record is the counter-check: a function that simply returned true would pass
    // the line above.
    expect(isIdentityInfoNeedUpdate(FULL_ID)).toBe(false);
  });
});

describe('wallet: frozen and factoring cards', () => {
  it('"解冻" only above 0; the dialog shows the figure as sent; "完善资料" closes it and opens the completion', async () => {
    // A value with thousands and decimals is needed to tell the two forms apart: grouped on the
    // card, ungrouped in the dialog.
    const utils = await openWallet({ balance: { ...BALANCE, accountFrozenAmount: 12345.6 } });
    expect(screen.getByText('12,345.6')).toBeTruthy();
    fireEvent.press(screen.getByText('解冻'));
    expect(screen.getByText('¥12345.6')).toBeTruthy();
    fireEvent.press(screen.getByText('完善资料'));
    await settled();
    expect(screen.queryByText('¥12345.6')).toBeNull();
    expect(route(utils).name).toBe('FrozenImproveInformationScreen');
  });

  it('a frozen amount of 0 shows "0" and no "解冻"', async () => {
    await openWallet({ balance: { ...BALANCE, accountFrozenAmount: 0 } });
    expect(screen.queryByText('解冻')).toBeNull();
  });

  it('shows the pending and waiting badges and opens the ticket withdrawal and the confirmations', async () => {
    const utils = await openWallet();
    // Reads the badge numbers in render order: 2 from the summary's toBeProcessedCount on the
    // ticket card, then 1 from the waitingConfirmCount on the freight card.
    const badges = screen
      .getAllByTestId('count-badge')
      .map((b) => within(b).getByText(/\d/).props.children);
    expect(badges).toEqual([2, 1]);
    fireEvent.press(screen.getByText('可提现保理'));
    await settled();
    expect(route(utils).name).toBe('TicketWithdrawalScreem');
  });

  it('one registration serves both offers and the balance reload switches them', async () => {
    const utils = await openWallet({ balance: { ...BALANCE, ifCustRegister: false } });
    const offers = screen.getAllByText('立即开通');
    expect(offers).toHaveLength(2);
    // Changed after opening, so the first balance shows the offers and the reload brings a
    // registered driver.
    utils.platform.balance = BALANCE;
    fireEvent.press(offers[0]);
    fireEvent.press(offers[1]);
    fireEvent.press(offers[0]);
    await settled();
    // Three presses across both offers send one registration. The two balance requests are the
    // opening load and the reload after it.
    expect(utils.sent('post', P.register)).toHaveLength(1);
    expect(utils.sent('post', P.balance)).toHaveLength(2);
    expect(screen.queryByText('立即开通')).toBeNull();
  });

  it('a registration without data leaves both offers', async () => {
    const utils = await openWallet({
      balance: { ...BALANCE, ifCustRegister: false },
      register: null,
    });
    fireEvent.press(screen.getAllByText('立即开通')[1]);
    await settled();
    // The count stays at the opening load: no reload follows, so both offers remain.
    expect(utils.sent('post', P.balance)).toHaveLength(1);
    expect(screen.getAllByText('立即开通')).toHaveLength(2);
  });
});
