import { useCallback, useRef, useState } from 'react';

import { isBodyAnswer, isCancel, settle } from '@/core/http';
import type { FreightSource, OrderTakingPayload, UserInfo } from '@/core/models';
import { Screen, useAppNavigation } from '@/routes';
import { useAuth } from '@/core/session/AuthProvider';
import { isFlagOn, useTogglz } from '@/core/providers/TogglzProvider';
import { useAgreementRecord } from '@/core/services/agreements';
import { useGrabingBill, useRejectBill, useTakingBill } from '@/core/services/billTaking';
import { useQryDriverInfoDetail, useUserInfo } from '@/core/services/driverInfo';
import { isRequestRefused } from '@/core/services/request';
import { querySignatureIsCompleted } from '@/core/services/signature';
import { saveUserInfo, useAppDispatch, useAppSelector } from '@/core/store';
import {
  AcceptanceWaybillStatusEnum,
  acceptanceVerificationPersonal,
  useApplyDriverInsurance,
  useResetToMainWithRoute,
  type AcceptanceVerificationResult,
} from '@/features/freight';
import { CustomToast } from '@/shared/toast';

export const SIGNATURE_FLAG = 'MEMBER_SIGNATURE_V3';
/** The electronic-signature service agreement. */
const SIGNATURE_AGREEMENT = { preViewFlag: false, types: [28] };

/**
 * `recommend`: a list's card, where failures are the client's toasts alone and
 * the list's own profile is used. `assigned`: the assigned-bill page, which
 * fetches the profile for each acceptance and has its own failure texts.
 * `history`: the call records, which check the profile and the vehicles the
 * tab already holds, and whose grab leads to the grab result screen.
 */
export type RoadMode = 'recommend' | 'assigned' | 'history';

const OPERATION_FAILED = '操作失败，请稍后再试';
const TAKING_FAILED = '接单失败，请稍后再试';

/** Whether an item has an id of its own (placeholders are list keys only). */
export const hasOwnId = (item: FreightSource | null | undefined) =>
  !!item &&
  item.id !== undefined &&
  item.id !== null &&
  String(item.id) !== '' &&
  String(item.id) !== 'null';

const orNull = <T>(value: T | undefined) => (value === undefined ? null : value);

/** The fields of the result screen the source gives. */
function resultParams(item: FreightSource) {
  return {
    id: item.id,
    sourceName: item.sourceName,
    sendLat: orNull(item.sendLat),
    sendLon: orNull(item.sendLon),
    sendAddress: orNull(item.sendAddress),
    task: item,
  };
}

export interface TakeRoadOptions {
  mode: RoadMode;
  /** The list's last fetched profile (recommend mode). */
  profile?: UserInfo | null;
  /** Run after a refusal (reload the list). */
  onRefused?: () => void;
}

