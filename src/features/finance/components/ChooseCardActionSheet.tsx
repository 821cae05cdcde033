/*
 * Shows the bank cards in a bottom sheet, with a last row that leads to adding another one. The
 * sheet keeps no state: the caller decides when it is visible and reacts to confirm and cancel. A
 * tapped card goes to confirm alone, while the new-card row first calls cancel and then leaves for
 * another screen. The label builder is exported so a card can be worded the same way elsewhere.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BankCard } from '@/core/models/wallet';
import { Screen } from '@/routes/Screen';
import { useAppNavigation } from '@/routes/hooks';
import { ActionSheet } from '@/shared/dialogs';
import { getLastFourDigits } from '@/shared/helpers/text';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme';

export interface ChooseCardActionSheetProps {
  visible: boolean;
  /**
   * Undefined is drawn like an empty list: the new-card row is then the only one.
   */
  data?: BankCard[];
  /** The sheet stays open: the caller hides it. */
  confirm: (card: BankCard) => void;
  cancel: () => void;
  /**
   * Replaces the default navigation of the new-card row; when absent, the row opens
   * BindBankCardScreen with WalletScreen as its origin.
   */
  onGoBankCard?: () => void;
}

/**
 * A bank of "A银行" with the last four digits 1234 reads "A银行 储蓄卡（1234）". Without a bank name the
 * text starts with the space.
 */
export const cardLabel = (card: BankCard) =>
  `${card.bank ?? ''} 储蓄卡（${getLastFourDigits(card.cardNo)}）`;

/** Picks the card that receives a withdrawal, or leads to binding a new one. */
export function ChooseCardActionSheet({
  visible,
  data,
  confirm,
  cancel,
  onGoBankCard,
}: ChooseCardActionSheetProps) {
  const navigation = useAppNavigation();
  // Unlike a tapped card, this row asks the caller to hide the sheet, and does so before
  // navigating, so the caller's visible flag is not left on behind the next screen.
  const goNewCard = () => {
    cancel();
    if (onGoBankCard) onGoBankCard();
    else navigation.navigate(Screen.BindBankCardScreen, { from: 'WalletScreen' });
  };
  return (
    <ActionSheet
      visible={visible}
      cancel={cancel}
      footer={
        <View style={styles.panel}>
          <View style={styles.header}>
            <View style={styles.titles}>
              <Text style={styles.title}>选择到账银行卡</Text>
              <Text style={styles.note}>请留意各银行到账时间</Text>
            </View>
            <Pressable onPress={cancel} hitSlop={8} testID="choose-card-close">
              <Icon name="close" size={20} color={Colors.thFontColor} />
            </Pressable>
          </View>
          <View style={styles.divider} />
          <ScrollView style={styles.list}>
            {(data ?? []).map((card) => (
              <Pressable key={String(card.id)} style={styles.row} onPress={() => confirm(card)}>
                <Icon name="credit-card" size={20} color={Colors.mainColor} />
                <Text style={styles.rowText}>{cardLabel(card)}</Text>
              </Pressable>
            ))}
            <Pressable style={styles.row} onPress={goNewCard}>
              <Icon name="credit-card" size={20} color={Colors.thFontColor} />
              <Text style={styles.rowText}>使用新卡提现</Text>
              <Icon name="chevron-right" size={16} color={Colors.thFontColor} />
            </Pressable>
          </ScrollView>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.gray1, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  header: { flexDirection: 'row', alignItems: 'flex-start', padding: 16 },
  titles: { flex: 1, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: Colors.ftFontColor },
  note: { fontSize: 12, color: Colors.thFontColor, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.partingLine },
  list: { maxHeight: 320 },
  row: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 16 },
  rowText: { flex: 1, fontSize: 15, color: Colors.ftFontColor, marginLeft: 10 },
});
