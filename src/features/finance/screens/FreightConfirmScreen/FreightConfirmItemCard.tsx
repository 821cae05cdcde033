/*
 * Renders one freight settlement card whose lower right corner depends on the record's status. A
 * lookup table turns the status into one of three forms: an apply button, a button that explains a
 * wait, or a coloured label. The card makes no requests and keeps no state; presses go up through
 * onApply and onOpenTip, and the parent decides what follows.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FactoringStatus, type FactoringRecord } from '@/core/models/wallet';
import { formatMoney } from '@/shared/helpers/text';
import { Colors } from '@/shared/theme/colors';
import { Shades } from '@/shared/theme/shades';

/**
 * Exported along with the next text so that tests can compare the opened tip with the very same
 * wording.
 */
export const UNDER_REVIEW_TIP =
  '您的交易背景正在由保理商进行审核,目前暂时无法申请保理。请您耐心等待，留意系统通知。';
export const LOAN_DISBURSING_TIP =
  '保理申请已提交，正在为您进行放款前的最终流程处理。款项将在处理完成后自动到账，请耐心等待。';

/**
 * The kind decides which other fields exist: a tip must bring its text and a label its colour, so
 * an incomplete table entry fails to compile.
 */
type StatusSide =
  | { kind: 'apply'; title: string }
  | { kind: 'tip'; title: string; tip: string }
  | { kind: 'label'; title: string; color: string };

/**
 * Keyed by plain string, so the compiler does not insist on an entry for every status. A status
 * added to FactoringStatus shows nothing on the card until it gets a line here.
 */
const STATUS_SIDES: Record<string, StatusSide> = {
  [FactoringStatus.pendingApply]: { kind: 'apply', title: '申请保理' },
  [FactoringStatus.underReview]: { kind: 'tip', title: '保理审核中', tip: UNDER_REVIEW_TIP },
  [FactoringStatus.loanDisbursing]: { kind: 'tip', title: '放款审核中', tip: LOAN_DISBURSING_TIP },
  [FactoringStatus.loanDisbursed]: { kind: 'label', title: '已收款', color: Shades.factoringPaid },
  [FactoringStatus.canceling]: { kind: 'label', title: '取消中', color: Colors.red },
  [FactoringStatus.canceled]: { kind: 'label', title: '已取消', color: Shades.factoringCanceled },
  [FactoringStatus.awaitingHonor]: {
    kind: 'label',
    title: '待平台兑付',
    color: Shades.factoringAwaiting,
  },
};

/**
 * onApply takes no argument, so the parent has to bind the record itself, while onOpenTip receives
 * the text to show.
 */
export interface FreightConfirmItemCardProps {
  item: FactoringRecord;
  onOpenTip: (text: string) => void;
  onApply: () => void;
}

/**
 * An absent value is shown as 0元, the same as a real zero.
 */
function Amount({ value, caption }: { value?: number; caption: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.amount}>{`${formatMoney(value ?? 0)}元`}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * Picks the form from the table; labels come back early as plain text that cannot be pressed,
 * which leaves the two button kinds for the code below.
 */
function StatusAction({ item, onOpenTip, onApply }: FreightConfirmItemCardProps) {
  // A missing status becomes the string "undefined", finds no entry and so renders nothing, just
  // like an unknown one.
  const side = STATUS_SIDES[String(item.status)];
  if (!side) return null;
  if (side.kind === 'label') {
    return <Text style={[styles.label, { color: side.color }]}>{side.title}</Text>;
  }
  // Filled marks the button that starts an application, outlined the one that merely explains.
  // UNDER_REVIEW, for example, gives an outlined 保理审核中 whose press passes UNDER_REVIEW_TIP to
  // onOpenTip.
  const filled = side.kind === 'apply';
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.button, filled ? styles.filled : styles.outlined]}
      onPress={() => (side.kind === 'apply' ? onApply() : onOpenTip(side.tip))}
    >
      <Text style={[styles.buttonText, filled ? styles.filledText : styles.outlinedText]}>
        {side.title}
      </Text>
    </Pressable>
  );
}

/** One settlement confirmation: its route, its three amounts and what its status allows. */
export function FreightConfirmItemCard(props: FreightConfirmItemCardProps) {
  // The whole props object is handed on to StatusAction, which needs the item and both callbacks.
  const { item } = props;
  return (
    <View style={styles.card}>
      <Text style={styles.waybillNo}>{item.waybillNo}</Text>
      <View style={styles.route}>
        <Text style={styles.area} numberOfLines={1} ellipsizeMode="tail">
          {item.sendArea}
        </Text>
        <Text style={styles.arrow}>⟶</Text>
        <Text style={styles.area} numberOfLines={1} ellipsizeMode="tail">
          {item.receiveArea}
        </Text>
      </View>
      <View style={styles.amounts}>
        <Amount value={item.applyAmount} caption="到付" />
        <Amount value={item.factoringInterest} caption="现金奖励" />
        <Amount value={item.factoringAmount} caption="到期可保理" />
      </View>
      <View style={styles.bottom}>
        <Text style={styles.days}>
          距离账期还有<Text style={styles.daysNumber}>{item.remainingDays ?? 0}</Text>天
        </Text>
        <StatusAction {...props} />
      </View>
    </View>
  );
}

/**
 * The bottom row's minHeight of 28 equals the button height, so cards keep the same height whether
 * the status gives a button, a label or nothing. The area's maxWidth of 120 works with the
 * single-line ellipsis to keep long place names from pushing the route apart.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.gray1,
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 16,
  },
  waybillNo: { fontSize: 12, color: Colors.fontGray },
  route: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  area: { maxWidth: 120, fontSize: 16, fontWeight: '600', color: Colors.ftFontColor },
  arrow: { marginHorizontal: 12, fontSize: 18, color: Colors.fontGray },
  amounts: { flexDirection: 'row', marginTop: 14 },
  column: { flex: 1 },
  amount: { fontSize: 15, fontWeight: '600', color: Colors.ftFontColor },
  caption: { marginTop: 4, fontSize: 12, color: Colors.fontGray },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 14,
    minHeight: 28,
  },
  days: { fontSize: 13, color: Colors.textGray },
  daysNumber: { color: Colors.mainColor },
  label: { fontSize: 14 },
  button: {
    height: 28,
    borderRadius: 4,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: Colors.mainColor },
  outlined: { backgroundColor: Colors.gray1, borderWidth: 1, borderColor: Colors.mainColor },
  buttonText: { fontSize: 14 },
  filledText: { color: Colors.gray1 },
  outlinedText: { color: Colors.mainColor },
});
