import React, { useEffect, useState } from 'react';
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
  const [shown, setShown] = useState('');

  // Follow the caller, also when it empties the field (e.g. after a reset).
  useEffect(() => {
    setShown(value ?? '');
  }, [value]);

  const change = (raw: string) => {
    const next = limitTyped(raw, decimalPlaces, maxValue);
    setShown(next);
    onChangeText?.(next);
  };

  const blur = () => {
    onBlur?.();
    const next = limitOnBlur(shown, decimalPlaces, minValue);
    setShown(next);
    onChangeText?.(next);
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
