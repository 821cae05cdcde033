/*
 * Runs both e-account transfer screens against a faked API: the search for a payee, then the
 * amount, the password and the result. Each describe block has its own `open`, which registers the
 * answers, renders the screen among stub routes and returns helpers that act as the driver would.
 * Tests vary only the answers they pass in, then read the recorded requests, the current route and
 * the texts on screen. `settled` has to follow each action that starts a request, because the
 * answers arrive asynchronously.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { updateCurrentAmount } from '@/features/wallet';
import { CustomToast } from '@/shared/toast';
import { mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { CebTransferScreen } from '..';
import { CebTransferInitiateScreen } from '../../CebTransferInitiateScreen';

const DIGEST = 'E10ADC3949BA59ABBE56E057F20F883E'; // "123456"
const LOOKUP = '/driver/v3/business/selectByBusinessPhone';
const QUOTA = '/driver/v3/memberQuota/getMemberQuota';
const PAYEE_CHECK = '/driver/v3/account/check/cebAccount';
const TRANSFER = '/driver/v3/account/ceb/transfer';
const AGREEMENTS = '/driver/v3/agreement/getByType';
/**
 * The same operator runs through both screens: its `memberId` is expected in the payee check, and
 * again as `receiverMemberId` in the transfer.
 */
const OP = { memberId: 9103, businessName: '通远运营', contactNumber: '13698765432' };
const UNCONFIRMED = '处理结果确认中，请稍后在资金明细中查看，请勿重复操作';

/**
 * A number is an envelope code with the default message, an object sets code and message, and
 * 'offline' stands for a request without an answer.
 */
type Reply = number | 'offline' | { code: number; msg: string };
/**
 * The HTTP status stays 200 even for a refusal; the outcome lies in the envelope's `code`.
 * `env(null, 400)` therefore gives status 200 with code 400 and the message 操作失败.
 */
const env = (data: unknown, code = 200, msg = code === 200 ? '' : '操作失败'): [number, object] => [
  200,
  { code, msg, data },
];
/**
 * Turns the short form into a reply pair; `data` is null in each envelope, since these tests use
 * only code and message.
 */
const answer = (reply: Reply) => {
  if (reply === 'offline') return [0, undefined] as [number, undefined];
  if (typeof reply === 'number') return env(null, reply);
  return env(null, reply.code, reply.msg);
};
/**
 * Stands in for a target screen, so navigation can be checked without rendering the real one.
 */
