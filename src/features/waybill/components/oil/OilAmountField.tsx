/*
 * Provides the input for an oil amount in whole yuan and the hint line that explains its maximum.
 * The field is controlled: the owner keeps the text, gets every change through onChange and turns
 * it into a number with oilAmountOf when it needs one. The maximum comes in as the server sent it
 * and goes through oilMaxOf before it limits the input.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LimitedInput } from '@/shared/components';
import { Colors } from '@/shared/theme';

/** A maximum as the server sends it; absent (or unreadable) means no cap. */
export function oilMaxOf(value: unknown): number | undefined {
  // These cases must be sorted out before the conversion: Number(null) and Number('') are both 0,
  // which would cap the field at 0 instead of leaving it open.
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  // '500' becomes 500 and 'abc' becomes NaN, hence no cap. A 0 is kept as a real maximum.
  return Number.isFinite(n) ? n : undefined;
}

/** The whole yuan the field holds; an empty field is 0. */
export const oilAmountOf = (text: string | undefined): number => Number(text || 0);

export interface OilAmountFieldProps {
  value?: string;
  onChange: (text: string) => void;
  maxValue?: unknown;
  style?: StyleProp<ViewStyle>;
}

/** The oil-card amount: whole yuan, capped at the waybill's maximum as it is typed. */
export function OilAmountField({ value, onChange, maxValue, style }: OilAmountFieldProps) {
  return (
    <View style={[styles.row, style]}>
      <LimitedInput
        testID="oil-amount-input"
        style={styles.input}
        value={value ?? ''}
        onChangeText={onChange}
        decimalPlaces={0}
        maxValue={oilMaxOf(maxValue)}
        placeholder="请输入油气卡金额"
        placeholderTextColor={Colors.mainColor}
        cursorColor={Colors.mainColor}
        selectionColor={Colors.mainColor}
      />
      <Text style={styles.unit}>元</Text>
    </View>
  );
}

/**
 * A zero amount is shown as 0; only undefined and null leave the gap empty.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** "该运单总运费为…元，到付款为…元，最大可填…元", the amounts as they come. */
export function OilAmountHint({
  totalAmount,
  arrivePayment,
  driverMaxOilAmount,
}: {
  totalAmount?: unknown;
  arrivePayment?: unknown;
  driverMaxOilAmount?: unknown;
}) {
  return (
    <Text style={styles.hint}>
      该运单总运费为<Text style={styles.value}>{shown(totalAmount)}</Text>元，到付款为
      <Text style={styles.value}>{shown(arrivePayment)}</Text>元，最大可填
      <Text style={styles.value}>{shown(driverMaxOilAmount)}</Text>元
    </Text>
  );
}

/**
 * Exported so that further hint lines, such as the ratio line in the reset sheet, look the same.
 * The styles below spread it in for OilAmountHint.
 */
export const oilHintStyles = StyleSheet.create({
  hint: { fontSize: 12, lineHeight: 18, color: Colors.seFontColor },
  value: { color: Colors.mainColor },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 8,
    paddingHorizontal: 16,
    backgroundColor: Colors.background,
  },
  input: { flex: 1, fontSize: 20, fontWeight: 'bold', padding: 0 },
  unit: { marginLeft: 8, fontSize: 14, color: Colors.ftFontColor },
  ...oilHintStyles,
});
