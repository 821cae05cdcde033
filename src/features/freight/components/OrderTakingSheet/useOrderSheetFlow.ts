import { useCallback, useEffect, useRef, useState } from 'react';

import { isLocateRefused, useCurrentLocation } from '@/core/geolocation';
import { useCurrentAttempt, useOneAtATime, type AttemptToken } from '@/core/hooks';
import { isContentEqual } from '@/core/hooks/contentEqual';
import { dataOrNoAnswer, isBodyAnswer, NO_ANSWER, settle } from '@/core/http';
import type {
  OrderTakingPayload,
  PreparedOrderResult,
  ProtocolRecord,
  RecommendedCar,
  Vehicle,
} from '@/core/models';
import { isFlagOn, useTogglz } from '@/core/providers/TogglzProvider';
import { useGetProtocolDetailById, useGetProtocolsBySceneCode } from '@/core/services/agreements';
import { useRejectBill } from '@/core/services/billTaking';
import { usePreparedOrder, useRecommendCar } from '@/core/services/tradeBills';
import {
  useCheckTaxSource,
  useGetVehicleListAndCertification,
  VehicleListForType,
} from '@/core/services/vehicles';
import { useAppSelector } from '@/core/store';
import { Screen, useAppNavigation } from '@/routes';
import type { ProtocolLinkItem } from '@/shared/components';
import { useSheetToast } from '@/shared/dialogs';
import { usePermissions } from '@/shared/permissions';
import { CustomToast } from '@/shared/toast';

import {
  AcceptanceWaybillStatusEnum as Status,
  type AcceptanceVerificationResult,
} from '../../checks/acceptanceVerification';
import { DRIVER_INSURANCE_FLAG } from '../../hooks/driverInsurance';
import { useHandleGetPrepared } from '../OrderTakingGate';
import { callCustomerService } from './callCustomerService';
import {
  chosenStatus,
  isTakeable,
  isVehicleMandatory,
  licenceStatus,
  pickVehicle,
  SheetTexts,
} from './orderSheetModel';
import {
  buildOrderTakingPayload,
  buildPreparedOrderRequest,
  buildProtocolDetailRequest,
  buildSceneCodeRequest,
  type OrderModes,
  type OrderTask,
} from './orderTakingRequests';

/** An agreement as the consent line draws it. */
export type AgreementItem = ProtocolRecord & ProtocolLinkItem;

export interface OrderSheetInput {
  visible: boolean;
  task?: OrderTask | null;
  scan: boolean;
  isGrab: boolean;
  isIOT: boolean;
  operatorId: string | number;
  id?: number | string;
  confirm: (payload: OrderTakingPayload) => void;
  cancel: () => void;
  onRefuseCallback?: () => void;
}

export type OrderSheetFlow = ReturnType<typeof useOrderSheetFlow>;

/**
 * The order-taking sheet's state and actions. An answer for an opening or a vehicle choice
 * that is no longer the current one (the sheet closed, reopened or another vehicle was
 * chosen) acts on nothing; one 确认 runs at a time, through the gate, the reading and the locate.
 */
