import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import Svg, { Circle, Path } from '@/shared/svg';

import { useCurrentLocation, type SemanticLocation } from '@/core/geolocation';
import { settle } from '@/core/http';
import type { FreightSource, HomePageBill, WaybillStep } from '@/core/models';
import { isFlagOn, useTogglz, type TogglzContextValue } from '@/core/providers/TogglzProvider';
import {
  DriverInsuranceApplyStatusEnum,
  useAppealed,
  useDriverInsuranceApply,
  useDriverInsurancePopUp,
  useGetHomeBill,
  useGetStepList,
  useTransitClockIn,
} from '@/core/services';
import { Address, GoodsInfo, PriceWrapper, ShipperNameWrapper, useAddress } from '@/core/bill';
import { DRIVER_INSURANCE_FLAG, INSURANCE_PAGE_TITLE } from '@/features/freight';
import type { ClockInParams } from '@/routes/params';
import { Screen } from '@/routes/Screen';
import { useAppNavigation } from '@/routes/hooks';
import { ConfirmModal, Loading } from '@/shared/dialogs';
import { useLocation } from '@/shared/location/LocationContext';
import {
  AndroidPermission,
  checkPermissions,
  getIosLocationAuthorization,
} from '@/shared/native/Permissions';
import { openAppSettings } from '@/shared/permissions';
import { Colors, Shades } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import { BottomButton } from './BottomButton';
import {
  ClockIcon,
  ClockStep,
  ClockStepEnum,
  DriverInsuranceIcon,
  LocationAddress,
} from './ClockWidgets';
import { DashedLine } from '@/shared/bill';
import { clockStateOf } from './clockState';
import { DriverInsuranceInputModal } from './DriverInsuranceInputModal';
import { SourceTypeIcon } from '@/shared/bill';
import { TaskPageScroll } from './TaskPage';
import { TipsModal, TransitTipsModal } from './TipsModals';

export const PRECISE_TITLE = '精确位置未开启';
export const PRECISE_TIP = 'Velmora司机搭配"精确位置"使用体验最佳';
export const LOCATE_FAILED = '获取地理位置失败';
const OFFER_DELAY = 200;

/** Whether the phone gives a precise position (iOS full accuracy, Android fine and coarse). */
export async function checkLocationPermission(os: string = Platform.OS): Promise<boolean> {
  try {
    if (os === 'ios') {
      const answer = await getIosLocationAuthorization();
      if (!answer.granted) return false;
      return answer.accuracy !== 'reduced';
    }
    if (os === 'android') {
      const wanted = [
        AndroidPermission.ACCESS_FINE_LOCATION,
        AndroidPermission.ACCESS_COARSE_LOCATION,
      ];
      const found = await checkPermissions(wanted);
      return wanted.every((p) => found[p] === 'granted');
    }
  } catch {
    // An unanswered check counts as imprecise: the driver is asked rather than guessed for.
    return false;
  }
  return true;
}

type InsuranceGate = 'pass' | 'failed' | 'required';

/** The insurance a bill needs before its load clock-in. */
export function insuranceGateOf(
  bill: HomePageBill,
  togglz: TogglzContextValue,
  phase: string,
): InsuranceGate {
  if (!togglz.togglzData || !isFlagOn(togglz, DRIVER_INSURANCE_FLAG)) return 'pass';
  if (!bill.mustApplyDriverInsurance || phase === 'unLoad') return 'pass';
  const status = bill.driverInsuranceApplyStatus;
  if (status === DriverInsuranceApplyStatusEnum.UNDERWRITING_FAILURE) return 'failed';
  if (status === DriverInsuranceApplyStatusEnum.TAKE_EFFECT) return 'pass';
  return 'required';
}

function QuestionIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={Colors.mainColor} strokeWidth={1.2} fill="none" />
      <Path
        d="M6.2 6.2a1.8 1.8 0 113 1.3c-.7.5-1.2.9-1.2 1.8M8 11.2v.3"
        stroke={Colors.mainColor}
        strokeWidth={1.2}
        fill="none"
      />
    </Svg>
  );
}

