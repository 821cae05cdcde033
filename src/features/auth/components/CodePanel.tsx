/*
 * Shows the code step purely from its props: the typed code and the countdown come in from the
 * caller, and edits and resend taps go back through the two callbacks. Nothing is kept here
 * between renders, so sending, submitting and clearing the code belong to the caller, such as
 * `SendCode`.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/shared/theme';

import { CodeBoxes } from './CodeBoxes';

interface Props {
  phone: string;
  /**
   * Holds the digits for the boxes and is owned by the caller. `SendCode` sets it back to an empty
   * string after an accepted send and after each submit.
   */
  code: string;
  onChangeCode: (text: string) => void;
  /** The resend countdown (`useResendCountdown`). */
  countdown: { label: string; canResend: boolean };
  /**
   * Passed to the label without a check of `canResend` in this component, so the caller's handler
   * must make that check itself before it sends again.
   */
  onResend: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * "填写验证码", the number the code went to, the six boxes and the resend
 * label, in a scroll view that keeps taps while the keyboard is up.
 */
export function CodePanel({
  phone,
  code,
  onChangeCode,
  countdown: { label: resendLabel, canResend },
  onResend,
  contentContainerStyle,
}: Props) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={contentContainerStyle}>
      <View style={styles.wrap}>
        <Text style={styles.title}>填写验证码</Text>
        <Text style={styles.sent}>
          验证码已发送至 <Text style={styles.phone}>{phone}</Text>
        </Text>
        <CodeBoxes value={code} onChangeText={onChangeCode} />
        <Text
          style={[styles.resend, { color: canResend ? Colors.mainColor : Colors.auFontColor }]}
          onPress={onResend}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canResend }}
        >
          {resendLabel}
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 24, paddingTop: 24 },
  title: { fontSize: 26, fontWeight: 'bold', color: Colors.ftFontColor },
  sent: { marginTop: 12, fontSize: 14, color: Colors.seFontColor },
  phone: { color: Colors.mainColor },
  resend: { marginTop: 24, fontSize: 14 },
});
