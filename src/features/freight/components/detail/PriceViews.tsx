/*
 * Draws the freight price card of a detail screen. `DetailPriceWrapper` looks at the record and
 * picks one of four forms: the received freight of a waybill, a price to be agreed by telephone, a
 * unit price, or a total with its payment parts. Amounts are shown as received, without rounding
 * or grouping, and a missing one becomes "-". The cards keep no state; presses for bargaining and
 * for the breakdown go to the caller's callbacks.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/shared/icons';
import { Colors, Shades } from '@/shared/theme';

import { InfoView } from '../DetailViews/InfoView';
import { styles } from '../DetailViews/styles';
import { isTelephonePriced, OFFLINE_SETTLE_MODE } from '@/core/bill';
import { isSet, type DetailRecord, type ExpenseRecord } from './derive';
import { ExpandRightGlyph } from './glyphs';

/** An amount as received; "-" when absent, empty or the number 0. */
export const amountText = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 ? '-' : String(value);

export function BargainView({ onToBargain }: { onToBargain?: () => void }) {
  return (
    <Pressable style={local.bargain} onPress={onToBargain} accessibilityRole="button">
      <Text style={local.bargainText}>我要议价</Text>
      <ExpandRightGlyph />
    </Pressable>
  );
}

/**
 * Takes no record, so no amount can appear beside the telephone notice.
 */
export function TelephoneDiscussion() {
  return (
    <InfoView>
      <Text style={local.title}>运费</Text>
      <View style={local.phoneRow}>
        <Text style={local.phonePrice}>电议</Text>
        <Text style={local.phoneTip}>货主选择电议，请联系货主确认最终运费</Text>
      </View>
    </InfoView>
  );
}

interface SourcePriceProps {
  taskInfo: DetailRecord;
  /**
   * This flag alone decides whether the bargain button is drawn; passing `onToBargain` without it
   * shows nothing.
   */
  isBargain?: boolean;
  onToBargain?: () => void;
}

/**
 * Reached when the base freight is missing or not above 0, and the unit price may be missing as
 * well, which leaves "-". A price of 120 with the unit text 元/吨 reads ¥120元/吨.
 */
export function UnitPriceView({ taskInfo, isBargain, onToBargain }: SourcePriceProps) {
  return (
    <InfoView>
      <View style={local.spread}>
        <View>
          <Text style={local.title}>运费单价</Text>
          {isSet(taskInfo.unitFreight) ? (
            <Text style={styles.price}>
              <Text style={local.yen}>¥</Text>
              <Text style={local.bigBold}>{String(taskInfo.unitFreight)}</Text>
              <Text style={local.unit}>{taskInfo.freightUnitValue ?? ''}</Text>
            </Text>
          ) : (
            <Text style={[styles.price, local.yen]}>-</Text>
          )}
        </View>
        {isBargain ? <BargainView onToBargain={onToBargain} /> : null}
      </View>
    </InfoView>
  );
}

