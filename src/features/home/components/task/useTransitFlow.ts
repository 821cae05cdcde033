/*
 * Drives the transit page: it holds which dialog is open and the last position found, and turns
 * button presses into requests, dialogs and navigation. A clock press passes the insurance gate,
 * then the appeal check, then the transit confirmation, and only after these reaches the load or
 * unload road; the first gate that objects ends the attempt. Each focus looks up the position
 * again and may fetch the voluntary-insurance offer, which opens its dialog after a short delay.
 * Requests go through settle, so callers branch on the outcome's kind instead of catching errors.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { useCurrentLocation, type SemanticLocation } from '@/core/geolocation';
import { settle } from '@/core/http';
import type { HomePageBill, WaybillStep } from '@/core/models';
import { isFlagOn, useTogglz } from '@/core/providers/TogglzProvider';
import { useAppealed, useGetStepList, useTransitClockIn } from '@/core/services/clockInChecks';
import { useDriverInsuranceApply, useDriverInsurancePopUp } from '@/core/services/driverInsurance';
import { DriverInsuranceApplyStatusEnum } from '@/core/services/enums';
import { useGetHomeBill } from '@/core/services/homeBill';
import { DRIVER_INSURANCE_FLAG, INSURANCE_PAGE_TITLE } from '@/features/freight';
import type { ClockInParams } from '@/routes/params';
import { Screen } from '@/routes/Screen';
import { useAppNavigation } from '@/routes/hooks';
import { useLocation } from '@/shared/location/LocationContext';
import { CustomToast } from '@/shared/toast';

import { clockStateOf } from './clockState';
import { checkLocationPermission, insuranceGateOf, LOCATE_FAILED } from './transitRules';

/**
 * Milliseconds between an accepted offer and its dialog.
 */
const OFFER_DELAY = 200;

export interface TransitProps {
  homePageBill: HomePageBill;
  stepList?: WaybillStep[] | null;
  loading?: boolean;
  isActive?: boolean;
  onRefreshLoadTask: () => unknown;
}

/**
 * The page holds a single value of this type, so opening one dialog replaces the one before it.
 */
export type TransitDialog = 'appeal' | 'transit' | 'precise' | 'required' | 'failed' | 'amount';

/** The transit page's state and actions: the clock-in gates, the transit clock-in, the insurance. */
export function useTransitFlow({
  homePageBill,
  stepList,
  isActive = false,
  onRefreshLoadTask,
}: TransitProps) {
  const navigation = useAppNavigation();
  const togglz = useTogglz();
  const { location } = useLocation();
  const [dialog, setDialog] = useState<TransitDialog | null>(null);
  const [position, setPosition] = useState<SemanticLocation>();
  const state = useMemo(() => clockStateOf(stepList), [stepList]);
  const { phase, checkBtnText, phaseSteps, transitPending, transitStep } = state;
  const wayBillNum = homePageBill.wayBillNum ?? '';

  // The appeal is asked for the plate check of the current phase; appealStep is the load plate
  // step only while phase is 'load', otherwise the unload one.
  const [appealState, checkAppeal] = useAppealed(wayBillNum, state.appealStep);
  const [stepState, fetchSteps] = useGetStepList();
  const [homeBillState, fetchHomeBill] = useGetHomeBill();
  const [transitState, sendTransit] = useTransitClockIn();
  const [applyState, apply] = useDriverInsuranceApply();
  const [, fetchOffer] = useDriverInsurancePopUp();
  const [, locate] = useCurrentLocation(true, true, false);

  // Leaves out the offer and the position lookup: both run on focus without a press and must not
  // make the card look busy.
  const busy =
    transitState.loading ||
    homeBillState.loading ||
    stepState.loading ||
    applyState.loading ||
    appealState.loading;

  const hide = () => setDialog(null);

  // Uses || so that an empty address also falls through: '' from the shared location gives the
  // looked-up address, and with neither the line reads "-".
  const nowAddress = location?.address || position?.address || '-';

  // Stores a position only on success and lets a failure reach the caller: the focus effect
  // ignores it, the transit clock-in turns it into a toast.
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
      // Cleared by the cleanup, so an answer that arrives after blur or after an input change
      // cannot start the timer.
      let live = true;
      if (!listLength || !isActive) return undefined;
      const load = stepList?.find((s) => s.step === 7);
      // The offer is for voluntary insurance before loading: a bill that must be insured is
      // handled by the gate in handleClock, and isShow 0 means step 7 is still open.
      if (!flagOn || mustApply || !load || load.isShow !== 0) return undefined;
      if (status === DriverInsuranceApplyStatusEnum.TAKE_EFFECT) return undefined;
      void settle(fetchOffer({ orderNo: wayBillNum })).then((outcome) => {
        if (!live || outcome.kind !== 'accepted' || !outcome.data) return;
        // Drops a timer from an earlier answer, so two quick answers lead to one opening.
        clearTimeout(offerTimer.current ?? undefined);
        offerTimer.current = setTimeout(() => setDialog('amount'), OFFER_DELAY);
      });
      return () => {
        live = false;
      };
    }, [listLength, isActive, stepList, flagOn, mustApply, status, fetchOffer, wayBillNum]),
  );
  // Without this, a timer still running at unmount would call setDialog on a page that is gone.
  useEffect(() => () => clearTimeout(offerTimer.current ?? undefined), []);

  // Sends the phase's own steps; params are spread last, and the unload road uses them to add the
  // complete list as allStep.
  const openClockIn = (params: Pick<ClockInParams, 'type' | 'allStep'>) =>
    navigation.navigate(Screen.ClockIn, {
      stepList: phaseSteps,
      billDetail: homePageBill,
      title: checkBtnText,
      ...params,
    });

  // Fetches the steps afresh instead of relying on the stepList prop, which may be older than a
  // clock-in made elsewhere. If step 7 comes back with isShow 1, the page is reloaded and no
  // clock-in screen opens.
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

  // Asks whether there is still a current bill. One with a wayBillNum opens the clock-in screen;
  // an accepted answer without it means the unloading is settled, so a toast and a reload follow.
  // The fallback to 'unLoad' covers a step list without a load step, where phase is ''.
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

  // The insurance gate comes first since it needs no request. transitPending requires a finished
  // load, so that dialog can hold up unloading but not loading.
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
    // Also rejects an id of 0, so callers can test the result against undefined alone.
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

  // The step id is checked before permission and position, so a bill without a transit step fails
  // at once and not after a lookup. An imprecise position opens the dialog and sends nothing;
  // continueTransitClockIn is the way on without coordinates.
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

  // Closes the prompt before the request. An accepted answer without a URL leaves the driver on
  // this page.
  const applyRequired = async () => {
    hide();
    const outcome = await settle(apply({ orderNo: wayBillNum }));
    // Anything else the client has toasted.
    const url = outcome.kind === 'accepted' ? outcome.data?.driverInsuranceUrl : undefined;
    if (url) navigation.navigate(Screen.WebViewScreen, { url, title: INSURANCE_PAGE_TITLE });
  };

  return {
    dialog,
    setDialog,
    hide,
    busy,
    nowAddress,
    checkBtnText,
    handleClock,
    handelTransitClockIn,
    continueTransitClockIn,
    applyRequired,
  };
}

export type TransitFlow = ReturnType<typeof useTransitFlow>;
