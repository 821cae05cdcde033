/*
 * Renders a labelled form row that works either as a text input or as a button. Giving `onPress`
 * selects the button mode: the same TextInput still shows the value, but the Pressable around it
 * takes the tap. The remaining input props pass straight through to the TextInput.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/shared/theme';

export interface CardFieldProps extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'maxLength' | 'onBlur' | 'testID'
> {
  label: string;
  errorMessage?: string;
  /** Digits only, with "确定" on the return key. */
  numeric?: boolean;
  /** Not typable; a tap on the row calls `onPress`. */
  onPress?: () => void;
  readOnly?: boolean;
  /** The control at the row's right end. */
  right?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** One field of the card forms: label, white row with its input and control, message below. */
export function CardField({
  label,
  errorMessage,
  numeric,
  onPress,
  readOnly,
  right,
  style,
  ...input
}: CardFieldProps) {
  const picker = !!onPress;
  // Taken out of the spread so that the id lands on the element that reacts: the Pressable in
  // button mode, the TextInput otherwise. Never on both, which would make a lookup by id
  // ambiguous.
  const { testID, ...inputProps } = input;
  // The spread comes first, so the props set below it win. In button mode `pointerEvents` 'none'
  // lets the tap fall through to the Pressable; without it the input could swallow the touch.
  const field = (
    <TextInput
      {...inputProps}
      testID={picker ? undefined : testID}
      style={styles.input}
      editable={!readOnly && !picker}
      pointerEvents={picker ? 'none' : undefined}
      placeholderTextColor={Colors.auFontColor}
      keyboardType={numeric ? 'number-pad' : undefined}
      returnKeyType={numeric ? 'done' : undefined}
      returnKeyLabel={numeric ? '确定' : undefined}
    />
  );
  return (
    <View style={style}>
      <Text style={styles.label}>{label}</Text>
      {picker ? (
        <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
          {field}
          {right}
        </Pressable>
      ) : (
        <View style={styles.row}>
          {field}
          {right}
        </View>
      )}
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: 16,
    fontWeight: '400',
    color: Colors.cardFieldText,
    marginLeft: 16,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.gray1,
    borderRadius: 8,
    paddingRight: 16,
  },
  input: {
    flex: 1,
    fontSize: 16,
    color: Colors.cardFieldText,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  error: { color: Colors.red4, fontSize: 12, marginTop: 4, marginLeft: 16 },
});
