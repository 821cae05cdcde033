/*
 * Drives the small-amount binding form through a real navigator against a mocked HTTP client.
 * openForm prepares the platform's answers, mounts an opener route and navigates from it to the
 * form, so a successful bind shows up as a return to the opener. Cases then fill the fields by
 * test id, press a button and check the recorded request bodies, the visible text, the toast and
 * alert spies or the current route. Only the send and bind requests are recorded in `sent`; the
 * agreement and card list requests are answered without a trace there.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/core/store';
import { saveUserInfo } from '@/core/store/slices/user';
import { Storage, StorageKey } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { Toast } from '@/shared/ui-kit';
import { mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { AddBankCardBySmallAmountScreen } from '..';

const SEND = '/driver/v3/accountCard/sendBindCardWithSmallAmount';
const BIND = '/driver/v3/accountCard/bindCardWithSmallAmount';
const CARDS = '/driver/v3/accountCard/findByFinanceAccountCardPage';
const CMB = { id: 5, bankAbbreviation: '招商银行' };
const CARD = '6225880123456789';

/** What the platform answers: a body code, or 'offline' for no answer. */
interface Platform {
  /**
   * 'hold' leaves the request pending until the test calls the resolver that the handler pushed
   * into `held`.
   */
  send: number | 'offline' | 'hold';
  bind: number | 'offline';
  /** Cards on the list when read again. */
  cards: { cardNo: string }[];
}

const stub = (name: string) => () => <Text>{`screen:${name}`}</Text>;
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => '');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // The countdown case switches to fake timers. Restoring them here, not at the end of that case,
  // keeps a failed assertion from leaking them into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Mounts the form with every answer succeeding unless `given` overrides it. The handlers read
 * `platform` when a request arrives, not at setup. An empty `name` skips the user dispatch, which
 * gives the case without a holder.
 */
