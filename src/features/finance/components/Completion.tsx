/*
 * Draws a closing page for a submitted money movement, from props alone. The three status rows are
 * fixed texts and colours: nothing here asks the bank how far the movement has got, so the middle
 * row reads as the current state however long the page stays open. Below them come a card block,
 * an operator block, both or neither, depending on which props were given. The button ends the
 * step through the caller's handler or by going back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OperatorBusiness } from '@/core/models';
import type { BankCard } from '@/core/models/wallet';
import { useAppNavigation } from '@/routes/hooks';
import { Primary } from '@/shared/components';
import { formatMoney, getLastFourDigits } from '@/shared/helpers/text';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme';

export interface CompletionProps {
  /**
   * Adds one row with the bank name and the card's last four digits. It is checked independently
   * of businessInfo.
   */
  cardInfo?: BankCard;
  businessInfo?: OperatorBusiness;
  /**
   * Read only when businessInfo is given, so a card withdrawal shows no amount even if one is
   * passed. The text is converted to a number for formatting; absent or empty text leaves a bare
   * "¥", while "0" is non-empty text and is still formatted.
   */
  amount?: string;
  /**
   * Takes over the button completely: when it is given, navigation.goBack is not called as well,
   * so the handler has to leave the page itself.
   */
  onBack?: () => void;
}

/** The last step of a money wizard: the same three states for every movement. */
export function Completion({ cardInfo, businessInfo, amount, onBack }: CompletionProps) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.wrap}>
      <View style={styles.status}>
        <View style={styles.row}>
          <View style={styles.iconColumn}>
            <Icon name="check-circle" size={20} color={Colors.mainColor} />
          </View>
          <Text style={styles.done}>发起提现申请</Text>
        </View>
        <View style={styles.row}>
          <View style={styles.iconColumn}>
            <Icon name="info-circle" size={20} color={Colors.mainColor} />
          </View>
          <Text style={styles.current}>银行处理中</Text>
        </View>
        <View style={styles.row}>
          <View style={styles.iconColumn}>
            <Icon name="check-circle" size={20} color={Colors.thFontColor} />
          </View>
          <Text style={styles.later}>到账成功</Text>
        </View>
      </View>
      <View style={styles.divider} />
      {cardInfo ? (
        <View style={styles.info}>
          <Text style={styles.label}>到账银行卡</Text>
          <Text style={styles.bank} numberOfLines={1}>
            {cardInfo.bank}
          </Text>
          <Text style={styles.value}>{getLastFourDigits(cardInfo.cardNo)}</Text>
        </View>
      ) : null}
      {businessInfo ? (
        <>
          <View style={styles.info}>
            <Text style={styles.label}>收款对象</Text>
            <Text style={styles.value}>{businessInfo.businessName}</Text>
          </View>
          <View style={styles.info}>
            <Text style={styles.label}>转账金额</Text>
            <Text style={styles.value}>{`¥${amount ? formatMoney(Number(amount)) : ''}`}</Text>
          </View>
        </>
      ) : null}
      <Primary style={styles.button} onPress={() => (onBack ? onBack() : navigation.goBack())}>
        完成
      </Primary>
    </View>
  );
}

/**
 * The icon column is 36 wide around icons of 20, which makes the three status texts start at the
 * same offset. In a card row the label takes the free width and the bank name stops at 120, so a
 * long name is cut before it pushes the digits out.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1, backgroundColor: Colors.background, padding: 16 },
  status: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', height: 40 },
  iconColumn: { width: 36 },
  done: { fontSize: 14, color: Colors.ftFontColor },
  current: { fontSize: 16, fontWeight: '500', color: Colors.ftFontColor },
  later: { fontSize: 14, color: Colors.thFontColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.partingLine },
  info: { flexDirection: 'row', alignItems: 'center', height: 44 },
  label: { flex: 1, fontSize: 14, color: Colors.seFontColor },
  bank: { maxWidth: 120, fontSize: 14, color: Colors.ftFontColor, marginRight: 8 },
  value: { fontSize: 14, color: Colors.ftFontColor },
  button: { marginTop: 40 },
});