const stub = (name: string) => () => <Text>{`screen:${name}`}</Text>;

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CebTransferScreen', () => {
  // Opens the payee screen. By default the lookup finds `OP` and the payee check accepts it.
  async function open(given: { found?: unknown; check?: Reply } = {}) {
    const { mock } = mockApiClient();
    mock.onPost(QUOTA).reply(() => env({ availableTransferQuota: 48799.5 }));
    // Compared with undefined on purpose: `??` would replace a given null by the default list, and
    // the case of a lookup without a list could not be set up.
    mock.onGet(LOOKUP).reply(() => env(given.found === undefined ? [OP] : given.found));
    mock.onGet(PAYEE_CHECK).reply(() => answer(given.check ?? 200));
    const utils = renderWithProviders(<CebTransferScreen />, {
      routeName: 'CebTransferScreen',
      screens: { CebTransferInitiateScreen: stub('initiate') },
    });
    await settled();
    // Replaces the whole text, so passing one digit less plays the part of a deletion.
    const typePhone = async (text: string) => {
      fireEvent.changeText(screen.getByTestId('operator-phone'), text);
      await settled();
    };
    // Opens the sheet first and then presses the row with this name, as the rows are reached
    // through the field.
    const pick = async (name = OP.businessName) => {
      fireEvent.press(screen.getByTestId('operator-picker'));
      fireEvent.press(screen.getByText(name));
      await settled();
    };
    const next = async () => {
      fireEvent.press(screen.getByText('下一步'));
      await settled();
    };
    return { ...utils, mock, typePhone, pick, next };
  }

  it("shows the driver's own quota, asked once with the empty body", async () => {
    const { mock } = await open();
    // The complete history is compared, so a second quota request or any other post would fail the
    // test.
    expect(mock.history.post.map((r) => [r.url, JSON.parse(r.data)])).toEqual([[QUOTA, {}]]);
    expect(screen.getByText('本月转账额度剩余48799.5元')).toBeTruthy();
  });

  it('looks up at 11 digits only; one deletion drops the picker field and the choice', async () => {
    const { mock, typePhone, pick } = await open();
    await typePhone('1369876543');
    // Ten digits send nothing; the eleventh starts the lookup.
    expect(mock.history.get).toHaveLength(0);
    expect(screen.queryByTestId('operator-picker')).toBeNull();
    await typePhone('13698765432');
    expect(mock.history.get.map((r) => r.params)).toEqual([{ contactNumber: '13698765432' }]);
    await pick();
    expect(screen.getByText('下一步')).toBeEnabled();
    await typePhone('1369876543');
    expect(screen.queryByTestId('operator-picker')).toBeNull();
    expect(screen.getByText('下一步')).toBeDisabled();
    // The same phone finds the same operator again, yet the earlier choice does not return: the
    // field is back at 请选择.
    await typePhone('13698765432');
    expect(screen.getByText('请选择')).toBeTruthy();
  });

  it.each([
    ['an empty list still shows the picker field', [], true],
    ['no list shows none', null, false],
  ])('a lookup answering %s; 下一步 disabled', async (_, found, field) => {
    const { typePhone } = await open({ found });
    await typePhone('13698765432');
    // 请选择 appears only inside the picker field, so finding it tells whether the field is there.
    expect(screen.queryByText('请选择') !== null).toBe(field);
    expect(screen.getByText('下一步')).toBeDisabled();
  });

  it('a lookup answered after the phone changed is dropped', async () => {
    const { mock, typePhone } = await open();
    let release: () => void = () => undefined;
    // Takes the place of the handler from `open` and holds the answer until `release` is called.
    mock.onGet(LOOKUP).reply(
      () =>
        new Promise((resolve) => {
          release = () => resolve(env([OP]));
        }),
    );
    await typePhone('13698765432');
    // Must come before `release`, so that the answer for 11 digits arrives when the field holds
    // 10.
    await typePhone('1369876543');
    release();
    await settled();
    expect(screen.queryByTestId('operator-picker')).toBeNull();
  });

  it('a payee that may receive: the initiate screen with the operator, no toast', async () => {
    const { mock, typePhone, pick, next, navigation } = await open();
    await typePhone('13698765432');
    await pick();
    await next();
    const check = mock.history.get.find((r) => r.url === PAYEE_CHECK)!;
    expect(check.params).toEqual({ memberId: 9103 });
    // The flag turns off the central error toast for this request, which is why the screen has to
    // report a missing answer itself.
    expect((check as { withoutGlobalError?: boolean }).withoutGlobalError).toBe(true);
    expect(currentRoute(navigation)).toMatchObject({
      name: 'CebTransferInitiateScreen',
      params: { selectedBusiness: OP },
    });
  });

  it.each([
    ['with a reason', { code: 400, msg: '该运营商暂不支持电子账户转账' }, true],
    ['without a reason', { code: 400, msg: '' }, false],
  ])('a payee check refused %s', async (_, check, shown) => {
    const { typePhone, pick, next, navigation } = await open({ check });
    await typePhone('13698765432');
    await pick();
    await next();
    // A refusal keeps the driver on this screen, with or without a reason to show.
    expect(currentRoute(navigation)?.name).toBe('CebTransferScreen');
    expect(screen.queryByText('请用其他账户转账') !== null).toBe(shown);
    // Without a reason there is no modal to read or dismiss, so the case ends here.
    if (!shown) return;
    expect(screen.getByText('该运营商暂不支持电子账户转账')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    expect(screen.queryByText('请用其他账户转账')).toBeNull();
    // The operator stays chosen (the field, not the sheet's row).
    expect(within(screen.getByTestId('operator-picker')).getByText(OP.businessName)).toBeTruthy();
    expect(screen.getByText('下一步')).toBeEnabled();
  });

  it('a payee check never answered says so and stays', async () => {
    const { typePhone, pick, next, navigation } = await open({ check: 'offline' });
    await typePhone('13698765432');
    await pick();
    await next();
    expect(currentRoute(navigation)?.name).toBe('CebTransferScreen');
    // Offline there is no envelope message to show; the text comes from the settled outcome and
    // goes to a toast instead of the reason modal.
    expect(toast).toHaveBeenCalledWith({ title: '请求失败，请稍后重试' });
  });
});

