import { useCallback, useEffect, useState } from 'react';

/**
 * The resend countdown of the six-box code pages: counts down once a second
 * from `start`, starting at once (the first code went out before the page).
 */
export function useResendCountdown(start = 60) {
  const [seconds, setSeconds] = useState(start);

  useEffect(() => {
    if (seconds <= 0) return undefined;
    const t = setTimeout(() => setSeconds((s) => Math.max(0, s - 1)), 1000);
    return () => clearTimeout(t);
  }, [seconds]);

  const restart = useCallback(() => setSeconds(start), [start]);
  const label = seconds > 0 ? `重新发送验证码(${seconds}s)` : '重新发送验证码';
  return { seconds, label, canResend: seconds === 0, restart };
}

export const CODE_BUTTON_LABEL = '获取验证码';

/**
 * The code button of the one-field code forms (identity check, rebind): idle
 * at 0, counting after an accepted send. The label shows the count before
 * each drop and returns to "获取验证码" at 0 once the phone is complete.
 */
export function useCodeButtonCountdown(phoneComplete: boolean) {
  const [seconds, setSeconds] = useState(0);
  const [label, setLabel] = useState(CODE_BUTTON_LABEL);

  useEffect(() => {
    if (seconds <= 0) {
      if (phoneComplete) setLabel(CODE_BUTTON_LABEL);
      return undefined;
    }
    const t = setTimeout(() => {
      setLabel(`重新发送(${seconds}s)`);
      setSeconds(seconds - 1);
    }, 1000);
    return () => clearTimeout(t);
  }, [seconds, phoneComplete]);

  const start = useCallback((n = 60) => setSeconds(n), []);
  const stop = useCallback(() => setSeconds(0), []);
  return { seconds, label, active: phoneComplete && seconds === 0, start, stop };
}
