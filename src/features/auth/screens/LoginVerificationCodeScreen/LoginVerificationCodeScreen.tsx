import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/routes/Screen';
import { Loading } from '@/shared/dialogs';

import { CodeHeader } from '../../components/CodeHeader';
import { CodePanel } from '../../components/CodePanel';
import { VerificationExitDialog } from '../../components/VerificationExitDialog';
import { CODE_LENGTH } from '../../components/CodeBoxes';
import { useAndroidBack } from '../../hooks/useAndroidBack';
import { useResendCountdown } from '../../hooks/useCountdown';
import { useLoginCodeResend, useSmsCodeLogin } from '../../hooks/useSmsLogin';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { Colors } from '@/shared/theme';

export function LoginVerificationCodeScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<Screen.LoginVerificationCode>();
  const phone: string = route.params?.phone ?? '';
  const [code, setCode] = useState('');
  const [exitShown, setExitShown] = useState(false);
  const submitting = useRef(false);
  const countdown = useResendCountdown(60);
  const { loading: logging, submit } = useSmsCodeLogin(phone);
  const { loading: resending, resend } = useLoginCodeResend(phone);

  const onChangeCode = async (text: string) => {
    setCode(text);
    if (submitting.current || text.length !== CODE_LENGTH) return;
    submitting.current = true;
    try {
      await submit(text);
    } finally {
      // Refused or not, the boxes empty for the next try.
      setCode('');
      submitting.current = false;
    }
  };

  const onResend = async () => {
    if (!countdown.canResend) return;
    if (await resend()) {
      setCode('');
      countdown.restart();
    }
  };

  const openExit = useCallback(() => setExitShown(true), []);
  const closeExit = useCallback(() => setExitShown(false), []);
  useAndroidBack(openExit);

  return (
    <View style={styles.root}>
      <CodeHeader onBack={() => navigation.goBack()} />
      <CodePanel
        phone={phone}
        code={code}
        onChangeCode={onChangeCode}
        countdown={countdown}
        onResend={onResend}
      />
      <VerificationExitDialog visible={exitShown} onClose={closeExit} exitTo={Screen.LoginScreen} />
      <Loading loading={logging || resending} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.gray1 },
});

export default LoginVerificationCodeScreen;
