/*
 * Tests the e-account card form through the two screens that use it, one opening the account and
 * one binding a further card. openForm picks the screen by mode, fills the stored profile and
 * mocks the endpoints. Each mocked call appends its body to `sent` under its key, which is how
 * cases check bodies and count requests. The screens the form can lead to are stubs, so a case
 * ends by checking the current route.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore, saveUserInfo } from '@/core/store';
import { Storage, StorageKey } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { AddCebCardScreen } from '..';
import { BindCebCardScreen } from '../../BindCebCardScreen';

const OPEN = '/driver/v3/account/ceb/open';
const BIND = '/driver/v3/account/ceb/bind/card';
const HAVE_PASSWORD = '/driver/v3/account/checkHavePassword';
const CMB = {
  id: 5,
  bankAbbreviation: '招商银行',
  clearingBankNo: '308',
  internetBankNo: '308584',
};
const AGREEMENT = { id: 46, protocolName: '《银行卡绑定协议》', protocolUrl: 'https://x/46.pdf' };
const NOTICE = '《中国光大银行账户注册登记须知》';

const stub = (name: string) => () => <Text>{`screen:${name}`}</Text>;
/**
 * Reduces the names to a map from route name to stub component. A new destination of the form
 * needs its name added here, or the test navigator will not know the route.
 */
const STUBS = [
  'BankSelectListScreen',
  'Pdfpreview',
  'OpenSuccessScreen',
  'SetNewPasswordScreen',
  'BankCardScreen',
].reduce((all, name) => ({ ...all, [name]: stub(name) }), {});

type Reply = [number, unknown] | 'no answer';
interface Platform {
  open: Reply;
  bind: Reply;
  havePassword: Reply;
}
/**
 * Both helpers answer with HTTP 200; success and refusal differ only in the body's code. A request
 * that gets no answer is the separate 'no answer' value.
 */
const ok = (data: unknown): Reply => [200, { code: 200, msg: '', data }];
const refused = (msg: string): Reply => [200, { code: 500, msg, data: null }];

beforeEach(() => {
  jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A case that changes only the answers passes undefined for `params`, which makes the default bank
 * apply: openForm('open', undefined, { open: refused('…') }) still has CMB selected.
 */
async function openForm(
  mode: 'open' | 'bind',
  params: Record<string, unknown> = { bankData: CMB },
  given: Partial<Platform> = {},
) {
  const platform: Platform = { open: ok(null), bind: ok(null), havePassword: ok(true), ...given };
  await Storage.set(StorageKey.Token, 'tk-1');
  const { store } = createAppStore();
  store.dispatch(saveUserInfo({ name: '张三', idCard: '110101199001011234' }));
  const sent: Record<string, unknown[]> = {};
  const { mock } = mockApiClient();
  // `reply` is a function so that it runs once per request. A test can therefore assign a new
  // platform answer between two presses and have the second one see it.
  const answer = (url: string, reply: () => Reply) => (config: { data?: string }) => {
    // A request without a body is stored as undefined, so the array still grows and its length
    // counts calls. An endpoint that was never called has no key at all, which is what the
    // toBeUndefined checks rely on.
    (sent[url] ??= []).push(config.data ? JSON.parse(config.data) : undefined);
    const r = reply();
    // As the adapter fails a request that never got an answer.
    if (r === 'no answer')
      return Promise.reject(Object.assign(new Error('Network Error'), { isAxiosError: true }));
    return r;
  };
  mock
    .onPost('/driver/v3/protocol/protocols/scene-code')
    .reply(answer('scene', () => ok([AGREEMENT])));
  mock.onPost('/driver/v3/protocol/protocol-id').reply(answer('byId', () => ok(AGREEMENT)));
  mock.onPost(OPEN).reply(answer(OPEN, () => platform.open));
  mock.onPost(BIND).reply(answer(BIND, () => platform.bind));
  mock.onGet(HAVE_PASSWORD).reply(answer(HAVE_PASSWORD, () => platform.havePassword));
  const Tested = mode === 'open' ? AddCebCardScreen : BindCebCardScreen;
  const utils = renderWithProviders(<Tested />, {
    store,
    routeName: mode === 'open' ? 'AddCebCardScreen' : 'BindCebCardScreen',
    params,
    screens: STUBS,
  });
  await settled();
  return { ...utils, sent, platform };
}

/**
 * The blur follows the change because the card number is checked when the field loses focus.
 */
async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
}

/**
 * Supplies what the form does not get elsewhere: the bank comes from the route params and the
 * holder from the stored profile.
 */
async function fillAndTick(card = '6225880123456789') {
  await type('ceb-card-number', card);
  await type('ceb-reserved-phone', '13900001111');
  await act(async () => fireEvent.press(screen.getByTestId('protocol-check')));
}

const submitDisabled = () =>
  screen.getByTestId('ceb-card-submit').props.accessibilityState?.disabled;
const press = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('ceb-card-submit')));
  await settled();
};
/**
 * What a full form must send: `clearingBankNo` '308' goes out as `cebHqBankNum`, and
 * `internetBankNo` '308584' as `cebSubBankNum`.
 */
const FULL_BODY = {
  cardNo: '6225880123456789',
  bankName: '招商银行',
  phone: '13900001111',
  cebHqBankNum: '308',
  cebSubBankNum: '308584',
};

