/*
 * Lists the trade bills the driver grabbed, reloading on each focus. A card shows the route and
 * price, the goods, and then either the final outcome or the buttons for calling and for entering
 * an order code. The page owns the call and the step after an accepted code, and passes both down
 * through TradeBillItem and BottomExtraInfo to CustomButton. Each card keeps its own code dialog
 * and the bill id that goes with it.
 */
import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { settle } from '@/core/http';
import { QuotationMode, type GrabbedTradeBill } from '@/core/models';
import { useReviceByCode } from '@/core/services/billTaking';
import { useRecordCall } from '@/core/services/freightSources';
import { useGrabbedTradeBill } from '@/core/services/tradeBills';
import { CubeIcon, ShippingAddressViewNew, TruckIcon } from '@/core/bill';
import { DispatchType, GrabbedTradeBillStatus, GrabbedTradeBillStatusDes } from '@/shared/bill';
import { OrderCodeModal } from '@/features/freight';
import type { PasswordCheckModalHandle } from '@/features/wallet';
import { resetToMain, Screen, useAppNavigation } from '@/routes';
import { useCallUpLocalApi } from '@/shared/linking';
import { Colors, Shades } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import { useExtraGoodsBrief, useGoodsBrief, useReceiverAddress, useSenderAddress } from './briefs';
import { cardStyles } from './cardStyles';
import { HistoryList } from './HistoryList';

/**
 * Exported because the call card in CallHistory shows the same message.
 */
export const NO_CONTACT = '未获取到联系人手机号';
const NO_BILL = '未获取当前单号';

/**
 * Number lets a dispatch type sent as text match the enum.
 */
const isPremium = (item: GrabbedTradeBill) => Number(item.dispatchType) === DispatchType.Premium;
/**
 * Decides two things on a card: the price is replaced by 电议, and the order-code button is left
 * out.
 */
const byPhone = (item: GrabbedTradeBill) =>
  item.quotationMode === QuotationMode.TELEGRAPHIC_DISCUSSION;
/**
 * Zero counts as present; null, undefined and the empty string don't.
 */
