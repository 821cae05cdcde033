/*
 * Draws a verification code as a row of boxes while one nearly invisible text input does the
 * typing. The parent owns the code: each edit is cleaned and handed up, and the boxes are redrawn
 * from the value that comes back.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/shared/theme';

/**
 * The code screen shell also compares against this length to decide when to submit.
 */
export const CODE_LENGTH = 6;

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
  /** Number of boxes and of characters taken. */
  length?: number;
  /** False while what the code sent is still running: it takes no typing then. */
  editable?: boolean;
}

/**
 * Six boxes drawn over one hidden numeric input: typing fills the boxes, and
 * the input itself shows nothing.
 */
export function CodeBoxes({
  value,
  onChangeText,
  autoFocus = true,
  length = CODE_LENGTH,
  editable = true,
}: Props) {
  // A short value leaves the later boxes empty: with "123", chars[3] is undefined and box 3 shows
  // ''.
  const chars = value.split('');
  const input = useRef<TextInput>(null);
  // Turning editable off also drops the focus; turning it back on does not restore it.
  useEffect(() => {
    if (!editable) input.current?.blur();
  }, [editable]);
  // Non-digits are removed before the cut to length, so "12a4" is reported as "124".
  return (
    <View style={styles.wrap}>
      <View style={styles.row} pointerEvents="none">
        {Array.from({ length }, (_, i) => (
          <View key={i} style={styles.box} testID={`code-box-${i}`}>
            <Text style={styles.char}>{chars[i] ?? ''}</Text>
          </View>
        ))}
      </View>
      <TextInput
        ref={input}
        testID="code-input"
        accessibilityLabel="验证码"
        style={styles.input}
        value={value}
        onChangeText={(t) => onChangeText(t.replace(/\D/g, '').slice(0, length))}
        maxLength={length}
        editable={editable}
        keyboardType="number-pad"
        autoFocus={autoFocus}
        caretHidden
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
      />
    </View>
  );
}

/**
 * The input covers the whole row, so a tap on any box lands on it, while the transparent 1-point
 * text keeps its digits from showing over the boxes.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 32, height: 52, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: 44,
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: Colors.ftFontColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  char: { fontSize: 24, color: Colors.ftFontColor, fontWeight: '600' },
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    opacity: 0.02,
    fontSize: 1,
  },
});
