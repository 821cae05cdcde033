import React from 'react';

import { isAccepted } from '@/core/http';
import { Screen } from '@/routes/Screen';
import { CustomToast } from '@/shared/toast';
import { useBindBankCard, useBindBankCode } from '@/core/services';

import { CodeScreenShell } from '@/shared/codeScreen';
import { useLoginCodeResend, useSmsCodeLogin } from '../../hooks/useSmsLogin';
import { BANK_RETURN_ROUTES } from '../../types';
import { popToByName, useAppNavigation, useAppRoute } from '@/routes/hooks';
import type { VerificationCodeParams } from '@/routes/params';

export type { VerificationCodeParams } from '@/routes/params';

const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';

/** Bank mode when both the card number and the bank id are given. */
export function isBankMode(p: VerificationCodeParams | undefined) {
  return !!p && present(p.cardNo) && present(p.bankId);
}

export function VerificationCodeScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<Screen.VerificationCode>();
  const params: VerificationCodeParams = route.params ?? {};
  const phone = params.phone ?? '';
  const bankMode = isBankMode(params);
  const fromIdentity = params.from === Screen.IdentityAuthentication;

  const smsLogin = useSmsCodeLogin(phone);
  const loginResend = useLoginCodeResend(phone);
  const [{ loading: binding }, bindCard] = useBindBankCard();
  const [{ loading: sendingBankCode }, sendBankCode] = useBindBankCode();

  const returnAfterBinding = () => {
    const from = params.from;
    if (from && (BANK_RETURN_ROUTES as readonly string[]).includes(from)) {
      popToByName(navigation, from);
    } else if (from === Screen.IdentityAuthentication) {
      // The binding screen was replaced by this one: swapping this screen for
      // the result leaves it right above the screen that opened the check.
      setTimeout(() => navigation.replace(Screen.IdentityAuthenticationSuccess), 0);
    }
  };

  const submitBank = async (text: string) => {
    let res: any;
    try {
      res = await bindCard({
        phoneNumber: phone,
        amount: text,
        cardNo: params.cardNo,
        bankId: params.bankId,
      });
    } catch {
      return; // the client has shown its error toast; the code stays
    }
    // Bound only when the answer says success, not merely when it carries a text.
    if (isAccepted(res) && typeof res.data === 'string') {
      CustomToast.show({ title: '银行卡绑定成功' });
      returnAfterBinding();
      return;
    }
    const msg = res?.data && typeof res.data === 'object' ? res.data.msg : undefined;
    CustomToast.show({ title: typeof msg === 'string' && msg ? msg : '未知错误' });
  };

  const resendBankCode = async () => {
    try {
      const res: any = await sendBankCode({
        phoneNumber: phone,
        cardNo: params.cardNo,
        bankId: params.bankId,
      });
      const ok = isAccepted(res) && res.data === 'success';
      if (ok) CustomToast.show({ title: '验证码发送成功' });
      return ok;
    } catch {
      return false;
    }
  };

  return (
    <CodeScreenShell
      header={{}}
      exit={fromIdentity ? { to: Screen.Main, fromHeader: true } : undefined}
      loading={binding || sendingBankCode || smsLogin.loading || loginResend.loading}
      body={{
        kind: 'boxes',
        phone,
        // A refused bind keeps the code on screen; a refused login empties the boxes.
        onSubmit: bankMode ? submitBank : smsLogin.submit,
        onResend: bankMode ? resendBankCode : loginResend.resend,
        keepCode: bankMode,
      }}
    />
  );
}

export default VerificationCodeScreen;
