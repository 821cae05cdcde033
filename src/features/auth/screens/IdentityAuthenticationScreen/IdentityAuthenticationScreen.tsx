/*
 * Confirms a phone number for the person named in the route by sending a code to it and checking
 * the code typed back. `useCodeForm` holds the number, the code and the countdown; the handlers
 * here turn server answers into changes of that form, and `CodeScreenShell` draws it. A send has
 * to succeed before a check, because the check uses `form.sentTo` and not what the phone field
 * shows.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { isBodyAnswer, settle } from '@/core/http';
import { useIdentityCode, useIdentityVerificaCode } from '@/core/services/bankCards';
import { Screen } from '@/routes/Screen';
import { Colors, Shades } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import { CodeScreenShell } from '@/shared/codeScreen';
import { useCodeForm } from '@/shared/codeScreen';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';

export function IdentityAuthenticationScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<Screen.IdentityAuthentication>();
  const name: string = route.params?.name ?? '';
  const form = useCodeForm();
  const [{ loading: sending }, sendCode] = useIdentityCode();
  const [{ loading: checking }, checkCode] = useIdentityVerificaCode();

  const onPressCode = async () => {
    if (!form.canSend) return;
    // Kept before the request: the field can change while it runs, and `markSent` must record the
    // number the code really went to.
    const to = form.phone;
    form.setCode('');
    const outcome = await settle(sendCode({ mobile: to }));
    if (outcome.kind === 'accepted') {
      CustomToast.show({ title: '验证码已发送' });
      form.markSent(to);
    } else if (!isBodyAnswer(outcome)) {
      // Without a server answer there is no verdict on the number, so the red hint stays away.
      return;
    } else if (outcome.envelope.code === 4002) {
      if (outcome.envelope.msg) CustomToast.show({ title: String(outcome.envelope.msg) });
    } else {
      form.showHint();
    }
  };

  const onChangeCode = async (text: string) => {
    // A false result ends the change here, so an incomplete code or one typed before any send
    // causes no request.
    if (!form.takeCode(text)) return;
    const outcome = await settle(checkCode({ mobile: form.sentTo, messageCheckCode: text }));
    if (outcome.kind === 'accepted') {
      // Replaces the form, so that leaving the success screen doesn't lead back to it.
      navigation.replace(Screen.IdentityAuthenticationSuccess);
    } else if (isBodyAnswer(outcome)) {
      form.setCode('');
      form.countdown.stop();
    }
    // Without an answer the typed code stays.
  };

  return (
    <CodeScreenShell
      header={{ title: '身份认证信息' }}
      exit={{ to: Screen.Main, fromHeader: true, delayMs: 200 }}
      loading={sending || checking}
      body={{
        kind: 'form',
        form,
        intro: (
          <Text style={styles.intro}>
            为验证<Text style={styles.name}>{`"${name}"`}</Text>身份信息{'\n'}
            请输入绑定身份证的手机号进行验证
          </Text>
        ),
        footer: (
          <Pressable
            accessibilityRole="link"
            style={styles.bankLink}
            onPress={() => {
              // Popped first, so the bank card screen takes this one's place instead of lying on
              // top of it.
              navigation.pop();
              navigation.navigate(Screen.BindBankCardScreen, {
                from: Screen.IdentityAuthentication,
              });
            }}
          >
            <Text style={styles.bankLinkText}>使用银行卡认证身份 ›</Text>
          </Pressable>
        ),
        onChangePhone: form.changePhone,
        onChangeCode,
        onPressCode,
      }}
    />
  );
}

const styles = StyleSheet.create({
  intro: { fontSize: 18, lineHeight: 28, color: Colors.ftFontColor },
  name: { fontSize: 20, color: Colors.red11 },
  bankLink: {
    marginTop: 32,
    alignSelf: 'center',
    backgroundColor: Shades.tipBg,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  bankLinkText: { color: Colors.mainColor, fontSize: 14 },
});

export default IdentityAuthenticationScreen;
