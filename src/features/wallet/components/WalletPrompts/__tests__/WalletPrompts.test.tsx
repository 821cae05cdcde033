/*
 * Drives the wallet prompts as their owner does: each test mounts one, opens it through its ref,
 * then presses a button or fires the system back action. The outcome is read from the current
 * route, from the text left on screen, or from mock callbacks. `TestScreen` is the route the
 * prompt is mounted on, so finding it unchanged means that nothing navigated.
 */
import React, { createRef } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, renderWithProviders } from '@test/renderWithProviders';

import {
  CheckBankCardModal,
  FirstSetPasswordModal,
  ImageModal,
  PasswordErrorModal,
  type PromptHandle,
} from '..';

/**
 * Stands in for the target screens, since only the route name and params matter here.
 */
const Blank = () => null;

/**
 * Mounts the prompt with a fresh ref and shows it. The ref is filled during mounting, so `show()`
 * can only come after the render, and `act` flushes the state change before the test looks for
 * text.
 */
function open(ui: (ref: React.RefObject<PromptHandle | null>) => React.ReactElement) {
  const ref = createRef<PromptHandle>();
  const view = renderWithProviders(ui(ref), {
    screens: { SetPaymentPwdScreen: Blank, BindBankCardScreen: Blank },
  });
  act(() => ref.current!.show());
  return view;
}

/** The system back action of the dialog on screen. */
const back = () =>
  act(() =>
    screen
      .UNSAFE_getAllByType(Modal)
      .find((m) => m.props.visible)!
      .props.onRequestClose(),
  );

describe('wallet prompts', () => {
  // Each row holds a name, the prompt, the button to press and the expected params. A null button
  // means the back action; undefined params mean that the route must not change.
  it.each([
    [
      'PasswordErrorModal 忘记密码',
      (r: any) => <PasswordErrorModal ref={r} />,
      '忘记密码',
      { title: '修改支付密码' },
    ],
    [
      'PasswordErrorModal back',
      (r: any) => <PasswordErrorModal ref={r} />,
      null,
      { title: '修改支付密码' },
    ],
    ['PasswordErrorModal 重试', (r: any) => <PasswordErrorModal ref={r} />, '重试', undefined],
    [
      'FirstSetPasswordModal 去设置',
      (r: any) => <FirstSetPasswordModal ref={r} />,
      '去设置',
      { title: '设置支付密码' },
    ],
    ['FirstSetPasswordModal back', (r: any) => <FirstSetPasswordModal ref={r} />, null, undefined],
  ])('%s', (_, ui, button, resetParams) => {
    const { navigation } = open(ui);
    if (button) fireEvent.press(screen.getByText(button));
    else back();
    const route = currentRoute(navigation);
    if (resetParams) {
      expect(route).toEqual({ name: 'SetPaymentPwdScreen', params: resetParams });
    } else {
      expect(route.name).toBe('TestScreen');
    }
  });

  it('CheckBankCardModal: 以后再说 only closes', () => {
    const { navigation } = open((r) => <CheckBankCardModal ref={r} />);
    expect(screen.getByText('您当前还未绑定银行卡，无法提现')).toBeTruthy();
    expect(screen.getByText('现在去添加银行卡吧~')).toBeTruthy();
    fireEvent.press(screen.getByText('以后再说'));
    expect(currentRoute(navigation).name).toBe('TestScreen');
    // `queryByText` returns null for absent text where `getByText` would throw, so it suits
    // checking that the dialog has gone.
    expect(screen.queryByText('以后再说')).toBeNull();
  });

  it('CheckBankCardModal: 现在就去 opens card binding from the wallet', () => {
    const { navigation } = open((r) => <CheckBankCardModal ref={r} />);
    fireEvent.press(screen.getByText('现在就去'));
    expect(currentRoute(navigation)).toEqual({
      name: 'BindBankCardScreen',
      params: { from: 'WalletScreen' },
    });
  });

  it('ImageModal: a button runs its operation, then closes; back closes without cancel', () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    open((r) => (
      <ImageModal ref={r} option={{ title: '标题' }} cancel={cancel} confirm={confirm} />
    ));
    back();
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('标题')).toBeNull();
  });

  it('ImageModal: confirm runs first, then the dialog closes', () => {
    // The mock looks at the screen from inside the press, so the title must still be drawn when
    // the action runs.
    const confirm = jest.fn(() => expect(screen.getByText('标题')).toBeTruthy());
    open((r) => <ImageModal ref={r} option={{ title: '标题' }} confirm={confirm} />);
    fireEvent.press(screen.getByText('确认'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('标题')).toBeNull();
  });

  it.each([
    [undefined, { width: 48, height: 48 }],
    [
      { width: 120, height: 80 },
      { width: 120, height: 80 },
    ],
  ])('ImageModal: picture style %p draws %p', (imageStyle, size) => {
    open((r) => <ImageModal ref={r} option={{ imageStyle }} />);
    const picture = screen.getByTestId('image-modal-picture');
    // Flattening merges the style array with later entries winning: without an `imageStyle` the 48
    // by 48 remains, while 120 by 80 replaces both numbers.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject(size);
  });
});
