import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAccepted } from '@/core/http';
import { Screen } from '@/routes/Screen';
import { Loading } from '@/shared/dialogs';
import { CustomToast } from '@/shared/toast';
import { useBindBankCard, useBindBankCode } from '@/core/services';

import { CodeHeader } from '../../components/CodeHeader';
import { CodePanel } from '../../components/CodePanel';
import { VerificationExitDialog } from '../../components/VerificationExitDialog';
import { CODE_LENGTH } from '../../components/CodeBoxes';
import { useAndroidBack } from '../../hooks/useAndroidBack';
import { useResendCountdown } from '../../hooks/useCountdown';
import { useLoginCodeResend, useSmsCodeLogin } from '../../hooks/useSmsLogin';
import { BANK_RETURN_ROUTES } from '../../types';
import { popToByName, useAppNavigation, useAppRoute } from '@/routes/hooks';
import type { VerificationCodeParams } from '@/routes/params';
import { Colors } from '@/shared/theme';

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

  const [code, setCode] = useState('');
  const [exitShown, setExitShown] = useState(false);
  const submitting = useRef(false);
  const countdown = useResendCountdown(60);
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

  const onChangeCode = async (text: string) => {
    setCode(text);
    if (submitting.current || text.length !== CODE_LENGTH) return;
    submitting.current = true;
    try {
      if (bankMode) {
        await submitBank(text);
      } else {
        try {
          await smsLogin.submit(text);
        } finally {
          setCode('');
        }
      }
    } finally {
      submitting.current = false;
    }
  };

  const onResend = async () => {
    if (!countdown.canResend) return;
    let ok: boolean;
    if (bankMode) {
      try {
        const res: any = await sendBankCode({
          phoneNumber: phone,
          cardNo: params.cardNo,
          bankId: params.bankId,
        });
        ok = isAccepted(res) && res.data === 'success';
        if (ok) CustomToast.show({ title: '验证码发送成功' });
      } catch {
        ok = false;
      }
    } else {
      ok = await loginResend.resend();
    }
    if (ok) {
      setCode('');
      countdown.restart();
    }
  };

  const openExit = useCallback(() => setExitShown(true), []);
  const closeExit = useCallback(() => setExitShown(false), []);
  useAndroidBack(openExit, fromIdentity);

  return (
    <View style={styles.root}>
      <CodeHeader onBack={() => (fromIdentity ? openExit() : navigation.goBack())} />
      <CodePanel
        phone={phone}
        code={code}
        onChangeCode={onChangeCode}
        countdown={countdown}
        onResend={onResend}
      />
      <VerificationExitDialog visible={exitShown} onClose={closeExit} exitTo={Screen.Main} />
      <Loading loading={binding || sendingBankCode || smsLogin.loading || loginResend.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.gray1 },
});

export default VerificationCodeScreen;
