/*
 * Covers both steps of the password change in one place: the identity form with its rules, then
 * the screen for the code and the new password. The rules are tested as a plain function, the
 * screens by rendering each alone with a fake API client and a stub for the screen that follows.
 * The second screen gets its params directly, so its cases don't depend on the first form.
 * Resending needs a full countdown, so only that group runs on fake timers.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { SetPaymentPwdScreen } from '..';
import { identityErrors } from '../SetPaymentPwdScreen';
import { SetPaymentVerificationPwdScreen } from '../../SetPaymentVerificationPwdScreen';

const SEND = '/driver/v3/account/send/changePassword';
const UPDATE = '/driver/v3/account/update/passwordByPhone';
/**
 * As the platform does for a refusal, this answers HTTP 200 and puts the outcome in the body's
 * `code`.
 */
const env = (code = 200): [number, object] => [
  200,
  { code, msg: code === 200 ? '' : '验证码错误', data: null },
];
const stub = (name: string) => () => <Text>{`screen:${name}`}</Text>;

describe('identity rules', () => {
  // The accepted numbers have 18 characters, with a digit or a lower-case x at the end, or 15
  // digits; 16 digits fail. The last row shows that both messages can appear together.
  it.each([
    ['张三', '11010119900307123x', {}],
    ['张三', '110101199003071234', {}],
    ['张三', '110101900307123', {}],
    ['张三', '1101011990030712', { idNumber: '请输正确格式的身份证号码' }],
    ['', '', { name: '请输入您的真实姓名', idNumber: '请输入您的身份证号码' }],
  ])('%j %j', (name, idNumber, expected) =>
    expect(identityErrors(name, idNumber)).toEqual(expected),
  );
});

describe('SetPaymentPwdScreen', () => {
  it('sends the identity as typed and replaces itself with the code screen', async () => {
    const { mock } = mockApiClient();
    mock.onPost(SEND).reply(() => env());
    const { navigation } = renderWithProviders(<SetPaymentPwdScreen />, {
      routeName: 'SetPaymentPwdScreen',
      params: { title: '修改支付密码' },
      screens: { SetPaymentVerificationPwdScreen: stub('verify') },
    });
    // Pressed with both fields empty: the messages appear and no request leaves.
    fireEvent.press(screen.getByText('下一步'));
    await settled();
    expect(screen.getByText('请输入您的真实姓名')).toBeTruthy();
    expect(mock.history.post).toHaveLength(0);
    // The leading space is deliberate: the request and the next screen's params must both carry it
    // untrimmed.
    fireEvent.changeText(screen.getByPlaceholderText('请输入您的真实姓名'), ' 张三');
    fireEvent.changeText(screen.getByPlaceholderText('请输入您的身份证号码'), '11010119900307123x');
    fireEvent.press(screen.getByText('下一步'));
    await settled();
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      name: ' 张三',
      idNumber: '11010119900307123x',
    });
    expect(currentRoute(navigation)?.params).toEqual({
      title: '修改支付密码',
      name: ' 张三',
      idNumber: '11010119900307123x',
    });
    // One route left proves a replace; a push would leave two.
    expect(navigation.getRootState()?.routes).toHaveLength(1);
  });
});

describe('SetPaymentVerificationPwdScreen', () => {
  const PARAMS = { title: '修改支付密码', name: '张三', idNumber: '110101199003071234' };
  // `sendCode` sets only the answer to a resend, while the password update is accepted in every
  // case.
  async function open(sendCode = 200) {
    // Stored before the render, because the screen reads the phone when it gains focus.
    await Storage.set(StorageKey.UserInfo, { phone: '13800001111' });
    const { mock } = mockApiClient();
    mock.onPost(SEND).reply(() => env(sendCode));
    mock.onPost(UPDATE).reply(() => env());
    const utils = renderWithProviders(<SetPaymentVerificationPwdScreen />, {
      routeName: 'SetPaymentVerificationPwdScreen',
      params: PARAMS,
      screens: { SetPaymentPwdSucessScreen: stub('done') },
    });
    await settled();
    const type = (testID: string, text: string) =>
      fireEvent.changeText(screen.getByTestId(testID), text);
    // Each call filters the whole history by address, so code requests and password updates are
    // counted apart.
    const posts = (url: string) =>
      mock.history.post.filter((r) => r.url === url).map((r) => JSON.parse(r.data));
    return { ...utils, type, posts };
  }

  it('shows the stored login phone', async () => {
    await open();
    expect(screen.getByText('13800001111')).toBeTruthy();
  });

  it('rows that differ: the message, both rows empty, nothing sent; short rows send nothing', async () => {
    const { type, posts } = await open();
    type('pwd-one', '123456');
    type('pwd-two', '123457');
    fireEvent.press(screen.getByText('确认修改'));
    await settled();
    expect(screen.getByText('两次密码输入不一致')).toBeTruthy();
    expect(screen.getByTestId('pwd-one').props.value).toBe('');
    expect(screen.getByTestId('pwd-two').props.value).toBe('');
    // The second row is still empty from the mismatch, so this tests a short entry, which clears
    // the message and sends nothing.
    type('pwd-one', '12345');
    fireEvent.press(screen.getByText('确认修改'));
    await settled();
    expect(screen.queryByText('两次密码输入不一致')).toBeNull();
    expect(posts(UPDATE)).toEqual([]);
  });

  it('sends the digits as typed with the code and replaces itself', async () => {
    const { type, posts, navigation } = await open();
    type('sms-code', '654321');
    type('pwd-one', '123456');
    type('pwd-two', '123456');
    fireEvent.press(screen.getByText('确认修改'));
    await settled();
    // Only the password and the code are expected; the name and ID number serve the resend request
    // alone.
    expect(posts(UPDATE)).toEqual([{ password: '123456', code: '654321' }]);
    expect(currentRoute(navigation)?.name).toBe('SetPaymentPwdSucessScreen');
    expect(navigation.getRootState()?.routes).toHaveLength(1);
  });

  it('shows the last typed digit until the row is full', async () => {
    const { type } = await open();
    type('pwd-one', '123');
    // With "123" typed, the first two digits are dots and the 3 stays readable. At six digits the
    // last one turns into a dot too, which makes six.
    expect(screen.getAllByText('●')).toHaveLength(2);
    expect(screen.getByText('3')).toBeTruthy();
    type('pwd-one', '123456');
    expect(screen.getAllByText('●')).toHaveLength(6);
  });

  describe('resend', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // Sixty steps of one second, each in its own `act`, so React applies one tick's update before
    // the next second passes.
    const runDown = () => {
      for (let i = 0; i < 60; i += 1) act(() => jest.advanceTimersByTime(1000));
    };

    // An accepted resend starts the count at 60 again and empties the code field; a refused one
    // leaves the button ready and keeps the "12" already typed.
    it.each([
      [200, '重新发送验证码(60s)', ''],
      [400, '重新发送验证码', '12'],
    ])('answered %s: label %j, code %j', async (answer, label, code) => {
      const { type, posts } = await open(answer);
      type('sms-code', '12');
      fireEvent.press(screen.getByTestId('resend-code'));
      // The first press falls inside the countdown that began on opening, so it must send nothing.
      expect(posts(SEND)).toEqual([]);
      runDown();
      fireEvent.press(screen.getByTestId('resend-code'));
      await settled();
      expect(posts(SEND)).toEqual([{ name: '张三', idNumber: '110101199003071234' }]);
      expect(screen.getByTestId('resend-code')).toHaveTextContent(label);
      expect(screen.getByTestId('sms-code').props.value).toBe(code);
    });
  });
});
