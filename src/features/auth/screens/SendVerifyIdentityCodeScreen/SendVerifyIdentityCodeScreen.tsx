/*
 * Proves that the user holds the current number before a new one may be entered. The number comes
 * from the signed-in user, not from the route; a code goes to it on opening, and the entered code
 * is exchanged for a token that the next screen receives as a param.
 */
import React from 'react';

import { settle } from '@/core/http';
import { Screen } from '@/routes/Screen';
import { useAppNavigation } from '@/routes/hooks';

import { CodeScreenShell } from '@/shared/codeScreen';
import { useLoginCodeResend } from '../../hooks/useSmsLogin';
import { SmsTypeCode } from '../../types';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { useChangePhoneCheck } from '../../api/phoneBinding';

/** Step 2: the code sent to the current number. */
export function SendVerifyIdentityCodeScreen() {
  const navigation = useAppNavigation();
  const userInfo = useCurrentUser();
  const current: string = userInfo?.phone ?? '';
  const { loading: sending, resend } = useLoginCodeResend(current, SmsTypeCode.ChangePhone);
  const [{ loading: checking }, check] = useChangePhoneCheck();

  const onSubmit = async (code: string) => {
    const outcome = await settle(check({ phone: current, validateCode: code }));
    if (outcome.kind === 'accepted') {
      // The answer's data is the codeToken itself; 'ct-1' from the server becomes { codeToken:
      // 'ct-1' }.
      navigation.replace(Screen.ChangePhoneScreen, { codeToken: outcome.data });
    }
  };

  return (
    <CodeScreenShell
      loading={sending || checking}
      body={{ kind: 'boxes', phone: current, onSubmit, onResend: resend, sendOnOpen: true }}
    />
  );
}
