import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LimitedInput } from '@/shared/components';
import { Colors } from '@/shared/theme';

export interface AmountInputRowProps {
  label: string;
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The cap while typing; none when absent. */
  maxValue?: number;
  onAll: () => void;
}

/** "¥", the amount in yuan with two decimals at most, and 全部. */
export function AmountInputRow({
  label,
  testID,
  value,
  onChangeText,
  maxValue,
  onAll,
}: AmountInputRowProps) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <Text style={styles.yen}>¥</Text>
        <LimitedInput
          testID={testID}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder="请输入金额"
          placeholderTextColor={Colors.thFontColor}
          decimalPlaces={2}
          maxValue={maxValue}
        />
        <Text style={styles.all} onPress={onAll}>
          全部
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '500', color: Colors.ftFontColor },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  yen: { fontSize: 24, fontWeight: '600', color: Colors.ftFontColor },
  // No width of its own: on the web an input is as wide as its font says otherwise.
  input: { flex: 1, width: 0, minWidth: 0, fontSize: 32, fontWeight: '600', marginLeft: 8 },
  all: { flexShrink: 0, fontSize: 14, color: Colors.mainColor },
});
