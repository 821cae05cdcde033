/*
 * Logs a user in with an SMS code sent to the phone in the route params: the shell hands the
 * entered code to the login hook and a resend to the code hook, and shows loading while either
 * runs.
 */
import React from 'react';

import { Screen } from '@/routes/Screen';
import { useAppRoute } from '@/routes/hooks';

import { CodeScreenShell } from '@/shared/codeScreen';
import { useLoginCodeResend, useSmsCodeLogin } from '../../hooks/useSmsLogin';

export function LoginVerificationCodeScreen() {
  const route = useAppRoute<Screen.LoginVerificationCode>();
  const phone: string = route.params?.phone ?? '';
  const { loading: logging, submit } = useSmsCodeLogin(phone);
  const { loading: resending, resend } = useLoginCodeResend(phone);

  return (
    <CodeScreenShell
      header={{}}
      exit={{ to: Screen.LoginScreen }}
      loading={logging || resending}
      body={{ kind: 'boxes', phone, onSubmit: submit, onResend: resend }}
    />
  );
}

export default LoginVerificationCodeScreen;
