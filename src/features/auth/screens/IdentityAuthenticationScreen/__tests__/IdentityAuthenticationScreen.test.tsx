/*
 * Drives the identity form through its fields and button against a mocked API and checks toasts,
 * requests and the final stack. The cases follow the order the form demands: no check before a
 * send, a check against the number the code went to, and a new send after the number changes.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ME, OTHER, open, posts, stackOf, watchToasts } from '@test/accountScreens';
import { envelope } from '@test/fakes/apiClient';

import { IdentityAuthenticationScreen } from '../IdentityAuthenticationScreen';

const { clearToasts, toasted } = watchToasts();

describe('identity verification', () => {
  const SEND = '/driver/bankReceipt/bankSendMessage';
  const CHECK = '/driver/bankReceipt/checkPhone';
  const render = () =>
    open(<IdentityAuthenticationScreen />, 'IdentityAuthentication', { name: '张三' });

  // Two refusals of the same send are told apart: code 4002 shows the server's own message as a
  // toast and no hint, while 3001 shows the hint in the form. Both requests carry the same number,
  // as a refused send leaves the field alone and the button usable.
  it('asks for a sent code first, shows 4002 as a toast, and a refusal as the red hint', async () => {
    const { api } = await render();
    fireEvent.changeText(screen.getByTestId('form-code'), '123456');
    expect(toasted('请先发送验证码')).toBe(true);
    expect(api.mock.history.post).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('form-phone'), ME.phone);
    api.mock.onPost(SEND).replyOnce(...envelope(null, 4002, '该手机号非本人实名'));
    fireEvent.press(screen.getByText('获取验证码'));
    await waitFor(() => expect(toasted('该手机号非本人实名')).toBe(true));
    expect(screen.queryByText('请输入本人使用的手机号')).toBeNull();

    api.mock.onPost(SEND).replyOnce(...envelope(null, 3001, '发送失败'));
    fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('请输入本人使用的手机号')).toBeTruthy();
    expect(posts(api, SEND)).toEqual([{ mobile: ME.phone }, { mobile: ME.phone }]);
  });

  it('checks the code against the number it went to and ends on the success screen', async () => {
    const { api, navigation } = await render();
    api.mock.onPost(SEND).reply(...envelope(null));
    // The first check is refused and later ones are accepted, so one test covers the retry.
    api.mock
      .onPost(CHECK)
      .replyOnce(...envelope(null, 3002, '验证码错误'))
      .onPost(CHECK)
      .reply(...envelope(null));
    fireEvent.changeText(screen.getByTestId('form-phone'), ME.phone);
    fireEvent.press(screen.getByText('获取验证码'));
    await waitFor(() => expect(toasted('验证码已发送')).toBe(true));

    // A wrong code empties the field and the button offers a new code at once.
    fireEvent.changeText(screen.getByTestId('form-code'), '000000');
    await waitFor(() => expect(screen.getByTestId('form-code').props.value).toBe(''));
    expect(screen.getByText('获取验证码')).toBeTruthy();

    fireEvent.press(screen.getByText('获取验证码'));
    await waitFor(() => expect(posts(api, SEND)).toHaveLength(2));
    fireEvent.changeText(screen.getByTestId('form-code'), '654321');
    // One entry only: the form was replaced, not covered.
    await waitFor(() => expect(stackOf(navigation)).toEqual(['IdentityAuthenticationSuccess']));
    expect(posts(api, CHECK)).toEqual([
      { mobile: ME.phone, messageCheckCode: '000000' },
      { mobile: ME.phone, messageCheckCode: '654321' },
    ]);
  });

  it('never checks a code against a number it was not sent to', async () => {
    const { api } = await render();
    api.mock.onPost(SEND).reply(...envelope(null));
    fireEvent.changeText(screen.getByTestId('form-phone'), ME.phone);
    fireEvent.press(screen.getByText('获取验证码'));
    await waitFor(() => expect(toasted('验证码已发送')).toBe(true));
    // Goes through ten digits first, as real typing would, before the second number is complete.
    fireEvent.changeText(screen.getByTestId('form-phone'), OTHER.slice(0, 10));
    fireEvent.changeText(screen.getByTestId('form-phone'), OTHER);
    // Drops the toasts of the send, so the next assertion can only be met by the code entry.
    clearToasts();
    fireEvent.changeText(screen.getByTestId('form-code'), '123456');
    expect(toasted('请先发送验证码')).toBe(true);
    expect(posts(api, CHECK)).toHaveLength(0);
  });
});
