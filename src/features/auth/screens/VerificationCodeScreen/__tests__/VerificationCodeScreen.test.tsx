/*
 * Covers the code screen when it binds a bank card instead of logging in. Route params with a card
 * number and a bank id select that mode, and the from param decides where a successful bind leads.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ME, open, posts, stackOf, watchToasts } from '@test/accountScreens';
import { envelope } from '@test/fakes/apiClient';

import { VerificationCodeScreen } from '../VerificationCodeScreen';

const { toasted } = watchToasts();

describe('verification-code screen, bank mode', () => {
  const BIND = '/driver/v3/accountCard/bindCardWithSmallAmount';
  // Both cardNo and bankId are needed for bank mode; a bankId of 0 would switch the screen to SMS
  // login.
  const params = (from?: string) => ({
    phone: ME.phone,
    cardNo: '6222020000000000',
    bankId: 7,
    from,
  });

  it('binds the card and returns to the wallet', async () => {
    const { api, navigation } = await open(
      <VerificationCodeScreen />,
      'VerificationCode',
      params('WalletScreen'),
      'WalletScreen',
    );
    // An accepted answer with a string as data counts as bound; the wording of the string does not
    // matter.
    api.mock.onPost(BIND).reply(...envelope('ok'));
    fireEvent.changeText(screen.getByTestId('code-input'), '135790');
    // The wallet lies below the tested screen, so the return pops to it and adds no route.
    await waitFor(() => expect(stackOf(navigation)).toEqual(['WalletScreen']));
    expect(posts(api, BIND)).toEqual([
      { phoneNumber: ME.phone, amount: '135790', cardNo: '6222020000000000', bankId: 7 },
    ]);
    expect(toasted('银行卡绑定成功')).toBe(true);
  });

  it('from identity verification ends on the success screen above the opener', async () => {
    const { api, navigation } = await open(
      <VerificationCodeScreen />,
      'VerificationCode',
      params('IdentityAuthentication'),
      'Opener',
    );
    api.mock.onPost(BIND).reply(...envelope('ok'));
    fireEvent.changeText(screen.getByTestId('code-input'), '135790');
    // The replace runs in a zero-delay timeout, so the stack changes only after the bind has been
    // handled.
    await waitFor(() =>
      expect(stackOf(navigation)).toEqual(['Opener', 'IdentityAuthenticationSuccess']),
    );
  });

  // The first answer has a text but a refusal code, and a string has no msg, so the fallback
  // shows. The second is accepted but holds an object, whose msg is shown.
  it.each([
    ['a refusal that carries a text', envelope('fail', 3001, '绑卡失败'), '未知错误'],
    ['a bank refusal with its message', envelope({ msg: '卡号与户名不符' }), '卡号与户名不符'],
  ])('does not count %s as bound', async (_, answer, shown) => {
    const { api, navigation } = await open(
      <VerificationCodeScreen />,
      'VerificationCode',
      params('WalletScreen'),
      'WalletScreen',
    );
    api.mock.onPost(BIND).reply(...answer);
    fireEvent.changeText(screen.getByTestId('code-input'), '135790');
    await waitFor(() => expect(toasted(shown)).toBe(true));
    expect(toasted('银行卡绑定成功')).toBe(false);
    expect(stackOf(navigation)).toEqual(['WalletScreen', 'VerificationCode']);
    // Bank mode keeps the code after a refusal, unlike the login mode.
    expect(screen.getByTestId('code-input').props.value).toBe('135790');
  });
});
