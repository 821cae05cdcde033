/*
 * Lays out a freight price in a bottom sheet: the total, chips for cash and oil card, then the
 * payment rows. Amounts are shown as they arrive, with no rounding or unit conversion. Two rules
 * decide what happens to an absent amount: cash and oil disappear when empty or zero, while the
 * three payment rows are kept and show a dash. The sheet holds no state; the close icon, the
 * bottom button and the sheet's cancel all call the parent's `onClose`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionSheet } from '@/shared/dialogs';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme/colors';

/**
 * Numbers and numeric strings are both accepted. They are printed with `String`, so the string
 * "100.50" keeps its last zero while the number 100.5 prints as "100.5".
 */
type Amount = number | string | null | undefined;

export interface PriceDetailInfo {
  totalFreight?: Amount;
  cash?: Amount;
  oilFee?: Amount;
  /**
   * Compared after `Number`, so 2 and "2" both give the paid-on-arrival badge. Any other value,
   * including a missing one, gives the prepaid badge. It is read only when there is an oil fee to
   * show.
   */
  oilFeeType?: number | string | null;
  prePayment?: Amount;
  arrivePayment?: Amount;
  balancePayment?: Amount;
  /**
   * Lets a caller pass a larger task object whose other fields this sheet ignores.
   */
  [key: string]: unknown;
}

export interface PriceDetailActionSheetProps {
  visible: boolean;
  taskInfo?: PriceDetailInfo | null;
  onClose: () => void;
}

/** Set (not empty, not false) and not zero when read as a number. */
const isNonZero = (value: Amount) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/**
 * Unlike `isNonZero`, this keeps zero: 0 gives "0" and the row reads "¥0", whereas null, undefined
 * or an empty string gives "¥-".
 */
const orDash = (value: Amount) =>
  value === undefined || value === null || value === '' ? '-' : String(value);

/** How the freight of a source is made up. */
export function PriceDetailActionSheet({
  visible,
  taskInfo,
  onClose,
}: PriceDetailActionSheetProps) {
  // A null or missing task becomes an empty object, so the sheet still renders, with a blank
  // total, no chips and three dashed rows.
  const info = taskInfo ?? {};
  // Decides both the oil chip and the oil row in the details, so the two appear or vanish
  // together. A fee of "0.00" reads as 0 and hides both.
  const hasOil = isNonZero(info.oilFee);
  // With cash 100 and oil 300 this holds two chips, which share the width equally; with cash 0
  // only the oil chip is left and fills the line.
  const chips: [string, Amount][] = [];
  if (isNonZero(info.cash)) chips.push(['现金', info.cash]);
  if (hasOil) chips.push(['油卡', info.oilFee]);
  // Fixed rows, present whatever their amounts are; the oil row is added after them in the markup
  // because it also carries a badge.
  const rows: [string, Amount][] = [
    ['预付款', info.prePayment],
    ['到付款', info.arrivePayment],
    ['尾款', info.balancePayment],
  ];
  // Only null and undefined are blanked here, so a total of 0 is still shown as "0".
  const total = info.totalFreight;
  return (
    <ActionSheet
      visible={visible}
      cancel={onClose}
      footer={
        <View style={local.content}>
          <View style={local.header}>
            <Text style={local.heading}>运费组成</Text>
            <Pressable
              onPress={onClose}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="关闭"
            >
              <Icon name="close" size={16} color={Colors.ftFontColor} />
            </Pressable>
          </View>
          <View style={local.totalRow}>
            <Text style={local.totalLabel}>预计得运费</Text>
            <Text style={local.totalYen}>
              ￥
              <Text style={local.totalAmount}>
                {total === undefined || total === null ? '' : String(total)}
              </Text>
            </Text>
          </View>
          <View style={local.chips}>
            {chips.map(([label, amount]) => (
              <View key={label} style={local.chip}>
                <Text style={local.chipLabel}>{label}</Text>
                <Text style={local.chipAmount}>{`¥${String(amount)}`}</Text>
              </View>
            ))}
          </View>
          <Text style={local.subtitle}>运费详情</Text>
          <View style={local.box}>
            {rows.map(([label, amount]) => (
              <View key={label} style={local.row}>
                <Text style={local.rowLabel}>{label}</Text>
                <Text style={local.rowAmount}>{`¥${orDash(amount)}`}</Text>
              </View>
            ))}
            {hasOil ? (
              <View style={local.row}>
                <View style={local.oilLabel}>
                  <Text style={local.rowLabel}>油卡</Text>
                  <View style={local.badge}>
                    <Text style={local.badgeText}>
                      {`${Number(info.oilFeeType) === 2 ? '到' : '预'}付植油`}
                    </Text>
                  </View>
                </View>
                <Text style={local.rowAmount}>{`¥${String(info.oilFee)}`}</Text>
              </View>
            ) : null}
          </View>
          <Pressable style={local.button} onPress={onClose} accessibilityRole="button">
            <Text style={local.buttonText}>知道了</Text>
          </Pressable>
        </View>
      }
    />
  );
}

const local = StyleSheet.create({
  content: { width: '100%', padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 20, fontWeight: 'bold', color: Colors.ftFontColor },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
  totalLabel: { fontSize: 16, color: Colors.seFontColor },
  totalYen: { fontSize: 18, fontWeight: 'bold', color: Colors.red },
  totalAmount: { fontSize: 24, fontWeight: 'bold', color: Colors.red },
  chips: { flexDirection: 'row', gap: 12, marginTop: 12 },
  chip: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.backgroundGray,
    borderRadius: 4,
    padding: 10,
  },
  chipLabel: { fontSize: 16, color: Colors.textGray },
  chipAmount: { fontSize: 20, color: Colors.textGray },
  subtitle: { fontSize: 16, fontWeight: 'bold', color: Colors.ftFontColor, marginTop: 16 },
  box: { backgroundColor: Colors.backgroundGray, borderRadius: 8, padding: 12, marginTop: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  rowLabel: { fontSize: 14, color: Colors.textGray },
  rowAmount: { fontSize: 16, color: Colors.textGray },
  oilLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { backgroundColor: Colors.mainColor, borderRadius: 4, paddingHorizontal: 4 },
  badgeText: { fontSize: 12, color: Colors.gray1 },
  button: {
    backgroundColor: Colors.mainColor,
    borderRadius: 8,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: Colors.gray1 },
});

export default PriceDetailActionSheet;
