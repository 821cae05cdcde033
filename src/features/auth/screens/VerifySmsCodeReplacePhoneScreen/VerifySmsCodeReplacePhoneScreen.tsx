/*
 * Rebinds a phone by a code sent to a number that the user types. One form object holds the phone,
 * the code, the countdown and the number last sent to, and both handlers work through it. A
 * completed phone triggers a send, a completed code triggers the rebind, and success signs the
 * user out.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { isBodyAnswer, settle } from '@/core/http';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import { useCurrentUser } from '../../hooks/useCurrentUser';
import { CodeScreenShell } from '@/shared/codeScreen';
import { useCodeForm } from '@/shared/codeScreen';
import { useLoginCode } from '../../api/login';
import { useVerifySmsCodeReplacePhone } from '../../api/phoneBinding';
import { sentCodeToast } from '../../hooks/useSmsLogin';
import { useSignOut } from '../../hooks/useSignOut';
import { SmsTypeCode } from '../../types';
import { Screen } from '@/routes/Screen';
import { useAppRoute } from '@/routes/hooks';

export function VerifySmsCodeReplacePhoneScreen() {
  const route = useAppRoute<Screen.VerifySmsCodeReplacePhoneScreen>();
  const idCardNo: string = route.params?.idCardNo ?? '';
  const userInfo = useCurrentUser();
  const form = useCodeForm();
  const [{ loading: sending }, sendCode] = useLoginCode();
  const [{ loading: rebinding }, rebind] = useVerifySmsCodeReplacePhone();
  const { quitLogin } = useSignOut();

  // `to` is passed in because the field's completion sends before the state settles.
  const send = async (to: string, canSend: boolean) => {
    // Callers judge this themselves: typing looks at the countdown, the button at form.canSend.
    if (!canSend) return;
    // Cleared before the request, so a code from an earlier message is not left beside a new one.
    form.setCode('');
    const outcome = await settle(sendCode({ phone: to, smsTypeCode: SmsTypeCode.ChangePhone }));
    if (outcome.kind === 'accepted') {
      sentCodeToast(outcome.data, '验证码发送成功');
      // Marked only after acceptance, because the rebind posts form.sentTo as the number the code
      // belongs to.
      form.markSent(to);
    } else if (isBodyAnswer(outcome)) {
      // The hint needs an answer from the server; a request that got none does not show it.
      form.showHint();
    }
  };

  const onChangePhone = (text: string) => {
    const completed = form.changePhone(text);
    // form still belongs to the render before this keystroke, so the finished number comes from
    // the return value and not from form.phone.
    if (completed) void send(completed, form.countdown.seconds === 0);
  };

  const onChangeCode = async (text: string) => {
    // A false result ends the change here, before any request.
    if (!form.takeCode(text)) return;
    const outcome = await settle(
      rebind({
        oriPhone: form.sentTo,
        smsCode: text,
        phoneNumber: userInfo?.phone ?? '',
        idCardNo,
      }),
    );
    if (outcome.kind === 'accepted') {
      CustomToast.show({ title: '换绑手机号成功' });
      // The rebind ends the current session too, so the user has to log in again.
      await quitLogin(true);
    } else if (!isBodyAnswer(outcome)) {
      // Only a request without an answer empties the field here.
      form.setCode('');
    }
  };

  return (
    <CodeScreenShell
      loading={sending || rebinding}
      body={{
        kind: 'form',
        form,
        intro: (
          <>
            <Text style={styles.intro}>为验证您的身份信息</Text>
            <Text style={styles.intro}>请输入换绑身份证的手机号进行验证</Text>
          </>
        ),
        onChangePhone,
        onChangeCode,
        // By the time of a press the typed number is in state, so form.phone can be used.
        onPressCode: () => send(form.phone, form.canSend),
      }}
    />
  );
}

const styles = StyleSheet.create({
  intro: { fontSize: 18, lineHeight: 28, color: Colors.ftFontColor },
});

export default VerifySmsCodeReplacePhoneScreen;
