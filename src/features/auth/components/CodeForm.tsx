/*
 * Draws the phone and code fields with a button beside the code, and keeps no state of its own.
 * Typed text goes up through the callbacks, while the code, the button's label and look, and the
 * hint's visibility come down as props.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/shared/theme';

import { OWN_PHONE_HINT } from '../hooks/useCodeForm';

interface Props {
  /**
   * The phone field is given no value, so it holds its own text and the parent learns of it only
   * through this callback; the parent cannot clear or correct what is shown.
   */
  onChangePhone: (text: string) => void;
  /**
   * Unlike the phone, this value is controlled: what the parent passes is what the field shows.
   */
  code: string;
  onChangeCode: (text: string) => void;
  buttonLabel: string;
  /**
   * Changes colours only. The button is not disabled when this is false, so `onPressCode` still
   * fires and has to decide whether a press counts.
   */
  buttonActive: boolean;
  onPressCode: () => void;
  /**
   * When false, the hint line renders a single space, which keeps its height so the fields below
   * do not jump.
   */
  hintShown: boolean;
}

/** Phone field, red hint line, code field and code button. */
export function CodeForm(p: Props) {
  return (
    <View>
      <Text style={styles.label}>手机号</Text>
      <TextInput
        testID="form-phone"
        style={styles.input}
        placeholder="请输入11位手机号"
        placeholderTextColor={Colors.thFontColor}
        keyboardType="number-pad"
        maxLength={11}
        autoFocus
        onChangeText={p.onChangePhone}
      />
      <View style={styles.line} />
      <Text style={styles.hint}>{p.hintShown ? OWN_PHONE_HINT : ' '}</Text>
      <Text style={styles.label}>验证码</Text>
      <View style={styles.row}>
        <TextInput
          testID="form-code"
          style={[styles.input, styles.codeInput]}
          placeholder="请输入6位验证码"
          placeholderTextColor={Colors.thFontColor}
          keyboardType="number-pad"
          maxLength={6}
          value={p.code}
          onChangeText={p.onChangeCode}
        />
        <Pressable
          testID="form-code-button"
          accessibilityRole="button"
          onPress={p.onPressCode}
          style={[styles.button, p.buttonActive ? styles.buttonActive : styles.buttonIdle]}
        >
          <Text style={p.buttonActive ? styles.buttonTextActive : styles.buttonTextIdle}>
            {p.buttonLabel}
          </Text>
        </Pressable>
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 16, fontSize: 14, color: Colors.ftFontColor },
  input: { height: 46, fontSize: 16, color: Colors.ftFontColor, paddingHorizontal: 0 },
  line: { height: 1, backgroundColor: Colors.partingLine },
  hint: { marginTop: 6, fontSize: 12, color: Colors.red11 },
  row: { flexDirection: 'row', alignItems: 'center' },
  codeInput: { flex: 1 },
  button: { paddingHorizontal: 12, height: 32, borderRadius: 16, justifyContent: 'center' },
  buttonActive: { backgroundColor: Colors.mainColor },
  buttonIdle: { backgroundColor: Colors.partingLine },
  buttonTextActive: { color: Colors.gray1, fontSize: 13 },
  buttonTextIdle: { color: Colors.thFontColor, fontSize: 13 },
});
