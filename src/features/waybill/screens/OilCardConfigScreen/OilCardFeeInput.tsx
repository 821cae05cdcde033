/*
 * Draws the amount block as a controlled view: it holds no state, so the text shown is whatever
 * the caller passes in, and an edit goes back up through a callback. One maximum from the waybill
 * detail goes to both the field and the hint under it, so the limit the driver reads is the one
 * the field is given.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OilCardConfigDetail } from '@/core/models';
import { Colors } from '@/shared/theme';

import { OilAmountField, OilAmountHint } from '../../components/oil/OilAmountField';

export interface OilCardFeeInputProps {
  detail: OilCardConfigDetail;
  /**
   * Held as text, not as a number, so an emptied field stays '' and can be told from a typed 0.
   */
  oilValue: string;
  onChange: (text: string) => void;
  /**
   * Runs from both the title and the rules link, so changing it changes both.
   */
  onShowActive: () => void;
}

/** The amount block: title, the rules link, the field and the freight it is taken from. */
export function OilCardFeeInput({
  detail,
  oilValue,
  onChange,
  onShowActive,
}: OilCardFeeInputProps) {
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Pressable onPress={onShowActive}>
          <Text style={styles.title}>特惠加油</Text>
        </Pressable>
        <Pressable onPress={onShowActive} style={styles.rules} accessibilityRole="link">
          <Text style={styles.rulesText}>活动规则</Text>
          <Text style={styles.rulesText}>{' >'}</Text>
        </Pressable>
      </View>
      <OilAmountField
        value={oilValue}
        onChange={onChange}
        maxValue={detail.driverMaxOilAmount}
        style={styles.field}
      />
      <OilAmountHint
        totalAmount={detail.totalAmount}
        arrivePayment={detail.afterAmount}
        driverMaxOilAmount={detail.driverMaxOilAmount}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12, backgroundColor: Colors.gray1, borderRadius: 8, padding: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '500', color: Colors.ftFontColor },
  rules: { flexDirection: 'row', alignItems: 'center' },
  rulesText: { fontSize: 13, color: Colors.seFontColor },
  field: { marginVertical: 12 },
});
