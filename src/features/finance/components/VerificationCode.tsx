import React, { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CODE_LENGTH, CodeBoxes, useResendCountdown } from '@/shared/codeScreen';
import { Colors } from '@/shared/theme';

export interface VerificationCodeOptions {
  title?: string;
  tip?: string;
  /** Stands in place of the tip line. */
  tipChild?: ReactElement;
  phone?: string;
  inputSize?: number;
}

export interface VerificationCodeProps {
  options?: VerificationCodeOptions;
  /** Called once per completed code; the row is empty again at once. */
  verify: (code: string) => void;
  /** Has the code sent again; neither awaited nor read. */
  resend: () => void;
  /** While what the last code started is still running: no typing. */
  busy?: boolean;
}

/**
 * The SMS-code step of a money wizard. The first code went out before the step
 * opened, so the countdown starts at once and nothing is sent on mount.
 */
export function VerificationCode({ options, verify, resend, busy = false }: VerificationCodeProps) {
  const size = options?.inputSize ?? CODE_LENGTH;
  const [code, setCode] = useState('');
  const countdown = useResendCountdown(60);

  const change = (text: string) => {
    if (text.length >= size) {
      setCode('');
      verify(text.slice(0, size));
      return;
    }
    setCode(text);
  };

  const tapResend = () => {
    if (!countdown.canResend) return;
    countdown.restart();
    resend();
  };

  return (
    <View style={styles.wrap}>
      <Text style={styles.title}>{options?.title ?? '请填写验证码'}</Text>
      {options?.tipChild ?? (
        <Text style={styles.tip}>
          {options?.tip ?? '验证码已发送至预留手机号'}
          {options?.phone ? <Text style={styles.accent}>{options.phone}</Text> : null}
        </Text>
      )}
      <CodeBoxes value={code} onChangeText={change} length={size} editable={!busy} />
      <Text
        testID="resend-code"
        style={[styles.resend, countdown.canResend ? styles.accent : styles.counting]}
        onPress={tapResend}
      >
        {countdown.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 24, paddingTop: 32 },
  title: { fontSize: 22, fontWeight: '700', color: Colors.ftFontColor },
  tip: { fontSize: 14, color: Colors.seFontColor, marginTop: 12 },
  accent: { color: Colors.mainColor },
  counting: { color: Colors.auFontColor },
  resend: { fontSize: 14, marginTop: 24 },
});
