/*
 * Drives the two transfer screens through a mocked API client, from finding a payee by phone to
 * the result of the transfer. Both describe blocks have an open() helper that registers the
 * replies before rendering, since the confirmation screen sends requests as soon as it mounts.
 * Tests then type and press as a user would, wait with settled(), and read the request history,
 * the rendered text or the current route. Neighbouring screens are stubs, so navigation can be
 * checked without rendering them.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { CustomToast } from '@/shared/toast';
import { mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { TransferConfirmScreen } from '..';
import { TransferScreen } from '../../TransferScreen';

/**
 * transferWith types the six digits, and the transfer body must carry this digest instead of them.
 */
const DIGEST = 'E10ADC3949BA59ABBE56E057F20F883E'; // "123456"
const LOOKUP = '/driver/v3/business/selectByBusinessPhone';
const QUOTA = '/driver/v3/memberQuota/getMemberQuota';
const TRANSFER = '/driver/v3/account/transfer';
const AGREEMENTS = '/driver/v3/agreement/getByType';
const OP = { memberId: 9101, businessName: '恒达运营', contactNumber: '13512345678' };
const OP2 = { memberId: 9102, businessName: '恒达运营二部', contactNumber: '13512345678' };

/**
 * The HTTP status is 200 even for a refusal; the outcome is in the body's code, so env(null, 400)
 * is a delivered answer that says no.
 */
const env = (data: unknown, code = 200): [number, object] => [
  200,
  { code, msg: code === 200 ? '' : '操作失败', data },
];
const stub = (name: string) => () => <Text>{`screen:${name}`}</Text>;

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('TransferScreen', () => {
  async function open(found: unknown = [OP, OP2]) {
    const { mock } = mockApiClient();
    // A null passed as found reaches the reply as null, because the default of open() applies to
    // undefined alone.
    mock.onGet(LOOKUP).reply(() => env(found));
    const utils = renderWithProviders(<TransferScreen />, {
      routeName: 'TransferScreen',
      params: { balanceAmount: 500 },
      screens: { TransferConfirmScreen: stub('confirm') },
    });
    const phone = screen.getByTestId('operator-phone');
    // The blur matters: the screen writes its phone message on blur, not while typing.
    const typePhone = (text: string) => {
      fireEvent.changeText(phone, text);
      fireEvent(phone, 'blur');
    };
    const pick = async () => {
      fireEvent.press(screen.getByTestId('operator-name'));
      await settled();
    };
    return { ...utils, mock, typePhone, pick };
  }

  // The message comes from the blur, and the picker press returns at the phone check, so no GET is
  // recorded.
  it.each([
    ['', '请输入运营商手机号'],
    ['14412345678', '请输入正确格式的手机号'],
  ])('phone %j: %s, and the picker stays shut', async (phone, message) => {
    const { mock, typePhone, pick } = await open();
    typePhone(phone);
    expect(screen.getByText(message)).toBeTruthy();
    await pick();
    expect(mock.history.get).toHaveLength(0);
    expect(screen.queryByText('选择运营商')).toBeNull();
  });

  // Picking the second of two operators with the same phone number proves that the pressed record
  // is passed on, not the first result.
  it('lists every operator found, opens the confirmation with the one picked', async () => {
    const { mock, typePhone, pick, navigation } = await open();
    typePhone('13512345678');
    await pick();
    expect(mock.history.get[0].params).toEqual({ contactNumber: '13512345678' });
    expect(screen.getByText('恒达运营')).toBeTruthy();
    fireEvent.press(screen.getByText('恒达运营二部'));
    await settled();
    fireEvent.press(screen.getByText('下一步'));
    expect(currentRoute(navigation)?.params).toEqual({ selectedBusiness: OP2, balanceAmount: 500 });
  });

  it.each([[[]], [null]])('a lookup finding %j opens nothing', async (found) => {
    const { typePhone, pick } = await open(found);
    typePhone('13512345678');
    await pick();
    expect(screen.queryByText('选择运营商')).toBeNull();
  });

  // Retyping a valid phone after clearing leaves the operator empty, so the button stays disabled
  // and the route does not change.
  it('the clear icon empties both fields, so 下一步 waits for a new pick', async () => {
    const { typePhone, pick, navigation } = await open();
    typePhone('13512345678');
    await pick();
    fireEvent.press(screen.getByText('恒达运营'));
    await settled();
    fireEvent.press(screen.getByTestId('operator-clear'));
    expect(screen.getByTestId('operator-phone').props.value).toBe('');
    expect(screen.getByText('请选择运营商名称')).toBeTruthy();
    typePhone('13512345678');
    fireEvent.press(screen.getByText('下一步'));
    expect(currentRoute(navigation)?.name).toBe('TransferScreen');
  });
});

