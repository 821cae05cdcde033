/*
 * Shows the chosen card as a pressable row and owns the sheet for changing it. The open flag is
 * the only state here; the chosen card belongs to the caller, so a pick travels up through
 * onChangeCard and shows in the row once the caller passes it back as currentCard.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BankCard } from '@/core/models/wallet';
import { getLastFourDigits } from '@/shared/helpers/text';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme';

import { ChooseCardActionSheet } from './ChooseCardActionSheet';

export interface SelectCardProps {
  cardList: BankCard[];
  /**
   * When absent, the bank name is shown as "-"; the tail does the same whenever its digits come
   * out empty.
   */
  currentCard?: BankCard;
  onChangeCard: (card: BankCard) => void;
  /** Where the sheet's new-card row leads; the main account's binding when absent. */
  onGoBankCard?: () => void;
}

/** The card that receives a withdrawal; a tap opens the choice sheet. */
export function SelectCard({ cardList, currentCard, onChangeCard, onGoBankCard }: SelectCardProps) {
  // Also cleared by the sheet's new-card row, which calls cancel before it navigates.
  const [open, setOpen] = useState(false);
  const tail = getLastFourDigits(currentCard?.cardNo);
  return (
    <>
      <Pressable style={styles.cardRow} onPress={() => setOpen(true)} testID="card-row">
        <Text style={styles.label}>到账银行卡</Text>
        <View style={styles.cardInfo}>
          <View style={styles.bankLine}>
            <Icon name="credit-card" size={18} color={Colors.mainColor} />
            <Text style={styles.bank} numberOfLines={1} ellipsizeMode="tail">
              {currentCard?.bank || '-'}
            </Text>
          </View>
          <Text style={styles.tail}>{`尾号：${tail || '-'}`}</Text>
        </View>
        <Icon name="chevron-right" size={16} color={Colors.thFontColor} />
      </Pressable>
      <ChooseCardActionSheet
        visible={open}
        data={cardList}
        confirm={(picked) => {
          // The sheet does not hide itself after a pick, so closing it is done here, right after
          // the card is handed over.
          onChangeCard(picked);
          setOpen(false);
        }}
        cancel={() => setOpen(false)}
        onGoBankCard={onGoBankCard}
      />
    </>
  );
}

/**
 * The bank name may shrink, so a long one is cut with an ellipsis instead of pushing the chevron
 * off the row.
 */
const styles = StyleSheet.create({
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.gray1,
    padding: 16,
  },
  label: { fontSize: 14, color: Colors.seFontColor },
  cardInfo: { flex: 1, marginLeft: 16 },
  bankLine: { flexDirection: 'row', alignItems: 'center' },
  bank: { flexShrink: 1, marginLeft: 6, fontSize: 15, color: Colors.ftFontColor },
  tail: { marginTop: 4, fontSize: 12, color: Colors.thFontColor },
});
