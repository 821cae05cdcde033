import React from 'react';

import { isBodyAnswer, settle } from '@/core/http';
import { Screen } from '@/routes/Screen';
import { CustomToast } from '@/shared/toast';
import { useBindBankCard, useBindBankCode } from '@/core/services/bankCards';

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
    const outcome = await settle(
      bindCard({ phoneNumber: phone, amount: text, cardNo: params.cardNo, bankId: params.bankId }),
    );
    // No answer: the client has shown its error toast; the code stays.
    if (!isBodyAnswer(outcome)) return;
    // Bound only when the answer says success, not merely when it carries a text.
    if (outcome.kind === 'accepted' && typeof outcome.data === 'string') {
      CustomToast.show({ title: '银行卡绑定成功' });
      returnAfterBinding();
      return;
    }
    const data: unknown = outcome.envelope.data;
    const msg = data && typeof data === 'object' ? (data as { msg?: unknown }).msg : undefined;
    CustomToast.show({ title: typeof msg === 'string' && msg ? msg : '未知错误' });
  };

  const resendBankCode = async () => {
    const outcome = await settle(
      sendBankCode({ phoneNumber: phone, cardNo: params.cardNo, bankId: params.bankId }),
    );
    const ok = outcome.kind === 'accepted' && outcome.data === 'success';
    if (ok) CustomToast.show({ title: '验证码发送成功' });
    return ok;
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
