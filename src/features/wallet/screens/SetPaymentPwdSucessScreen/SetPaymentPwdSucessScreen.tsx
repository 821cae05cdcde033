/*
 * Shows a fixed message that the payment password is set and offers one button that goes back a
 * step. Going back, rather than naming a target, lets the flow end wherever it was started; the
 * screen itself needs no params, state or request.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/routes';
import { Primary } from '@/shared/components';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme';

/** The two screens before this one replaced themselves, so back lands on the opener. */
export function SetPaymentPwdSucessScreen() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.page}>
      <Icon name="check-circle" size={88} color={Colors.mainColor} style={styles.shield} />
      <Text style={styles.text}>支付密码设置成功!</Text>
      <Primary style={styles.button} onPress={() => navigation.goBack()}>
        完成
      </Primary>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Colors.gray1, paddingHorizontal: 24 },
  shield: { marginTop: 122 },
  text: { marginTop: 16, fontSize: 16, color: Colors.ftFontColor },
  button: { marginTop: 48, alignSelf: 'stretch' },
});
