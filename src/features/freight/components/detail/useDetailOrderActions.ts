import { useCallback, useRef, useState } from 'react';

import { isBodyAnswer, settle } from '@/core/http';
import type { OrderTakingPayload } from '@/core/models';
import { isFlagOn, useTogglz } from '@/core/providers/TogglzProvider';
import { useAgreementRecord } from '@/core/services/agreements';
import { useRejectBill, useTakingBill } from '@/core/services/billTaking';
import { summaryOf, useQryDriverInfoDetail, useUserInfo } from '@/core/services/driverInfo';
import { useRecordCall } from '@/core/services/freightSources';
import { useTakingIOT } from '@/core/services/iotSources';
import { querySignatureIsCompleted } from '@/core/services/signature';
import { saveUserInfo, useAppDispatch, useAppSelector } from '@/core/store';
import { Screen, useAppNavigation, type DetailParams } from '@/routes';
import { useCallUpLocalApi } from '@/shared/linking';
import { usePermissions } from '@/shared/permissions';
import { CustomToast } from '@/shared/toast';

import {
  AcceptanceWaybillStatusEnum,
  acceptanceVerificationPersonal,
  type AcceptanceVerificationResult,
} from '../../checks/acceptanceVerification';
import {
  INSURANCE_PAGE_TITLE,
  useApplyDriverInsurance,
  useResetToMainWithRoute,
} from '../../hooks/driverInsurance';
import { detailModeOf, isOn, isPresent, type DetailRecord } from './derive';

export const SIGNATURE_FLAG = 'MEMBER_SIGNATURE_V3';
/** The electronic-signature service agreement. */
const SIGNATURE_AGREEMENT = { preViewFlag: false, types: [28] };
const IOT_REFUSED_CODE = 402;

export const NO_PHONE_TOAST = '未获取到联系人手机号';

type Placement = 'top' | 'bottom';

export interface DetailOrderInputs {
  params: DetailParams | undefined;
  record: DetailRecord;
  task: DetailRecord;
  mustChooseOperator: boolean;
  operatorId?: string | number;
  /** Shows a failed personal check. */
  showAcceptance: (result: AcceptanceVerificationResult) => void;
}

const orNull = <T>(value: T | undefined | null) => (value === undefined ? null : value);

/**
 * The order actions of the detail screen: the acceptance gate, the sheet,
 * the takings with what follows them, the refusal, bargaining and the
 * recorded call to the sender.
 */
