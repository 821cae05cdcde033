/*
 * Exercises three widgets of the withdrawal steps: the code entry with its resend countdown, the
 * sheet that chooses a card, and the completion page. The code entry runs on fake timers, and
 * `tick` moves its countdown second by second. The tests lean on the callbacks handed in as props:
 * which ones run, with what value and in which order.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { ChooseCardActionSheet } from '../ChooseCardActionSheet';
import { Completion } from '../Completion';
import { VerificationCode } from '../VerificationCode';

// One act per second: each tick re-arms its timer after the render it caused.
const tick = (seconds: number) => {
  // A single jump of 60000 ms would fire only the timers armed so far, because the next one is set
  // by a render that has to happen in between.
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
};

describe('VerificationCode', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const mount = (props: Partial<React.ComponentProps<typeof VerificationCode>> = {}) => {
    const verify = jest.fn();
    // Never resolves, so a countdown that waited for the resend to finish would never restart in
    // these tests.
    const resend = jest.fn(() => new Promise<void>(() => undefined));
    render(<VerificationCode verify={verify} resend={resend} {...props} />);
    return { verify, resend, label: () => screen.getByTestId('resend-code') };
  };

  it('sends nothing itself and counts 60 down to the active label', () => {
    const { resend, label } = mount();
    expect(label()).toHaveTextContent('重新发送验证码(60s)');
    tick(1);
    expect(label()).toHaveTextContent('重新发送验证码(59s)');
    // Pressed at 59 s, while the countdown runs; the check at the end shows that this tap was
    // ignored.
    fireEvent.press(label());
    tick(59);
    // The anchors rule out a leftover seconds suffix. 1 + 59 ticks bring the count from 60 to 0.
    expect(label()).toHaveTextContent(/^重新发送验证码$/);
    expect(resend).not.toHaveBeenCalled();
  });

  it('restarts at 60 on a tap at zero and calls resend without awaiting it', () => {
    const { resend, label } = mount();
    tick(60);
    fireEvent.press(label());
    expect(resend).toHaveBeenCalledTimes(1);
    expect(label()).toHaveTextContent('重新发送验证码(60s)');
    tick(1);
    expect(label()).toHaveTextContent('重新发送验证码(59s)');
  });

  it('calls verify once with the sixth digit and empties the row at once', () => {
    const { verify } = mount();
    const input = screen.getByTestId('code-input');
    fireEvent.changeText(input, '12345');
    expect(verify).not.toHaveBeenCalled();
    fireEvent.changeText(input, '123456');
    expect(verify).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledWith('123456');
    // `verify` is a bare mock that reports no outcome, so the row is emptied on sending and not on
    // a result.
    expect(screen.getByTestId('code-box-0')).toHaveTextContent('');
  });

  it('takes its own title and a tip element in place of the tip', () => {
    mount({ options: { title: '提现需验证您的身份', tipChild: <Text>自定义提示</Text> } });
    expect(screen.getByText('提现需验证您的身份')).toBeTruthy();
    expect(screen.getByText('自定义提示')).toBeTruthy();
    expect(screen.queryByText(/验证码已发送至预留手机号/)).toBeNull();
  });

  it('takes no typing while busy', () => {
    mount({ busy: true });
    expect(screen.getByTestId('code-input').props.editable).toBe(false);
  });
});

/**
 * The sheet's label shows only the last four digits of `cardNo`, here 7788.
 */
const CARD = { id: 7, bank: '中国工商银行', cardNo: '6222021234567788' };

describe('ChooseCardActionSheet', () => {
  it('picking a card confirms only; a new card closes before it opens binding', () => {
    const confirm = jest.fn();
    // Both callbacks write to one list, since two separate mocks would show that each ran but not
    // which came first.
    const order: string[] = [];
    const cancel = jest.fn(() => order.push('cancel'));
    renderWithProviders(
      <ChooseCardActionSheet
        visible
        data={[CARD]}
        confirm={confirm}
        cancel={cancel}
        onGoBankCard={() => order.push('go')}
      />,
    );
    fireEvent.press(screen.getByText('中国工商银行 储蓄卡（7788）'));
    expect(confirm).toHaveBeenCalledWith(CARD);
    // Picking a card leaves the closing to whoever receives `confirm`.
    expect(cancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('使用新卡提现'));
    expect(order).toEqual(['cancel', 'go']);
  });
});

describe('Completion', () => {
  it('shows the card block before the payee block', () => {
    renderWithProviders(
      <Completion
        cardInfo={CARD}
        businessInfo={{ businessName: '顺达运营' }}
        amount="1234.5"
        onBack={jest.fn()}
      />,
    );
    // Matches come back in tree order, so comparing the whole array checks the layout from top to
    // bottom.
    const texts = screen.getAllByText(/到账银行卡|收款对象|转账金额/).map((t) => t.props.children);
    expect(texts).toEqual(['到账银行卡', '收款对象', '转账金额']);
    // The amount arrives as text and is shown with a thousands separator, without padding 1,234.5
    // to two decimals.
    expect(screen.getByText('¥1,234.5')).toBeTruthy();
    expect(screen.getByText('发起提现申请')).toBeTruthy();
  });
});