describe('CebTransferInitiateScreen', () => {
  // Opens the amount screen. Without a given `quota` its answer is held back, so the state before
  // the limits are known can be examined.
  async function open(given: { balance?: string; quota?: object; transfer?: Reply } = {}) {
    const { mock } = mockApiClient();
    // Replaced when the quota request reaches its handler; calling it earlier does nothing.
    let quotaRelease: () => void = () => undefined;
    mock.onPost(QUOTA).reply(() =>
      given.quota
        ? env(given.quota)
        : new Promise((resolve) => {
            quotaRelease = () => resolve(env({ maximumTransferable: 500 }));
          }),
    );
    mock.onPost(AGREEMENTS).reply(() => env([{ type: 21, name: '转账服务协议', url: 'u' }]));
    mock.onPost(TRANSFER).reply(() => answer(given.transfer ?? 200));
    const utils = renderWithProviders(<CebTransferInitiateScreen />, {
      routeName: 'CebTransferInitiateScreen',
      params: { selectedBusiness: OP },
      screens: { WalletScreen: stub('wallet'), SetPaymentPwdScreen: stub('pwd') },
    });
    // The balance is put in the store after the first render, so the screen has to pick it up from
    // a store update.
    act(() => {
      utils.store.dispatch(updateCurrentAmount(given.balance ?? '800'));
    });
    await settled();
    const amount = () => screen.getByTestId('transfer-amount');
    // Quota, agreements and transfer are all posts, so they are told apart by URL.
    const posts = (url: string) =>
      mock.history.post.filter((r) => r.url === url).map((r) => JSON.parse(r.data));
    // The order matters: 转账 opens the password entry, and its input does not exist before that. No
    // confirming press follows, because the sixth digit sends the transfer.
    const transferWith = async (typed: string) => {
      fireEvent.changeText(amount(), typed);
      fireEvent.press(screen.getByText('转账'));
      fireEvent.changeText(screen.getByTestId('password-check-input'), '123456');
      await settled();
    };
    // Wrapped in a function so that the test calls the release set by the handler and not the
    // empty one present at this moment.
    return { ...utils, amount, posts, transferWith, quotaRelease: () => quotaRelease() };
  }

  it("the limit lines wait for the payee's quota without numbers; then the cap holds", async () => {
    const { posts, amount, quotaRelease } = await open();
    // Here the quota is asked for the payee, unlike the empty body that the previous screen sends
    // for the driver.
    expect(posts(QUOTA)).toEqual([{ receipterId: 9103, receipterName: '通远运营' }]);
    expect(screen.getByText(/本次转账最多可转/)).toHaveTextContent('本次转账最多可转元');
    // No cap before the quota: the balance does not cap either.
    fireEvent.changeText(amount(), '900');
    expect(amount().props.value).toBe('900');
    quotaRelease();
    await settled();
    expect(screen.getByText(/本次转账最多可转/)).toHaveTextContent('本次转账最多可转500元');
    // 600 is above the cap of 500, so the field is set to the cap instead of refusing the input.
    fireEvent.changeText(amount(), '600');
    expect(amount().props.value).toBe('500');
  });

  // 全部 takes the smaller of balance and limit: 800 against 500 gives 500, against 1000 it gives
  // 800. A third decimal is cut and not rounded, so 120.555 becomes 120.55, and a unit after the
  // number is dropped.
  it.each([
    ['800', 500, '500'],
    ['800', 1000, '800'],
    ['120.555', 1000, '120.55'],
    ['300.5 元', 1000, '300.5'],
  ])('balance %j with a most of %s: 全部 fills %j', async (balance, most, filled) => {
    const { amount } = await open({ balance, quota: { maximumTransferable: most } });
    fireEvent.press(screen.getByText('全部'));
    expect(amount().props.value).toBe(filled);
  });

  it('an accepted transfer sends the amount as a number; completion, toast, agreements', async () => {
    const { posts, transferWith, navigation } = await open({
      quota: { maximumTransferable: 500 },
    });
    await transferWith('120.5');
    // The typed text '120.5' leaves as the number 120.5, and the password as the digest instead of
    // the typed digits.
    expect(posts(TRANSFER)).toEqual([
      { password: DIGEST, amount: 120.5, receiveType: 3, receiverMemberId: 9103 },
    ]);
    expect(toast).toHaveBeenCalledWith({ title: '转账成功' });
    // Other requests to this URL may carry a different `preViewFlag`; the filter keeps the one
    // that names the operator.
    expect(posts(AGREEMENTS).filter((b) => b.preViewFlag === false)).toEqual([
      { types: [21, 22, 28], operatorId: 9103, preViewFlag: false },
    ]);
    expect(screen.getByText('收款对象')).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    expect(currentRoute(navigation)?.name).toBe('WalletScreen');
  });

  // Three different codes are given the same treatment: the dialog opens, the completion stays
  // away and the typed amount survives for another try.
  it.each([[400], [10002], [500]])(
    'a transfer answered %s: the wrong-password dialog, the amount kept',
    async (code) => {
      const { transferWith, amount } = await open({
        quota: { maximumTransferable: 500 },
        transfer: code,
      });
      await transferWith('50');
      expect(screen.getByText('支付密码错误')).toBeTruthy();
      expect(amount().props.value).toBe('50');
      expect(screen.queryByText('收款对象')).toBeNull();
    },
  );

  it('a transfer never answered: the one notice, no dialog; its button opens the wallet', async () => {
    const { transferWith, navigation } = await open({
      quota: { maximumTransferable: 500 },
      transfer: 'offline',
    });
    // The transfer may or may not have gone through, so the notice asks the driver to look it up
    // instead of repeating it.
    await transferWith('50');
    expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
    // A missing answer says nothing about the password, so that dialog must not appear.
    expect(screen.queryByText('支付密码错误')).toBeNull();
    fireEvent.press(screen.getByText('返回钱包'));
    expect(currentRoute(navigation)?.name).toBe('WalletScreen');
  });

  it('a lone point opens no password entry; unticked, the toast', async () => {
    const { amount } = await open({ quota: { maximumTransferable: 500 } });
    // `Number('.')` is NaN, so the press must stop before the password entry.
    fireEvent.changeText(amount(), '.');
    fireEvent.press(screen.getByText('转账'));
    expect(screen.queryByText('请输入支付密码')).toBeNull();
    fireEvent.changeText(amount(), '10');
    // The box starts ticked, so this one press unticks it; the amount is valid by now, which
    // leaves the agreement as the only obstacle.
    fireEvent.press(screen.getByTestId('protocol-checkbox'));
    fireEvent.press(screen.getByText('转账'));
    expect(toast).toHaveBeenCalledWith({ title: '请勾选同意协议' });
    expect(screen.queryByText('请输入支付密码')).toBeNull();
  });
});
