import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LimitedInput } from '@/shared/components';
import { Colors } from '@/shared/theme';
import type { CebAmount } from '@/features/wallet';

import { cebBalanceNumber, wholeCents } from '../../amounts';

export interface BalanceInputFieldProps {
  balance: string;
  onChangeBalance: (text: string) => void;
  /** The e-account balance as the wallet stored it. */
  available: CebAmount;
}

/** The amount, capped by the e-account balance, with 全部 and the balance line. */
export function BalanceInputField({ balance, onChangeBalance, available }: BalanceInputFieldProps) {
  const shown = available === undefined || available === null || available === '' ? 0 : available;
  return (
    <View>
      <Text style={styles.label}>提现金额</Text>
      <View style={styles.row}>
        <Text style={styles.yen}>¥</Text>
        <LimitedInput
          testID="withdraw-amount"
          style={styles.input}
          value={balance}
          onChangeText={onChangeBalance}
          placeholder="请输入金额"
          placeholderTextColor={Colors.thFontColor}
          decimalPlaces={2}
          maxValue={cebBalanceNumber(available)}
        />
        <Text style={styles.all} onPress={() => onChangeBalance(wholeCents(shown))}>
          全部
        </Text>
      </View>
      <View style={styles.line} />
      <Text style={styles.current}>{`当前余额${String(shown)}元`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '500', color: Colors.ftFontColor },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  yen: { fontSize: 24, fontWeight: '600', color: Colors.ftFontColor },
  // No width of its own: on the web an input is as wide as its font says otherwise.
  input: { flex: 1, width: 0, minWidth: 0, fontSize: 32, fontWeight: '600', marginLeft: 8 },
  all: { flexShrink: 0, fontSize: 14, color: Colors.mainColor },
  line: { height: 1, backgroundColor: Colors.partingLine, marginVertical: 12 },
  current: { fontSize: 13, color: Colors.thFontColor },
});
