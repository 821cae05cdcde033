/*
 * Runs BankCardScreen against a small platform object that the mocked endpoints both read and
 * change. A switch moves its current account and an accepted unbind empties that account's cards,
 * so the screen's next read shows the effect. Cases press by visible text, then check the screen,
 * the route or the mock's request history. Counting card loads per account type tells a needed
 * reload from a superfluous one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { BankCardScreen } from '..';

const DIGEST = 'E10ADC3949BA59ABBE56E057F20F883E'; // "123456"
const CARDS = '/driver/v3/accountCard/findByFinanceAccountCardPage';
const PING_AN = { id: 101, bankType: 'PING_AN_BANK' };
const CEB = { id: 202, bankType: 'CEB_BANK' };
const ICBC = { id: 501, bank: '中国工商银行', cardNo: '6222 0212 3456 7788' };
const CEB_CARD = { id: 601, bank: '中国光大银行', cardNo: '6226090000000048' };

interface Platform {
  accounts: (typeof PING_AN)[];
  /** null: the platform refuses the current-account request. */
  current: typeof PING_AN | null;
  /**
   * Keyed by `bankType`, the same value the card list sends as its `type` parameter.
   */
  cards: Record<string, (typeof ICBC)[]>;
  havePassword: boolean;
  /** The body code of an unbind, or 'offline' for no answer. */
  unbind: number | 'offline';
  /** 'lost': the switch goes through but its answer never comes. */
  switchCode: number | 'lost';
}

/**
 * A code other than 200 still travels as HTTP 200. The default message follows the code: env(null,
 * 500) carries '操作失败', env([]) an empty one.
 */
const env = (data: unknown, code = 200, msg = code === 200 ? '' : '操作失败') =>
  [200, { code, msg, data }] as [number, object];
const stub = (name: string) => () => <Text>{`screen:${name}`}</Text>;

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the screen on one Ping An account with one card, a password set and every request
 * accepted, unless `given` says otherwise. The returned `platform` is live, so a case can change
 * it later and the next request sees the change.
 */
async function openScreen(given: Partial<Platform> = {}) {
  const platform: Platform = {
    accounts: [PING_AN],
    current: PING_AN,
    cards: { PING_AN_BANK: [ICBC], CEB_BANK: [CEB_CARD] },
    havePassword: true,
    unbind: 200,
    switchCode: 200,
    ...given,
  };
  await Storage.set(StorageKey.Token, 'tk-1');
  const api = mockApiClient();
  const { mock } = api;
  mock
    .onGet('/driver/v3/account/current')
    .reply(() => (platform.current ? env(platform.current) : env(null, 500)));
  mock.onGet('/driver/v3/account/all').reply(() => env(platform.accounts));
  mock.onGet(/\/driver\/v3\/account\/switch\/account\/.+/).reply((config) => {
    // A refused switch returns before the current account is touched, so a later read still gives
    // the old one.
    if (typeof platform.switchCode === 'number' && platform.switchCode !== 200) {
      return env(null, platform.switchCode);
    }
    // The account is found by the end of the URL: '/202' selects CEB. The slash keeps an id such
    // as 1202 from matching 202. A 'lost' switch gets this far too, so the platform has moved on
    // although the caller hears nothing.
    platform.current = platform.accounts.find((a) => config.url!.endsWith(`/${a.id}`))!;
    return platform.switchCode === 'lost' ? [0, undefined] : env(null);
  });
  mock.onGet(CARDS).reply((config) => env(platform.cards[config.params.type]));
  mock.onGet('/driver/v3/account/checkHavePassword').reply(() => env(platform.havePassword));
  // One pattern serves the unbind endpoints of both accounts. Only code 200 removes cards, and
  // 10002 is the code that comes with the wrong-password message. 'offline' leaves the cards in
  // place, so a reload after it still finds them.
  mock.onPost(/unbindAccountCardNew|ceb\/delete\/card/).reply(() => {
    if (platform.unbind === 'offline') return [0, undefined];
    if (platform.unbind === 200) platform.cards[platform.current!.bankType] = [];
    return env(null, platform.unbind, platform.unbind === 10002 ? '支付密码错误' : '操作失败');
  });
  const utils = renderWithProviders(<BankCardScreen />, {
    routeName: 'BankCardScreen',
    screens: ['BindBankCardScreen', 'BindCebCardScreen', 'SetPaymentPwdScreen'].reduce(
      (all, name) => ({ ...all, [name]: stub(name) }),
      {},
    ),
  });
  await settled();
  const cardLoads = (type: string) =>
    mock.history.get.filter((r) => r.url === CARDS && r.params?.type === type).length;
  // Takes every POST in the history whatever its URL, so an empty result means that nothing at all
  // was posted.
  const unbinds = () => mock.history.post.map((r) => ({ url: r.url, body: JSON.parse(r.data) }));
  return { ...utils, mock, platform, cardLoads, unbinds };
}

