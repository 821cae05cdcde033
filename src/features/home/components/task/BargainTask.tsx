/*
 * Shows the driver's pending quote: a card with the route and goods, and below it the quoted price
 * with buttons to phone the shipper or withdraw. Everything drawn comes from the one home page
 * bill passed down. Withdrawing goes through a confirmation dialog, then the request, and only an
 * accepted answer calls the parent's reload, the same callback the page uses for refreshing. The
 * only state kept here is whether the dialog is open, plus the loading flag of the cancel request.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settle } from '@/core/http';
import type { FreightSource, HomePageBill } from '@/core/models';
import { useCancelBargain } from '@/core/services/bargain';
import { Address, CarInfo, GoodsInfo, ShipperNameWrapper, useAddress } from '@/core/bill';
import { ConfirmModal, Loading } from '@/shared/dialogs';
import { dialPhone } from '@/shared/linking/dial';
import { usePermissions } from '@/shared/permissions';
import { Colors, Shades } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import { DashedLine } from '@/shared/bill';
import { SourceTypeIcon } from '@/shared/bill';
import { isSet, shown, StrokeIcon, TaskPageScroll } from './TaskPage';

/**
 * Passed on from TaskPage so that importers of this module can take it from here.
 */
export { isSet };

/** A quote is a payment split when any of its three parts is set. */
export const isPaymentSplit = (bill: HomePageBill) =>
  isSet(bill.preAmount) || isSet(bill.afterAmount) || isSet(bill.billRebackAmount);

/**
 * Path data for the two action buttons, drawn as outlines by StrokeIcon.
 */
const PHONE = 'M5.5 2.5l2.6 3-1.6 2a9.5 9.5 0 005.9 5.9l2-1.6 3 2.6-1.5 2.6C9.5 17 3 10.5 2.9 4z';
const SHEET = 'M4 2h8l4 4v12H4zM12 2v4h4M7 10h6M7 13h6M10 8v8';

/**
 * A releaseChannel of 2 gets no source icon, and 1 marks the icon as assigned. The empty View in
 * the icon's place matters: the row spreads its children apart, and without it the distance would
 * move to the left edge.
 */
export function BargainCard({ homePageBill }: { homePageBill: HomePageBill }) {
  // The cast changes only the type. The shared bill components read their fields from the home
  // page bill by name, so a field it lacks simply arrives as undefined.
  const source = homePageBill as unknown as FreightSource;
  const { sender, receiver } = useAddress(source);
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        {homePageBill.releaseChannel !== 2 ? (
          <SourceTypeIcon
            dispatchType={homePageBill.dispatchType}
            assigned={homePageBill.releaseChannel === 1}
          />
        ) : (
          <View />
        )}
        {isSet(homePageBill.distanceToSource) ? (
          <Text style={styles.distance}>
            距您<Text style={styles.distanceValue}>{shown(homePageBill.distanceToSource)}</Text>km
          </Text>
        ) : null}
      </View>
      <View style={styles.route}>
        <View style={styles.routeText}>
          <Address sender={sender} receiver={receiver} />
        </View>
        <Text style={styles.bargaining}>议价中</Text>
      </View>
      <GoodsInfo {...source} />
      {isSet(homePageBill.vehicleLength) ? <CarInfo {...source} /> : null}
      <ShipperNameWrapper shipperName={homePageBill.shipperName} />
    </View>
  );
}

/**
 * The label stays even when the amount is missing, so the cells of the grid keep their places.
 */
function SplitCell({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.splitCell}>
      <Text style={styles.splitLabel}>{label}</Text>
      {/* An amount not given shows nothing, not a lone "元". */}
      <Text style={styles.splitValue}>{isSet(value) ? `${shown(value)}元` : ''}</Text>
    </View>
  );
}

/**
 * Draws one of two price layouts: the parts with a total, or a unit price followed by its unit.
 * The total comes from the bill's own `totalAmount`; the parts are not added up here.
 */
