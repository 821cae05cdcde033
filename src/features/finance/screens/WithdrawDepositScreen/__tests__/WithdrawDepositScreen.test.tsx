/*
 * Runs the withdrawal wizard end to end against a mocked API client: form, password check, SMS
 * code, and completion or the unconfirmed notice. open() registers the replies, renders the screen
 * and returns posts(), which gives the parsed bodies sent to one path. withdrawWithPassword() must
 * run before typeCode(), because the code input appears once the check is accepted. Replies that a
 * test does not override succeed, with a balance of 100.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomToast } from '@/shared/toast';
import { mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { WithdrawDepositScreen } from '..';

const DIGEST = 'E10ADC3949BA59ABBE56E057F20F883E'; // "123456"
const CHECK = '/driver/v3/account/check/withdraw/password';
const WITHDRAW = '/driver/v3/account/withdraw';
const CARD = { id: 501, bank: '中国工商银行', cardNo: '6222021234567788' };
/**
 * The ids decide how an agreement opens: 23 goes to the web view, 43 to the document viewer.
 */
const PROTOCOLS = [
  { id: 23, protocolName: '《见证宝协议》', protocolUrl: 'https://p.example/23' },
  { id: 43, protocolName: '《提现协议》', protocolUrl: 'https://p.example/43.pdf' },
];

/**
 * A number is the code inside the body, 'offline' is no answer at all, and an object is a success
 * code with that payload.
 */
type Reply = number | 'offline' | { data: unknown };
const env = (data: unknown, code = 200): [number, object] => [
  200,
  { code, msg: code === 200 ? '' : '操作失败', data },
];
const answer = (reply: Reply, data: unknown = null): [number, object?] => {
  if (reply === 'offline') return [0, undefined];
  if (typeof reply === 'number') return env(data, reply);
  return env(reply.data);
};
const stub = (name: string) => () => <Text>{`screen:${name}`}</Text>;

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(
  given: { cards?: unknown[]; check?: Reply; withdraw?: Reply; protocols?: 'fail' } = {},
) {
  const { mock } = mockApiClient();
  mock
    .onGet('/driver/v3/accountCard/findByFinanceAccountCardPage')
    .reply(() => env(given.cards ?? [CARD]));
  mock.onPost('/driver/v3/account/get/income').reply(() => env({ amountCash: 100 }));
  mock
    .onPost('/driver/v3/protocol/protocols/scene-code')
    .reply(() => (given.protocols === 'fail' ? [0, undefined] : env(PROTOCOLS)));
  mock.onPost('/driver/v3/protocol/protocol-id').reply((config) => {
    const { protocolId } = JSON.parse(config.data);
    return env(PROTOCOLS.find((p) => p.id === protocolId));
  });
  mock.onPost(CHECK).reply(() => answer(given.check ?? 200));
  mock.onPost(WITHDRAW).reply(() => answer(given.withdraw ?? { data: { withdrawNo: 'W1' } }));
  const utils = renderWithProviders(<WithdrawDepositScreen />, {
    routeName: 'WithdrawDepositScreen',
    screens: ['WalletScreen', 'WebViewScreen', 'Pdfpreview', 'SetPaymentPwdScreen'].reduce(
      (all, name) => ({ ...all, [name]: stub(name) }),
      {},
    ),
  });
  await settled();
  const posts = (url: string) =>
    mock.history.post.filter((r) => r.url === url).map((r) => JSON.parse(r.data));
  return { ...utils, mock, posts };
}

/**
 * The default of 100 equals the whole balance, which is allowed since an amount must be greater to
 * count as over.
 */
async function withdrawWithPassword(amount = '100') {
  fireEvent.changeText(screen.getByTestId('withdraw-amount'), amount);
  fireEvent.press(screen.getByText('提现'));
  fireEvent.changeText(screen.getByTestId('password-check-input'), '123456');
  await settled();
}

async function typeCode(code = '654321') {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  await settled();
}