/** The bill's summary at the top of the card. */
export function HomeBillCard({ homePageBill }: { homePageBill: HomePageBill }) {
  const navigation = useAppNavigation();
  const togglz = useTogglz();
  const source = homePageBill as unknown as FreightSource;
  const { sender, receiver } = useAddress(source);
  const open = () => {
    if (homePageBill.billType === 2) return;
    navigation.navigate(Screen.Detail, {
      id: homePageBill.id,
      title: '运单详情',
      waybillNo: homePageBill.wayBillNum,
      wayBillId: homePageBill.wayBillId,
      sourceOrder: homePageBill.sourceOrder,
      billType: homePageBill.billType,
    });
  };
  return (
    <Pressable style={styles.billCard} onPress={open} testID="home-bill-card">
      <View style={styles.billHeader}>
        <View style={styles.badges}>
          {homePageBill.releaseChannel !== 2 ? (
            <SourceTypeIcon
              dispatchType={homePageBill.dispatchType}
              assigned={homePageBill.releaseChannel === 1}
            />
          ) : null}
          {isFlagOn(togglz, DRIVER_INSURANCE_FLAG) ? (
            <DriverInsuranceIcon
              driverInsuranceApplyStatus={homePageBill.driverInsuranceApplyStatus}
            />
          ) : null}
        </View>
        <Text style={styles.moving}>正在运输</Text>
      </View>
      <Address sender={sender} receiver={receiver} />
      <GoodsInfo {...source} />
      <View style={styles.billBottom}>
        <ShipperNameWrapper shipperName={homePageBill.shipperName} style={styles.shipper} />
        {homePageBill.isShowFreight ? <PriceWrapper taskInfo={source} /> : null}
      </View>
    </Pressable>
  );
}

export interface ClockWrapperProps {
  homePageBill: HomePageBill;
  stepList: WaybillStep[];
  nowAddress: string;
  handleClock: () => void;
  onApplyInsurance: () => void;
  checkBtnText: string;
}

/** The clock-in block: steps, transit notice, clock button, address and side actions. */
export function ClockWrapper({
  homePageBill,
  stepList,
  nowAddress,
  handleClock,
  onApplyInsurance,
  checkBtnText,
}: ClockWrapperProps) {
  const [tipsShown, setTipsShown] = useState(false);
  const hasTransit = stepList.some((s) => s.step === 20);
  const unload = checkBtnText === ClockStepEnum.unLoad;
  return (
    <View style={styles.clockBlock}>
      <ClockStep stepList={stepList} />
      {hasTransit ? (
        <Pressable style={styles.transitStrip} onPress={() => setTipsShown(true)}>
          <Text style={styles.transitText}>货主已开启途中打卡，请在运输途中安全位置进行操作</Text>
          <QuestionIcon />
        </Pressable>
      ) : null}
      <View style={[styles.clockButton, hasTransit ? null : styles.clockGap]}>
        <ClockIcon
          clockText={checkBtnText}
          onPress={handleClock}
          startColor={unload ? Shades.unloadStart : undefined}
          endColor={unload ? Shades.unloadEnd : undefined}
        />
      </View>
      <LocationAddress address={nowAddress} />
      <DashedLine color={Shades.dashedRule} style={styles.rule} />
      <BottomButton
        homePageBill={homePageBill}
        onApplyInsurance={onApplyInsurance}
        checkBtnText={checkBtnText}
      />
      <TransitTipsModal visible={tipsShown} onClose={() => setTipsShown(false)} />
    </View>
  );
}

export interface TransitProps {
  homePageBill: HomePageBill;
  stepList?: WaybillStep[] | null;
  loading?: boolean;
  isActive?: boolean;
  onRefreshLoadTask: () => unknown;
}

type Dialog = 'appeal' | 'transit' | 'precise' | 'required' | 'failed' | 'amount';