/**
 * There is no confirm press: entering the digits is enough to send the unbind. getByText needs a
 * single match, so the list must show exactly one card.
 */
async function unbindWith(digits: string) {
  fireEvent.press(screen.getByText('解绑'));
  await settled();
  fireEvent.changeText(screen.getByTestId('password-check-input'), digits);
  await settled();
}

const toasted = (title: string) => toast.mock.calls.some(([t]) => t.title === title);

describe('BankCardScreen', () => {
  it('shows the current account and its cards; one account has no switch', async () => {
    const { mock } = await openScreen();
    expect(screen.getByText('平安银行账户')).toBeTruthy();
    expect(screen.getByText('6222 0212 3456 7788')).toBeTruthy();
    expect(screen.getByText('中国工商银行')).toBeTruthy();
    expect(screen.queryByText('切换账户')).toBeNull();
    // Comparing the whole params object shows that the list is requested by type alone.
    expect(mock.history.get.find((r) => r.url === CARDS)?.params).toEqual({
      type: 'PING_AN_BANK',
    });
  });

  it('switches to the other account: its name and its cards replace the first', async () => {
    const { mock, cardLoads } = await openScreen({ accounts: [PING_AN, CEB] });
    fireEvent.press(screen.getByText('切换账户'));
    // The second press comes before the first switch has settled; the single entry expected in
    // `switches` shows that it was ignored.
    fireEvent.press(screen.getByText('切换账户'));
    await settled();
    const switches = mock.history.get.filter((r) => r.url!.includes('/switch/account/'));
    // The account id travels in the path only, hence the undefined params and body.
    expect(switches.map((r) => [r.url, r.params, r.data])).toEqual([
      ['/driver/v3/account/switch/account/202', undefined, undefined],
    ]);
    expect(screen.getByText('光大银行账户')).toBeTruthy();
    expect(screen.getByText('6226090000000048')).toBeTruthy();
    expect(screen.queryByText('6222 0212 3456 7788')).toBeNull();
    // The new list loads once on gaining focus. The old list's reload also runs after the switch,
    // but that list is unmounted by then and skips its load; a second load here would mean the
    // guard had gone.
    expect(cardLoads('CEB_BANK')).toBe(1);
    // The e-account list switches back the same way.
    expect(screen.getByText('切换账户')).toBeTruthy();
  });

  it('a refused switch keeps the account and its list', async () => {
    await openScreen({ accounts: [PING_AN, CEB], switchCode: 500 });
    fireEvent.press(screen.getByText('切换账户'));
    await settled();
    expect(screen.getByText('平安银行账户')).toBeTruthy();
    expect(screen.getByText('6222 0212 3456 7788')).toBeTruthy();
  });

  it('a switch whose answer never came shows the account the platform now holds', async () => {
    const { mock } = await openScreen({ accounts: [PING_AN, CEB], switchCode: 'lost' });
    fireEvent.press(screen.getByText('切换账户'));
    await settled();
    // One read when the screen gained focus and one after the unanswered switch. The second is
    // what reveals the new account.
    expect(mock.history.get.filter((r) => r.url === '/driver/v3/account/current')).toHaveLength(2);
    expect(screen.getByText('光大银行账户')).toBeTruthy();
    expect(screen.getByText('6226090000000048')).toBeTruthy();
  });

  it('without a payment password 解绑 offers to set one and sends nothing', async () => {
    const { unbinds } = await openScreen({ havePassword: false });
    fireEvent.press(screen.getByText('解绑'));
    await settled();
    expect(screen.getByText('您还没有设置支付密码，现在去设置吗')).toBeTruthy();
    // The title of the password dialog must be absent, which shows that the offer to set a
    // password replaces the dialog.
    expect(screen.queryByText('解绑银行卡')).toBeNull();
    expect(unbinds()).toEqual([]);
  });

  it('asks for the password under its own title and sends only its digest', async () => {
    const { unbinds } = await openScreen();
    fireEvent.press(screen.getByText('解绑'));
    await settled();
    expect(screen.getByText('解绑银行卡')).toBeTruthy();
    expect(screen.getByText('输入支付密码验证身份')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('password-check-input'), '123456');
    await settled();
    expect(unbinds()).toEqual([
      {
        url: '/driver/v3/accountCard/unbindAccountCardNew',
        body: { password: DIGEST, id: 501 },
      },
    ]);
  });

  it('the e-account list unbinds by cardId', async () => {
    // Starting on CEB needs both overrides: `accounts` for the list and `current` for the account
    // shown.
    const { unbinds } = await openScreen({ accounts: [PING_AN, CEB], current: CEB });
    await unbindWith('123456');
    expect(unbinds()).toEqual([
      { url: '/driver/v3/accountCard/ceb/delete/card', body: { password: DIGEST, cardId: 601 } },
    ]);
  });

  // The rows keep four outcomes apart, since only acceptance may toast and only 10002 may open the
  // wrong-password prompt. The card remains after 'no answer' because the mocked platform did not
  // remove it.
  it.each([
    ['accepted', 200, { toast: true, wrongPrompt: false, reloads: 1, cardShown: false }],
    ['wrong password', 10002, { toast: false, wrongPrompt: true, reloads: 0, cardShown: true }],
    ['refused otherwise', 500, { toast: false, wrongPrompt: false, reloads: 0, cardShown: true }],
    // No answer: the card may be gone, so the list is read again, never called wrong.
    ['no answer', 'offline', { toast: false, wrongPrompt: false, reloads: 1, cardShown: true }],
  ] as const)('unbind %s', async (_, unbind, expected) => {
    const { cardLoads } = await openScreen({ unbind });
    await unbindWith('123456');
    expect(toasted('解绑成功')).toBe(expected.toast);
    expect(screen.queryByText('支付密码错误') !== null).toBe(expected.wrongPrompt);
    // The load on first focus is subtracted, leaving only the reloads the unbind caused: an
    // accepted one gives 2 - 1 = 1.
    expect(cardLoads('PING_AN_BANK') - 1).toBe(expected.reloads);
    expect(screen.queryByText('6222 0212 3456 7788') !== null).toBe(expected.cardShown);
  });

  it('解绑 takes one press until its question is answered', async () => {
    const { mock } = await openScreen();
    fireEvent.press(screen.getByText('解绑'));
    // Pressed again while the password check is still running; one check in the history proves
    // that the second press did nothing.
    fireEvent.press(screen.getByText('解绑'));
    await settled();
    const checks = mock.history.get.filter((r) => r.url === '/driver/v3/account/checkHavePassword');
    expect(checks).toHaveLength(1);
  });

  // Each account leads to its own binding screen. Only the Ping An route carries `from`; toEqual
  // treats the undefined params of the other as absent.
  it.each([
    ['Ping An', PING_AN, { name: 'BindBankCardScreen', params: { from: 'BankCardScreen' } }],
    ['e-account', CEB, { name: 'BindCebCardScreen', params: undefined }],
  ])(
    '%s without cards: the empty tip, and 添加银行卡 opens its binding',
    async (_, current, to) => {
      const { navigation } = await openScreen({
        accounts: [current],
        current,
        cards: { PING_AN_BANK: [], CEB_BANK: [] },
      });
      expect(screen.getByText('目前还没有银行卡哦')).toBeTruthy();
      fireEvent.press(screen.getByText('添加银行卡'));
      expect(currentRoute(navigation)).toEqual(to);
    },
  );

  it('coming back shows a card bound meanwhile, without a pull', async () => {
    const { navigation, platform } = await openScreen({
      cards: { PING_AN_BANK: [], CEB_BANK: [] },
    });
    fireEvent.press(screen.getByText('添加银行卡'));
    // The card appears on the platform while the binding screen is open. Going back gives the list
    // focus again, and that alone must load it.
    platform.cards.PING_AN_BANK = [ICBC];
    act(() => navigation.goBack());
    await settled();
    expect(screen.getByText('6222 0212 3456 7788')).toBeTruthy();
  });

  it('a first load that fails is not left behind the spinner', async () => {
    const { platform } = await openScreen({ current: null });
    // With the first load refused there is no account to draw. The overlay must be gone, or it
    // would cover the retry button that is the only way on.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    platform.current = PING_AN;
    fireEvent.press(screen.getByText('重试'));
    await settled();
    expect(screen.getByText('平安银行账户')).toBeTruthy();
  });
});
