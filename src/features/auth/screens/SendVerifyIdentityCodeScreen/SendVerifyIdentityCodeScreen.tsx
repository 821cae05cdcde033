import React from 'react';

import { isAccepted } from '@/core/http';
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
    const res = await check({ phone: current, validateCode: code });
    if (isAccepted(res)) {
      navigation.replace(Screen.ChangePhoneScreen, { codeToken: res.data });
    }
  };

  return (
    <CodeScreenShell
      loading={sending || checking}
      body={{ kind: 'boxes', phone: current, onSubmit, onResend: resend, sendOnOpen: true }}
    />
  );
}
