/*
 * Collects an SMS code and a new password typed twice, then sends them together and moves to the
 * success screen. The code lives in this component, while the rows hook owns the two password
 * rows, their error and their focus. Focus runs from the code field to the first row once the code
 * is complete. The name and ID number from the route params are used only to request another code.
 * Both requests share one loading cover, and a refusal of either leaves what was typed in place.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { settle } from '@/core/http';
import { usePasswordByPhone, useSendChangePasswordMsg } from '@/core/services/accounts';
import { Storage, StorageKey } from '@/core/storage';
import { Screen, useAppNavigation, useAppRoute } from '@/routes';
import { SubmitButton } from '@/shared/components';
import { useResendCountdown } from '@/shared/codeScreen';
import { Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';

import { PasswordInput, inputSize, useNewPasswordRows } from '../../components/PasswordInput';

/** The SMS code and the new password twice; the code came from the identity form. */
export function SetPaymentVerificationPwdScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<Screen.SetPaymentVerificationPwdScreen>();
  const [{ loading: sending }, sendCode] = useSendChangePasswordMsg();
  const [{ loading: updating }, update] = usePasswordByPhone();
  // Counts from the moment the screen opens, since a code was sent just before; resending is
  // blocked for those 60 seconds.
  const countdown = useResendCountdown(60);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const rows = useNewPasswordRows();
  // These set which password row is shown as focused; the code field needs them to clear that
  // mark.
  const { onChangeOneFocus, onChangeTwoFocus } = rows.rowProps;
  const codeInput = useRef<TextInput>(null);

  // The empty dependency list keeps the callback stable, so the effect runs when the screen gains
  // focus and not on each keystroke.
  useFocusEffect(
    useCallback(() => {
      // Cleared when the screen loses focus, so a slow storage read can't set the phone after
      // that. A failed read is ignored and the phone stays as it was.
      let live = true;
      codeInput.current?.focus();
      Storage.get<{ phone?: string }>(StorageKey.UserInfo)
        .then((info) => {
          if (live) setPhone(info?.phone ?? '');
        })
        .catch(() => undefined);
      return () => {
        live = false;
      };
    }, []),
  );

  // A sixth digit completes the code and moves the keyboard on to the first password row; with
  // five nothing moves.
  const changeCode = (text: string) => {
    setCode(text);
    if (text.length === inputSize) rows.focusFirst();
  };

  const resend = async () => {
    // The label stays pressable during the countdown, so the check has to be made here.
    if (!countdown.canResend) return;
    const outcome = await settle(
      sendCode({ name: params?.name ?? '', idNumber: params?.idNumber ?? '' }),
    );
    if (outcome.kind !== 'accepted') return;
    // Reached only after an accepted resend: the old entry is emptied for the new code and the
    // wait starts over. After a refusal the driver keeps his entry and can press again at once.
    setCode('');
    countdown.restart();
  };

  const submit = async () => {
    // Null stops the submit when the rows are short or differ. The code isn't checked along with
    // them; the platform judges it.
    const password = rows.take();
    if (password === null) return;
    const outcome = await settle(update({ password, code }));
    if (outcome.kind === 'accepted') navigation.replace(Screen.SetPaymentPwdSucessScreen);
  };

  return (
    <View style={styles.page}>
      <Text style={styles.heading}>输入验证码</Text>
      <Text style={styles.tip}>
        已发送验证码到登录手机号 <Text style={styles.accent}>{phone}</Text>
      </Text>
      <View style={styles.codeRow}>
        <TextInput
          ref={codeInput}
          testID="sms-code"
          style={styles.codeInput}
          value={code}
          onChangeText={changeCode}
          onFocus={() => {
            // Neither row may look active while the keyboard types into the code field.
            onChangeOneFocus(false);
            onChangeTwoFocus(false);
          }}
          placeholder="请输入验证码"
          placeholderTextColor={Colors.thFontColor}
          keyboardType="number-pad"
          maxLength={inputSize}
          autoFocus
        />
        <Text
          testID="resend-code"
          style={[styles.resend, countdown.canResend ? styles.accent : styles.counting]}
          onPress={resend}
        >
          {countdown.label}
        </Text>
      </View>
      <PasswordInput
        {...rows.rowProps}
        textContent={{ firstText: '设置新的支付密码', secondText: '重复新设置的支付密码' }}
      />
      <SubmitButton
        testID="confirm-change"
        style={[
          styles.button,
          rows.error ? styles.buttonNear : null,
          rows.full ? null : styles.pale,
        ]}
        onPress={submit}
      >
        确认修改
      </SubmitButton>
      <Loading loading={sending || updating} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background, paddingHorizontal: 24, paddingTop: 24 },
  heading: { fontSize: 16, color: Colors.ftFontColor },
  tip: { marginTop: 8, fontSize: 14, color: Colors.seFontColor },
  accent: { color: Colors.mainColor },
  counting: { color: Colors.auFontColor },
  codeRow: {
    marginTop: 16,
    height: 48,
    borderRadius: 8,
    backgroundColor: Colors.gray1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  codeInput: { flex: 1, fontSize: 16, color: Colors.ftFontColor },
  resend: { flexShrink: 0, fontSize: 14 },
  button: { marginTop: 36, height: 44, backgroundColor: Colors.mainColor },
  buttonNear: { marginTop: 18 },
  pale: { backgroundColor: Colors.yellow11 },
});
