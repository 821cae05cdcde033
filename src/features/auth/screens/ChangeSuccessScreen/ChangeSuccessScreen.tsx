/*
 * Closes the phone number change with a static confirmation and a single action: the button calls
 * `quitLogin(true)` from `useSignOut`. Nothing is requested or stored here, and the screen does no
 * navigation of its own, so where the user lands after the press is up to that hook.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SubmitButton } from '@/shared/components';

import { Colors } from '@/shared/theme';

import { useSignOut } from '../../hooks/useSignOut';

/** Step 5: done; the new number takes effect at the next login. */
export function ChangeSuccessScreen() {
  const { quitLogin } = useSignOut();
  return (
    <View style={[styles.root, styles.center]}>
      <View style={styles.icon}>
        <Text style={styles.iconMark}>✓</Text>
      </View>
      <Text style={styles.title}>手机号修改成功!</Text>
      <Text style={styles.tip}>重新登录后新手机号开始生效</Text>
      <SubmitButton
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={() => quitLogin(true)}
      >
        重新登录
      </SubmitButton>
    </View>
  );
}

/**
 * `icon` is drawn as a circle because its radius, 36, is half of its 72-point side; change the
 * three values together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.gray1 },
  center: { alignItems: 'center', paddingTop: 72, paddingHorizontal: 24 },
  icon: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconMark: { color: Colors.gray1, fontSize: 40, fontWeight: 'bold' },
  title: { marginTop: 20, fontSize: 20, color: Colors.ftFontColor, fontWeight: '600' },
  tip: { marginTop: 10, fontSize: 14, color: Colors.thFontColor },
  button: { marginTop: 40, alignSelf: 'stretch', height: 48, borderRadius: 24 },
  buttonText: { color: Colors.gray1, fontSize: 16 },
});
