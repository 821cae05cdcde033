/*
 * Confirms a phone change with the code sent to the new number. The route brings the number and a
 * token from the earlier identity check; the token decides which request carries the code. The
 * shell asks for a code on opening and shows loading during a send or either change request.
 */
import React from 'react';

import { settle } from '@/core/http';
import { Screen } from '@/routes/Screen';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';

import { CodeScreenShell } from '@/shared/codeScreen';
import { useLoginCodeResend } from '../../hooks/useSmsLogin';
import { SmsTypeCode } from '../../types';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { useChangePhone, useChangePhoneByFr } from '../../api/phoneBinding';

/** Step 4: the code sent to the new number. */
export function SendChangePhoneCodeScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<Screen.SendChangePhoneCode>();
  const userInfo = useCurrentUser();
  const phone: string = route.params?.phone ?? '';
  const codeToken: string | undefined = route.params?.codeToken;
  const realToken: string | undefined = route.params?.realToken;
  const { loading: sending, resend } = useLoginCodeResend(phone, SmsTypeCode.ChangePhone);
  const [{ loading: changing }, changePhone] = useChangePhone();
  const [{ loading: changingByFr }, changePhoneByFr] = useChangePhoneByFr();

  const onSubmit = async (code: string) => {
    // Holds the pending request, not its answer, so that both ways share the one settle call
    // below.
    let sent;
    if (codeToken) {
      sent = changePhone({ srcPhoneSmsCode: code, phone, smsCode: codeToken });
    } else if (realToken && userInfo?.idCard) {
      sent = changePhoneByFr({
        idCardNo: userInfo.idCard,
        phoneNumber: phone,
        verifyToken: realToken,
        code,
      });
    } else {
      // With no codeToken, and no realToken paired with an ID number, the entry ends without a
      // request.
      return;
    }
    const outcome = await settle(sent);
    // Any other outcome leaves the user on this screen.
    if (outcome.kind === 'accepted') navigation.replace(Screen.ChangeSuccessScreen);
  };

  return (
    <CodeScreenShell
      loading={sending || changing || changingByFr}
      body={{ kind: 'boxes', phone, onSubmit, onResend: resend, sendOnOpen: true }}
    />
  );
}
