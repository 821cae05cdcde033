/*
 * Lists the sources the driver has phoned and lets the driver call again or grab one. Each focus
 * loads the first page and the driver's profile; the profile goes to the store, to the certificate
 * summary and to useTakeRoad. A card's call button records the call, refreshes the list through
 * onRefresh and then dials. Its grab button hands the record to the shared road object, whose
 * layer is drawn once beside the list.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { settle } from '@/core/http';
import { QuotationMode, type FreightSource } from '@/core/models';
import type { UserInfo } from '@/core/models';
import { summaryOf, useQryDriverInfoDetail, useUserInfo } from '@/core/services/driverInfo';
import { useGetCallRecord, useRecordCall } from '@/core/services/freightSources';
import { useAuth } from '@/core/session/AuthProvider';
import { saveUserInfo, useAppDispatch } from '@/core/store';
import { CubeIcon, ShippingAddressViewNew, TruckIcon } from '@/core/bill';
import { DispatchType } from '@/shared/bill';
import { Screen, useAppNavigation } from '@/routes';
import { useCallUpLocalApi } from '@/shared/linking';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import { useTakeRoad } from '../../hooks/useTakeRoad';
import { TakeRoadLayer } from '../TakeRoadLayer';
import {
  callGoodsLine,
  callPrice,
  callVehicleLine,
  useReceiverAddress,
  useSenderAddress,
} from './briefs';
import { cardStyles } from './cardStyles';
import { HistoryList } from './HistoryList';
import { Label, NO_CONTACT } from './OrderCompetingHistory';

/**
 * communicationTime is optional; it is shown above the card and forms part of the list key.
 */
type CallRecord = FreightSource & { communicationTime?: string };

/**
 * Zero and false count as present, so an amount of 0 is still printed and an id of 0 is still
 * usable.
 */
const has = (value: unknown) => value !== undefined && value !== null && value !== '';

export interface ContactItemProps {
  taskInfo: CallRecord;
  handleAccept: (record: CallRecord) => void;
  onRefresh: () => void;
}