describe('WithdrawDepositScreen', () => {
  // The card's id 501 is sent as cardID in the check and as bankCode in the withdrawal, with the
  // same digest in both. The tail 7788 is the end of the card number.
  it('checks the digest with the amount and the first card, then takes the code to completion', async () => {
    const { posts } = await open();
    expect(screen.getByText('中国工商银行')).toBeTruthy();
    expect(screen.getByText('尾号：7788')).toBeTruthy();
    await withdrawWithPassword('100');
    expect(posts(CHECK)).toEqual([{ password: DIGEST, tranAmt: '100', cardID: 501 }]);
    expect(screen.getByText('重新发送验证码(60s)')).toBeTruthy();
    expect(screen.getByText('尾号7788')).toBeTruthy();
    await typeCode();
    expect(posts(WITHDRAW)).toEqual([
      { bankCode: 501, password: DIGEST, tranAmount: '100', code: '654321' },
    ]);
    expect(screen.getByText('银行处理中')).toBeTruthy();
    expect(screen.getByText('到账银行卡')).toBeTruthy();
  });

  // Code 401 is a refusal not treated as a wrong password, so the form stays without the dialog;
  // 10002 and 400 open it.
  it.each([
    [401, false],
    [10002, true],
    [400, true],
  ])(
    'a check answered %s stays on the form; the wrong-password dialog: %s',
    async (code, dialog) => {
      await open({ check: code });
      await withdrawWithPassword();
      expect(screen.queryByText('支付密码错误') !== null).toBe(dialog);
      expect(screen.queryByTestId('code-input')).toBeNull();
    },
  );

  // coded tells whether the code step is reached: an unanswered check ends before it, so no
  // withdrawal is sent, while an unanswered withdrawal leaves exactly one POST. The const
  // assertion keeps 'offline' a literal that fits Reply.
  it.each([
    ['a check', { check: 'offline' as const }, false],
    ['the withdrawal', { withdraw: 'offline' as const }, true],
  ])(
    '%s that is never answered: the one notice, no dialog, nothing further',
    async (_, given, coded) => {
      const { posts, navigation } = await open(given);
      await withdrawWithPassword();
      if (coded) await typeCode();
      expect(screen.getByText('处理结果确认中，请稍后在资金明细中查看，请勿重复操作')).toBeTruthy();
      expect(screen.queryByText('支付密码错误')).toBeNull();
      expect(posts(WITHDRAW)).toHaveLength(coded ? 1 : 0);
      fireEvent.press(screen.getByText('返回钱包'));
      expect(currentRoute(navigation)?.name).toBe('WalletScreen');
    },
  );

  // The last two cases carry the success code in the envelope, yet a code inside data or missing
  // data must not count as accepted. The emptied input lets six new digits submit again, hence two
  // POSTs.
  it.each([
    ['refused', 400],
    ['carrying a code of its own', { data: { code: 500 } }],
    ['without data', { data: null }],
  ])('a withdrawal %s keeps the code step, empty, for another try', async (_, withdraw) => {
    const { posts } = await open({ withdraw });
    await withdrawWithPassword();
    await typeCode();
    expect(screen.queryByText('银行处理中')).toBeNull();
    expect(screen.getByTestId('code-input').props.value).toBe('');
    await typeCode('111111');
    expect(posts(WITHDRAW)).toHaveLength(2);
  });

  // Nothing is awaited between the two changes, so the second full code arrives while the first
  // request is pending.
  it('a sixth digit while the withdrawal runs sends nothing more', async () => {
    const { posts } = await open();
    await withdrawWithPassword();
    fireEvent.changeText(screen.getByTestId('code-input'), '654321');
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    await settled();
    expect(posts(WITHDRAW)).toHaveLength(1);
  });

  // Amount 10 is within the balance and the agreements are ticked by default, so the missing card
  // id is what disables the button.
  it.each([
    ['no card', []],
    ['a card without an id', [{ bank: '中国银行', cardNo: '6217000000001234' }]],
  ])('%s: 提现 opens no password entry', async (_, cards) => {
    await open({ cards });
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '10');
    fireEvent.press(screen.getByText('提现'));
    await settled();
    expect(screen.queryByText('请输入支付密码')).toBeNull();
  });

  it('opens the agreement of id 23 as a web page, others as documents; a failed list toasts', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByText('《见证宝协议》'));
    await settled();
    expect(currentRoute(navigation)).toMatchObject({
      name: 'WebViewScreen',
      params: { url: 'https://p.example/23', title: '《见证宝协议》' },
    });
    // Going back changes navigation state outside fireEvent, so act() is needed for the form to be
    // rendered again before the next press.
    act(() => navigation.goBack());
    await settled();
    fireEvent.press(screen.getByText('《提现协议》'));
    await settled();
    expect(currentRoute(navigation)?.name).toBe('Pdfpreview');
  });

  it('a failed agreement list toasts its own text', async () => {
    await open({ protocols: 'fail' });
    expect(toast).toHaveBeenCalledWith({ title: '获取协议列表失败，请稍后重试' });
  });
});
