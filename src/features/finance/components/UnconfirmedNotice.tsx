import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Screen, useAppNavigation } from '@/routes';
import { Primary } from '@/shared/components';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme';

export const UNCONFIRMED_TEXT = '处理结果确认中，请稍后在资金明细中查看，请勿重复操作';

/**
 * A money movement whose answer never came: it may have gone through, so the
 * wizard offers nothing but the wallet, which reads the balance again.
 */
export function UnconfirmedNotice() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.wrap}>
      <Icon name="info-circle" size={56} color={Colors.mainColor} />
      <Text style={styles.text}>{UNCONFIRMED_TEXT}</Text>
      <Primary style={styles.button} onPress={() => navigation.navigate(Screen.WalletScreen)}>
        返回钱包
      </Primary>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', paddingTop: 80, paddingHorizontal: 24 },
  text: { marginTop: 20, fontSize: 15, lineHeight: 22, color: Colors.ftFontColor },
  button: { marginTop: 40, alignSelf: 'stretch' },
});