export function BargainContainer({
  homePageBill,
  handleInitLoadTask,
}: {
  homePageBill: HomePageBill;
  handleInitLoadTask: () => unknown;
}) {
  const [confirming, setConfirming] = useState(false);
  const [{ loading }, cancelBargain] = useCancelBargain();
  const { checkPhonePermission } = usePermissions();
  // One part is enough for the split layout. With only `preAmount` set, its cell shows the amount
  // while 到付款 and 尾款 show just their labels.
  const split = isPaymentSplit(homePageBill);
  // The oil fee is not one of the parts that decide the layout, so it appears only beside them;
  // the text '0' counts as no oil fee.
  const { oilFee } = homePageBill;

  // Dialing sits in the callback handed to the permission check, so it is that check which starts
  // it. Without a phone number the press ends there.
  const callShipper = () => {
    void checkPhonePermission(() => {
      if (isSet(homePageBill.sendPhone)) void dialPhone(String(homePageBill.sendPhone));
    });
  };

  // Runs when the dialog is confirmed; the 取消报价 button itself only opens the dialog.
  const withdraw = async () => {
    const { tradeId } = homePageBill;
    // Without the trade bill there is nothing to withdraw; the dialog stays.
    if (!isSet(tradeId)) return;
    // The dialog closes before the request starts, so the loading layer is not shown together with
    // it and a second confirm cannot be pressed there.
    setConfirming(false);
    // The service takes a list of ids, here with a single entry. `as number` only satisfies the
    // type and converts nothing. settle turns the result into an outcome whose kind can be tested.
    const outcome = await settle(cancelBargain({ ids: [tradeId as number] }));
    // Anything else was toasted by the client; the page stays as it is.
    if (outcome.kind === 'accepted') {
      // The bill in hand still describes the withdrawn quote, so the parent has to load the task
      // again for the page to move on.
      CustomToast.show({ title: '取消议价成功' });
      handleInitLoadTask();
    }
  };

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <Text style={styles.headerTitle}>我的报价</Text>
        <Text style={styles.waiting}>待货主回复</Text>
      </View>
      {split ? (
        <>
          <View style={styles.grid}>
            <SplitCell label="预付款" value={homePageBill.preAmount} />
            <SplitCell label="到付款" value={homePageBill.afterAmount} />
            <SplitCell label="尾款" value={homePageBill.billRebackAmount} />
            {isSet(oilFee) && oilFee !== '0' ? <SplitCell label="油卡" value={oilFee} /> : null}
          </View>
          <Text style={styles.totalLine}>
            总运费：<Text style={styles.big}>{shown(homePageBill.totalAmount)}</Text>元
          </Text>
        </>
      ) : (
        <Text style={styles.totalLine}>
          运费单价：<Text style={styles.big}>{shown(homePageBill.unitFreight)}</Text>
          {shown(homePageBill.freightUnitValue)}
        </Text>
      )}
      <DashedLine style={styles.rule} />
      <View style={styles.actions}>
        <Pressable style={styles.action} onPress={callShipper}>
          <StrokeIcon d={PHONE} size={20} color={Colors.seFontColor} />
          <Text style={styles.actionText}>联系货主</Text>
        </Pressable>
        <Pressable style={styles.action} onPress={() => setConfirming(true)}>
          <StrokeIcon d={SHEET} size={20} color={Shades.withdrawRed} />
          <Text style={[styles.actionText, styles.withdrawText]}>取消报价</Text>
        </Pressable>
      </View>
      <Loading loading={loading} />
      <ConfirmModal
        visible={confirming}
        title="确认要取消议价吗"
        cancelText="我再想想"
        confirmText="确认取消"
        confirmColor={Shades.confirmRed}
        onCancel={() => setConfirming(false)}
        confirm={() => void withdraw()}
      />
    </View>
  );
}

export interface BargainTaskProps {
  homePageBill: HomePageBill;
  /**
   * Belongs to the page's own loading and refresh; the cancel request has a separate flag inside
   * BargainContainer.
   */
  loading: boolean;
  handleInitLoadTask: () => unknown;
}

/** The third home page while the driver's quote awaits the shipper. */
export function BargainTask({ homePageBill, loading, handleInitLoadTask }: BargainTaskProps) {
  return (
    <TaskPageScroll loading={loading} onRefresh={handleInitLoadTask}>
      <BargainCard homePageBill={homePageBill} />
      <BargainContainer homePageBill={homePageBill} handleInitLoadTask={handleInitLoadTask} />
    </TaskPageScroll>
  );
}

/**
 * Split cells are half the width and wrap: three parts fill one row and half of the next, and an
 * oil fee takes the free place.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.gray1, borderRadius: 8, padding: 12, gap: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  distance: { fontSize: 12, color: Colors.seFontColor },
  distanceValue: { color: Colors.mainColor },
  route: { flexDirection: 'row', alignItems: 'center' },
  routeText: { flex: 1 },
  bargaining: { fontSize: 18, fontWeight: '600', color: Shades.confirmRed, marginLeft: 8 },
  container: {
    marginTop: 12,
    backgroundColor: Colors.gray1,
    borderRadius: 8,
    padding: 12,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  headerTitle: { fontSize: 16, fontWeight: '600', color: Colors.ftFontColor },
  waiting: { fontSize: 14, color: Colors.mainColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  splitCell: { width: '50%', flexDirection: 'row', marginBottom: 8 },
  splitLabel: { fontSize: 14, color: Colors.seFontColor, marginRight: 8 },
  splitValue: { fontSize: 14, color: Colors.ftFontColor },
  totalLine: { fontSize: 14, color: Colors.seFontColor, marginTop: 4 },
  big: { fontSize: 22, fontWeight: 'bold', color: Colors.mainColor },
  rule: { alignSelf: 'stretch', marginTop: 16 },
  actions: { flexDirection: 'row', marginTop: 12 },
  action: { flex: 1, alignItems: 'center', gap: 4 },
  actionText: { fontSize: 14, color: Colors.seFontColor },
  withdrawText: { color: Shades.withdrawRed },
});
