/*
 * Drives the first-password screen through its real rows hook against a fake API client, with a
 * stub standing in for the end page. `open` sets up the spy and the reply, renders the screen and
 * returns helpers that type, press and read back. The three cases cover an accepted password, rows
 * that can't be sent and a refusal by the platform.
 */
import React from 'react';
import { Text, TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { SetNewPasswordScreen } from '..';

const SET = '/driver/v3/accountCard/setPassword';
/**
 * The HTTP status is 200 even for a refusal; the `code` in the body is what makes the request
 * accepted or refused.
 */
const answer = (code: number): [number, object] => [
  200,
  { code, msg: code === 200 ? '' : '设置失败', data: null },
];

async function open(code = 200) {
  // The spy must be in place before the render, or the focus call made on opening would go
  // uncounted. It sits on the prototype, so it counts focus calls on both rows together.
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
  const { mock } = mockApiClient();
  mock.onPost(SET).reply(() => answer(code));
  const utils = renderWithProviders(<SetNewPasswordScreen />, {
    routeName: 'SetNewPasswordScreen',
    screens: { OpenSuccessScreen: () => <Text>screen:OpenSuccessScreen</Text> },
  });
  await settled();
  const type = (one: string, two: string) => {
    fireEvent.changeText(screen.getByTestId('pwd-one'), one);
    fireEvent.changeText(screen.getByTestId('pwd-two'), two);
  };
  const done = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('set-password-done')));
    await settled();
  };
  // Reads the request history anew at each call, so it can be asked before and after a press.
  const sent = () => mock.history.post.filter((r) => r.url === SET).map((r) => JSON.parse(r.data));
  const rows = () => [
    screen.getByTestId('pwd-one').props.value,
    screen.getByTestId('pwd-two').props.value,
  ];
  return { ...utils, focus, type, done, sent, rows };
}

afterEach(() => jest.restoreAllMocks());

describe('SetNewPasswordScreen', () => {
  it('focuses the first row, sends the six digits as typed and opens the end page', async () => {
    const { focus, type, done, sent, navigation } = await open();
    expect(screen.getByText('请设置支付密码')).toBeTruthy();
    expect(focus).toHaveBeenCalledTimes(1);
    // Typing redraws the screen: the keyboard must stay where the driver is.
    type('012', '');
    expect(focus).toHaveBeenCalledTimes(1);
    type('012345', '012345');
    await done();
    // The leading zero survives because the password travels as a string; as a number it would
    // arrive as 12345.
    expect(sent()).toEqual([{ password: '012345' }]);
    expect(currentRoute(navigation)?.name).toBe('OpenSuccessScreen');
  });

  it('rows that differ: the error, both rows emptied, the first focused, nothing sent', async () => {
    const { focus, type, done, sent, rows } = await open();
    type('123456', '123457');
    // Drops the call made on opening, so the later check proves that the mismatch itself moved the
    // focus.
    focus.mockClear();
    await done();
    expect(screen.getByText('两次密码输入不一致')).toBeTruthy();
    expect(rows()).toEqual(['', '']);
    expect(focus).toHaveBeenCalled();
    // Five digits only clear the error.
    type('12345', '12345');
    await done();
    expect(screen.queryByText('两次密码输入不一致')).toBeNull();
    expect(rows()).toEqual(['12345', '12345']);
    expect(sent()).toEqual([]);
  });

  it('a refusal keeps the driver on the screen with both rows filled', async () => {
    const { type, done, sent, rows, navigation } = await open(500);
    type('123456', '123456');
    await done();
    expect(sent()).toHaveLength(1);
    expect(rows()).toEqual(['123456', '123456']);
    expect(currentRoute(navigation)?.name).toBe('SetNewPasswordScreen');
  });
});
