/*
 * Renders one waybill as a card that opens the detail screen when tapped. The card shows the
 * shipper, the route and the goods, and passes the waybill on to the payment block, which also
 * offers the manual unload. An unload goes from the button through a confirm dialog to the manual
 * unload hook, and handleRefresh runs only when the hook reports success. The busy state of the
 * hook travels up through onBusy, so the screen and not the card shows the progress.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Waybill } from '@/core/models';
import { useManualUnload } from '@/core/services/manualUnload';
import { useAppNavigation } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { CustomModal, useBusyReport } from '@/shared/dialogs';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme';

import { ShippingAddressView } from '../exception';

export { NO_POSITION_TOAST } from '@/core/services/manualUnload';

/** The total freight: the amount as sent, then 元. */
export function IotWaybillPriceView({ totalAmount }: { totalAmount?: number | string }) {
  // Only a missing amount is left blank; 0 is printed as 0.
  return (
    <View style={styles.price}>
      <Text style={styles.amount}>{totalAmount ?? ''}</Text>
      <Text style={styles.yuan}>元</Text>
    </View>
  );
}

/**
 * The check icon is drawn for unpaid entries too; its colour alone tells paid from unpaid.
 */
function Entry({ text, paid }: { text: string; paid: boolean }) {
  return (
    <View style={styles.entry}>
      <Text style={styles.entryText}>{text}</Text>
      <Icon name="check-circle" size={14} color={paid ? Colors.success : Colors.border} />
    </View>
  );
}

interface ReceivableViewProps {
  /**
   * Both the amounts shown and the unload button are decided from this record, the button by its
   * own status field.
   */
  info: Waybill;
  handleRefresh: () => void;
  isIOT?: boolean;
  /** Whether the manual unload locates or runs: the screen shows its loading overlay meanwhile. */
  onBusy?: (busy: boolean) => void;
}

/** The payments of a waybill and, for one in transit, its manual unload. */
export function ReceivableView({
  info,
  handleRefresh,
  isIOT = false,
  onBusy,
}: ReceivableViewProps) {
  const [confirmOpen, setConfirmOpen] = useState(false);
  const manualUnload = useManualUnload();
  useBusyReport(manualUnload.busy, onBusy);

  // The dialog is closed before the request starts, so it is not left open while the unload
  // locates or runs. When the hook's answer is falsy, the list is not refreshed and the card keeps
  // its present state.
  const unload = async () => {
    setConfirmOpen(false);
    if (await manualUnload.unload(info.waybillNo ?? '')) handleRefresh();
  };

  // Each row holds the amount, its text and whether it is paid. The paid tests differ:
  // prePaymentStatus and arrivePaymentStatus must be exactly 1, balancePaymentStatus counts with
  // any truthy value, and isOilFeeFinish must be true. The amount is compared with the string '0'
  // below, so a prePayment of '0' drops its entry.
  const entries = [
    [info.prePayment, `预付款：${info.prePayment}元`, info.prePaymentStatus === 1],
    [info.arrivePayment, `到付款：${info.arrivePayment}元`, info.arrivePaymentStatus === 1],
    [info.balancePayment, `尾款：${info.balancePayment}元`, !!info.balancePaymentStatus],
    [info.oilFee, `油气卡：${info.oilFee}元`, info.isOilFeeFinish === true],
  ] as const;

  // The payments and the unload button have separate conditions: a waybill with isShowFreight off
  // can still be unloaded by hand. The dialog stays mounted and is driven by confirmOpen alone.
  return (
    <View>
      {info.isShowFreight ? (
        <View style={styles.block}>
          <View style={styles.entries}>
            {entries.map(([amount, text, paid]) =>
              amount === '0' ? null : <Entry key={text} text={text} paid={paid} />,
            )}
          </View>
          <IotWaybillPriceView totalAmount={info.totalAmount} />
        </View>
      ) : null}
      {isIOT && info.status === 2 ? (
        <View style={styles.actions}>
          <Pressable
            style={styles.unload}
            accessibilityRole="button"
            onPress={() => setConfirmOpen(true)}
          >
            <Text style={styles.unloadText}>手动卸货</Text>
          </Pressable>
        </View>
      ) : null}
      <CustomModal
        visible={confirmOpen}
        title="确认要手动卸货吗"
        options={{ titleStyle: styles.centred }}
        confirm={() => void unload()}
        cancel={() => setConfirmOpen(false)}
      />
    </View>
  );
}

