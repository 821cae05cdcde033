import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { CustomToast } from '@/shared/toast';

import { useCodeButtonCountdown } from './useCountdown';

export const OWN_PHONE_HINT = '请输入本人使用的手机号';

/**
 * State of the one-field code forms (identity check, ID-card rebind): the
 * phone, the code, the code button's countdown and which number the last
 * accepted code went to. A code counts as sent only for that number, so
 * typing another number asks for a new code before anything is checked.
 */
export function useCodeForm() {
  const [phone, setPhone] = useState('');
  const [phoneComplete, setPhoneComplete] = useState(false);
  const [code, setCode] = useState('');
  const [sentTo, setSentTo] = useState('');
  const [hintShown, setHintShown] = useState(false);
  const countdown = useCodeButtonCountdown(phoneComplete);
  const startCountdown = countdown.start;

  /** Returns the number when the text completed one, else null. */
  const changePhone = useCallback(
    (text: string): string | null => {
      if (text.length !== 11) {
        setPhoneComplete(false);
        return null;
      }
      Keyboard.dismiss();
      setPhone(text);
      setPhoneComplete(true);
      if (sentTo && sentTo !== text) {
        setSentTo('');
        setCode('');
      }
      return text;
    },
    [sentTo],
  );

  const markSent = useCallback(
    (to: string) => {
      setSentTo(to);
      setHintShown(false);
      startCountdown(60);
    },
    [startCountdown],
  );

  /**
   * Takes the typed code; true once six digits follow an accepted send. Six
   * digits before any send clear the field with "请先发送验证码".
   */
  const takeCode = useCallback(
    (text: string): boolean => {
      setCode(text);
      if (text.length < 6) return false;
      if (!sentTo) {
        CustomToast.show({ title: '请先发送验证码' });
        setCode('');
        return false;
      }
      return true;
    },
    [sentTo],
  );

  return {
    phone,
    phoneComplete,
    code,
    setCode,
    sentTo,
    canSend: phoneComplete && countdown.seconds === 0,
    hintShown,
    showHint: () => setHintShown(true),
    countdown,
    changePhone,
    markSent,
    takeCode,
  };
}
