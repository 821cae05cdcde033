/*
 * Shows one waybill with its exceptions and follows up on what the driver decides about them.
 * Gaining focus starts two independent requests, one for the waybill in the head and one for the
 * exception rows. A card hands its settled decision to onSuccess: after an accepted agreement the
 * oil check runs, otherwise the rows are loaded again. If the check demands a reset, the sheet
 * opens and the reload waits for its onFinish. The mounted flag and the overlay timer are shared
 * by the loads and cleaned up on unmount.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { settle } from '@/core/http';
import type { HomePageBill, WaybillException } from '@/core/models';
import { useGetTakingBill } from '@/core/services/billTaking';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { recordOrNothing } from '@/routes/openerRecords';
import { Screen } from '@/routes/Screen';
import { List } from '@/shared/components';
import { Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import { ResetDriverOilModal } from '../../components/oil/ResetDriverOilModal';
import { ShippingAddressView } from '../../components/exception';
import {
  useCheckDriverResetOil,
  useFindExceptionByBillNo,
  type DriverOilResetCheck,
} from '../../api';
import { Card } from './Card';

/**
 * Milliseconds the overlay stays up after the exceptions request has settled, counted from the
 * answer and not from the start of the request.
 */
const OVERLAY_DELAY = 1000;
export const NO_BILL_TOAST = '未获取到订单信息，请稍后重试';

/**
 * Zero counts as given, since the test compares with undefined, null and the empty string instead
 * of using truthiness.
 */
const given = (v: unknown): v is string | number => v !== undefined && v !== null && v !== '';