export function ContactItem({ taskInfo, handleAccept, onRefresh }: ContactItemProps) {
  const navigation = useAppNavigation();
  const [, recordCall] = useRecordCall();
  const { onCallUpPhone } = useCallUpLocalApi();
  const sender = useSenderAddress(taskInfo);
  const receiver = useReceiverAddress(taskInfo);
  // Number lets a dispatch type sent as text match the enum. The result picks the contact to
  // phone, the badge and the colours.
  const premium = Number(taskInfo.dispatchType) === DispatchType.Premium;
  // Null, not an empty string, is what removes the vehicle row below.
  const vehicle = callVehicleLine(taskInfo);

  // The phone check comes first, so a record without a number posts nothing. The call is recorded
  // before dialling, and a failed record means no dialling. A record without an id skips both the
  // record and the refresh and is dialled directly.
  const callShipper = async () => {
    const phone = premium ? taskInfo.schedulerContact : taskInfo.shipperContact;
    if (!phone) {
      CustomToast.show({ title: NO_CONTACT });
      return;
    }
    if (has(taskInfo.id)) {
      try {
        await recordCall({
          freightSourceId: taskInfo.id,
          sourceRequirementId: taskInfo.sourceRequirementId,
        });
      } catch {
        // A failed or replaced record ends this call; the client has said why.
        return;
      }
      // Reached after a successful record, so the reloaded list can take the new call into
      // account. It isn't awaited, and dialling follows at once.
      onRefresh();
    }
    onCallUpPhone(String(phone));
  };
  // The card doesn't grab by itself; it passes the whole record up, and CallHistory starts the
  // flow.
  const grab = () => handleAccept(taskInfo);

  // Without an id there is no detail page to ask for, so the press does nothing.
  const open = () => {
    if (!has(taskInfo.id)) return;
    navigation.navigate(Screen.Detail, {
      id: taskInfo.id,
      sourceRequirementId: taskInfo.sourceRequirementId,
    });
  };

  // A price agreed by phone wins over isShowFreight. When neither applies, price stays null and
  // the corner is left blank.
  let price = null;
  if (taskInfo.quotationMode === QuotationMode.TELEGRAPHIC_DISCUSSION) {
    price = <Text style={cardStyles.byPhone}>电议</Text>;
  } else if (taskInfo.isShowFreight) {
    // An amount of 5200 with the unit 元 prints as 5200元; a missing amount leaves the unit alone
    // instead of printing undefined.
    const { amount, unit } = callPrice(taskInfo);
    const tone = { color: premium ? Colors.ftFontColor : Colors.mainColor };
    price = (
      <Text style={[cardStyles.amount, tone]}>{`${has(amount) ? String(amount) : ''}${unit}`}</Text>
    );
  }

  // The two buttons lie inside the card's own Pressable. The innermost one takes the touch, so
  // calling or grabbing doesn't also open the detail page.
  return (
    <Pressable style={cardStyles.card} onPress={open} testID={`call-record-${String(taskInfo.id)}`}>
      <View style={cardStyles.top}>
        <View style={cardStyles.topLeft}>
          <ShippingAddressViewNew sender={sender} receiver={receiver} />
          {premium ? (
            <View style={styles.badgeGap}>
              <Label style={styles.badgeText}>Korvex</Label>
            </View>
          ) : null}
        </View>
        {price}
      </View>
      <View style={[cardStyles.line, cardStyles.goods]}>
        <CubeIcon color={Colors.mainColor} />
        <Text style={cardStyles.brief}>{callGoodsLine(taskInfo)}</Text>
      </View>
      {vehicle !== null ? (
        <View style={[cardStyles.line, cardStyles.vehicle]}>
          <TruckIcon color={Colors.mainColor} />
          <Text style={cardStyles.brief}>{vehicle}</Text>
        </View>
      ) : null}
      <View style={cardStyles.bottom}>
        <Text numberOfLines={1} style={[cardStyles.shipper, styles.shipper]}>
          {taskInfo.shipperName ?? ''}
        </Text>
        <View style={cardStyles.actions}>
          <Pressable
            style={[styles.button, styles.call]}
            onPress={() => void callShipper()}
            accessibilityRole="button"
          >
            <Text style={[styles.buttonText, { color: Colors.thFontColor }]}>联系TA</Text>
          </Pressable>
          <Pressable
            style={[styles.button, premium ? styles.grabPremium : styles.grab]}
            onPress={grab}
            accessibilityRole="button"
          >
            <Text style={[styles.buttonText, { color: premium ? Colors.gold : Colors.gray1 }]}>
              抢单
            </Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/** The sources the driver phoned in the last 72 hours, with a second call and a grab. */
export function CallHistory() {
  // The token is read for onRefresh alone; the loads on focus don't check it.
  const { token } = useAuth();
  const dispatch = useAppDispatch();
  const { updateCertificate, getVehicle } = useUserInfo();
  const [list, refreshList, loadMore] = useGetCallRecord();
  const [, fetchProfile] = useQryDriverInfoDetail();
  // Null until a profile has been accepted, and null again if an accepted answer carries no data.
  const [profile, setProfile] = useState<UserInfo | null>(null);

  // Uses settle to get an outcome to inspect, so the callers below can start it without a catch.
  const loadProfile = useCallback(async () => {
    const outcome = await settle(fetchProfile());
    // Cancelled, refused, or the client has shown the failure: both profiles stay.
    if (outcome.kind !== 'accepted') return;
    // An accepted answer without data empties the stored profile to {} and sets the local one to
    // null, but leaves the certificate summary as it was.
    const info = outcome.data ?? null;
    dispatch(saveUserInfo(info ?? {}));
    setProfile(info);
    if (info) updateCertificate(summaryOf(info));
  }, [fetchProfile, dispatch, updateCertificate]);

  // Catches the rejection here, so the focus effect and onRefresh can both call it without
  // waiting.
  const loadFirstPage = useCallback(() => {
    refreshList().catch(() => undefined);
  }, [refreshList]);

  // The inner useCallback matters: a new function on each render would run the effect again while
  // focused, and the state set by each load would cause another round. The body returns nothing
  // because useFocusEffect takes a returned value as its cleanup.
  useFocusEffect(
    useCallback(() => {
      loadFirstPage();
      loadProfile();
    }, [loadFirstPage, loadProfile]),
  );

  // Shared by pull to refresh and by the cards after a recorded call. It does nothing without a
  // token, and unlike the focus load it fetches the vehicle too.
  const onRefresh = useCallback(() => {
    if (!token) return;
    loadFirstPage();
    loadProfile();
    getVehicle().catch(() => undefined);
  }, [token, loadFirstPage, loadProfile, getVehicle]);

  // This object and the TakeRoadLayer below belong together: start is called on it from a card,
  // and the layer receives the same object and the same mode.
  const road = useTakeRoad({ mode: 'history', profile });
  const handleAccept = useCallback(
    (record: CallRecord) => {
      road.start(record, true);
    },
    [road],
  );

  // The time sits outside the card, so pressing it doesn't open the detail page.
  const renderItem = ({ item }: { item: CallRecord }) => (
    <View>
      <Text style={styles.time}>{item.communicationTime ?? ''}</Text>
      <ContactItem taskInfo={item} handleAccept={handleAccept} onRefresh={onRefresh} />
    </View>
  );

  // The index in the key keeps it unique when times repeat or are missing: two records without a
  // time get -0 and -1.
  return (
    <View style={styles.page}>
      <HistoryList
        style={styles.page}
        list={list}
        loadMore={loadMore}
        onRefresh={onRefresh}
        keyExtractor={(item, index) => `${item.communicationTime ?? ''}-${index}`}
        renderItem={renderItem}
      />
      <Text style={styles.footer}>
        仅展示最近<Text style={styles.hours}>72</Text>小时的沟通的货源
      </Text>
      <TakeRoadLayer road={road} mode="history" />
    </View>
  );
}

/**
 * Holds what differs from the shared cardStyles. The two buttons and their gap take 70 + 8 + 70 =
 * 148, and the shipper's name is capped at 180 on one line so that a long name is cut instead of
 * pushing them out.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  time: { textAlign: 'center', color: Colors.seFontColor, marginVertical: 16 },
  badgeGap: { marginLeft: 18 },
  badgeText: { lineHeight: 20 },
  shipper: { maxWidth: 180 },
  button: {
    height: 30,
    width: 70,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  call: {
    backgroundColor: Colors.gray1,
    borderWidth: 1,
    borderColor: Colors.border,
    marginRight: 8,
  },
  grab: { backgroundColor: Colors.mainColor },
  grabPremium: { backgroundColor: Colors.ftFontColor },
  buttonText: { fontSize: 14 },
  footer: { textAlign: 'center', color: Colors.seFontColor, paddingVertical: 12 },
  hours: { color: Colors.mainColor },
});
