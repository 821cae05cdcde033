/*
 * Draws the two main amounts of the wallet, total and available, and the action menu under the
 * cards. The amount cards keep no state: the parent passes the mask flag, the figures and the
 * press handlers, and a press on the eye only reports back to it. The menu does its own navigation
 * and calls the parent only when changing the password finds no bank card.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settle } from '@/core/http';
import { useFindAccountCard } from '@/core/services/bankCards';
import { Screen, useAppNavigation } from '@/routes';
import { formatMoney } from '@/shared/helpers/text';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme/colors';

import { WalletGlyph, type WalletGlyphName } from '../../components/cards/glyphs';
import { AmountSectionCard, HiddenMask, MoneyButtons } from '../../components/cards/pieces';

/**
 * The whole row of label and eye is the press target, not the icon alone. While hidden, the
 * formatted figure is not rendered at all, so nothing carries the total-amount test id then.
 */
export function TotalAmountSectionCard({
  hidden,
  amount,
  onToogleHidden,
}: {
  hidden: boolean;
  amount: number;
  onToogleHidden: () => void;
}) {
  return (
    <View style={styles.total}>
      <Pressable
        style={styles.totalRow}
        onPress={onToogleHidden}
        accessibilityRole="button"
        testID="wallet-eye"
      >
        <Text style={styles.totalLabel}>总资产（元）</Text>
        <WalletGlyph name={hidden ? 'eye-closed' : 'eye-open'} size={18} color={Colors.gray7} />
      </Pressable>
      {hidden ? (
        <View style={styles.totalMask}>
          <HiddenMask size={24} />
        </View>
      ) : (
        <Text style={styles.totalAmount} testID="total-amount">
          {formatMoney(amount)}
        </Text>
      )}
    </View>
  );
}

/**
 * The money buttons depend on the amount alone, not on hidden: a masked account above 0 can still
 * transfer and withdraw. At exactly 0 both buttons are absent.
 */
export function AvailableAmountSectionCard({
  hidden,
  amount,
  onTransfer,
  onWithdraw,
}: {
  hidden: boolean;
  amount: number;
  onTransfer: () => void;
  onWithdraw: () => void;
}) {
  return (
    <AmountSectionCard
      hidden={hidden}
      amount={formatMoney(amount)}
      subTitle="平安银行账户"
      rightExtra={
        amount > 0 ? <MoneyButtons onTransfer={onTransfer} onWithdraw={onWithdraw} /> : null
      }
    />
  );
}

export interface WalletMenuEntry {
  desc: string;
  img: WalletGlyphName;
  /** The action number. */
  position: 0 | 1 | 2 | 3;
}

/**
 * Position serves as the React key and as the number onEntry switches on, so it must stay unique.
 * Rows can be reordered freely, but changing a number changes what the entry does.
 */
export const walletMap: readonly WalletMenuEntry[] = [
  { position: 0, desc: '我的银行卡', img: 'Credit_card_light' },
  { position: 1, desc: '资金明细', img: 'doughnut_chart_light' },
  { position: 2, desc: '月度收入', img: 'Colum_up_light' },
  { position: 3, desc: '修改支付密码', img: 'Chield_check_light' },
];

/** The menu under the amounts; the change-password entry needs a Ping An card first. */
export function BottomActionMenu({ onNoBankCard }: { onNoBankCard: () => void }) {
  const navigation = useAppNavigation();
  // Only the request function is taken from the hook; findCards is called on each press of the
  // change-password entry, not when the menu is drawn.
  const [, findCards] = useFindAccountCard();
  const changePassword = async () => {
    const cards = await settle(findCards());
    // A refused or unanswered list is not "no card": its toast is all that shows.
    if (cards.kind !== 'accepted') return;
    // An accepted answer with null data counts like an empty list, so both end in onNoBankCard.
    // One card is enough to go on.
    if (!cards.data?.length) onNoBankCard();
    else navigation.navigate(Screen.SetPaymentPwdScreen, { title: '修改支付密码' });
  };
  // Positions 0 and 1 navigate at once, while 3 leaves the wallet only after the card list has
  // answered. The void marks that promise as deliberately not awaited.
  const onEntry = (position: WalletMenuEntry['position']) => {
    if (position === 0) navigation.navigate(Screen.BankCardScreen);
    else if (position === 1) navigation.navigate(Screen.FundDetailsScreen);
    else if (position === 3) void changePassword();
    // 月度收入 has no action.
  };
  return (
    <View style={styles.menu}>
      {walletMap.map((entry) => (
        <Pressable
          key={entry.position}
          style={styles.entry}
          onPress={() => onEntry(entry.position)}
          accessibilityRole="button"
        >
          <WalletGlyph name={entry.img} size={22} color={Colors.ftFontColor} />
          <Text style={styles.entryText}>{entry.desc}</Text>
          <Icon name="chevron-right" size={16} color={Colors.gray7} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  total: { paddingVertical: 8 },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  totalLabel: { fontSize: 14, color: Colors.seFontColor, marginRight: 6 },
  totalMask: { marginTop: 8, height: 36, justifyContent: 'center' },
  totalAmount: { fontSize: 30, fontWeight: '700', color: Colors.ftFontColor, marginTop: 8 },
  menu: {
    backgroundColor: Colors.gray1,
    borderRadius: 12,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingTop: 4,
    paddingBottom: 24,
  },
  entry: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  entryText: { flex: 1, fontSize: 15, color: Colors.ftFontColor, marginLeft: 12 },
});
