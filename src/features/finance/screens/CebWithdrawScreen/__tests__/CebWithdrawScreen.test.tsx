import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateCurrentAmount, type CebAmount } from '@/features/wallet';
import { CustomToast } from '@/shared/toast';
import { mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { CebWithdrawScreen } from '..';

const DIGEST = 'E10ADC3949BA59ABBE56E057F20F883E'; // "123456"
const CARDS = '/driver/v3/accountCard/findByFinanceAccountCardPage';
const SCENE = '/driver/v3/protocol/protocols/scene-code';
const CHECK = '/driver/v3/account/check/password';
const CODE = '/driver/v3/account/ceb/withdraw/code';
const WITHDRAW = '/driver/v3/account/ceb/withdraw';
const CARD = { id: 701, bank: '中国光大银行', cardNo: '6226090000000048' };
const CARD2 = { id: 702, bank: '中国银行', cardNo: '6217000000001234' };
const UNCONFIRMED = '处理结果确认中，请稍后在资金明细中查看，请勿重复操作';

type Reply = number | 'offline' | 'hold';
const env = (data: unknown, code = 200): [number, object] => [
  200,
  { code, msg: code === 200 ? '' : '操作失败', data },
];
const stub = (name: string) => () => <Text>{`screen:${name}`}</Text>;

beforeEach(() => {
  jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(
  given: {
    balance?: CebAmount;
    cards?: unknown[][];
    check?: Exclude<Reply, 'hold'>;
    withdraw?: Reply;
  } = {},
) {
  const { mock } = mockApiClient();
  // Each card answer in turn, the last one again after that.
  const cardAnswers = given.cards ?? [[CARD, CARD2]];
  let cardCalls = 0;
  mock.onGet(CARDS).reply(() => env(cardAnswers[Math.min(cardCalls++, cardAnswers.length - 1)]));
  mock.onPost(SCENE).reply(() => env([{ id: 61, protocolName: '《光大电子账户提现协议》' }]));
  mock.onPost('/driver/v3/protocol/protocol-id').reply(() => env({ id: 61, protocolName: 'p' }));
  const reply = (r: Exclude<Reply, 'hold'>): [number, object?] =>
    r === 'offline' ? [0, undefined] : env(null, r);
  mock.onPost(new RegExp(`^${CHECK}`)).reply(() => reply(given.check ?? 200));
  mock.onGet(CODE).reply(() => env(null));
  let release: () => void = () => undefined;
  mock.onPost(WITHDRAW).reply(() => {
    const r = given.withdraw ?? 200;
    if (r !== 'hold') return reply(r);
    return new Promise((resolve) => {
      release = () => resolve(env(null));
    });
  });
  const utils = renderWithProviders(<CebWithdrawScreen />, {
    routeName: 'CebWithdrawScreen',
    screens: ['BindCebCardScreen', 'Pdfpreview', 'SetPaymentPwdScreen', 'WalletScreen'].reduce(
      (all, name) => ({ ...all, [name]: stub(name) }),
      {},
    ),
  });
  act(() => {
    utils.store.dispatch(
      updateCurrentAmount(given.balance === undefined ? '120.5' : given.balance),
    );
  });
  await settled();
  const amount = () => screen.getByTestId('withdraw-amount');
  const typeAmount = (text: string) => fireEvent.changeText(amount(), text);
  const sent = (url: string) =>
    mock.history.post.filter((r) => r.url === url).map((r) => JSON.parse(r.data));
  const codeAsks = () => mock.history.get.filter((r) => r.url === CODE).length;
  const checks = () => mock.history.post.filter((r) => r.url?.startsWith(CHECK));
  const toCodeStep = async (typed = '100.5') => {
    typeAmount(typed);
    fireEvent.press(screen.getByTestId('protocol-check'));
    fireEvent.press(screen.getByText('提现'));
    fireEvent.changeText(screen.getByTestId('password-check-input'), '123456');
    await settled();
  };
  const typeCode = async (code = '654321') => {
    fireEvent.changeText(screen.getByTestId('code-input'), code);
    await settled();
  };
  return {
    ...utils,
    mock,
    amount,
    typeAmount,
    sent,
    codeAsks,
    checks,
    toCodeStep,
    typeCode,
    release: () => release(),
  };
}

describe('CebWithdrawScreen: the amount step', () => {
  it('reads the e-account cards and the S14 agreements; the first card is chosen', async () => {
    const { mock } = await open();
    expect(mock.history.get.find((r) => r.url === CARDS)?.params).toEqual({ type: 'CEB_BANK' });
    expect(JSON.parse(mock.history.post.find((r) => r.url === SCENE)!.data)).toEqual({
      sceneCode: 'S14',
    });
    expect(screen.getByText('中国光大银行')).toBeTruthy();
    expect(screen.getByText('尾号：0048')).toBeTruthy();
    expect(screen.getByText('当前余额120.5元')).toBeTruthy();
  });

  // The balance is the cap while typing and the value of 全部, in whole cents, never rounded up.
  it.each([
    ['120.5', '200', '120.5'],
    ['120.50', '120.51', '120.5'],
    ['120.50', '120.50', '120.50'],
    ['0.29', '0.3', '0.29'],
    ['300.555', '300.556', '300.55'],
    ['100', '12.345', '12.34'],
  ])('balance %j: typing %j shows %j', async (balance, typed, shown) => {
    const { typeAmount, amount } = await open({ balance });
    typeAmount(typed);
    expect(amount().props.value).toBe(shown);
  });

  it.each([
    ['120.5', '120.5'],
    ['300.555', '300.55'],
    [88, '88'],
    [null, '0'],
  ])('balance %j: 全部 fills %j', async (balance, filled) => {
    const { amount } = await open({ balance });
    fireEvent.press(screen.getByText('全部'));
    expect(amount().props.value).toBe(filled);
  });

  it('提现 waits for the tick, an amount that reads as a number and a card', async () => {
    const press = () => {
      fireEvent.press(screen.getByText('提现'));
      return screen.queryByText('请输入支付密码');
    };
    const { typeAmount } = await open({ cards: [[]] });
    expect(screen.getByText('尾号：-')).toBeTruthy();
    typeAmount('10');
    fireEvent.press(screen.getByTestId('protocol-check'));
    expect(press()).toBeNull();
    screen.unmount();

    const next = await open();
    next.typeAmount('10');
    // The box starts unticked.
    expect(press()).toBeNull();
    fireEvent.press(screen.getByTestId('protocol-check'));
    next.typeAmount('.');
    expect(press()).toBeNull();
    next.typeAmount('10');
    expect(press()).toBeTruthy();
  });

  it('the password check sends the digest in the query with {}; a refusal opens the dialog and keeps the form', async () => {
    const { checks, toCodeStep, amount } = await open({ check: 400 });
    await toCodeStep('50');
    expect(checks().map((r) => [r.url, JSON.parse(r.data)])).toEqual([
      [`${CHECK}?password=${DIGEST}`, {}],
    ]);
    expect(screen.getByText('支付密码错误')).toBeTruthy();
    expect(amount().props.value).toBe('50');
    expect(screen.queryByTestId('code-input')).toBeNull();
  });

  it('a check never answered shows no dialog and stays on the form', async () => {
    const { toCodeStep, codeAsks } = await open({ check: 'offline' });
    await toCodeStep();
    expect(screen.queryByText('支付密码错误')).toBeNull();
    expect(screen.getByText('提现金额')).toBeTruthy();
    expect(codeAsks()).toBe(0);
  });

  it('coming back from binding a card reads the cards again and chooses the first', async () => {
    const { navigation } = await open({
      cards: [
        [CARD, CARD2],
        [CARD2, CARD],
      ],
    });
    fireEvent.press(screen.getByTestId('card-row'));
    fireEvent.press(screen.getByText('使用新卡提现'));
    expect(currentRoute(navigation)?.name).toBe('BindCebCardScreen');
    act(() => navigation.goBack());
    await settled();
    expect(screen.getByText('尾号：1234')).toBeTruthy();
  });
});

describe('CebWithdrawScreen: the code step', () => {
  it('asks the code once on entry and on each resend; the code sends the withdrawal as typed', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { toCodeStep, codeAsks, typeCode, sent } = await open();
      await toCodeStep('100.5');
      expect(screen.getByText('尾号0048')).toBeTruthy();
      expect(codeAsks()).toBe(1);
      // The countdown ticks second by second.
      for (let i = 0; i < 60; i += 1) act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByTestId('resend-code'));
      await settled();
      expect(codeAsks()).toBe(2);
      fireEvent.changeText(screen.getByTestId('code-input'), '65432');
      await settled();
      expect(sent(WITHDRAW)).toHaveLength(0);
      await typeCode('654321');
      expect(sent(WITHDRAW)).toEqual([
        { tranAmount: '100.5', bankCode: 701, password: DIGEST, code: '654321' },
      ]);
      expect(screen.getByText('银行处理中')).toBeTruthy();
      expect(screen.getByText('0048')).toBeTruthy();
    } finally {
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });

  it('a refused withdrawal stays, empty, and the next code carries the same card, amount and digest', async () => {
    const { toCodeStep, typeCode, sent } = await open({ withdraw: 400 });
    await toCodeStep();
    await typeCode('111111');
    expect(screen.getByTestId('code-input').props.value).toBe('');
    await typeCode('222222');
    expect(sent(WITHDRAW).map(({ code, ...rest }) => [code, rest])).toEqual([
      ['111111', { tranAmount: '100.5', bankCode: 701, password: DIGEST }],
      ['222222', { tranAmount: '100.5', bankCode: 701, password: DIGEST }],
    ]);
    expect(screen.queryByText('支付密码错误')).toBeNull();
  });

  it('a withdrawal never answered: the one notice, nothing further, the wallet button', async () => {
    const { toCodeStep, typeCode, sent, navigation } = await open({ withdraw: 'offline' });
    await toCodeStep();
    await typeCode();
    expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
    expect(screen.queryByText('支付密码错误')).toBeNull();
    expect(screen.queryByTestId('code-input')).toBeNull();
    expect(sent(WITHDRAW)).toHaveLength(1);
    fireEvent.press(screen.getByText('返回钱包'));
    expect(currentRoute(navigation)?.name).toBe('WalletScreen');
  });

  it('a sixth digit while the withdrawal runs sends nothing more', async () => {
    const { toCodeStep, sent, release } = await open({ withdraw: 'hold' });
    await toCodeStep();
    fireEvent.changeText(screen.getByTestId('code-input'), '654321');
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    await settled();
    expect(sent(WITHDRAW)).toHaveLength(1);
    release();
    await settled();
    expect(screen.getByText('银行处理中')).toBeTruthy();
  });
});
