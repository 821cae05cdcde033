/*
 * Shows a fixed confirmation that the application was submitted, with one button that moves on to
 * the wallet screen. It takes no route params, keeps no state and makes no request, so it can't
 * tell whether the account was really opened; its text sends the driver to the balance page for
 * that.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { Primary } from '@/shared/components/Button';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme';

/** The end of the opening road: the bank answers later, the wallet shows it. */
export function OpenSuccessScreen() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.page}>
      <Icon name="check-circle" size={84} color={Colors.success} />
      <Text style={styles.title}>已成功申请</Text>
      <Text style={styles.line}>稍后在余额页面可查看开户结果</Text>
      <Primary style={styles.button} onPress={() => navigation.navigate(Screen.WalletScreen)}>
        确定
      </Primary>
    </View>
  );
}

/**
 * The bottom padding exceeds the top by 68 (128 - 60), so the centred group sits 34 points above
 * the middle of the page.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 60,
    paddingBottom: 128,
    gap: 12,
    backgroundColor: Colors.gray1,
  },
  title: { fontSize: 22, fontWeight: '500', color: Colors.ftFontColor, marginTop: 12 },
  line: { fontSize: 16, color: Colors.thFontColor },
  button: { width: 166, marginTop: 32 },
});

export default OpenSuccessScreen;
