/*
 * Draws the pieces of the bank card screen: the account row with its switch control, one tile per
 * card with an unbind button, and the add button under them. Nothing here keeps state or calls the
 * server; data comes in through props and each press goes straight out to a callback. The two
 * callbacks that return a promise sit behind the shared one-press button, while the add button is
 * a plain Pressable.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BankCard, WalletAccount } from '@/core/models/wallet';
import { SubmitButton as OnePressButton } from '@/shared/components';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme/colors';

import type { AccountInfo } from './accountInfo';

/**
 * The bundler resolves this call when the app is built, so the path has to stay a literal string.
 */
const cardBackground = require('@/assets/images/bank_card_bg.png');

export interface SwitchAccountProps {
  accountList: WalletAccount[];
  /**
   * May be absent; the row then shows an empty name, while the switch control still depends on the
   * list alone.
   */
  accountInfo?: AccountInfo;
  /** Settles once the switch has; until then the control takes no press. */
  onSwitchAccount: () => Promise<unknown>;
}

/** The current account's name and, with two accounts, the control that switches. */
export function SwitchAccount({ accountList, accountInfo, onSwitchAccount }: SwitchAccountProps) {
  // The control needs at least two accounts: with one, 1 > 1 is false and only the name is drawn.
  // The fixed row height keeps the layout still in both cases.
  return (
    <View style={styles.switchRow}>
      <Text style={styles.accountName}>{accountInfo?.name ?? ''}</Text>
      {accountList.length > 1 ? (
        <OnePressButton
          onPress={onSwitchAccount}
          style={styles.switchControl}
          testID="switch-account"
        >
          <Icon name="retweet" size={16} color={Colors.mainColor} />
          <Text style={styles.switchText}>切换账户</Text>
        </OnePressButton>
      ) : null}
    </View>
  );
}

export interface CardItemProps {
  info: BankCard;
  /** Settles once the password question has been answered. */
  onUnbind: () => Promise<unknown>;
  /** An unbind request is on its way: no card takes a press. */
  busy?: boolean;
}

/**
 * The busy flag belongs to the whole list, so during one unbind request the button of each card
 * given it shows as loading, not just the pressed one.
 */
export function CardItem({ info, onUnbind, busy }: CardItemProps) {
  // The test id takes the card number and falls back to the record id only when the number is null
  // or undefined; an empty string would be kept.
  return (
    <ImageBackground
      source={cardBackground}
      style={styles.card}
      imageStyle={styles.cardImage}
      testID={`bank-card-${info.cardNo ?? info.id}`}
    >
      <View style={styles.cardTop}>
        <Icon name="credit-card" size={22} color={Colors.gray1} />
        <Text style={styles.bank}>{info.bank ?? ''}</Text>
      </View>
      <View style={styles.cardBottom}>
        <Text style={styles.cardNo}>{info.cardNo ?? ''}</Text>
        <OnePressButton
          onPress={onUnbind}
          loading={busy}
          style={styles.unbind}
          textStyle={styles.unbindText}
        >
          解绑
        </OnePressButton>
      </View>
    </ImageBackground>
  );
}

/** The one full-width button under the cards. */
export function SubmitButton({ onSubmit }: { onSubmit: () => void }) {
  // onSubmit returns nothing to wait for, so there is no promise to hold the button on and no
  // loading state.
  return (
    <Pressable accessibilityRole="button" style={styles.add} onPress={onSubmit}>
      <Text style={styles.addText}>添加银行卡</Text>
    </Pressable>
  );
}

/**
 * The round ends come from a radius of half the height: 14 of 28 for unbind, 22 of 44 for add.
 * Keep each pair in step when changing a height.
 */
const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
  },
  accountName: { fontSize: 16, fontWeight: '600', color: Colors.ftFontColor },
  switchControl: {
    backgroundColor: 'transparent',
    height: 32,
    paddingHorizontal: 4,
    gap: 4,
  },
  switchText: { fontSize: 14, color: Colors.mainColor },
  card: {
    height: 120,
    marginBottom: 12,
    padding: 16,
    justifyContent: 'space-between',
    borderRadius: 12,
    overflow: 'hidden',
  },
  // Stretched over the tile, whatever the picture's own size.
  cardImage: { borderRadius: 12, width: '100%', height: '100%', resizeMode: 'cover' },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bank: { fontSize: 16, fontWeight: '600', color: Colors.gray1 },
  cardBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardNo: { flexShrink: 1, fontSize: 18, letterSpacing: 1, color: Colors.gray1 },
  unbind: {
    height: 28,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.gray1,
    backgroundColor: 'transparent',
  },
  unbindText: { fontSize: 13, color: Colors.gray1 },
  add: {
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    marginBottom: 24,
  },
  addText: { fontSize: 16, color: Colors.gray1 },
});