export function PriceView({
  taskInfo,
  isBargain,
  onToBargain,
  onClickToDetail,
}: SourcePriceProps & { onClickToDetail?: () => void }) {
  // `Number` lets the mode arrive as text or as a number. Offline settlement turns the total into
  // "-" and drops the line of payment parts, while the oil card tag and the reminder can still
  // show.
  const offline = Number(taskInfo.settleMode) === OFFLINE_SETTLE_MODE;
  // The wrapper comes here only with a base freight above 0, so on that path a dash means offline
  // settlement.
  const total = isSet(taskInfo.baseFreight) && !offline ? String(taskInfo.baseFreight) : '-';
  // Compared as a number so that '0' and '0.00' hide the tag just as 0 does.
  const oil = isSet(taskInfo.oilFee) && Number(taskInfo.oilFee) !== 0;
  // Type 2 reads 到付 and every other type, a missing one included, reads 预付: a fee of 200 with type
  // 2 gives 含到付油卡200元. The text is built in any case but drawn only when `oil` is true.
  const oilTag = `含${Number(taskInfo.oilFeeType) === 2 ? '到' : '预'}付油卡${String(taskInfo.oilFee)}元`;
  return (
    <InfoView>
      <View style={local.row}>
        <Text style={local.title}>总运费</Text>
        {isBargain ? <BargainView onToBargain={onToBargain} /> : null}
      </View>
      <View style={[local.spread, local.totalRow]}>
        <View style={local.row}>
          <Text style={styles.price}>
            <Text style={[local.yen, local.bold]}>￥</Text>
            <Text style={[local.bigBold, local.digits]}>{total}</Text>
          </Text>
          {oil ? (
            <View style={local.oilTag}>
              <Text style={local.oilText}>{oilTag}</Text>
            </View>
          ) : null}
        </View>
        <Pressable onPress={onClickToDetail} accessibilityRole="button">
          <Text style={local.link}>运费构成 ›</Text>
        </Pressable>
      </View>
      {offline ? null : (
        <View style={local.payments}>
          <Text style={local.payment}>{`预付款：${amountText(taskInfo.prePayment)}元`}</Text>
          <Text style={local.payment}>{`到付款：${amountText(taskInfo.arrivePayment)}元`}</Text>
          <Text style={local.payment}>{`尾款：${amountText(taskInfo.balancePayment)}元`}</Text>
        </View>
      )}
      {isSet(taskInfo.remindMessage) ? (
        <View style={local.remind}>
          <Icon name="info-circle" size={14} color={Colors.mainColor} />
          <Text style={local.remindText}>{String(taskInfo.remindMessage)}</Text>
        </View>
      ) : null}
    </InfoView>
  );
}

/**
 * `paid` is judged by truthiness, so 0, null and an absent status all look unpaid. It changes only
 * the colours of text and icon; the amount is shown either way.
 */
function PaidCell({ label, amount, paid }: { label: string; amount: unknown; paid: unknown }) {
  return (
    <View style={local.cell}>
      <Text style={[local.cellText, paid ? local.paid : local.unpaid]}>
        {`${label}${amountText(amount)}元`}
      </Text>
      <Icon name="check-circle" size={14} color={paid ? Colors.success : Colors.border} />
    </View>
  );
}

/**
 * Uses the actual total and base freight of the waybill, not the `baseFreight` that the card
 * before a waybill shows. The settle mode plays no part here.
 */
