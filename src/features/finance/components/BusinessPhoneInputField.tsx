/*
 * Draws a phone field that keeps no state of its own, together with the check that belongs to it.
 * The text, the error line and the reactions to blur and to the clear icon all come in as props,
 * and the field never calls phoneError itself: whoever holds the text runs the check and passes
 * the message back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PHONE_NUMBER_REGEX } from '@/shared/helpers/patterns';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme';

/** The payee phone's rule: required, then a mobile number. */
export function phoneError(phone: string): string {
  // The empty case comes first, so a blank field asks for a number instead of complaining about
  // its format. An empty string as the result means the phone passed.
  if (!phone) return '请输入运营商手机号';
  return PHONE_NUMBER_REGEX.test(phone) ? '' : '请输入正确格式的手机号';
}

export interface BusinessPhoneInputFieldProps {
  value: string;
  onChangeText: (phone: string) => void;
  /**
   * Undefined and an empty string both draw no error line, so the result of phoneError can be
   * passed straight in.
   */
  errorMsg?: string;
  onBlur: () => void;
  onClear: () => void;
}

/** The phone number an operator registered with, with its clear icon and error line. */
export function BusinessPhoneInputField({
  value,
  onChangeText,
  errorMsg,
  onBlur,
  onClear,
}: BusinessPhoneInputFieldProps) {
  return (
    <>
      <Text style={styles.label}>运营商手机号</Text>
      <View style={styles.field}>
        <TextInput
          testID="operator-phone"
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          placeholder="请输入运营商手机号"
          placeholderTextColor={Colors.thFontColor}
          maxLength={11}
          keyboardType="number-pad"
          returnKeyType="done"
          returnKeyLabel="确定"
        />
        <Pressable onPress={onClear} hitSlop={8} testID="operator-clear">
          <Icon name="close-circle" size={18} color={Colors.thFontColor} />
        </Pressable>
      </View>
      {errorMsg ? <Text style={styles.error}>{errorMsg}</Text> : null}
    </>
  );
}

/**
 * Exported, so a change to an entry here also reaches whatever imports the sheet.
 */
export const fieldStyles = StyleSheet.create({
  label: { marginTop: 8, fontSize: 14, color: Colors.seFontColor },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.partingLine,
  },
  input: { flex: 1, fontSize: 15, color: Colors.ftFontColor },
  placeholder: { color: Colors.thFontColor },
  error: { marginTop: 6, fontSize: 12, color: Colors.red4 },
});

const styles = fieldStyles;
