/*
 * Takes a new payment password in two rows, sends it once and moves to the end page when the
 * platform accepts it. The rows hook owns the digits, the mismatch error and the focus; this
 * screen only asks it for a finished password and passes its state on to the input and the button.
 * Nothing is sent until the hook hands out a password.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { settle } from '@/core/http';
import { useSetPassword } from '@/core/services/accounts';
import { Screen, useAppNavigation } from '@/routes';
import { SubmitButton } from '@/shared/components';
import { Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';

import { PasswordInput, useNewPasswordRows } from '../../components/PasswordInput';

/** The first payment password, for a driver who opened the e-account without one. */
export function SetNewPasswordScreen() {
  const navigation = useAppNavigation();
  const [{ loading }, setPassword] = useSetPassword();
  const rows = useNewPasswordRows();
  const { focusFirst } = rows;

  // Runs on each return to the screen, not only on mount. The callback depends on `focusFirst`
  // alone, because a new callback would run the effect again and pull the keyboard back to the
  // first row while the driver types.
  useFocusEffect(
    useCallback(() => {
      focusFirst();
    }, [focusFirst]),
  );

  const submit = async () => {
    // Null means the rows are short or differ; the hook has then already updated the rows and the
    // error, so there is nothing more to do here.
    const password = rows.take();
    if (password === null) return;
    // The platform takes this one password as typed; a refusal keeps both rows.
    const outcome = await settle(setPassword({ password }));
    if (outcome.kind === 'accepted') navigation.navigate(Screen.OpenSuccessScreen);
  };

  return (
    <View style={styles.page}>
      <Text style={styles.heading}>请设置支付密码</Text>
      <PasswordInput {...rows.rowProps} />
      <Text style={styles.note}>
        为了保护您的账户安全，请不要使用与个人信息相关的密码，如生日、手机号码、身份证后6位等。
      </Text>
      <SubmitButton
        testID="set-password-done"
        style={[
          styles.button,
          rows.error ? styles.buttonNear : null,
          rows.full ? null : styles.pale,
        ]}
        onPress={submit}
      >
        完成
      </SubmitButton>
      <Loading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background, paddingHorizontal: 24, paddingTop: 24 },
  heading: { fontSize: 18, fontWeight: '500', color: Colors.ftFontColor },
  note: { marginTop: 16, fontSize: 13, lineHeight: 20, color: Colors.thFontColor },
  button: { marginTop: 36, height: 44, backgroundColor: Colors.mainColor },
  buttonNear: { marginTop: 18 },
  pale: { backgroundColor: Colors.yellow11 },
});

export default SetNewPasswordScreen;
