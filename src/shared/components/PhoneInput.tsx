import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Colors } from '@/shared/theme';

/** Mainland mobile numbers have 11 digits. */
export const PHONE_LENGTH = 11;

export type PhoneInputProps = Omit<TextInputProps, 'keyboardType' | 'maxLength'>;

/** The phone-number field of the login and phone-change screens: digits only, 11 at most. */
export function PhoneInput({ style, placeholderTextColor, ...rest }: PhoneInputProps) {
  return (
    <TextInput
      {...rest}
      style={[styles.input, style]}
      placeholderTextColor={placeholderTextColor ?? Colors.thFontColor}
      keyboardType="number-pad"
      maxLength={PHONE_LENGTH}
    />
  );
}

const styles = StyleSheet.create({
  input: { height: 48, fontSize: 18, color: Colors.ftFontColor, paddingHorizontal: 0 },
});
