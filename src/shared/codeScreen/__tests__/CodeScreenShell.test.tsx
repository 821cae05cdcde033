/*
 * Checks that the six-box code screen runs one submission and one resend at a time. Promises
 * settled by hand keep each request open while a second attempt is made, and fake timers run the
 * resend countdown down.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { CodeScreenShell } from '../CodeScreenShell';

/** A promise the test settles by hand. */
function deferred() {
  // The Promise executor runs synchronously, so the placeholder is replaced before resolve is
  // returned.
  let resolve: (v: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((r) => (resolve = r));
  return { promise, resolve };
}

describe('code screen shell, six boxes', () => {
  it('sends one code and one resend at a time while the first is still running', async () => {
    jest.useFakeTimers();
    const submitted = deferred();
    const resent = deferred();
    const onSubmit = jest.fn(() => submitted.promise);
    const onResend = jest.fn(() => resent.promise);
    renderWithProviders(
      <CodeScreenShell
        loading={false}
        body={{ kind: 'boxes', phone: '13800000000', onSubmit, onResend }}
      />,
      { routeName: 'LoginVerificationCode' },
    );
    fireEvent.changeText(screen.getByTestId('code-input'), '111111');
    fireEvent.changeText(screen.getByTestId('code-input'), '222222');
    expect(onSubmit.mock.calls).toEqual([['111111']]);
    // Even a false result empties the boxes, because keepCode is not set.
    await act(async () => submitted.resolve(false));
    expect(screen.getByTestId('code-input').props.value).toBe('');

    // Each second's timeout is set by an effect after the previous render, hence 60 separate
    // steps.
    for (let i = 0; i < 60; i++) await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('重新发送验证码'));
    // The countdown still reads 0 here, so only the running send blocks this press.
    fireEvent.press(screen.getByText('重新发送验证码'));
    expect(onResend).toHaveBeenCalledTimes(1);
    await act(async () => resent.resolve(true));
    expect(screen.getByText('重新发送验证码(60s)')).toBeTruthy();
    jest.useRealTimers();
  });
});
