import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useResendCountdown } from '../hooks/useCountdown';
import { CODE_LENGTH } from './CodeBoxes';
import { CodePanel } from './CodePanel';

interface Props {
  phone: string;
  /** Sends a code; the caller runs `onSent` after an accepted send. */
  onSendCode: (onSent: () => void) => void;
  onSubmit: (code: string) => Promise<unknown>;
}

/**
 * The six-box code page of the phone change: sends on opening (and when the
 * number changes), counts the resend down from 60 whatever the first send's
 * outcome, and submits once at the sixth digit.
 */
export function SendCode({ phone, onSendCode, onSubmit }: Props) {
  const [code, setCode] = useState('');
  const submitting = useRef(false);
  const countdown = useResendCountdown(60);
  const { restart } = countdown;

  const onSent = useCallback(() => {
    setCode('');
    restart();
  }, [restart]);

  const sendRef = useRef(onSendCode);
  sendRef.current = onSendCode;
  useEffect(() => {
    sendRef.current(onSent);
  }, [phone, onSent]);

  const onChangeCode = async (text: string) => {
    setCode(text);
    if (text.length !== CODE_LENGTH || submitting.current) return;
    submitting.current = true;
    try {
      await onSubmit(text);
    } catch {
      // the client has shown its error toast
    } finally {
      setCode('');
      submitting.current = false;
    }
  };

  return (
    <CodePanel
      phone={phone}
      code={code}
      onChangeCode={onChangeCode}
      countdown={countdown}
      onResend={() => {
        if (countdown.canResend) onSendCode(onSent);
      }}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
});