const has = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The dark rounded badge of premium dispatch. */
export function Label({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  return (
    <View style={styles.label}>
      <Text style={[styles.labelText, style]}>{children}</Text>
    </View>
  );
}

export function ItemHeader({ item }: { item: GrabbedTradeBill }) {
  const sender = useSenderAddress(item);
  const receiver = useReceiverAddress(item);
  const premium = isPremium(item);
  // Type 1 shows the total freight with a fixed 元; other types show the unit freight with the unit
  // from the record. A total of 5200 reads 5200元, while a unit price of 175 with 元/吨 reads 175元/吨.
  const consume = Number(item.type) === 1;
  let price: ReactNode = null;
  // The phone case is tested first, so it hides a freight even when isShowFreight is set. With
  // neither, no price is drawn.
  if (byPhone(item)) price = <Text style={cardStyles.byPhone}>电议</Text>;
  else if (item.isShowFreight) {
    const tone = { color: premium ? Colors.ftFontColor : Colors.mainColor };
    price = (
      <Text style={[cardStyles.amount, tone]}>
        {String((consume ? item.totalFreight : item.unitFreight) ?? '')}
        {consume ? '元' : (item.freightUnitValue ?? '')}
      </Text>
    );
  }
  return (
    <View style={cardStyles.top}>
      <View style={cardStyles.topLeft}>
        <ShippingAddressViewNew sender={sender} receiver={receiver} />
        {premium ? (
          <View style={styles.badgeGap}>
            <Label>Korvex</Label>
          </View>
        ) : null}
      </View>
      {price}
    </View>
  );
}

/**
 * The goods line is drawn even when its brief is short, but an empty vehicle brief removes its row
 * together with the icon.
 */
export function HistoryGoodsInfo({ item }: { item: GrabbedTradeBill }) {
  const goods = useGoodsBrief(item);
  const vehicle = useExtraGoodsBrief(item);
  const tint = isPremium(item) ? Shades.premiumDark : Colors.mainColor;
  return (
    <View style={cardStyles.goods}>
      <View style={cardStyles.line}>
        <CubeIcon color={tint} />
        <Text style={cardStyles.brief}>{goods}</Text>
      </View>
      {vehicle ? (
        <View style={[cardStyles.line, cardStyles.vehicle]}>
          <TruckIcon color={tint} />
          <Text style={cardStyles.brief}>{vehicle}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The same props pass unchanged through three layers, so a new action has to be added here and
 * supplied by the page.
 */
interface ActionProps {
  item: GrabbedTradeBill;
  onCallTa: (record: GrabbedTradeBill) => void;
  onPostInputCode: () => void;
}

/** Shipper, then the outcome or the actions with the card's own code dialog. */
export function CustomButton({ item, onCallTa, onPostInputCode }: ActionProps) {
  // Unset until the code button is pressed; onCode refuses to send while it is missing.
  const [tradeBillId, setTradeBillId] = useState<number | undefined>(undefined);
  const dialog = useRef<PasswordCheckModalHandle>(null);
  const [, reviceByCode] = useReviceByCode();
  // One code at a time: a second entry while the first is checked sends nothing.
  const sending = useRef(false);
  // A missing or unreadable status becomes NaN, matches neither final status below and so gets the
  // action buttons.
  const status = Number(item.status);
  const premium = isPremium(item);

  // Runs when the dialog confirms a code. The id check comes before the lock, so a missing id
  // shows the toast and leaves sending untouched.
  const onCode = async (code: string) => {
    if (!has(tradeBillId)) {
      CustomToast.show({ title: NO_BILL });
      return;
    }
    if (sending.current) return;
    sending.current = true;
    const outcome = await settle(reviceByCode({ code, tradeBillId: tradeBillId as number }));
    // Released before the outcome is looked at, so a refused code frees the dialog as well as an
    // accepted one.
    sending.current = false;
    // Anything else the client has shown; the code may be entered again.
    if (outcome.kind === 'accepted') onPostInputCode();
  };

  // Traded and closed bills show their status text, green for traded. The other statuses get the
  // call button, joined by the code button when the bill is neither premium nor priced by phone.
  let right: ReactNode;
  if (status === GrabbedTradeBillStatus.Traded || status === GrabbedTradeBillStatus.Closed) {
    const traded = status === GrabbedTradeBillStatus.Traded;
    right = (
      <Text style={[styles.outcome, { color: traded ? Colors.green11 : Colors.thFontColor }]}>
        {GrabbedTradeBillStatusDes[status]}
      </Text>
    );
  } else {
    right = (
      <View style={cardStyles.actions}>
        <Pressable
          style={[styles.action, premium ? styles.callPremium : styles.call]}
          onPress={() => onCallTa(item)}
          accessibilityRole="button"
        >
          <Text style={[styles.actionText, { color: premium ? Colors.gold : Colors.thFontColor }]}>
            联系TA
          </Text>
        </Pressable>
        {!premium && !byPhone(item) ? (
          <Pressable
            style={[styles.action, styles.code]}
            onPress={() => {
              // The id is set as the dialog opens, and the render that follows gives the dialog an
              // onCode that sees it.
              setTradeBillId(item.id);
              dialog.current?.show();
            }}
            accessibilityRole="button"
          >
            <Text style={[styles.actionText, { color: Colors.gray1 }]}>输接单码</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  // A fragment, so the name and the right side become direct children of the row in
  // BottomExtraInfo and take their layout from it.
  return (
    <>
      <Text numberOfLines={1} style={[cardStyles.shipper, styles.shipper]}>
        {item.shipperName ?? ''}
      </Text>
      {right}
      <OrderCodeModal ref={dialog} confirm={(code) => void onCode(code)} />
    </>
  );
}

/**
 * Supplies the bottom row that CustomButton's fragment relies on.
 */
export function BottomExtraInfo(props: ActionProps) {
  return (
    <View style={cardStyles.bottom}>
      <CustomButton {...props} />
    </View>
  );
}

export function TradeBillItem({ item, onCallTa, onPostInputCode }: ActionProps) {
  const navigation = useAppNavigation();
  // Opens the freight source when the bill names one and falls back to the bill's own id
  // otherwise; a sourceId of 0 is still used.
  const open = () =>
    navigation.navigate(Screen.Detail, {
      id: has(item.sourceId) ? item.sourceId : item.id,
      sourceRequirementId: item.sourceRequirementId,
    });
  return (
    <Pressable style={cardStyles.card} onPress={open} testID={`trade-bill-${String(item.id)}`}>
      <ItemHeader item={item} />
      <HistoryGoodsInfo item={item} />
      <BottomExtraInfo item={item} onCallTa={onCallTa} onPostInputCode={onPostInputCode} />
    </Pressable>
  );
}

/** The trade bills the driver grabbed, with their outcomes and the order-code entry. */
export function OrderCompetingHistory() {
  const navigation = useAppNavigation();
  const [list, refresh, loadMore] = useGrabbedTradeBill();
  const [, recordCall] = useRecordCall();
  const { onCallUpPhone } = useCallUpLocalApi();

  // The braces matter: useFocusEffect takes a returned value as its cleanup, so the promise must
  // not be returned. The same function serves pull to refresh.
  const reload = useCallback(() => {
    refresh().catch(() => undefined);
  }, [refresh]);
  useFocusEffect(reload);

  // Unlike the call card in CallHistory, this dials without waiting for the record, and a failed
  // record doesn't stop the call. The list isn't reloaded afterwards.
  const onCallTa = useCallback(
    (record: GrabbedTradeBill) => {
      const phone = isPremium(record) ? record.schedulerContact : record.shipperContact;
      if (!phone) {
        CustomToast.show({ title: NO_CONTACT });
        return;
      }
      // A bill without a source has nothing to record against, but its contact is still dialled.
      if (has(record.sourceId)) {
        recordCall({
          freightSourceId: record.sourceId,
          sourceRequirementId: record.sourceRequirementId,
        }).catch(() => undefined);
      }
      onCallUpPhone(phone);
    },
    [recordCall, onCallUpPhone],
  );
  // Runs after an accepted code and resets navigation to the main screen, so the driver leaves
  // this list instead of seeing it reload.
  const onPostInputCode = useCallback(() => navigation.dispatch(resetToMain()), [navigation]);

  // The prefix keeps fallback keys apart from real ids: a bill with id 3 has the key 3, while an
  // id-less one at index 3 gets grab-3.
  return (
    <HistoryList
      list={list}
      loadMore={loadMore}
      onRefresh={reload}
      keyExtractor={(item, index) => (has(item.id) ? String(item.id) : `grab-${index}`)}
      renderItem={({ item }) => (
        <TradeBillItem item={item} onCallTa={onCallTa} onPostInputCode={onPostInputCode} />
      )}
    />
  );
}

/**
 * Holds what differs from the shared cardStyles. The action buttons have padding instead of a
 * fixed width, so the longer code label fits.
 */
const styles = StyleSheet.create({
  badgeGap: { marginLeft: 8 },
  label: {
    borderRadius: 8,
    paddingVertical: 2,
    paddingHorizontal: 8,
    backgroundColor: Colors.ftFontColor,
  },
  labelText: { fontSize: 12, lineHeight: 16, color: Colors.gold },
  shipper: { maxWidth: 170 },
  outcome: { fontSize: 14, fontWeight: '500' },
  action: {
    height: 30,
    borderRadius: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  call: {
    backgroundColor: Colors.gray1,
    borderWidth: 1,
    borderColor: Colors.thFontColor,
    marginRight: 8,
  },
  callPremium: { backgroundColor: Shades.premiumDark, marginRight: 8 },
  code: { backgroundColor: Colors.mainColor, borderWidth: 1, borderColor: Colors.border },
  actionText: { fontSize: 14 },
});