/** The third home page while a waybill is in transit. */
export function Transit({
  homePageBill,
  stepList,
  loading = false,
  isActive = false,
  onRefreshLoadTask,
}: TransitProps) {
  const navigation = useAppNavigation();
  const togglz = useTogglz();
  const { location } = useLocation();
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const [position, setPosition] = useState<SemanticLocation>();
  const state = useMemo(() => clockStateOf(stepList), [stepList]);
  const { phase, checkBtnText, phaseSteps, transitPending, transitStep } = state;
  const wayBillNum = homePageBill.wayBillNum ?? '';

  const [appealState, checkAppeal] = useAppealed(wayBillNum, state.appealStep);
  const [stepState, fetchSteps] = useGetStepList();
  const [homeBillState, fetchHomeBill] = useGetHomeBill();
  const [transitState, sendTransit] = useTransitClockIn();
  const [applyState, apply] = useDriverInsuranceApply();
  const [, fetchOffer] = useDriverInsurancePopUp();
  const [, locate] = useCurrentLocation(true, true, false);

  const busy =
    transitState.loading ||
    homeBillState.loading ||
    stepState.loading ||
    applyState.loading ||
    appealState.loading;

  const hide = () => setDialog(null);

  const nowAddress = location?.address || position?.address || '-';

  const refreshPosition = useCallback(async () => {
    const found = await locate();
    setPosition(found);
    return found;
  }, [locate]);

  useFocusEffect(
    useCallback(() => {
      // A failed lookup keeps the address line as it was.
      refreshPosition().catch(() => undefined);
    }, [refreshPosition]),
  );

  // The voluntary-insurance offer, asked again on each focus and whenever its inputs change.
  const offerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const flagOn = isFlagOn(togglz, DRIVER_INSURANCE_FLAG);
  const status = homePageBill.driverInsuranceApplyStatus;
  const mustApply = homePageBill.mustApplyDriverInsurance;
  const listLength = stepList?.length ?? 0;
  useFocusEffect(
    useCallback(() => {
      let live = true;
      if (!listLength || !isActive) return undefined;
      const load = stepList?.find((s) => s.step === 7);
      if (!flagOn || mustApply || !load || load.isShow !== 0) return undefined;
      if (status === DriverInsuranceApplyStatusEnum.TAKE_EFFECT) return undefined;
      void settle(fetchOffer({ orderNo: wayBillNum })).then((outcome) => {
        if (!live || outcome.kind !== 'accepted' || !outcome.data) return;
        clearTimeout(offerTimer.current ?? undefined);
        offerTimer.current = setTimeout(() => setDialog('amount'), OFFER_DELAY);
      });
      return () => {
        live = false;
      };
    }, [listLength, isActive, stepList, flagOn, mustApply, status, fetchOffer, wayBillNum]),
  );
  useEffect(() => () => clearTimeout(offerTimer.current ?? undefined), []);

  const openClockIn = (params: Pick<ClockInParams, 'type' | 'allStep'>) =>
    navigation.navigate(Screen.ClockIn, {
      stepList: phaseSteps,
      billDetail: homePageBill,
      title: checkBtnText,
      ...params,
    });

  const loadRoad = async () => {
    const outcome = await settle(
      fetchSteps({
        id: homePageBill.wayBillId as number,
        sourceOrder: homePageBill.sourceOrder as number,
        waybillNo: wayBillNum,
      }),
    );
    if (outcome.kind !== 'accepted' || !Array.isArray(outcome.data)) return;
    if (outcome.data.some((s) => s.step === 7 && s.isShow === 1)) {
      // Clocked in elsewhere already: only the page is out of date.
      onRefreshLoadTask();
      return;
    }
    openClockIn({ type: 'load' });
  };

  const goHandleUnload = async () => {
    const outcome = await settle(fetchHomeBill());
    // Anything but an accepted answer ends here; the client has spoken.
    if (outcome.kind !== 'accepted') return;
    if (outcome.data?.wayBillNum && stepList) {
      openClockIn({ type: phase || 'unLoad', allStep: stepList });
      return;
    }
    CustomToast.show({ title: '申诉卸货成功' });
    onRefreshLoadTask();
  };

  const handleClock = async () => {
    const gate = insuranceGateOf(homePageBill, togglz, phase);
    if (gate === 'failed') return setDialog('failed');
    if (gate === 'required') return setDialog('required');
    const appeal = await settle(checkAppeal());
    // Anything else the request layer has shown; the attempt ends here.
    if (appeal.kind !== 'accepted') return;
    if (appeal.data) return setDialog('appeal');
    if (transitPending) return setDialog('transit');
    if (phase === 'load') await loadRoad();
    else await goHandleUnload();
  };

  /** Steps 1-3 of the transit clock-in: the step id, or nothing after a toast. */
  const transitId = (): number | undefined => {
    if (!homePageBill) {
      CustomToast.show({ title: '获取订单信息失败，请重试' });
      return undefined;
    }
    if (!transitStep?.id) {
      CustomToast.show({ title: '打卡步骤获取失败，请重试' });
      return undefined;
    }
    return transitStep.id;
  };

  const sendTransitClockIn = async (body: {
    id: number;
    lon: number | null;
    lat: number | null;
    address: string | null;
  }) => {
    const outcome = await settle(sendTransit(body));
    // Anything else was toasted by the client; the steps stay as they were.
    if (outcome.kind === 'accepted') onRefreshLoadTask();
  };

  const handelTransitClockIn = async () => {
    const id = transitId();
    if (id === undefined) return;
    if (!(await checkLocationPermission())) {
      setDialog('precise');
      return;
    }
    let found: SemanticLocation;
    try {
      found = await refreshPosition();
    } catch {
      CustomToast.show({ title: LOCATE_FAILED });
      return;
    }
    await sendTransitClockIn({
      id,
      lon: found.long,
      lat: found.lat,
      address: found.address ?? null,
    });
  };

  // The prompt goes first, as the transit confirmation does: it lies above the card's
  // loading overlay, and a second 继续打卡 would send the clock-in again.
  const continueTransitClockIn = async () => {
    hide();
    const id = transitId();
    if (id !== undefined) await sendTransitClockIn({ id, lon: null, lat: null, address: null });
  };

  const applyRequired = async () => {
    hide();
    const outcome = await settle(apply({ orderNo: wayBillNum }));
    // Anything else the client has toasted.
    const url = outcome.kind === 'accepted' ? outcome.data?.driverInsuranceUrl : undefined;
    if (url) navigation.navigate(Screen.WebViewScreen, { url, title: INSURANCE_PAGE_TITLE });
  };

  return (
    <TaskPageScroll loading={loading} onRefresh={onRefreshLoadTask}>
      <HomeBillCard homePageBill={homePageBill} />
      {stepList ? (
        <ClockWrapper
          homePageBill={homePageBill}
          stepList={stepList}
          nowAddress={nowAddress}
          handleClock={() => void handleClock()}
          onApplyInsurance={() => setDialog('amount')}
          checkBtnText={checkBtnText}
        />
      ) : null}
      <Loading loading={busy} style={styles.busy} />
      <TipsModal
        visible={dialog === 'appeal'}
        title="无法打卡，您有正在处理的申诉信息"
        confirmText="确定"
        confirm={hide}
      />
      <ConfirmModal
        visible={dialog === 'transit'}
        title="您确定要途中打卡吗"
        onCancel={hide}
        confirm={() => {
          hide();
          void handelTransitClockIn();
        }}
      />
      {/* The system back action continues without a position, as 继续打卡 does. */}
      <ConfirmModal
        visible={dialog === 'precise'}
        title={PRECISE_TITLE}
        tip={PRECISE_TIP}
        cancelText="继续打卡"
        confirmText="前往设置"
        onCancel={() => void continueTransitClockIn()}
        confirm={() => {
          void openAppSettings();
          hide();
        }}
      />
      <ConfirmModal
        visible={dialog === 'required'}
        title="该订单必须购买保险，否则无法装货"
        confirmText="投保"
        onCancel={hide}
        confirm={() => void applyRequired()}
      />
      <TipsModal
        visible={dialog === 'failed'}
        title="该订单必须购买保险，您已投保失败，请异常上报联系货主关闭订单"
        confirm={hide}
      />
      <DriverInsuranceInputModal
        orderData={homePageBill}
        visible={dialog === 'amount'}
        cancel={hide}
      />
    </TaskPageScroll>
  );
}

const styles = StyleSheet.create({
  busy: { bottom: 100 },
  billCard: {
    height: 146,
    backgroundColor: Colors.gray1,
    borderRadius: 8,
    padding: 12,
    justifyContent: 'space-between',
  },
  billHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  moving: { fontSize: 14, fontWeight: '500', color: Shades.accentText },
  billBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shipper: { flex: 1 },
  clockBlock: {
    marginTop: 12,
    backgroundColor: Colors.gray1,
    borderRadius: 8,
    alignItems: 'center',
    paddingTop: 16,
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  transitStrip: {
    alignSelf: 'stretch',
    marginHorizontal: -12,
    marginTop: 16,
    backgroundColor: Colors.yellowBg,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  transitText: { fontSize: 12, color: Colors.mainColor, flexShrink: 1 },
  clockButton: { marginBottom: 48 },
  clockGap: { marginTop: 64 },
  rule: { alignSelf: 'stretch', marginTop: 16 },
});