async function openForm(given: Partial<Platform> = {}, name = '张三') {
  const platform: Platform = { send: 200, bind: 200, cards: [], ...given };
  await Storage.set(StorageKey.Token, 'tk-1');
  const sent: { url: string; body: Record<string, unknown> }[] = [];
  const held: (() => void)[] = [];
  const { mock } = mockApiClient();
  mock.onPost('/driver/v3/protocol/protocols/scene-code').reply(200, { code: 200, data: [] });
  mock.onGet(CARDS).reply(() => [200, { code: 200, data: platform.cards }]);
  // A refusal is still HTTP 200, with the code in the body: answer(500, '发送失败') gives [200, {
  // code: 500, msg: '发送失败', data: null }]. Only 'offline' gives status 0 and no body.
  const answer = (code: number | 'offline' | 'hold', msg: string): [number, unknown] =>
    code === 'offline' ? [0, undefined] : [200, { code, msg, data: null }];
  mock.onPost(SEND).reply((config) => {
    // Recorded before the answer is chosen, so held, refused and offline requests count as sent
    // too.
    sent.push({ url: SEND, body: JSON.parse(config.data) });
    if (platform.send === 'hold') {
      return new Promise<[number, unknown]>((resolve) =>
        held.push(() => resolve([200, { code: 200, data: null }])),
      );
    }
    return answer(platform.send, '发送失败');
  });
  mock.onPost(BIND).reply((config) => {
    sent.push({ url: BIND, body: JSON.parse(config.data) });
    return answer(platform.bind, '鉴权金额错误');
  });
  const { store } = createAppStore();
  if (name) store.dispatch(saveUserInfo({ name }));
  const utils = renderWithProviders(
    <>
      <Text>under</Text>
    </>,
    {
      routeName: 'Opener',
      store,
      screens: {
        AddBankCardBySmallAmountScreen,
        BindBankCardScreen: stub('BindBankCardScreen'),
      },
    },
  );
  // The form is reached by navigating, not rendered directly, so that it has a route to go back
  // to. The cast lets a plain route name and params through the navigator's typing.
  await act(async () =>
    (utils.navigation.navigate as (name: string, params: object) => void)(
      'AddBankCardBySmallAmountScreen',
      { bankData: CMB },
    ),
  );
  await settled();
  return { ...utils, sent, held, platform };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
async function press(id: string) {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settled();
}
/**
 * The defaults form a valid entry, so a case passes only what it changes. The last press ticks the
 * agreements, without which submitting does nothing.
 */
async function fill(card = CARD, phone = '13900001111', amount = '0.37') {
  type('card-number', card);
  type('reserved-phone', phone);
  type('small-amount', amount);
  await press('protocol-check');
}

describe('binding by the small amount', () => {
  // Each row spoils one field of an otherwise valid form, so the message can only come from that
  // field. Zero is refused in every spelling listed, and 0.123 has one decimal too many.
  it.each([
    ['a 9-digit card', { card: '622588012' }, '请输正确格式的银行卡号'],
    ['a 10-digit phone', { phone: '1390000111' }, '请输正确格式的手机号'],
    ['the amount 0', { amount: '0' }, '请输入正确鉴权金额'],
    ['the amount 0.00', { amount: '0.00' }, '请输入正确鉴权金额'],
    ['the amount .0', { amount: '.0' }, '请输入正确鉴权金额'],
    ['the amount 0.123', { amount: '0.123' }, '请输入正确鉴权金额'],
  ])('refuses %s and sends nothing', async (_, change, message) => {
    const { sent } = await openForm();
    const v = { card: CARD, phone: '13900001111', amount: '0.37', ...change };
    await fill(v.card, v.phone, v.amount);
    await press('submit');
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  // The rows cover a 20-digit card, an amount with two decimals and one with none. The amount goes
  // out as the typed string, so '1' is neither padded to '1.00' nor turned into a number.
  it.each([
    ['20 digits and 0.12', '62258801234567890123', '0.12'],
    ['1', CARD, '1'],
  ])('accepts %s', async (_, card, amount) => {
    const { sent } = await openForm();
    await fill(card, '13900001111', amount);
    await press('submit');
    expect(sent).toEqual([
      {
        url: BIND,
        body: { bankId: 5, cardNo: card, phoneNumber: '13900001111', amount, verifyType: 2 },
      },
    ]);
  });

  // `fill` is not used here because it ticks the agreements. With three valid fields, the missing
  // tick is the only thing that can stop the request.
  it('keeps 提交 inert until the agreements are ticked', async () => {
    const { sent } = await openForm();
    type('card-number', CARD);
    type('reserved-phone', '13900001111');
    type('small-amount', '0.37');
    await press('submit');
    expect(sent).toEqual([]);
  });

  // The amount starts as '0.37' and must end as '', although the only thing missing is the phone.
  it('asking for the amount with the phone empty empties the amount and sends nothing', async () => {
    const { sent } = await openForm();
    type('card-number', CARD);
    type('small-amount', '0.37');
    await press('ask-amount');
    expect(screen.getByText('请输入银行预留手机号')).toBeTruthy();
    expect(screen.getByTestId('small-amount').props.value).toBe('');
    expect(sent).toEqual([]);
  });

  it('without a holder, "请输入姓名" stops both requests', async () => {
    const { sent } = await openForm({}, '');
    await fill();
    await press('ask-amount');
    await press('submit');
    // getByText throws on more than one match, and the message may be shown more than once, so the
    // matches are counted instead.
    expect(screen.getAllByText('请输入姓名').length).toBeGreaterThan(0);
    expect(sent).toEqual([]);
  });

  it('a sent amount toasts and counts 120 seconds down', async () => {
    // Fake timers go in before the form mounts, so the countdown is created on the clock that the
    // test advances.
    jest.useFakeTimers();
    const { sent } = await openForm();
    await fill();
    await press('ask-amount');
    // The request for an amount carries no amount, even though `fill` has already typed 0.37 into
    // the field.
    expect(sent[0]).toEqual({
      url: SEND,
      body: { cardNo: CARD, phoneNumber: '13900001111', bankId: 5, verifyType: 2 },
    });
    expect(toast).toHaveBeenCalledWith({ title: '鉴权金额已发送，请查收' });
    expect(screen.getByText('120s后重新获取')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('119s后重新获取')).toBeTruthy();
    // 1,000 ms have already passed, so 119,000 more make the full 120 seconds, and the button gets
    // its first label back.
    await act(async () => jest.advanceTimersByTime(119_000));
    expect(screen.getByText('获取鉴权金额')).toBeTruthy();
  });

  // Neither failure may start the countdown, so the button keeps its first label and can be
  // pressed again at once.
  it.each([
    ['a refused send', 500],
    ['no answer', 'offline' as const],
  ])('after %s nothing counts down', async (_, code) => {
    await openForm({ send: code });
    await fill();
    await press('ask-amount');
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText('获取鉴权金额')).toBeTruthy();
  });

  it('takes one press of the amount button while its request runs', async () => {
    const { sent, held } = await openForm({ send: 'hold' });
    await fill();
    await press('ask-amount');
    // The first request is still held at this point, so a second entry in `sent` would mean the
    // button took both presses. The countdown is checked only after the release, since it starts
    // with the answer.
    await press('ask-amount');
    expect(sent).toHaveLength(1);
    await act(async () => held.forEach((release) => release()));
    await settled();
    expect(screen.getByText('120s后重新获取')).toBeTruthy();
  });

  it('a refused bind shows the platform message and keeps every value', async () => {
    const { navigation } = await openForm({ bind: 500 });
    await fill();
    await press('submit');
    expect(alert).toHaveBeenCalledWith('提示', '鉴权金额错误');
    expect(currentRoute(navigation).name).toBe('AddBankCardBySmallAmountScreen');
    expect(screen.getByTestId('small-amount').props.value).toBe('0.37');
  });

  // With no answer the form cannot know whether the bind went through, so the card list decides.
  // The listed number has spaces, '6225 8801 2345 6789', and must still match the typed
  // '6225880123456789'. If the card is absent, the form stays open with neither a success toast
  // nor an alert.
  it.each([
    ['an accepted bind', { bind: 200 }, true],
    [
      'no answer, the card on the list',
      { bind: 'offline', cards: [{ cardNo: '6225 8801 2345 6789' }] },
      true,
    ],
    ['no answer, the card not on the list', { bind: 'offline', cards: [] }, false],
  ] as const)('%s', async (_, given, isBound) => {
    const { navigation } = await openForm(given as Partial<Platform>);
    await fill();
    await press('submit');
    expect(currentRoute(navigation).name).toBe(
      isBound ? 'Opener' : 'AddBankCardBySmallAmountScreen',
    );
    // `some` yields a boolean, so one line checks both the presence and the absence of the toast.
    expect(toast.mock.calls.some(([o]) => o.title === '绑卡成功')).toBe(isBound);
    expect(alert).not.toHaveBeenCalled();
  });

  it('the banner switches to SMS binding with only the bankData', async () => {
    const { navigation } = await openForm();
    type('card-number', CARD);
    fireEvent.press(screen.getByText('短信验证绑卡'));
    await settled();
    // The whole route is compared, so a typed card number carried over in the params would fail
    // here.
    expect(currentRoute(navigation)).toEqual({
      name: 'BindBankCardScreen',
      params: { bankData: CMB },
    });
  });
});