describe('the e-account card form', () => {
  it('shows the holder from the stored profile and the bank handed back', async () => {
    await openForm('open');
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.getByText('110101199001011234')).toBeTruthy();
    expect(screen.getByDisplayValue('招商银行')).toBeTruthy();
    expect(screen.getByText('请填写持卡人本人银行卡信息，为您开通光大账户')).toBeTruthy();
  });

  // One row leaves its number undefined and the other makes it an empty string; both count as
  // missing. The rest of the form is complete, so only the bank can keep the button disabled.
  it.each([
    ['no clearing number', { ...CMB, clearingBankNo: undefined }],
    ['no internet number', { ...CMB, internetBankNo: '' }],
  ])('keeps the button disabled for a bank with %s', async (_, bank) => {
    await openForm('open', { bankData: bank });
    await fillAndTick();
    expect(submitDisabled()).toBe(true);
  });

  // Each mode passes its own route name, since the directory has to know which of the two screens
  // gets the chosen bank.
  it.each([
    ['open', 'AddCebCardScreen'],
    ['bind', 'BindCebCardScreen'],
  ] as const)('in %s mode the bank row asks the directory to return to %s', async (mode, back) => {
    const { navigation } = await openForm(mode);
    await act(async () => fireEvent.press(screen.getByTestId('ceb-bank-name')));
    expect(currentRoute(navigation)).toEqual({
      name: 'BankSelectListScreen',
      params: { screenName: back },
    });
  });

  it('shows "请输正确格式的银行卡号" for a short card number when it loses focus', async () => {
    await openForm('bind');
    // Nine digits, with no submit pressed: losing focus alone must bring up the message.
    await type('ceb-card-number', '622588012');
    expect(screen.getByText('请输正确格式的银行卡号')).toBeTruthy();
  });

  it('ends the opening agreements with the notice, opened without a request', async () => {
    const { navigation, sent } = await openForm('open');
    await act(async () => fireEvent.press(screen.getByText(NOTICE)));
    // The lookup by protocol id is mocked, so an undefined entry proves that the notice opened
    // without it. The preview title below is the notice's name without its 《》 marks.
    expect(sent.byId).toBeUndefined();
    expect(currentRoute(navigation)).toEqual({
      name: 'Pdfpreview',
      params: {
        title: '中国光大银行账户注册登记须知',
        urlSource: 'http://127.0.0.1:4010/files/vlm-policy/cebbank-Account-Registration-Notice.pdf',
      },
    });
  });

  it('shows only the card agreements when binding', async () => {
    await openForm('bind');
    expect(screen.getByText(AGREEMENT.protocolName)).toBeTruthy();
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});

describe('opening the e-account', () => {
  // The answer to the password check picks the route: true leads to the success screen, false to
  // setting a password first.
  it.each([
    [true, 'OpenSuccessScreen'],
    [false, 'SetNewPasswordScreen'],
  ])('with a password set = %s goes on to %s', async (has, next) => {
    const { navigation, sent } = await openForm('open', undefined, { havePassword: ok(has) });
    await fillAndTick();
    await press();
    expect(sent[OPEN]).toEqual([FULL_BODY]);
    expect(currentRoute(navigation).name).toBe(next);
  });

  it('stays on the form with everything kept when the bank refuses', async () => {
    const { navigation, sent } = await openForm('open', undefined, { open: refused('卡号有误') });
    await fillAndTick();
    await press();
    // The password check comes after the opening, so a refused opening must end the sequence
    // before it.
    expect(sent[HAVE_PASSWORD]).toBeUndefined();
    expect(currentRoute(navigation).name).toBe('AddCebCardScreen');
    expect(screen.getByTestId('ceb-card-number').props.value).toBe('6225880123456789');
  });

  // The account is already open when the check fails, so the form has to remember that and must
  // not open it twice. Two presses therefore give one opening and two checks, whether the first
  // check was refused or never answered.
  it.each([
    ['refused', refused('系统繁忙')],
    ['unanswered', 'no answer' as const],
  ])(
    'after an opening whose password check was %s, a second press asks only the check',
    async (_, first) => {
      const { navigation, sent, platform } = await openForm('open', undefined, {
        havePassword: first,
      });
      await fillAndTick();
      await press();
      expect(currentRoute(navigation).name).toBe('AddCebCardScreen');
      // Changes the answer on the live platform object; the form stays mounted and keeps what it
      // remembers from the first press.
      platform.havePassword = ok(true);
      await press();
      expect(sent[OPEN]).toHaveLength(1);
      expect(sent[HAVE_PASSWORD]).toHaveLength(2);
      expect(currentRoute(navigation).name).toBe('OpenSuccessScreen');
    },
  );

  it('sends one opening for two quick presses', async () => {
    const { sent } = await openForm('open');
    await fillAndTick();
    // Both presses share one act, so the second arrives before the form has rendered again. A
    // button disabled by a re-render would come too late to stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ceb-card-submit'));
      fireEvent.press(screen.getByTestId('ceb-card-submit'));
    });
    await settled();
    expect(sent[OPEN]).toHaveLength(1);
  });
});

describe('binding a further card', () => {
  it('toasts "银行卡绑定成功" and opens the card list', async () => {
    const { navigation, sent } = await openForm('bind');
    await fillAndTick();
    await press();
    expect(sent[BIND]).toEqual([FULL_BODY]);
    expect(CustomToast.show).toHaveBeenCalledWith({ title: '银行卡绑定成功' });
    expect(currentRoute(navigation).name).toBe('BankCardScreen');
  });

  it('stays on the form without the success toast when refused', async () => {
    const { navigation } = await openForm('bind', undefined, { bind: refused('该卡已绑定') });
    await fillAndTick();
    await press();
    // Rules out only the success toast, so a toast that reports the refusal would not fail this
    // case.
    expect(CustomToast.show).not.toHaveBeenCalledWith({ title: '银行卡绑定成功' });
    expect(currentRoute(navigation).name).toBe('BindCebCardScreen');
  });
});
