/*
 * Runs the SMS binding form against faked endpoints and stub screens, covering the request body,
 * the next button, the agreements and each way out of the form. The openForm helper stores the
 * login, sets up the answers, mounts the screen and waits for its loading on focus to finish. The
 * type and fillAndTick helpers then act as the user does, with a blur after each text because the
 * form checks for empty fields only at such moments. Tests read the recorded bodies and the
 * current route to see the outcome.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { BindBankCardScreen } from '..';

const SEND = '/driver/v3/accountCard/sendBindCardWithSmallAmount';
const CMB = { id: 5, bankAbbreviation: '招商银行', bank: '招商银行股份有限公司' };
const AGREEMENT = { id: 46, protocolName: '《银行卡绑定协议》', protocolUrl: 'https://x/46.pdf' };

/**
 * What a test can vary about the surroundings; openForm supplies a logged-in driver with a name
 * and a successful code request for whatever is left out.
 */
interface Platform {
  login: boolean;
  holder: string | null;
  /** The code request's data. */
  sent: unknown;
}

/**
 * Stands in for a target screen, so a navigation can be checked by route name and params without
 * loading the real one.
 */
const stub = (name: string) => () => <Text>{`screen:${name}`}</Text>;
const STUBS = [
  'VerificationCode',
  'IdentityAuthentication',
  'AddBankCardBySmallAmountScreen',
  'BankSelectListScreen',
  'Pdfpreview',
  'Main',
].reduce((all, name) => ({ ...all, [name]: stub(name) }), {});

