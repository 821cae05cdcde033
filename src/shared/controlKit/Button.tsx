/*
 * Renders a pressable with a centred title, coloured from the control-kit palette in use and
 * restyled by the caller where wanted.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useControlKitColors } from './theme';

export interface ControlButtonProps {
  title: string;
  onPress?: () => void;
  /**
   * Blocks presses and dims the button to 0.6; left undefined it counts as enabled, and
   * accessibility still gets a plain boolean.
   */
  disabled?: boolean;
  /**
   * Comes last in the style list, so it wins over the kit's fill and padding, and over the dimming
   * if it sets an opacity.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A filled button in the kit's primary colour. */
export function ControlButton({
  title,
  onPress,
  disabled,
  buttonStyle,
  titleStyle,
  testID,
}: ControlButtonProps) {
  const colors = useControlKitColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colors.primary },
        (pressed || disabled) && styles.dimmed,
        buttonStyle,
      ]}
    >
      <Text style={[styles.title, { color: colors.white }, titleStyle]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    padding: 8,
  },
  dimmed: { opacity: 0.6 },
  title: { fontSize: 16, textAlign: 'center', paddingVertical: 1 },
});