/** Token, vehicles, personal check, signature, the sheet, then the grab or the taking. */
export function useTakeRoad({ mode, profile, onRefused }: TakeRoadOptions) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { token } = useAuth();
  const togglz = useTogglz();
  const storedName = useAppSelector((s) => s.user.userInfo?.name);
  const { getVehicle, updateTask, vehicleList } = useUserInfo();
  const [, fetchDriverInfo] = useQryDriverInfoDetail();
  const [, querySignature] = querySignatureIsCompleted();
  const [, recordAgreement] = useAgreementRecord();
  const [grabState, grab] = useGrabingBill();
  const [takeState, take] = useTakingBill();
  const [rejectState, reject] = useRejectBill();
  const [insuranceState, { onDriverInsurance }] = useApplyDriverInsurance();
  const { onResetToMainWithRoute } = useResetToMainWithRoute();

  const [item, setItem] = useState<FreightSource | null>(null);
  const [isGrab, setIsGrab] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [signatureOpen, setSignatureOpen] = useState(false);
  const [acceptance, setAcceptance] = useState<AcceptanceVerificationResult | null>(null);

  // Read when called: the flags and the profile may arrive after the holder mounted.
  const latest = useRef({ togglz, profile, storedName, onRefused, vehicleList });
  latest.current = { togglz, profile, storedName, onRefused, vehicleList };
  const signatureOn = () => isFlagOn(latest.current.togglz, SIGNATURE_FLAG);

  /** Step 1 of an assigned bill: the profile, fetched and stored. */
  const fetchProfile = useCallback(async (): Promise<UserInfo | null> => {
    const outcome = await settle(fetchDriverInfo());
    if (outcome.kind !== 'cancelled' && !isBodyAnswer(outcome)) {
      CustomToast.show({ title: '获取用户信息失败，请稍后再试' });
    }
    // Only an accepted answer's data is the profile.
    if (outcome.kind !== 'accepted' || !outcome.data) return null;
    dispatch(saveUserInfo(outcome.data));
    return outcome.data;
  }, [dispatch, fetchDriverInfo]);

  const start = useCallback(
    async (next: FreightSource, grabbing = false) => {
      let vehicles;
      if (mode === 'history') {
        // Fetched again only by the tab's own refresh.
        vehicles = latest.current.vehicleList;
      } else {
        if (!hasOwnId(next)) return;
        if (!token) {
          CustomToast.show({ title: '请先登录之后再接单' });
          return;
        }
        try {
          vehicles = await getVehicle();
        } catch {
          return;
        }
      }
      try {
        const driver = mode === 'assigned' ? await fetchProfile() : latest.current.profile;
        if (!driver) return;
        let result = acceptanceVerificationPersonal(driver, vehicles);
        // The list's profile may predate a certificate passed since (the driver is back from
        // 完善资料 before the list read it again): a prompt only on the profile as it is now.
        if (
          result.handleStatus !== AcceptanceWaybillStatusEnum.PERSONAL_PASS &&
          mode === 'recommend'
        ) {
          const now = await settle(fetchDriverInfo());
          if (now.kind === 'cancelled') return;
          if (now.kind === 'accepted' && now.data) {
            dispatch(saveUserInfo(now.data));
            result = acceptanceVerificationPersonal(now.data, vehicles);
          }
        }
        if (result.handleStatus !== AcceptanceWaybillStatusEnum.PERSONAL_PASS) {
          setAcceptance(result);
          return;
        }
        const signature = await settle(querySignature());
        if (signature.kind !== 'cancelled' && !isBodyAnswer(signature) && mode === 'assigned') {
          CustomToast.show({ title: OPERATION_FAILED });
        }
        if (signature.kind !== 'accepted') return;
        if (!signature.data && signatureOn()) {
          setSignatureOpen(true);
          return;
        }
        setItem(next);
        setIsGrab(grabbing);
        setSheetOpen(true);
      } catch (failure) {
        if (mode === 'assigned' && !isCancel(failure))
          CustomToast.show({ title: OPERATION_FAILED });
      }
    },

    [token, mode, getVehicle, fetchProfile, fetchDriverInfo, dispatch, querySignature],
  );

  const refuse = useCallback(
    async (next: FreightSource) => {
      if (!hasOwnId(next)) return;
      if (!token) {
        CustomToast.show({ title: '请先登录之后再进行操作' });
        return;
      }
      try {
        const refused = await reject({ ids: [next.id as number] });
        if (mode === 'assigned' || refused) latest.current.onRefused?.();
      } catch (failure) {
        if (mode === 'assigned' && !isCancel(failure))
          CustomToast.show({ title: OPERATION_FAILED });
      }
    },
    [token, mode, reject],
  );

  const afterTaking = useCallback(
    async (taken: FreightSource, payload: OrderTakingPayload, waybillNo: string) => {
      if (signatureOn()) recordAgreement(SIGNATURE_AGREEMENT).catch(() => undefined);
      updateTask(waybillNo);
      const url = await onDriverInsurance(waybillNo, !!taken.mustApplyDriverInsurance);
      if (url) {
        const params = { url, title: '投保' };
        if (mode === 'assigned') navigation.navigate(Screen.WebViewScreen, params);
        else onResetToMainWithRoute({ name: Screen.WebViewScreen, params });
        return;
      }
      navigation.navigate(Screen.AcceptOrderScreen, {
        ...resultParams(taken),
        isScheduled: true,
        driver: latest.current.storedName,
        plateNumber: payload.plateNumber,
        waybillNo,
        schedulerContact: orNull(taken.schedulerContact),
      });
    },

    [mode, navigation, onDriverInsurance, onResetToMainWithRoute, recordAgreement, updateTask],
  );

  const confirm = useCallback(
    async (payload: OrderTakingPayload) => {
      const taken = item;
      if (!taken) return;
      if (isGrab) {
        const { tradeBillId: _, ...grabbed } = payload;
        const answer = await settle(grab(grabbed));
        if (answer.kind !== 'accepted') return;
        if (mode === 'history') {
          // Recorded after every grab from the call records, whatever the flag says.
          recordAgreement(SIGNATURE_AGREEMENT).catch(() => undefined);
          navigation.navigate(Screen.GrabOrderSuccessScreen, {
            taskItem: taken,
            tradeBillId: answer.data?.tradeBillId,
          });
          return;
        }
        if (signatureOn()) recordAgreement(SIGNATURE_AGREEMENT).catch(() => undefined);
        navigation.navigate(Screen.AcceptOrderScreen, {
          ...resultParams(taken),
          isScheduled: false,
          driver: latest.current.storedName,
          plateNumber: payload.plateNumber,
          waybillNo: orNull(taken.qrCodeNo),
          schedulerContact: orNull(answer.data?.schedulerContact),
        });
        return;
      }
      const waybillNo = await take(payload).catch((failure: unknown) => {
        // A refusal was shown by the client; a cancellation is never reported.
        if (mode === 'assigned' && !isRequestRefused(failure) && !isCancel(failure)) {
          CustomToast.show({ title: TAKING_FAILED });
        }
        return undefined;
      });
      if (waybillNo === undefined) return;
      try {
        await afterTaking(taken, payload, waybillNo);
      } catch {
        if (mode === 'assigned') CustomToast.show({ title: TAKING_FAILED });
      }
    },

    [item, isGrab, mode, grab, take, navigation, recordAgreement, afterTaking],
  );

  return {
    item,
    isGrab,
    sheetOpen,
    signatureOpen,
    acceptance,
    start,
    refuse,
    confirm,
    closeSheet: useCallback(() => setSheetOpen(false), []),
    closeSignature: useCallback(() => setSignatureOpen(false), []),
    closeAcceptance: useCallback(() => setAcceptance(null), []),
    busy: grabState.loading || takeState.loading || rejectState.loading || insuranceState.loading,
  };
}

export type TakeRoad = ReturnType<typeof useTakeRoad>;
