/*
 * Drives the code-entry dialog through its handle and its hidden input. The setup helper renders
 * it with a mock confirm, opens it and returns a typing function; the tests then look at
 * completion, text kept over a close, the tip and amount lines, and focus timing. The input being
 * gone from the tree counts as the dialog being closed.
 */
import React, { createRef } from 'react';
import { Modal, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  ORDER_CODE_TITLE,
  PasswordCheckModal,
  type PasswordCheckModalHandle,
  type PasswordCheckModalProps,
} from '..';

function setup(props: Partial<PasswordCheckModalProps> = {}) {
  const confirm = jest.fn();
  const ref = createRef<PasswordCheckModalHandle>();
  render(<PasswordCheckModal ref={ref} confirm={confirm} {...props} />);
  act(() => ref.current!.show());
  // Each call hands over the whole new text, not just the added characters, so continuing an entry
  // means passing the earlier ones again.
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('password-check-input'), text);
  return { confirm, ref, type };
}

const dots = () => screen.queryAllByTestId(/^password-dot-/).length;

describe('PasswordCheckModal', () => {
  // The last column matters only as zero or not. With 0 the entry is masked and '12345' must give
  // five dots; with 3 the digits are in clear and '123' must give none.
  it.each([
    ['payment password', {}, '12345', '123456', 0],
    ['order code', { title: ORDER_CODE_TITLE, NumberOfDigits: 4 }, '123', '1234', 3],
  ])('%s: completes at NumberOfDigits, not before', (_, props, partial, full, shownDigits) => {
    const { confirm, type } = setup(props);
    type(partial);
    expect(confirm).not.toHaveBeenCalled();
    // Order-code mode shows the digits in clear, every other title shows dots.
    expect(dots()).toBe(shownDigits === 0 ? partial.length : 0);
    if (shownDigits) expect(screen.getByText('3')).toBeTruthy();
    type(full);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith(full);
    // Closed and cleared.
    expect(screen.queryByTestId('password-check-input')).toBeNull();
  });

  it('keeps the typed text over a close; three more characters complete all six', () => {
    const { confirm, ref, type } = setup();
    type('123');
    fireEvent.press(screen.getByTestId('password-check-close'));
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('password-check-input')).toBeNull();
    act(() => ref.current!.show());
    // The three characters typed before the close are still there as dots.
    expect(dots()).toBe(3);
    type('123456');
    expect(confirm).toHaveBeenCalledWith('123456');
  });

  it('a completed entry starts the next one empty', () => {
    const { confirm, ref, type } = setup();
    type('654321');
    expect(confirm).toHaveBeenCalledTimes(1);
    act(() => ref.current!.show());
    expect(dots()).toBe(0);
  });

  it('the system back key does not close it', () => {
    setup();
    // Calls the Modal's own handler directly, in place of a real back key.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('password-check-input')).toBeTruthy();
  });

  it('takes at most six characters, unfiltered', () => {
    // Eight boxes are asked for to show that the input's limit does not follow NumberOfDigits.
    setup({ NumberOfDigits: 8 });
    expect(screen.getByTestId('password-check-input').props.maxLength).toBe(6);
  });

  // Only an absent typeText falls back to the default; an empty string is kept and leaves the line
  // blank.
  it.each([
    [{}, '提现'],
    [{ typeText: '' }, ''],
    [{ typeText: '转账' }, '转账'],
  ])('tip line of %p reads "%s"', (props, tip) => {
    setup(props);
    expect(screen.getByText('请输入支付密码')).toBeTruthy();
    if (tip) expect(screen.getByText(tip)).toBeTruthy();
    else expect(screen.queryByText('提现')).toBeNull();
  });

  // The string '0.00' is shown because only the number 0, an empty string and a missing amount
  // count as unset.
  it.each([
    ['0.00', true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('amount %p shows the amount line: %p', (amount, shown) => {
    setup({ amount });
    expect(screen.queryByText('￥') !== null).toBe(shown);
  });

  describe('keyboard focus', () => {
    // Fake timers must be in place before show() runs, or its focus delay would be scheduled on
    // the real clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const focusOf = () => {
      const focus = screen.UNSAFE_getByType(TextInput).instance.focus as jest.Mock;
      // Drops earlier calls, so the assertions count only what happens from here on.
      focus.mockClear();
      return focus;
    };

    it('goes to the hidden input 200 ms after show', () => {
      setup();
      const focus = focusOf();
      act(() => jest.advanceTimersByTime(199));
      expect(focus).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(focus).toHaveBeenCalledTimes(1);
    });

    it('is skipped once the dialog is unmounted', () => {
      const ref = createRef<PasswordCheckModalHandle>();
      const view = render(<PasswordCheckModal ref={ref} confirm={jest.fn()} />);
      act(() => ref.current!.show());
      // Fetched before the unmount, since the input cannot be looked up in the tree afterwards.
      const focus = focusOf();
      view.unmount();
      act(() => jest.advanceTimersByTime(500));
      expect(focus).not.toHaveBeenCalled();
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
