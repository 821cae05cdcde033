/*
 * Walks the rebind by SMS from typing the number to the login screen, and checks both request
 * bodies and the toasts on the way.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ME, OTHER, open, posts, stackOf, watchToasts } from '@test/accountScreens';
import { envelope } from '@test/fakes/apiClient';

import { VerifySmsCodeReplacePhoneScreen } from '../VerifySmsCodeReplacePhoneScreen';

const { toasted } = watchToasts();

describe('ID-card rebind by SMS', () => {
  const CODE = '/driver/v3/driver/v3/getSmsCode';
  const REBIND = '/driver/v3/driver/verifySmsCodeReplacePhone';

  it('sends the code at the 11th digit and rebinds with the exact body', async () => {
    const { api, navigation } = await open(
      <VerifySmsCodeReplacePhoneScreen />,
      'VerifySmsCodeReplacePhoneScreen',
      { idCardNo: ME.idCard },
    );
    api.mock.onPost(CODE).reply(...envelope(4));
    api.mock.onPost(REBIND).reply(...envelope(null));
    // Ten digits are one short, so no request may go out yet.
    fireEvent.changeText(screen.getByTestId('form-phone'), OTHER.slice(0, 10));
    expect(api.mock.history.post).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('form-phone'), OTHER);
    // No button is pressed: the eleventh digit alone sends the code.
    await waitFor(() => expect(posts(api, CODE)).toEqual([{ phone: OTHER, smsTypeCode: 3 }]));
    // The 4 in the toast is the data of the code answer.
    expect(toasted('获取验证码还剩4次')).toBe(true);
    fireEvent.changeText(screen.getByTestId('form-code'), '778899');
    await waitFor(() => expect(stackOf(navigation)).toEqual(['LoginScreen']));
    // oriPhone is the typed number that received the code, while phoneNumber is the signed-in
    // user's; swapping them would still look plausible on screen.
    expect(posts(api, REBIND)).toEqual([
      { oriPhone: OTHER, smsCode: '778899', phoneNumber: ME.phone, idCardNo: ME.idCard },
    ]);
    expect(toasted('换绑手机号成功')).toBe(true);
  });
});
