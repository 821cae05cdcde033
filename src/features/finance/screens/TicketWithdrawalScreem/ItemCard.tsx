/*
 * Draws one transport ticket in two forms, chosen by availableWithdrawal. The withdrawal form adds
 * the days left, a row of amounts and, for tickets that may be withdrawn, a button; the plain form
 * shows the route, the cash available now and a status text. The card holds no state: pressing the
 * button hands the ticket back through handleAccept, and a caller can replace the footer
 * altogether.
 */
import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ShippingAddressView } from '@/core/bill';
import { BffStatus, BffStatusChineseMap, type TransportTicket } from '@/core/models/wallet';
import { Colors } from '@/shared/theme';

/**
 * Without handleAccept the withdrawal button is still drawn, but pressing it does nothing.
 */
export interface ItemCardProps {
  ticketInfo: TransportTicket;
  /** The withdrawal form; the plain one when absent. */
  availableWithdrawal?: boolean;
  handleAccept?: (ticket: TransportTicket) => void;
  /** Takes the place of the whole footer. */
  customFooter?: ReactElement;
}

/**
 * The two statuses in which the withdrawal form offers its button. In the plain form the same
 * tickets show their status label instead.
 */
const WITHDRAWABLE: ReadonlySet<unknown> = new Set([
  BffStatus.WAIT_PROCESS,
  BffStatus.WAIT_WITHDRAW,
]);
/**
 * A status missing from the map gives an empty text rather than "undefined".
 */
const labelOf = (status: BffStatus) => BffStatusChineseMap[status] ?? '';

/**
 * Chooses between nothing, the button and a status text, in that order; the button test must
 * precede the text, because withdrawable statuses may have labels too.
 */
function FooterEnd({ ticketInfo, availableWithdrawal, handleAccept }: ItemCardProps) {
  const status = ticketInfo.bffStatus;
  // A ticket without a status leaves the right side of the footer empty.
  if (!status) return null;
  if (availableWithdrawal && WITHDRAWABLE.has(status)) {
    return (
      <Pressable
        style={styles.accept}
        onPress={() => handleAccept?.(ticketInfo)}
        accessibilityRole="button"
      >
        <Text style={styles.acceptText}>提到余额</Text>
      </Pressable>
    );
  }
  // Finished is green in both forms, but the wording differs: FINISHED reads 已付款 in the plain form
  // and takes its label from the map in the withdrawal form. Other statuses use the map in either
  // form.
  const finished = status === BffStatus.FINISHED;
  const text = finished && !availableWithdrawal ? '已付款' : labelOf(status);
  return <Text style={[styles.status, finished ? styles.green : null]}>{text}</Text>;
}

/** One transport ticket: number, route, amounts and what can be done with it. */
export function ItemCard(props: ItemCardProps) {
  // customFooter is applied with ??, so null as well as undefined brings back the standard footer.
  const { ticketInfo: t, availableWithdrawal, customFooter } = props;
  // The route view's upper line reads district first: the two parts go in crosswise.
  const sender =
    t.sendCity && t.sendArea ? { sendCity: t.sendArea, sendArea: t.sendCity } : undefined;
  // The receiver also needs both parts but goes in straight, unlike the sender, so the two blocks
  // must not be merged into one helper without keeping that difference.
  const receiver =
    t.receiverCity && t.receiverCityArea
      ? { receiverCity: t.receiverCity, receiverCityArea: t.receiverCityArea }
      : undefined;
  // Missing numbers and amounts are drawn as blanks, not zeros, so an absent nowCashAmount reads
  // as 元 alone. The ticket id is in the testID to let tests pick out one card.
  return (
    <View style={styles.card} testID={`ticket-${String(t.id)}`}>
      <View style={styles.head}>
        <Text style={styles.number}>{t.uqiNum ?? ''}</Text>
        {availableWithdrawal ? (
          <Text style={styles.hint}>
            距离到期还有<Text style={styles.accent}>{t.countdownDays ?? ''}</Text>天
          </Text>
        ) : null}
      </View>
      <View style={styles.route} testID="ticket-route">
        <ShippingAddressView sender={sender} receiver={receiver} />
      </View>
      {availableWithdrawal ? (
        <View style={styles.amounts}>
          <Text style={styles.hint}>{`到付：${t.afterAmount ?? ''}元`}</Text>
          <Text style={styles.hint}>
            {`${t.countdownDays ?? ''}天后可提现：${t.paymentDayFreight ?? ''}元`}
          </Text>
        </View>
      ) : null}
      {customFooter ?? (
        <View style={styles.footer}>
          <Text style={styles.hint}>
            当前可提现：<Text style={styles.accent}>{`${t.nowCashAmount ?? ''}元`}</Text>
          </Text>
          <FooterEnd {...props} />
        </View>
      )}
    </View>
  );
}

/**
 * The accept button's radius of 14 is half its height of 28, which gives it fully rounded ends;
 * change the two together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.gray1,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { fontSize: 13, color: Colors.seFontColor },
  hint: { fontSize: 13, color: Colors.thFontColor },
  accent: { color: Colors.mainColor },
  route: { marginTop: 12 },
  amounts: { marginTop: 12, flexDirection: 'row', justifyContent: 'space-between' },
  footer: {
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.partingLine,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  accept: {
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: Colors.mainColor,
  },
  acceptText: { fontSize: 13, color: Colors.gray1 },
  status: { fontSize: 13, color: Colors.thFontColor },
  green: { color: Colors.green },
});