/** One waybill with its exceptions; the driver answers the shipper's handling here. */
export function AbnormalDetailScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<Screen.AbnormalDetail>();
  const wayBillNum = params?.wayBillNum ?? '';
  const billType = params?.billType;
  // An explicit false survives ??, so the arrow and the jump to the detail screen are on unless
  // the opener turns them off.
  const showNavIcon = params?.showNavIcon ?? true;
  // Only a record counts: anything else is no bill.
  const billDetail = recordOrNothing<HomePageBill>(params?.billDetail);

  // The waybill can still be undefined while the screen is drawn, so the code below guards its
  // reads.
  const [{ data: waybill }, findWaybill] = useGetTakingBill(wayBillNum);
  const [, findExceptions] = useFindExceptionByBillNo();
  const [, checkOil] = useCheckDriverResetOil();
  // The rows live in local state, so a failed reload leaves the last good list in place.
  const [list, setList] = useState<WaybillException[]>([]);
  const [loading, setLoading] = useState(false);
  const [oilInfo, setOilInfo] = useState<DriverOilResetCheck>();
  const [oilVisible, setOilVisible] = useState(false);

  const mounted = useRef(true);
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run at unmount and not between renders. Clearing
  // the timer there keeps it from firing for a screen that is gone.
  useEffect(
    () => () => {
      mounted.current = false;
      if (overlayTimer.current) clearTimeout(overlayTimer.current);
    },
    [],
  );

  // Its identity changes with billType and wayBillNum, and the focus effect depends on it, so new
  // route params load the new rows by themselves.
  const refreshList = useCallback(async () => {
    setLoading(true);
    try {
      const rows = await findExceptions({ billType, billNo: wayBillNum, sourceOrder: 2 });
      // An answer that is not an array is dropped, because List needs an array as its data.
      if (mounted.current && Array.isArray(rows)) setList(rows);
    } catch {
      // The client has toasted; the list shown stays.
    } finally {
      // With overlapping loads the earlier timer must go, so the delay counts from the latest
      // answer: answers at 0 ms and 400 ms hide the overlay at 1400 ms, not at 1000 ms.
      if (overlayTimer.current) clearTimeout(overlayTimer.current);
      overlayTimer.current = setTimeout(() => {
        if (mounted.current) setLoading(false);
      }, OVERLAY_DELAY);
    }
  }, [findExceptions, billType, wayBillNum]);

  // Runs on the first focus and again when the driver comes back from another screen. The callback
  // must be memoised: a new function on each render would rerun the effect, and its setLoading
  // would render again.
  useFocusEffect(
    useCallback(() => {
      // Neither request waits for the other. The empty catch keeps a failed waybill request from
      // becoming an unhandled rejection.
      findWaybill().catch(() => undefined);
      void refreshList();
    }, [findWaybill, refreshList]),
  );

  // Runs after an accepted agreement and decides between opening the sheet and reloading at once.
  // It takes the number from the loaded waybill, not from the route.
  const oilCheck = async () => {
    const waybillNo = waybill?.waybillNo;
    if (!waybill || !waybillNo) {
      CustomToast.show({ title: NO_BILL_TOAST });
      return;
    }
    const outcome = await settle(checkOil(waybillNo));
    // Just a literal true opens the sheet. False, a missing value, a refused check and a failed
    // one all fall through to the reload below.
    if (outcome.kind === 'accepted' && outcome.data?.driverOilReset === true) {
      setOilInfo(outcome.data);
      setOilVisible(true);
      return;
    }
    void refreshList();
  };

  // The reload after an agreement is left to oilCheck, which may put it off until the sheet is
  // done.
  const onSuccess = (agreed: boolean) => {
    if (agreed) void oilCheck();
    else void refreshList();
  };

  const openDetail = () => {
    // The head stays pressable without its arrow, so the flag has to be checked here as well as in
    // the drawing.
    if (!showNavIcon) return;
    if (!waybill) {
      CustomToast.show({ title: NO_BILL_TOAST });
      return;
    }
    navigation.navigate(Screen.Detail, {
      id: waybill.id,
      assigned: false,
      title: '运单详情',
      waybillNo: waybill.waybillNo,
      wayBillId: waybill.id,
      sourceOrder: 2,
    });
  };

  // Both parts are needed: a city with an empty area gives undefined rather than half an address.
  // String() is there because given lets numbers through.
  const sender =
    given(waybill?.sendCity) && given(waybill?.sendArea)
      ? { sendCity: String(waybill.sendCity), sendArea: String(waybill.sendArea) }
      : undefined;
  const receiver =
    given(waybill?.receiverCity) && given(waybill?.receiverCityArea)
      ? {
          receiverCity: String(waybill.receiverCity),
          receiverCityArea: String(waybill.receiverCityArea),
        }
      : undefined;

  // List gets a fixed loading={false} because the overlay at the end shows progress for first
  // loads and pulls alike. The freight is drawn when driverViewFreight is truthy, whatever amount
  // the waybill carries.
  return (
    <View style={styles.screen}>
      <Pressable style={styles.head} onPress={openDetail} testID="abnormal-detail-head">
        <View style={styles.headLeft}>
          <Text style={styles.shipper}>{String(waybill?.shipperName ?? '')}</Text>
          <ShippingAddressView sender={sender} receiver={receiver} />
        </View>
        <View style={styles.headRight}>
          {waybill?.driverViewFreight ? (
            <Text style={styles.freight}>
              {String(waybill.actualTotalFreight ?? '')}
              <Text style={styles.unit}>元</Text>
            </Text>
          ) : null}
          {showNavIcon ? <Text style={styles.arrow}>›</Text> : null}
        </View>
      </Pressable>
      <List
        data={list}
        loading={false}
        onRefresh={() => void refreshList()}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <Card info={item} onSuccess={onSuccess} wayBillNum={wayBillNum} billDetail={billDetail} />
        )}
        contentContainerStyle={styles.listBody}
      />
      <ResetDriverOilModal
        visible={oilVisible}
        oilInfo={oilInfo}
        onClose={() => setOilVisible(false)}
        onFinish={() => void refreshList()}
      />
      <Loading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.gray1,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headLeft: { flex: 1 },
  shipper: { fontSize: 12, color: Colors.ftFontColor, marginBottom: 6 },
  headRight: { height: 80, alignItems: 'flex-end', justifyContent: 'center' },
  freight: { fontSize: 24, color: Colors.mainColor },
  unit: { fontSize: 14, color: Colors.mainColor },
  arrow: { fontSize: 24, color: Colors.thFontColor },
  listBody: { paddingBottom: 24 },
});
