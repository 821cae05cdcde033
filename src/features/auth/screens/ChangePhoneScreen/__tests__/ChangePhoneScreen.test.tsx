/*
 * Walks one mounted screen through its three refusals and then a valid number, checking the toast
 * after each press and the route at the end.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ME, OTHER, open, stackOf, watchToasts } from '@test/accountScreens';

import { ChangePhoneScreen } from '../ChangePhoneScreen';

const { toasted } = watchToasts();

describe('phone change', () => {
  it('step 3 tests empty, malformed and unchanged numbers in that order', async () => {
    const { navigation } = await open(<ChangePhoneScreen />, 'ChangePhoneScreen', {
      codeToken: 'ct-1',
    });
    fireEvent.press(screen.getByText('获取短信验证码'));
    expect(toasted('请输入手机号')).toBe(true);
    // "12345" is not empty, so it gets past the first check and fails on format. The driver's own
    // number passes the format check and so reaches the comparison with the current one.
    fireEvent.changeText(screen.getByTestId('new-phone'), '12345');
    fireEvent.press(screen.getByText('获取短信验证码'));
    expect(toasted('请输入正确的手机号')).toBe(true);
    fireEvent.changeText(screen.getByTestId('new-phone'), ME.phone);
    fireEvent.press(screen.getByText('获取短信验证码'));
    expect(toasted('新手机号与旧手机号一致，请重新输入新手机号')).toBe(true);
    fireEvent.changeText(screen.getByTestId('new-phone'), OTHER);
    fireEvent.press(screen.getByText('获取短信验证码'));
    await waitFor(() => expect(stackOf(navigation)).toEqual(['SendChangePhoneCode']));
    // `realToken` stays undefined because this run came with a `codeToken`.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      phone: OTHER,
      codeToken: 'ct-1',
      realToken: undefined,
    });
  });
});