describe('TransferConfirmScreen', () => {
  type Reply = number | 'offline' | 'hold';
  // An omitted quota means a limit of 300, below the balance of 500; a null quota makes the
  // request be refused with code 400.
  async function open(given: { quota?: object | null; transfer?: Reply } = {}) {
    const { mock } = mockApiClient();
    const quota = given.quota === undefined ? { maximumTransferable: 300 } : given.quota;
    mock.onPost(QUOTA).reply(() => (quota ? env(quota) : env(null, 400)));
    mock.onPost(AGREEMENTS).reply(() => env([{ type: 21, name: '转账服务协议', url: 'u' }]));
    // Replaced when a held transfer request arrives. open() returns a wrapper rather than this
    // value, which would still be the no-op at that time.
    let release: () => void = () => undefined;
    mock.onPost(TRANSFER).reply(() => {
      const reply = given.transfer ?? 200;
      // Status 0 without a body stands for a request that got no answer, unlike env(null, 400),
      // which is an answer.
      if (reply === 'offline') return [0, undefined];
      if (reply === 'hold') {
        return new Promise((resolve) => {
          release = () => resolve(env(null));
        });
      }
      return env(null, reply);
    });
    const utils = renderWithProviders(<TransferConfirmScreen />, {
      routeName: 'TransferConfirmScreen',
      params: { selectedBusiness: OP, balanceAmount: 500 },
      screens: { WalletScreen: stub('wallet'), SetPaymentPwdScreen: stub('pwd') },
    });
    await settled();
    const posts = (url: string) =>
      mock.history.post.filter((r) => r.url === url).map((r) => JSON.parse(r.data));
    const transferWith = async (amount: string) => {
      fireEvent.changeText(screen.getByTestId('transfer-amount'), amount);
      fireEvent.press(screen.getByText('转账'));
      fireEvent.changeText(screen.getByTestId('password-check-input'), '123456');
      await settled();
    };
    return { ...utils, posts, transferWith, release: () => release() };
  }

  // A receipt quota of 0 and a missing available one both print as nothing, and the text '48799.5'
  // gains its thousands separator. 全部 fills in 300 because the balance of 500 exceeds that
  // maximum.
  it('asks the quota for the payee and writes the three limit lines, empty where absent', async () => {
    const { posts } = await open({
      quota: {
        transferQuota: 50000,
        availableTransferQuota: '48799.5',
        receiptQuota: 0,
        maximumTransferable: 300,
      },
    });
    expect(posts(QUOTA)).toEqual([{ receipterId: 9101, receipterName: '恒达运营' }]);
    expect(screen.getByText(/你本月转账上限/)).toHaveTextContent(
      '你本月转账上限50,000元，剩余额度48,799.5元',
    );
    expect(screen.getByText(/本月收款上限/)).toHaveTextContent(
      '【恒达运营】本月收款上限元，剩余额度元',
    );
    expect(screen.getByText(/本次转账最多可转/)).toHaveTextContent('本次转账最多可转300元');
    fireEvent.press(screen.getByText('全部'));
    expect(screen.getByTestId('transfer-amount').props.value).toBe('300');
  });

  it('an accepted transfer: completion, the toast, the agreements recorded once; 完成 opens the wallet', async () => {
    const { posts, transferWith, navigation } = await open();
    await transferWith('120.5');
    expect(posts(TRANSFER)).toEqual([
      { password: DIGEST, amount: '120.5', receiveType: 3, receiverMemberId: 9101 },
    ]);
    expect(screen.getByText('收款对象')).toBeTruthy();
    expect(screen.getByText('¥120.5')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith({ title: '转账成功' });
    // The agreement endpoint also serves the list, so the filter on preViewFlag keeps just the
    // recording calls; comparing with a one-item array proves there was a single one.
    expect(posts(AGREEMENTS).filter((b) => b.preViewFlag === false)).toEqual([
      { types: [21, 22, 28], operatorId: 9101, preViewFlag: false },
    ]);
    fireEvent.press(screen.getByText('完成'));
    expect(currentRoute(navigation)?.name).toBe('WalletScreen');
  });

  it.each([[400], [10002]])('a transfer answered %s: the dialog, the amount kept', async (code) => {
    const { transferWith } = await open({ transfer: code });
    await transferWith('50');
    expect(screen.getByText('支付密码错误')).toBeTruthy();
    expect(screen.getByTestId('transfer-amount').props.value).toBe('50');
  });

  // Without an answer the money may or may not have moved, so the screen must not show the
  // password dialog as if the transfer had been refused.
  it('a transfer never answered: the one notice and no dialog', async () => {
    const { transferWith } = await open({ transfer: 'offline' });
    await transferWith('50');
    expect(screen.getByText('处理结果确认中，请稍后在资金明细中查看，请勿重复操作')).toBeTruthy();
    expect(screen.queryByText('支付密码错误')).toBeNull();
  });

  it('unticked: the toast and no password entry', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '0');
    fireEvent.press(screen.getByTestId('protocol-checkbox'));
    fireEvent.press(screen.getByText('转账'));
    await settled();
    expect(toast).toHaveBeenCalledWith({ title: '请勾选同意协议' });
    expect(screen.queryByText('请输入支付密码')).toBeNull();
  });

  // The reply is held open, so the second press lands while the first transfer is pending. Release
  // comes after that check, and the count then shows a single POST.
  it('while a transfer runs the entry does not reopen', async () => {
    const { transferWith, posts, release } = await open({ transfer: 'hold' });
    await transferWith('50');
    fireEvent.press(screen.getByText('转账'));
    await settled();
    expect(screen.queryByText('请输入支付密码')).toBeNull();
    release();
    await settled();
    expect(posts(TRANSFER)).toHaveLength(1);
  });
});
