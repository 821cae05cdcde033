import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { Colors } from '@/shared/theme/colors';
import { limitOnBlur, limitTyped } from './limitNumber';

export type LimitedInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  decimalPlaces?: number;
  maxValue?: number;
  minValue?: number;
};

/** Numeric input for amounts, weights and prices. */
export function LimitedInput({
  value,
  onChangeText,
  onBlur,
  decimalPlaces,
  maxValue,
  minValue,
  style,
  ...rest
}: LimitedInputProps) {
  const [shown, setShown] = useState(value ?? '');
  // What the field reported and the caller has not handed back yet, oldest first. Keys come
  // faster than the caller's copy: an older copy coming back must not overwrite a newer key.
  const unanswered = useRef<string[]>([]);

  // Follow the caller's own changes, also when it empties the field (e.g. after a reset).
  useEffect(() => {
    const text = value ?? '';
    const echo = unanswered.current.indexOf(text);
    if (echo >= 0) {
      unanswered.current = unanswered.current.slice(echo + 1);
      return;
    }
    unanswered.current = [];
    setShown(text);
  }, [value]);

  const report = (next: string) => {
    setShown(next);
    if (!onChangeText) return;
    // Only a caller that hands a value back answers a report.
    if (value !== undefined) unanswered.current.push(next);
    onChangeText(next);
  };

  const change = (raw: string) => report(limitTyped(raw, decimalPlaces, maxValue));

  const blur = () => {
    onBlur?.();
    report(limitOnBlur(shown, decimalPlaces, minValue));
  };

  return (
    <TextInput
      keyboardType="numeric"
      returnKeyType="done"
      returnKeyLabel="确定"
      {...rest}
      style={[styles.input, style]}
      value={shown}
      onChangeText={change}
      onBlur={blur}
    />
  );
}

const styles = StyleSheet.create({
  input: { color: Colors.ftFontColor },
});

export default LimitedInput;
