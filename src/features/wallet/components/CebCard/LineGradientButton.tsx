/*
 * Draws a button whose presses go through useSettledPress, which supplies the handler and a
 * pending flag. That flag and the loading prop merge into one busy state that blocks presses and
 * replaces the text with a spinner. When disabled, a flat text block takes the place of the
 * gradient.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useSettledPress } from '@/shared/components/Button';
import { Colors, Shades } from '@/shared/theme';

export interface LineGradientButtonProps {
  disabled?: boolean;
  loading?: boolean;
  /** While the promise it returns runs, further presses are ignored. */
  onPress?: () => unknown;
  buttonText?: string;
  testID?: string;
}

/** The e-account road's bottom button: a gradient when enabled, one press until settled. */
export function LineGradientButton({
  disabled,
  loading,
  onPress,
  buttonText = '下一步',
  testID,
}: LineGradientButtonProps) {
  const { press, pending } = useSettledPress(onPress, loading);
  const busy = Boolean(loading) || pending;
  // Used by the gradient branch only: a button both disabled and busy shows an empty block, not a
  // spinner.
  const label = busy ? (
    <ActivityIndicator color={Colors.gray1} />
  ) : (
    <Text style={styles.text}>{buttonText}</Text>
  );
  return (
    <Pressable
      onPress={press}
      disabled={disabled || busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled), busy }}
      testID={testID}
      style={styles.outer}
    >
      {disabled ? (
        <Text style={[styles.body, styles.off]}>{busy ? null : buttonText}</Text>
      ) : (
        <LinearGradient
          colors={[Shades.cebButtonStart, Shades.cebButtonEnd]}
          start={{ x: 0, y: 0.3 }}
          end={{ x: 1, y: 0.7 }}
          style={styles.body}
        >
          {label}
        </LinearGradient>
      )}
    </Pressable>
  );
}

/**
 * The lineHeight of 44 in `off` equals the body height. It centres the disabled text vertically,
 * so change the two together.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 16 },
  body: {
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  off: {
    backgroundColor: Colors.lightBg,
    color: Colors.gray1,
    fontSize: 16,
    lineHeight: 44,
    textAlign: 'center',
  },
  text: { color: Colors.gray1, fontSize: 16 },
});