export function WaybillPriceView({
  taskInfo,
  expenseRecordList,
}: {
  taskInfo: DetailRecord;
  /**
   * Rows are keyed by `expenseTypeValue`, so that text has to be unique within the list. An empty
   * list drops the grey box altogether.
   */
  expenseRecordList: ExpenseRecord[];
}) {
  return (
    <InfoView>
      <Text style={local.title}>实收运费</Text>
      <Text style={[styles.price, local.totalRow]}>
        <Text style={local.yen}>￥</Text>
        <Text style={local.big}>{amountText(taskInfo.actualTotalFreight)}</Text>
      </Text>
      <Text style={local.subTitle}>运费明细</Text>
      <View style={local.spread}>
        <Text style={local.detailLabel}>运费单价</Text>
        <Text style={local.detailValue}>
          {`${amountText(taskInfo.unitFreight)}${taskInfo.freightUnitValue ?? ''}`}
        </Text>
      </View>
      <View style={local.spread}>
        <Text style={local.detailLabel}>运输费</Text>
        <Text style={local.detailValue}>{`${amountText(taskInfo.actualBaseFreight)}元`}</Text>
      </View>
      {expenseRecordList.length > 0 ? (
        <View style={local.expenses}>
          {expenseRecordList.map((row) => (
            <View style={local.spread} key={row.expenseTypeValue}>
              <Text style={local.detailLabel}>{row.expenseTypeValue}</Text>
              <Text style={local.detailValue}>{`${amountText(row.expenseAmount)}元`}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <Text style={local.subTitle}>收款明细</Text>
      <View style={local.grid}>
        <PaidCell label="预付款：" amount={taskInfo.prePayment} paid={taskInfo.prePaymentStatus} />
        <PaidCell
          label="到付款："
          amount={taskInfo.arrivePayment}
          paid={taskInfo.arrivePaymentStatus}
        />
        <PaidCell
          label="尾款："
          amount={taskInfo.balancePayment}
          paid={taskInfo.balancePaymentStatus}
        />
        <PaidCell label="油气卡：" amount={taskInfo.oilFee} paid={taskInfo.isOilFeeFinish} />
      </View>
    </InfoView>
  );
}

export interface DetailPriceWrapperProps {
  taskInfo?: DetailRecord | null;
  /**
   * This prop, not the number inside `taskInfo`, selects the waybill card.
   */
  waybillNo?: string;
  expenseRecordList: ExpenseRecord[];
  isBargain?: boolean;
  onToBargain?: () => void;
  handleClickToDetail?: () => void;
}

/** The price card the record calls for; none while the driver may not see the freight. */
export function DetailPriceWrapper({
  taskInfo,
  waybillNo,
  expenseRecordList,
  isBargain,
  onToBargain,
  handleClickToDetail,
}: DetailPriceWrapperProps) {
  // Checked first, so that no form below, the waybill one included, can show an amount while
  // `driverViewFreight` is unset.
  if (!taskInfo || !isSet(taskInfo.driverViewFreight)) return null;
  // Ahead of the telephone check, so a source priced by telephone shows its real figures once
  // there is a waybill. An empty number counts as none.
  if (waybillNo) {
    return <WaybillPriceView taskInfo={taskInfo} expenseRecordList={expenseRecordList} />;
  }
  // Must precede the base freight check; otherwise a telephone-priced record that also carries a
  // base freight would show that figure.
  if (isTelephonePriced(taskInfo)) return <TelephoneDiscussion />;
  // Written as "not above 0" so that text which is no number goes the same way: it becomes NaN,
  // fails the comparison and leads to the unit price. A base freight of 0 ends there too, while
  // '1200' goes on to the total.
  if (!isSet(taskInfo.baseFreight) || !(Number(taskInfo.baseFreight) > 0)) {
    return <UnitPriceView taskInfo={taskInfo} isBargain={isBargain} onToBargain={onToBargain} />;
  }
  // The only form with a breakdown link, so `handleClickToDetail` has no effect in the other
  // three.
  return (
    <PriceView
      taskInfo={taskInfo}
      isBargain={isBargain}
      onToBargain={onToBargain}
      onClickToDetail={handleClickToDetail}
    />
  );
}

/**
 * Evaluated once when the module loads, the platform check for `digits` included. The generic
 * `monospace` family is an Android font name, so other platforms get an empty style and keep their
 * default font.
 */
const local = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '500', color: Colors.ftFontColor },
  subTitle: { fontSize: 14, color: Colors.ftFontColor, marginTop: 12, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spread: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 2,
  },
  totalRow: { marginTop: 8 },
  yen: { fontSize: 18 },
  bold: { fontWeight: 'bold' },
  big: { fontSize: 32 },
  bigBold: { fontSize: 32, fontWeight: 'bold' },
  digits: Platform.OS === 'android' ? { fontFamily: 'monospace' } : {},
  unit: { fontSize: 16 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  phonePrice: { fontSize: 24, color: Shades.priceRed },
  phoneTip: { fontSize: 12, color: Colors.thFontColor, marginLeft: 16, marginBottom: 4 },
  oilTag: {
    backgroundColor: Colors.mainColor,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  oilText: { fontSize: 12, color: Colors.gray1 },
  link: { fontSize: 14, color: Colors.seFontColor },
  payments: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 20, marginTop: 8 },
  payment: { fontSize: 14, color: Colors.seFontColor },
  remind: { flexDirection: 'row', alignItems: 'flex-start', gap: 4, marginTop: 8 },
  remindText: { fontSize: 14, color: Colors.mainColor, width: '90%' },
  detailLabel: { fontSize: 14, color: Colors.seFontColor },
  detailValue: { fontSize: 14, color: Colors.ftFontColor },
  expenses: {
    backgroundColor: Colors.backgroundGray,
    borderRadius: 4,
    padding: 8,
    marginTop: 6,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 130, flexDirection: 'row', alignItems: 'center', gap: 4, marginVertical: 4 },
  cellText: { fontSize: 12 },
  paid: { color: Colors.ftFontColor },
  unpaid: { color: Colors.thFontColor },
  bargain: { flexDirection: 'row', alignItems: 'center' },
  bargainText: { fontSize: 16, color: Colors.mainColor },
});