export function useOrderSheetFlow(input: OrderSheetInput) {
  const { visible, task, scan, isGrab, isIOT, operatorId, id, confirm, cancel } = input;
  const navigation = useAppNavigation();
  const userInfo = useAppSelector((s) => s.user.userInfo);
  const togglz = useTogglz();
  const { checkPhonePermission } = usePermissions(false);
  const sheetToast = useSheetToast();
  const showToast = sheetToast.show;

  // Kept while the sheet stays mounted: the driver's changes last between openings.
  const [agreed, setAgreed] = useState(true);
  const [safetyPromised, setSafetyPromised] = useState(true);
  const [etcAuthorised, setEtcAuthorised] = useState(true);
  const [insured, setInsured] = useState(false);

  const [vehicles, setVehicles] = useState<Vehicle[]>([]);
  const [chosen, setChosen] = useState<Vehicle | undefined>();
  const [status, setStatus] = useState<AcceptanceVerificationResult | undefined>();
  const [recommend, setRecommend] = useState<RecommendedCar | undefined>();
  const [agreements, setAgreements] = useState<AgreementItem[]>([]);
  const [reminding, setReminding] = useState(false);
  const keptPayload = useRef<OrderTakingPayload | null>(null);
  const [incompleteVisible, setIncompleteVisible] = useState(false);
  const [refuseVisible, setRefuseVisible] = useState(false);
  const [locating, setLocating] = useState(false);
  const [refusing, setRefusing] = useState(false);

  const [, fetchVehicles] = useGetVehicleListAndCertification();
  const [, fetchRecommend] = useRecommendCar();
  const [licenceState, checkLicences] = useCheckTaxSource();
  const [, sendPrecheck] = usePreparedOrder();
  const [, fetchAgreements] = useGetProtocolsBySceneCode();
  const [, fetchProtocol] = useGetProtocolDetailById();
  const [, rejectBill] = useRejectBill();
  const [, locate] = useCurrentLocation(true, false);
  const gate = useHandleGetPrepared();
  const { handleGetPrepared, setShowCountdownReading } = gate;

  const modes: OrderModes = { isGrab, scan, isIOT };
  const modesRef = useRef(modes);
  modesRef.current = modes;
  // What the answers of earlier renders read: the props and choice as they stand now.
  const latest = useRef({ task, userInfo, operatorId, id, chosen, status, cancel });
  latest.current = { task, userInfo, operatorId, id, chosen, status, cancel };

  const openings = useCurrentAttempt();
  const choices = useCurrentAttempt();
  const opening = useRef<AttemptToken | undefined>(undefined);
  const stillOpen = (session: AttemptToken | undefined) => session?.isCurrent() ?? true;
  const submitting = useOneAtATime();

  const chooseVehicle = useCallback(
    async (vehicle: Vehicle | undefined) => {
      const choice = choices.begin();
      const {
        task: current,
        userInfo: profile,
        operatorId: operator,
        id: idInput,
      } = latest.current;
      setChosen(vehicle);
      if (!vehicle) {
        setStatus(undefined);
        return;
      }
      const first = chosenStatus(profile, current, vehicle);
      setStatus(first.status);
      if (first.askLicences) {
        // Not waited for: its answer sets the status of the vehicle it was asked for.
        void settle(checkLicences(vehicle.vehicleId!, { contractId: current?.contractId })).then(
          (outcome) => {
            // A failure leaves the qualification result, which 确认 refuses.
            if (!choice.isCurrent() || !isBodyAnswer(outcome)) return;
            const licences = outcome.kind === 'accepted' ? outcome.data : undefined;
            if (!licences) {
              latest.current.cancel();
              return;
            }
            setStatus(licenceStatus(licences, latest.current.userInfo, current, vehicle));
          },
        );
      }
      if (!current) return;
      const checked = await settle(
        sendPrecheck(buildPreparedOrderRequest(modesRef.current, idInput, current, vehicle)),
      );
      if (!isBodyAnswer(checked) || !choice.isCurrent()) return;
      // Only an accepted check has a result; a refusal's data is none.
      const precheck: PreparedOrderResult | undefined =
        checked.kind === 'accepted' ? (checked.data ?? undefined) : undefined;
      try {
        const list = await fetchAgreements(
          buildSceneCodeRequest(
            modesRef.current,
            current,
            operator,
            precheck?.loanShowFlag,
            profile?.isShowDriverEnterAgreement,
          ),
        );
        if (choice.isCurrent()) setAgreements(Array.isArray(list) ? (list as AgreementItem[]) : []);
      } catch {
        // The client reported it; the agreements line keeps what it held.
      }
    },
    [checkLicences, choices, fetchAgreements, sendPrecheck],
  );

  const open = useCallback(async () => {
    const session = openings.begin();
    opening.current = session;
    const current = latest.current.task;
    if (!current || current.id === undefined || current.id === null) {
      showToast(SheetTexts.noTask);
      return;
    }
    const assigned = !!current.assigned;
    const list = await dataOrNoAnswer(
      fetchVehicles({
        id: assigned ? current.id : current.contractId,
        type: assigned ? VehicleListForType.TradeBill : VehicleListForType.Source,
      }),
    );
    if (list === NO_ANSWER || !session.isCurrent()) return;
    if (!Array.isArray(list)) {
      latest.current.cancel();
      return;
    }
    setVehicles(list);
    if (list.length === 0) return;
    const { isGrab: grab } = modesRef.current;
    if (grab && current.isScheduled) {
      const recommended = await settle(fetchRecommend(current.id));
      if (!session.isCurrent()) return;
      const forced: RecommendedCar | undefined =
        recommended.kind === 'accepted' ? (recommended.data ?? undefined) : undefined;
      setRecommend(forced);
      void chooseVehicle(
        forced ? pickVehicle(list, forced.isVehicleMandatory, forced.vehicleId) : undefined,
      );
      return;
    }
    setRecommend(undefined);
    void chooseVehicle(
      grab ? list[0] : pickVehicle(list, current.isVehicleMandatory, current.vehicleId),
    );
  }, [chooseVehicle, fetchRecommend, fetchVehicles, openings, showToast]);

  // Callers often build the task inline: only a task of other content reopens the list.
  const taskRef = useRef(task);
  if (!isContentEqual(taskRef.current, task)) taskRef.current = task;
  const stableTask = taskRef.current;

  useEffect(() => {
    if (visible) {
      void open();
      return;
    }
    // Hidden: the reminder step ends, the payload is dropped, the box unticks. What this
    // opening found (vehicles, the choice, its check, a reading requirement) goes too: the
    // next opening, maybe for another bill, starts from its own list.
    openings.close();
    choices.close();
    setReminding(false);
    keptPayload.current = null;
    setInsured(false);
    setVehicles([]);
    setChosen(undefined);
    setStatus(undefined);
    setRecommend(undefined);
    setAgreements([]);
    setShowCountdownReading(null);
  }, [visible, stableTask, open, openings, choices, setShowCountdownReading]);

  /** From the vehicle check to the caller, for the vehicle chosen by then. */
  const send = useCallback(async () => {
    // Closing the sheet meanwhile (a tap outside it) calls the order off.
    const session = opening.current;
    const {
      chosen: vehicle,
      status: current,
      task: currentTask,
      operatorId: operator,
    } = latest.current;
    if (!isTakeable(vehicle, current)) {
      showToast(SheetTexts.unusable);
      return;
    }
    if (!currentTask || !vehicle) return;
    let position: { lat: number; long: number } | undefined;
    setLocating(true);
    try {
      position = await locate();
    } catch (failure) {
      // A refused permission ends it quietly; a failed reading stops only a grab.
      if (isLocateRefused(failure) || (failure as { code?: number } | null)?.code === 1) return;
      if (modesRef.current.isGrab) {
        showToast(SheetTexts.noPosition);
        return;
      }
    } finally {
      setLocating(false);
    }
    if (!stillOpen(session)) return;
    const payload = buildOrderTakingPayload(
      modesRef.current,
      currentTask,
      vehicle,
      operator,
      position,
    );
    if (currentTask.remindMessage) {
      keptPayload.current = payload;
      setReminding(true);
      return;
    }
    confirm(payload);
    latest.current.cancel();
  }, [confirm, locate, showToast]);

  const onConfirm = () => {
    if (submitting.isRunning()) return;
    const { chosen: vehicle, task: currentTask, id: idInput } = latest.current;
    if (!vehicle || !currentTask) return;
    if (!agreed || !safetyPromised || !etcAuthorised) {
      showToast(SheetTexts.consents);
      return;
    }
    // A gate answer that comes after the sheet was closed acts on nothing: not on the
    // next opening, maybe of another bill.
    const session = opening.current;
    return submitting.run(async () => {
      const goOn = await handleGetPrepared(
        buildPreparedOrderRequest(modesRef.current, idInput, currentTask, vehicle),
        () => stillOpen(session) && latest.current.cancel(),
        () => stillOpen(session) && setIncompleteVisible(true),
      );
      if (!stillOpen(session)) {
        setShowCountdownReading(null);
        return;
      }
      if (goOn) await send();
    });
  };

  const onReadingClosed = () => {
    setShowCountdownReading(null);
    void submitting.run(send);
  };

  const onRefuse = async () => {
    setRefuseVisible(false);
    const current = latest.current.task;
    if (refusing || current?.id === undefined || current.id === null) return;
    setRefusing(true);
    const refused = await dataOrNoAnswer(rejectBill({ ids: [current.id] }));
    setRefusing(false);
    if (refused === NO_ANSWER) return;
    // Only a truthy answer is a refusal done; anything else keeps the sheet open.
    if (!refused) {
      showToast(SheetTexts.refuseFailed);
      return;
    }
    latest.current.cancel();
    input.onRefuseCallback?.();
  };

  const openProtocol = async (record: ProtocolRecord) => {
    const current = latest.current.task;
    if (!current) return;
    try {
      const detail = await fetchProtocol(
        buildProtocolDetailRequest(
          modesRef.current,
          current,
          latest.current.chosen,
          record.id,
          operatorId,
        ),
      );
      if (detail && detail.protocolUrl) {
        navigation.navigate(Screen.Pdfpreview, {
          title: detail.protocolName,
          urlSource: detail.protocolUrl,
        });
        return;
      }
    } catch {
      // Shown below.
    }
    CustomToast.show({ title: SheetTexts.protocolFailed });
  };

  const onStatusAction = () => {
    if (!status) return;
    const vehicleId = chosen?.vehicleId;
    switch (status.handleStatus) {
      case Status.PERSONAL_SEE_CERTIFICATE:
        navigation.navigate(Screen.DriverIdentityInfoScreen, {
          qualificationCertificate: userInfo?.qualificationCertificate ?? null,
          isEditQualification: true,
        });
        cancel();
        return;
      case Status.VEHICLE_SEE_CERTIFICATE:
        navigation.navigate(Screen.VehicleDetailsScreen, { vehicleId });
        cancel();
        return;
      case Status.VEHICLE_TRAILERS:
        navigation.navigate(Screen.AddTrailerScreen, { vehicleId });
        cancel();
        return;
      case Status.PERSONAL_CONNECT:
      case Status.VEHICLE_NOT_AVAILABLE:
      case Status.VEHICLE_TRAILERS_NOT_AVAILABLE:
        void callCustomerService(checkPhonePermission);
        return;
      default:
        return;
    }
  };

  const remindConfirm = () => {
    const payload = keptPayload.current;
    keptPayload.current = null;
    setReminding(false);
    cancel();
    if (payload) confirm(payload);
  };

  const completeInfo = () => {
    cancel();
    setIncompleteVisible(false);
    if (chosen?.vehicleId !== undefined) gate.handleToCompleteVehicleInfo(chosen.vehicleId);
  };

  return {
    sheetToast,
    consents: {
      agreed,
      setAgreed,
      safetyPromised,
      setSafetyPromised,
      etcAuthorised,
      setEtcAuthorised,
      agreements,
    },
    insured,
    toggleInsured: () => setInsured((v) => !v),
    insuranceDemanded: !!task?.mustApplyDriverInsurance && isFlagOn(togglz, DRIVER_INSURANCE_FLAG),
    mandatory: isVehicleMandatory(task, recommend, isGrab),
    vehicles,
    chosen,
    status,
    reminding,
    reading: gate.showCountdownReading,
    refuseVisible,
    incompleteVisible,
    busy: locating || licenceState.loading || gate.isLoadingPrepared || refusing,
    actions: {
      chooseVehicle: (vehicle: Vehicle) => void chooseVehicle(vehicle),
      onConfirm,
      onReadingClosed,
      askRefuse: () => setRefuseVisible(true),
      dropRefuse: () => setRefuseVisible(false),
      onRefuse: () => void onRefuse(),
      openProtocol: (record: ProtocolRecord) => void openProtocol(record),
      onStatusAction,
      remindConfirm,
      dropIncomplete: () => setIncompleteVisible(false),
      completeInfo,
    },
  };
}
