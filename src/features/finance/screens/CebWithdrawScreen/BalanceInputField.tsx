import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/shared/theme';
import type { CebAmount } from '@/features/wallet';

import { cebBalanceNumber, wholeCents } from '../../amounts';
import { AmountInputRow } from '../../components/AmountInputRow';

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
      <AmountInputRow
        label="提现金额"
        testID="withdraw-amount"
        value={balance}
        onChangeText={onChangeBalance}
        maxValue={cebBalanceNumber(available)}
        onAll={() => onChangeBalance(wholeCents(shown))}
      />
      <View style={styles.line} />
      <Text style={styles.current}>{`当前余额${String(shown)}元`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: Colors.partingLine, marginVertical: 12 },
  current: { fontSize: 13, color: Colors.thFontColor },
});
