/*
 * Draws two rows of boxes, each with an almost invisible TextInput on top that takes the taps and
 * the typing. The boxes only picture the text: changes and focus go to the parent through
 * callbacks and come back as props. Filling the first row moves focus to the second. The rows are
 * not compared here; the parent decides on the error text.
 */
import React, { useRef, type RefObject } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/shared/theme';

/** Digits of the payment password: boxes per row and the SMS code's length too. */
export const inputSize = 6;

export interface PasswordInputProps {
  pwdOne: string;
  pwdTwo: string;
  erroeMsg?: string;
  pwdOneFocus: boolean;
  pwdTwoFocus: boolean;
  inputOneRef?: RefObject<TextInput | null>;
  onChangeOne: (text: string) => void;
  onChangeTwo: (text: string) => void;
  onChangeOneFocus: (flag: boolean) => void;
  onChangeTwoFocus: (flag: boolean) => void;
  textContent?: { firstText?: string; secondText?: string };
}

/** The last digit typed stays readable until the row is full; the others are dots. */
export const boxText = (row: string, index: number) => {
  if (index >= row.length) return '';
  // For '123' the boxes read ●, ●, 3 and then three blanks; for '123456' all six are dots, the
  // last digit included.
  return index === row.length - 1 && row.length < inputSize ? row[index] : '●';
};

function Row({
  label,
  value,
  highlighted,
  inputRef,
  onChangeText,
  onFocus,
  testID,
}: {
  label: string;
  value: string;
  highlighted: boolean;
  inputRef: RefObject<TextInput | null>;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  testID: string;
}) {
  // The input comes after the boxes and covers them, so a tap on any box focuses it, while
  // pointerEvents keeps the boxes out of the way. A highlighted row lights its first box even when
  // empty: '' lights one box, '12' lights two.
  return (
    <View style={styles.rowWrap}>
      <Text style={styles.label}>{label}</Text>
      <View>
        <View style={styles.boxes} pointerEvents="none">
          {Array.from({ length: inputSize }, (_, i) => (
            <View
              key={i}
              testID={`${testID}-box-${i}`}
              style={[
                styles.box,
                highlighted && (i === 0 || i < value.length) ? styles.boxLit : null,
              ]}
            >
              <Text style={styles.char}>{boxText(value, i)}</Text>
            </View>
          ))}
        </View>
        <TextInput
          ref={inputRef}
          testID={testID}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          maxLength={inputSize}
          keyboardType="number-pad"
          caretHidden
          underlineColorAndroid="transparent"
        />
      </View>
    </View>
  );
}

/** Two rows of six boxes for a new payment password; the parent owns both texts. */
export function PasswordInput({
  pwdOne,
  pwdTwo,
  erroeMsg,
  pwdOneFocus,
  pwdTwoFocus,
  inputOneRef,
  onChangeOne,
  onChangeTwo,
  onChangeOneFocus,
  onChangeTwoFocus,
  textContent,
}: PasswordInputProps) {
  const ownOne = useRef<TextInput>(null);
  // A parent that needs to focus the first row passes its own ref; otherwise the local one serves.
  const one = inputOneRef ?? ownOne;
  const two = useRef<TextInput>(null);
  return (
    <View>
      <Row
        label={textContent?.firstText ?? '支付密码'}
        value={pwdOne}
        highlighted={pwdOneFocus}
        inputRef={one}
        testID="pwd-one"
        onFocus={() => {
          // Each row sets both flags, so two rows are never lit at once. There is no blur handler,
          // so the last focused row stays lit when the keyboard closes.
          onChangeOneFocus(true);
          onChangeTwoFocus(false);
        }}
        onChangeText={(text) => {
          onChangeOne(text);
          // Runs after the parent has been given the sixth digit. Deleting a digit and typing it
          // again moves focus once more.
          if (text.length === inputSize) two.current?.focus();
        }}
      />
      <Row
        label={textContent?.secondText ?? '重复密码'}
        value={pwdTwo}
        highlighted={pwdTwoFocus}
        inputRef={two}
        testID="pwd-two"
        onFocus={() => {
          onChangeOneFocus(false);
          onChangeTwoFocus(true);
        }}
        onChangeText={onChangeTwo}
      />
      {erroeMsg ? <Text style={styles.error}>{erroeMsg}</Text> : null}
    </View>
  );
}

/**
 * In `input`, the transparent colour hides the real digits behind the drawn ones. The opacity
 * stays just above zero because iOS stops sending touches to a view that is practically fully
 * transparent.
 */
const styles = StyleSheet.create({
  rowWrap: { marginTop: 24 },
  label: { fontSize: 16, color: Colors.ftFontColor, marginBottom: 12 },
  boxes: { flexDirection: 'row', gap: 8 },
  box: {
    flex: 1,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.gray1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxLit: { borderColor: Colors.mainColor },
  char: { fontSize: 20, color: Colors.ftFontColor },
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    opacity: 0.02,
  },
  error: { marginTop: 12, fontSize: 14, color: Colors.red4 },
});
