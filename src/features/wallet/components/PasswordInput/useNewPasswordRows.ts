import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { inputSize } from './PasswordInput';

export const ROWS_DIFFER_TEXT = '两次密码输入不一致';

/**
 * The two rows of a new payment password, their focus and their error line.
 * `take()` gives the digits once both rows are full and equal; rows that differ
 * are emptied with the error shown and the first row focused again.
 */
export function useNewPasswordRows() {
  const [pwdOne, setPwdOne] = useState('');
  const [pwdTwo, setPwdTwo] = useState('');
  const [error, setError] = useState('');
  const [oneFocus, setOneFocus] = useState(false);
  const [twoFocus, setTwoFocus] = useState(false);
  const inputOne = useRef<TextInput>(null);
  const full = pwdOne.length === inputSize && pwdTwo.length === inputSize;

  // Stable: a screen refocuses the first row on each of its focus events, not on each render.
  const focusFirst = useCallback(() => inputOne.current?.focus(), []);

  const take = (): string | null => {
    setError('');
    if (!full) return null;
    if (pwdOne !== pwdTwo) {
      setError(ROWS_DIFFER_TEXT);
      setPwdOne('');
      setPwdTwo('');
      focusFirst();
      return null;
    }
    return pwdOne;
  };

  return {
    full,
    error,
    take,
    focusFirst,
    /** Spread into `PasswordInput`. */
    rowProps: {
      pwdOne,
      pwdTwo,
      erroeMsg: error,
      pwdOneFocus: oneFocus,
      pwdTwoFocus: twoFocus,
      inputOneRef: inputOne,
      onChangeOne: setPwdOne,
      onChangeTwo: setPwdTwo,
      onChangeOneFocus: setOneFocus,
      onChangeTwoFocus: setTwoFocus,
    },
  };
}