/**
 * The status given here and info.status are two different inputs. This one only selects the
 * navigation parameters; info.status decides whether the unload button appears.
 */
interface ListCardProps {
  /** 2 for the card of the waybill in transit, 1 for the others. */
  status: number;
  info: Waybill;
  handleRefresh: () => void;
  /** See `ReceivableView`. */
  onBusy?: (busy: boolean) => void;
}

/**
 * Zero and false count as present; only undefined, null and the empty string do not.
 */
const present = (...values: unknown[]) =>
  values.every((v) => v !== undefined && v !== null && v !== '');

/** One waybill of an IoT task. */
export function ListCard({ status, info, handleRefresh, onBusy }: ListCardProps) {
  const navigation = useAppNavigation();
  // The waybill in transit also passes scan: false and isIOT: true. For other cards the two keys
  // are left out altogether instead of being sent as undefined. The id and wayBillId parameters
  // carry the same value.
  const open = () =>
    navigation.navigate(Screen.Detail, {
      id: info.wayBillId,
      title: '运单详情',
      waybillNo: info.waybillNo,
      wayBillId: info.wayBillId,
      sourceOrder: info.sourceOrder,
      billType: info.billType,
      ...(status === 2 ? { scan: false, isIOT: true } : {}),
    });
  // A closeType that is absent or 0 gives null and no label, 1 gives 异常关闭运单, and any other value
  // gives 风险关闭运单.
  const closed = info.closeType ? (info.closeType === 1 ? '异常关闭运单' : '风险关闭运单') : null;
  // A city and its area are passed on as a pair or not at all. With sendCity set but sendArea
  // empty, the address view gets no sender instead of half of one. The waybill's receiverArea is
  // handed over under the name receiverCityArea. The unload button lies inside this pressable, and
  // the innermost pressable takes the touch, so pressing it does not open the detail screen.
  return (
    <Pressable style={styles.card} onPress={open} testID={`iot-card-${info.id}`}>
      <View style={styles.head}>
        <View style={styles.headMain}>
          <Text style={styles.shipper}>{info.shipperName || '-'}</Text>
          <ShippingAddressView
            isIot
            sender={
              present(info.sendCity, info.sendArea)
                ? { sendCity: info.sendCity, sendArea: info.sendArea }
                : undefined
            }
            receiver={
              present(info.receiverCity, info.receiverArea)
                ? { receiverCity: info.receiverCity, receiverCityArea: info.receiverArea }
                : undefined
            }
          />
        </View>
        {closed ? (
          <Text style={info.closeType === 2 ? styles.closedRisk : styles.closed}>{closed}</Text>
        ) : null}
      </View>
      <View style={styles.goods}>
        <Icon name="truck" size={16} color={Colors.mainColor} />
        <Text style={styles.goodsText}>{info.goodsName || '-'}</Text>
      </View>
      <ReceivableView info={info} handleRefresh={handleRefresh} isIOT onBusy={onBusy} />
    </Pressable>
  );
}

/**
 * An entry takes half the width of a wrapping row, so four payments make two lines of two.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.gray1,
    margin: 10,
    marginBottom: 0,
    padding: 14,
    borderRadius: 8,
  },
  head: { flexDirection: 'row' },
  headMain: { flex: 1 },
  shipper: { fontSize: 15, fontWeight: '600', color: Colors.ftFontColor, marginBottom: 8 },
  closed: { fontSize: 13, color: Colors.mainColor },
  closedRisk: { fontSize: 13, color: Colors.warning },
  goods: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  goodsText: { marginLeft: 6, fontSize: 13, color: Colors.seFontColor },
  block: { marginTop: 10, padding: 10, borderRadius: 6, backgroundColor: Colors.background },
  entries: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: '50%', flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  entryText: { fontSize: 12, color: Colors.seFontColor, marginRight: 4 },
  price: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  amount: { fontSize: 22, fontWeight: '600', color: Colors.mainColor },
  yuan: { fontSize: 13, color: Colors.mainColor, marginLeft: 2, marginBottom: 3 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  unload: {
    backgroundColor: Colors.mainColor,
    borderRadius: 16,
    paddingHorizontal: 16,
    height: 32,
    justifyContent: 'center',
  },
  unloadText: { color: Colors.gray1, fontSize: 14 },
  centred: { textAlign: 'center' },
});