export function useDetailOrderActions({
  params,
  record,
  task,
  mustChooseOperator,
  operatorId,
  showAcceptance,
}: DetailOrderInputs) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const togglz = useTogglz();
  const storedName = useAppSelector((s) => s.user.userInfo?.name);
  const { vehicleList, updateCertificate, updateTask } = useUserInfo();
  const [driverState, fetchDriverInfo] = useQryDriverInfoDetail();
  const [, querySignature] = querySignatureIsCompleted();
  const [, recordAgreement] = useAgreementRecord();
  const [takeState, take] = useTakingBill();
  const [iotState, takeIOT] = useTakingIOT();
  const [rejectState, reject] = useRejectBill();
  const [, recordCall] = useRecordCall();
  const [insuranceState, { onDriverInsurance }] = useApplyDriverInsurance();
  const { onResetToMainWithRoute } = useResetToMainWithRoute();
  const { onCallUpPhone } = useCallUpLocalApi();
  const { checkPhonePermission } = usePermissions();

  const [sheetOpen, setSheetOpen] = useState(false);
  const [signatureOpen, setSignatureOpen] = useState(false);
  const [refusing, setRefusing] = useState(false);

  // Read when called: the flags, the vehicles and the record may change after mounting.
  const latest = useRef({ togglz, vehicleList, storedName, record, task, operatorId, params });
  latest.current = { togglz, vehicleList, storedName, record, task, operatorId, params };
  const flagOn = (name: string) => isFlagOn(latest.current.togglz, name);

  const mode = detailModeOf(params);
  const scan = isOn(params?.scan);

  /** True when the action may go on; otherwise tells the driver whom to name first. */
  const operatorChosen = useCallback(
    (placement: Placement) => {
      if (!mustChooseOperator || isPresent(latest.current.operatorId)) return true;
      const title =
        Number(latest.current.record.releaseMode) === 2
          ? '请先指定经纪人'
          : '请先指定运营商线下付运费';
      CustomToast.show({ title, placement });
      return false;
    },
    [mustChooseOperator],
  );

  const accept = useCallback(async () => {
    if (!operatorChosen('bottom')) return;
    const info = await settle(fetchDriverInfo());
    if (info.kind !== 'accepted' || !info.data) return;
    dispatch(saveUserInfo(info.data));
    updateCertificate(summaryOf(info.data));
    const result = acceptanceVerificationPersonal(info.data, latest.current.vehicleList ?? []);
    if (result.handleStatus !== AcceptanceWaybillStatusEnum.PERSONAL_PASS) {
      showAcceptance(result);
      return;
    }
    const signature = await settle(querySignature());
    if (signature.kind !== 'accepted') return;
    if (!signature.data && flagOn(SIGNATURE_FLAG)) setSignatureOpen(true);
    else setSheetOpen(true);
  }, [
    operatorChosen,
    fetchDriverInfo,
    dispatch,
    updateCertificate,
    showAcceptance,
    querySignature,
  ]);

  const takeTradeBill = useCallback(
    async (payload: OrderTakingPayload) => {
      const taken = latest.current.task;
      // A refusal rejects: the client has shown the server's message.
      const waybillNo = await take(payload).catch(() => undefined);
      if (waybillNo === undefined) return;
      updateTask(waybillNo);
      const url = await onDriverInsurance(waybillNo, !!taken.mustApplyDriverInsurance);
      if (url) {
        onResetToMainWithRoute({
          name: Screen.WebViewScreen,
          params: { url, title: INSURANCE_PAGE_TITLE },
        });
        return;
      }
      if (scan) {
        navigation.reset({ index: 0, routes: [{ name: Screen.Main }] });
        return;
      }
      navigation.navigate(Screen.AcceptOrderScreen, {
        id: orNull(taken.id),
        isScheduled: true,
        driver: orNull(latest.current.storedName),
        plateNumber: orNull(payload.plateNumber as string | undefined),
        sourceName: orNull(taken.sourceName),
        waybillNo,
        schedulerContact: orNull(taken.schedulerContact),
        sendLat: orNull(taken.sender?.addressLat),
        sendLon: orNull(taken.sender?.addressLon),
        sendAddress: orNull(taken.sender?.address),
        task: taken,
      });
    },
    [take, updateTask, onDriverInsurance, onResetToMainWithRoute, scan, navigation],
  );

  const takeIotSource = useCallback(
    async (payload: OrderTakingPayload) => {
      const outcome = await settle(
        takeIOT({
          iotSourceId: payload.iotSourceId as number | string,
          vehicleId: payload.vehicleId as number | string,
        }),
      );
      if (!isBodyAnswer(outcome)) return;
      if (outcome.kind === 'refused' && outcome.envelope.code === IOT_REFUSED_CODE) {
        // The client shows nothing for 402.
        if (outcome.envelope.msg) CustomToast.show({ title: outcome.envelope.msg });
        return;
      }
      if (outcome.kind !== 'accepted' || !outcome.data) return;
      if (flagOn(SIGNATURE_FLAG)) recordAgreement(SIGNATURE_AGREEMENT).catch(() => undefined);
      updateTask(outcome.data);
      navigation.reset({ index: 0, routes: [{ name: Screen.Main }] });
    },
    [takeIOT, recordAgreement, updateTask, navigation],
  );

  const confirmSheet = useCallback(
    (payload: OrderTakingPayload) => {
      setSheetOpen(false);
      const run = mode === 'iotSource' ? takeIotSource : takeTradeBill;
      run(payload).catch(() => undefined);
    },
    [mode, takeIotSource, takeTradeBill],
  );

  const confirmRefuse = useCallback(async () => {
    setRefusing(false);
    const refused = await reject({ ids: [Number(latest.current.task.id)] }).catch(() => undefined);
    if (refused) navigation.goBack();
  }, [reject, navigation]);

  const toBargain = useCallback(() => {
    if (!operatorChosen('top')) return;
    const { record: shown, task: derived, params: route } = latest.current;
    if (!isPresent(shown.id)) return;
    navigation.navigate(Screen.BargainScreen, {
      id: shown.id,
      scan: isOn(route?.scan),
      task: derived,
      operatorId: latest.current.operatorId,
    });
  }, [operatorChosen, navigation]);

  const callSender = useCallback(
    (contact?: string) => {
      checkPhonePermission(() => {
        if (!contact) {
          CustomToast.show({ title: NO_PHONE_TOAST });
          return;
        }
        const { record: shown, params: route } = latest.current;
        if (mode !== 'waybill' && isPresent(shown.id)) {
          const body: { freightSourceId: number | string; sourceRequirementId?: number | string } =
            { freightSourceId: shown.id as number };
          if (isPresent(route?.sourceRequirementId)) {
            body.sourceRequirementId = route?.sourceRequirementId;
          }
          recordCall(body).catch(() => undefined);
        }
        onCallUpPhone(contact).catch(() => undefined);
      }).catch(() => undefined);
    },
    [checkPhonePermission, mode, recordCall, onCallUpPhone],
  );

  return {
    sheetOpen,
    signatureOpen,
    refusing,
    accept,
    confirmSheet,
    closeSheet: useCallback(() => setSheetOpen(false), []),
    closeSignature: useCallback(() => setSignatureOpen(false), []),
    askRefuse: useCallback(() => setRefusing(true), []),
    cancelRefuse: useCallback(() => setRefusing(false), []),
    confirmRefuse,
    toBargain,
    callSender,
    busy:
      driverState.loading ||
      takeState.loading ||
      iotState.loading ||
      rejectState.loading ||
      insuranceState.loading,
  };
}

export type DetailOrderActions = ReturnType<typeof useDetailOrderActions>;
