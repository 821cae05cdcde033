/*
 * Draws one row of the waybill list as a pressable frame and chooses what goes inside it from the
 * row's mappingStatus. WaybillCard asks variantOf for a component and renders it with the same
 * item, so a row whose status has no card still gives a frame that can be pressed. The four status
 * cards each start with WaybillCardInfo and add their own tail: a time line, a button row or a
 * payment breakdown. Nothing here holds state, so the drawing follows from the item alone.
 */
import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MappingStatusEnum, type Waybill } from '@/core/models';
import { useAppNavigation } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { Colors, Shades } from '@/shared/theme';

import { ButtonRow, DriverOilButton, SupplementButton, UploadBillNumBtn } from './CardButtons';
import { WaybillCardInfo } from './WaybillCardInfo';

type CardProps = { item: Waybill };

/**
 * The label and the time are children of one Text, so they read as a single string; without a time
 * the label stands alone.
 */
function TimeLine({ label, time }: { label: string; time?: string }) {
  return (
    <Text style={styles.time}>
      {label}
      {time ?? ''}
    </Text>
  );
}

export function ClosedCard({ item }: CardProps) {
  return (
    <>
      <WaybillCardInfo item={item} />
      <TimeLine label="关闭时间：" time={item.closeTime} />
    </>
  );
}

/**
 * The first two buttons depend on flags of the row while the supplement button has no condition,
 * so the button row is never empty here.
 */
export function PendingCard({ item }: CardProps) {
  return (
    <>
      <WaybillCardInfo item={item} />
      <ButtonRow>
        {item.driverOilEnable ? <DriverOilButton item={item} /> : null}
        {item.needExpressNo ? <UploadBillNumBtn item={item} /> : null}
        <SupplementButton item={item} />
      </ButtonRow>
    </>
  );
}

/** A freight part is listed unless its amount is the text "0" (the part does not exist). */
export function paymentPartsOf(item: Waybill) {
  // Only the exact text "0" drops a part: a missing amount, an empty one or "0.00" stays in the
  // list. The paid tests are strict, so a missing status counts as unpaid. With amounts '1000',
  // '2000', '0' and '0', the first two parts remain, in this order.
  return [
    { label: '预付款：', amount: item.prePayment, paid: item.prePaymentStatus === 1 },
    { label: '到付款：', amount: item.arrivePayment, paid: item.arrivePaymentStatus === 1 },
    { label: '尾款：', amount: item.balancePayment, paid: item.balancePaymentStatus === 1 },
    { label: '油卡：', amount: item.oilFee, paid: item.isOilFeeFinish === true },
  ].filter((part) => part.amount !== '0');
}

/**
 * The box is drawn even when each part was filtered out, and is then empty. The labels are fixed
 * and distinct, which lets them serve as keys.
 */
function PaymentBreakdown({ item }: CardProps) {
  return (
    <View style={styles.breakdown} testID="payment-breakdown">
      {paymentPartsOf(item).map((part) => (
        <View key={part.label} style={styles.part}>
          <Text style={styles.partLabel}>{part.label}</Text>
          <Text style={styles.partAmount}>{part.amount ?? ''}</Text>
          <Text style={styles.partUnit}>元</Text>
          <View
            style={[styles.check, part.paid ? styles.paid : styles.unpaid]}
            testID={part.paid ? 'part-paid' : 'part-unpaid'}
          >
            <Text style={styles.checkGlyph}>✓</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The breakdown and the oil button depend on separate flags, so hiding the freight leaves the
 * button in place. The button row is mounted only along with its one button.
 */
export function WaitingPaymentCard({ item }: CardProps) {
  return (
    <>
      <WaybillCardInfo item={item} />
      {item.isShowFreight ? <PaymentBreakdown item={item} /> : null}
      {item.driverOilEnable ? (
        <ButtonRow>
          <DriverOilButton item={item} />
        </ButtonRow>
      ) : null}
    </>
  );
}

export function PaymentReceivedCard({ item }: CardProps) {
  return (
    <>
      <WaybillCardInfo item={item} />
      <TimeLine label="收款完成时间：" time={item.paymentCompleteTime} />
    </>
  );
}

/**
 * Typing the table as a Record over the enum makes the compiler demand a card for each status
 * added to it.
 */
const VARIANTS: Record<MappingStatusEnum, ComponentType<CardProps>> = {
  [MappingStatusEnum.closed]: ClosedCard,
  [MappingStatusEnum.pending]: PendingCard,
  [MappingStatusEnum.waitingPayment]: WaitingPaymentCard,
  [MappingStatusEnum.paymentReceived]: PaymentReceivedCard,
};

/** The card a list state draws: the common block alone without one, nothing for an unknown one. */
export function variantOf(
  mappingStatus: Waybill['mappingStatus'],
): ComponentType<CardProps> | null {
  // Zero is treated like a missing status and must be caught before the lookup, which would
  // otherwise answer null and lose the common block.
  if (mappingStatus === undefined || mappingStatus === null || (mappingStatus as number) === 0) {
    return WaybillCardInfo;
  }
  // The cast only satisfies the compiler; a number outside the enum, such as 9, finds no entry at
  // run time and becomes null.
  return VARIANTS[mappingStatus as MappingStatusEnum] ?? null;
}

/** One row of the waybill list; a tap outside its buttons opens the waybill. */
export function WaybillCard({ item }: CardProps) {
  const navigation = useAppNavigation();
  // The result is one of the module's constant components, so a re-render with an unchanged status
  // keeps the mounted card instead of building a new one.
  const Variant = variantOf(item.mappingStatus);
  // Both id and wayBillId carry item.wayBillId; item.id serves only as the fallback in the testID
  // when there is no waybill number.
  return (
    <Pressable
      style={styles.frame}
      testID={`waybill-card-${item.waybillNo ?? item.id}`}
      onPress={() =>
        navigation.navigate(Screen.Detail, {
          id: item.wayBillId,
          title: '运单详情',
          waybillNo: item.waybillNo,
          wayBillId: item.wayBillId,
          sourceOrder: item.sourceOrder,
          billType: item.billType,
        })
      }
    >
      {Variant ? <Variant item={item} /> : null}
    </Pressable>
  );
}

/**
 * Parts take half the width and wrap, giving two to a line. The automatic left margin pushes the
 * mark to the right edge of its half, and a radius of 8 on a 16 by 16 box makes it a circle.
 */
const styles = StyleSheet.create({
  frame: {
    marginTop: 8,
    backgroundColor: Colors.gray1,
    borderRadius: 8,
    padding: 12,
    paddingBottom: 16,
  },
  time: { marginTop: 16, fontSize: 14, color: Shades.timeText },
  breakdown: {
    marginTop: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: Colors.background,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  part: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  partLabel: { minWidth: 45, fontSize: 12, color: Colors.seFontColor },
  partAmount: { fontSize: 12, fontWeight: 'bold', color: Colors.ftFontColor },
  partUnit: { fontSize: 12, color: Colors.ftFontColor },
  check: {
    marginLeft: 'auto',
    marginRight: 8,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  paid: { backgroundColor: Colors.green12 },
  unpaid: { backgroundColor: Colors.borderColor },
  checkGlyph: { fontSize: 10, lineHeight: 12, color: Colors.gray1 },
});