// Keeps refusals and failures from showing a real toast; the spies are undone after each test.
beforeEach(() => {
  jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The login and the answers have to be in place before rendering, because the form reads them as
 * soon as it gets focus.
 */
async function openForm(params: Record<string, unknown>, given: Partial<Platform> = {}) {
  const platform: Platform = { login: true, holder: '张三', sent: 'success', ...given };
  await Storage.set(StorageKey.Token, 'tk-1');
  // The missing login is removed explicitly, so one stored by an earlier test cannot leak into
  // this one.
  if (platform.login) await Storage.set(StorageKey.UserInfo, { token: 'tk-1', name: '张三' });
  else await Storage.remove(StorageKey.UserInfo);
  const bodies: Record<string, unknown>[] = [];
  const { mock } = mockApiClient();
  mock
    .onPost('/driver/v3/protocol/protocols/scene-code')
    .reply(() => [200, { code: 200, data: [AGREEMENT] }]);
  mock.onPost('/driver/v3/protocol/protocol-id').reply(() => [200, { code: 200, data: AGREEMENT }]);
  mock
    .onGet('/driver/v3/certificate/getDriverAndVehicle')
    .reply(() => [200, { code: 200, data: { name: platform.holder } }]);
  // The body is recorded before the answer, so a test can tell a request that was turned down from
  // one never sent. The answer reads platform at that moment, so a later change to it would still
  // count.
  mock.onPost(SEND).reply((config) => {
    bodies.push(JSON.parse(config.data));
    return [200, { code: 200, msg: '', data: platform.sent }];
  });
  const utils = renderWithProviders(<BindBankCardScreen />, {
    routeName: 'BindBankCardScreen',
    params,
    screens: STUBS,
  });
  await settled();
  return { ...utils, bodies, platform };
}

/**
 * The blur is part of typing here: without it the form would not check its fields again and the
 * next button would keep its old state.
 */
async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
}

/**
 * The defaults pass the card and phone rules. The tick comes last and triggers one more emptiness
 * check.
 */
async function fillAndTick(card = '6225880123456789', phone = '13900001111') {
  await type('card-number', card);
  await type('reserved-phone', phone);
  await act(async () => fireEvent.press(screen.getByTestId('protocol-check')));
}

/**
 * Looks the button up anew on each call, so it gives the state after the latest render.
 */
const nextDisabled = () => screen.getByTestId('next-step').props.accessibilityState?.disabled;

describe('binding a card by SMS code', () => {
  it('asks for the code with the picked bank and opens the code step', async () => {
    const { bodies, navigation } = await openForm({ from: 'BankCardScreen', bankData: CMB });
    expect(screen.getByDisplayValue('张三')).toBeTruthy();
    expect(screen.getByDisplayValue('招商银行')).toBeTruthy();
    expect(screen.getByText('《银行卡绑定协议》')).toBeTruthy();
    await fillAndTick();
    expect(nextDisabled()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('next-step')));
    await settled();
    // The bank goes out as its id, 5; the label is not in the request and travels only in the
    // params of the code step.
    expect(bodies).toEqual([{ phoneNumber: '13900001111', bankId: 5, cardNo: '6225880123456789' }]);
    expect(currentRoute(navigation)).toEqual({
      name: 'VerificationCode',
      params: {
        phone: '13900001111',
        cardNo: '6225880123456789',
        bankId: 5,
        from: 'BankCardScreen',
        bankAbbreviation: '招商银行',
      },
    });
  });

  // An accepted answer is not enough: its data must be exactly "success". The one recorded body
  // proves that the request did go out.
  it.each([
    ['a code answer other than "success"', { sent: 'sent' }],
    ['a code answer without data', { sent: null }],
  ])('stays on the form with %s', async (_, given) => {
    const { navigation, bodies } = await openForm({ bankData: CMB }, given);
    await fillAndTick();
    await act(async () => fireEvent.press(screen.getByTestId('next-step')));
    await settled();
    expect(bodies).toHaveLength(1);
    expect(currentRoute(navigation).name).toBe('BindBankCardScreen');
    expect(screen.getByDisplayValue('6225880123456789')).toBeTruthy();
  });

  // Both values are filled in, so the button is enabled and the press reaches submit; it is the
  // format rule that stops the request there.
  it.each([
    ['a 9-digit card number', '622588012', '13900001111', '请输正确格式的银行卡号'],
    ['a 10-digit phone', '6225880123456789', '1390000111', '请输正确格式的手机号'],
  ])('refuses %s and sends nothing', async (_, card, phone, message) => {
    const { bodies } = await openForm({ bankData: CMB });
    await fillAndTick(card, phone);
    await act(async () => fireEvent.press(screen.getByTestId('next-step')));
    await settled();
    expect(screen.getByText(message)).toBeTruthy();
    expect(bodies).toEqual([]);
  });

  // Ticks first, while card number and phone are empty. The card's blur still finds the phone
  // empty, and typing the phone alone changes nothing; only its blur runs the check that finds all
  // four fields filled.
  it('enables 下一步 only once the last field loses focus, after the tick', async () => {
    await openForm({ bankData: CMB });
    await act(async () => fireEvent.press(screen.getByTestId('protocol-check')));
    await type('card-number', '6225880123456789');
    expect(nextDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('reserved-phone'), '13900001111');
    expect(nextDisabled()).toBe(true);
    await act(async () => fireEvent(screen.getByTestId('reserved-phone'), 'blur'));
    expect(nextDisabled()).toBe(false);
  });

  // Both cases leave the holder empty, which the user cannot mend because the field is read-only.
  it.each<[string, Partial<Platform>]>([
    ['without a stored login', { login: false }],
    ['with an empty holder', { holder: null }],
  ])('keeps 下一步 disabled %s', async (_, given) => {
    await openForm({ bankData: CMB }, given);
    await fillAndTick();
    expect(nextDisabled()).toBe(true);
    // Tells the two cases apart: without a login the agreements are not loaded either, while an
    // empty holder does not affect them.
    expect(screen.queryByText('《银行卡绑定协议》') === null).toBe(given.login === false);
  });

  it('keeps the first opener after a return from the directory', async () => {
    const { navigation } = await openForm({ from: 'WalletScreen' });
    // New params on the mounted screen play the return from the directory; the bank id 5 expected
    // below shows that they reached the submitted form.
    await act(async () => navigation.setParams({ bankData: CMB } as never));
    await settled();
    await fillAndTick();
    await act(async () => fireEvent.press(screen.getByTestId('next-step')));
    await settled();
    expect(currentRoute(navigation).params).toMatchObject({ from: 'WalletScreen', bankId: 5 });
  });

  it('from the identity check, replaces itself by the code step and offers the SMS check', async () => {
    const { navigation } = await openForm({ from: 'IdentityAuthentication', bankData: CMB });
    expect(screen.getByText('使用短信认证身份')).toBeTruthy();
    await fillAndTick();
    await act(async () => fireEvent.press(screen.getByTestId('next-step')));
    await settled();
    expect(currentRoute(navigation).name).toBe('VerificationCode');
    // The route name alone would also fit a push, so the history is checked for the form being
    // gone.
    expect(navigation.getState()?.routes.map((r) => r.name)).not.toContain('BindBankCardScreen');
  });

  it('goes back to the identity check with the holder', async () => {
    const { navigation } = await openForm({ from: 'IdentityAuthentication' });
    fireEvent.press(screen.getByText('使用短信认证身份'));
    await settled();
    // The name comes from the driver record loaded on focus, as the test typed nothing.
    expect(currentRoute(navigation)).toEqual({
      name: 'IdentityAuthentication',
      params: { name: '张三' },
    });
  });

  it('switches to the small-amount binding with its bankData', async () => {
    const { navigation } = await openForm({ from: 'BankCardScreen', bankData: CMB });
    fireEvent.press(screen.getByText('小额鉴权绑卡'));
    await settled();
    // The exact match also shows that the opener is not passed on with the bank.
    expect(currentRoute(navigation)).toEqual({
      name: 'AddBankCardBySmallAmountScreen',
      params: { bankData: CMB },
    });
  });

  // The tapped entry is fetched once more by its id, and the viewer takes title and address from
  // that answer.
  it('opens a tapped agreement, fetched by its id, in the PDF viewer', async () => {
    const { navigation } = await openForm({ from: 'BankCardScreen' });
    fireEvent.press(screen.getByText('《银行卡绑定协议》'));
    await settled();
    expect(currentRoute(navigation)).toEqual({
      name: 'Pdfpreview',
      params: { title: '《银行卡绑定协议》', urlSource: 'https://x/46.pdf' },
    });
  });

  it.each([
    ['from the identity check, asks and resets to Main', 'IdentityAuthentication', 'Main'],
    ['from the card list, leaves the back key alone', 'BankCardScreen', null],
  ])('the back key %s', async (_, from, landing) => {
    // Collects the handlers registered for the back key, so the test can press it by hand.
    // Removing a handler takes it off the list too, as the real subscription would.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    const { navigation } = await openForm({ from });
    // Calls all handlers and asks whether one reported the press as handled; on a device the first
    // to return true ends the round.
    const handled = await act(async () => listeners.map((l) => l()).some(Boolean));
    expect(handled).toBe(landing !== null);
    // For the card list the test ends here: no handler took the press, so there is no exit
    // question to answer.
    if (landing === null) return;
    expect(screen.getByText('正在进行身份验证，确认退出吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确认退出'));
    await settled();
    // The whole history must be the landing screen alone, so nothing of the identity flow is left
    // to go back to.
    expect(navigation.getState()?.routes.map((r) => r.name)).toEqual([landing]);
  });
});
