import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ImageBackground,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { isContentEqual } from '@/core/hooks/contentEqual';
import type {
  OrderTakingPayload,
  PreparedOrderResult,
  RecommendedCar,
  Vehicle,
} from '@/core/models';
import { Screen, useAppNavigation } from '@/routes';
import { isFlagOn, useTogglz } from '@/core/providers/TogglzProvider';
import {
  useGetProtocolDetailById,
  useGetProtocolsBySceneCode,
  useRejectBill,
} from '@/core/services';
import type { ProtocolRecord } from '@/core/models';
import { usePreparedOrder, useRecommendCar } from '@/core/services/tradeBills';
import {
  useCheckTaxSource,
  useGetVehicleListAndCertification,
  VehicleListForType,
} from '@/core/services/vehicles';
import { useAppSelector } from '@/core/store';
import { Protocol, SubmitButton, type ProtocolLinkItem } from '@/shared/components';
import { ActionSheet, ConfirmModal, Loading, useSheetToast } from '@/shared/dialogs';
import { licensePlateAddDrop } from '@/shared/helpers';
import { Icon } from '@/shared/icons';
import { isLocateRefused, useCurrentLocation } from '@/core/geolocation';
import { usePermissions } from '@/shared/permissions';
import { Colors } from '@/shared/theme/colors';
import { CustomToast } from '@/shared/toast';

import {
  AcceptanceWaybillStatusEnum as Status,
  acceptanceVerificationVehicle,
  acceptanceVerificationVehicleByQualification,
  getAcceptanceStatusColor,
  type AcceptanceVerificationResult,
} from '../../checks/acceptanceVerification';
import { LicensePlateComponentView, plateItemBackgroundOf } from '@/shared/plate';
import { DRIVER_INSURANCE_FLAG } from '../../hooks/driverInsurance';
import { CountdownModal, useHandleGetPrepared } from '../OrderTakingGate';
import { callCustomerService } from './callCustomerService';
import { DriverInSurance } from './DriverInSurance';
import {
  buildOrderTakingPayload,
  buildPreparedOrderRequest,
  buildProtocolDetailRequest,
  buildSceneCodeRequest,
  type OrderModes,
  type OrderTask,
} from './orderTakingRequests';
import { RemindMessage } from './RemindMessage';
import { Shades } from '@/shared/theme';

export interface ChooseCarActionSheetProps {
  visible: boolean;
  task?: OrderTask | null;
  scan?: boolean;
  isGrab?: boolean;
  isIOT?: boolean;
  /** The operator (broker) chosen on the detail or bargaining screen. */
  operatorId?: string | number;
  /** The id the detail screen was opened with (scanned and IoT sources). */
  id?: number | string;
  title?: string;
  confirm: (payload: OrderTakingPayload) => void;
  cancel: () => void;
  onRefuseCallback?: () => void;
}

export const SheetTexts = {
  noTask: '获取货源信息失败，请稍后重试',
  consents: '请勾选同意协议、安全承诺和ETC费用卡所有权人或权益人授权',
  unusable: '当前车辆不可用，请核实后再接单',
  noPosition: '没有获取到地理位置，请稍后重试',
  refuseFailed: '拒绝失败，请稍后重试',
  protocolFailed: '获取协议详情失败，请稍后重试',
  mandatory: '根据货主要求，仅能使用该车辆进行本次运输',
  incomplete: '司机/车辆证件不齐全，请补齐后接单',
  etc: '本人承诺，本人为货物运输服务中产生ETC费用卡的所有权人或本人已取得相应ETC卡权益人的授权',
  safety:
    '经本人检查，车辆各项安全性能正常并已完成日常维护保养，货物装载正常且不存在危险物品和违禁品。保证发车后遵守交通规则，不超速，不疲劳驾驶，不违章行车。',
} as const;

/** Above this total mass (tonnes) a vehicle also needs its road-transport licence. */
const ROAD_LICENCE_MASS = 4.5;

/** Statuses with which an order may be sent. */
const TAKEABLE = [
  Status.VEHICLE_PASS,
  Status.VEHICLE_GOODS_WEIGHT_NOT_AVAILABLE,
  Status.VEHICLE_SPECIAL,
];

const LICENCE_REFUSED: AcceptanceVerificationResult = {
  title: '该车辆证件当前不满足接单要求',
  tip: '',
  confirmBtnText: '去完善证件',
  driverName: '',
  handleStatus: Status.VEHICLE_SEE_CERTIFICATE,
};

/** An agreement as the consent line draws it. */
type AgreementItem = ProtocolRecord & ProtocolLinkItem;

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The preselected vehicle: the wanted one, else (unless it is mandatory) the first. */
export function pickVehicle(
  list: Vehicle[],
  mandatory: unknown,
  wantedId: unknown,
): Vehicle | undefined {
  const wanted = list.find((v) => sameId(wantedId, v.vehicleId));
  if (mandatory) return wanted;
  return wanted ?? list[0];
}

/**
 * The bottom sheet in which the driver takes or grabs an order: vehicles,
 * their checks, agreements and consents, the insurance box, and the
 * prepared-order gate before the payload goes to the caller.
 */
export function ChooseCarActionSheet({
  visible,
  task,
  scan = false,
  isGrab = false,
  isIOT = false,
  operatorId = '',
  id,
  title = '选择运输车辆',
  confirm,
  cancel,
  onRefuseCallback,
}: ChooseCarActionSheetProps) {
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
  const {
    handleGetPrepared,
    isLoadingPrepared,
    showCountdownReading,
    setShowCountdownReading,
    handleToCompleteVehicleInfo,
  } = useHandleGetPrepared();

  const modes: OrderModes = { isGrab, scan, isIOT };
  const modesRef = useRef(modes);
  modesRef.current = modes;
  const latest = useRef({ task, userInfo, operatorId, id, chosen, status, cancel });
  latest.current = { task, userInfo, operatorId, id, chosen, status, cancel };

  // Answers of an older opening or choice are dropped.
  const opening = useRef(0);
  const choice = useRef(0);
  // One 确认 at a time, through the gate, the reading and the locate.
  const submitting = useRef(false);
  // A sheet that went away sends nothing more: every answer still on its way is dropped.
  useEffect(
    () => () => {
      opening.current += 1;
      choice.current += 1;
    },
    [],
  );

  const chooseVehicle = useCallback(
    async (vehicle: Vehicle | undefined) => {
      const seq = ++choice.current;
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
      const qualification = acceptanceVerificationVehicleByQualification(profile, vehicle);
      if (qualification.handleStatus === Status.VEHICLE_QUALIFICATION_NO) {
        setStatus(acceptanceVerificationVehicle(profile, current ?? {}, vehicle));
      } else {
        setStatus(qualification);
      }
      if (
        qualification.handleStatus === Status.VEHICLE_QUALIFICATION_PASS &&
        vehicle.vehicleId !== undefined
      ) {
        // Not waited for: its answer sets the status of the vehicle it was asked for.
        checkLicences(vehicle.vehicleId, { contractId: current?.contractId }).then(
          (answer) => {
            if (seq !== choice.current) return;
            const licences = answer?.data;
            if (!licences) {
              latest.current.cancel();
              return;
            }
            const roadOk =
              licences.roadTransportLicense || Number(vehicle.totalWeight) <= ROAD_LICENCE_MASS;
            setStatus(
              licences.vehicleLicense && roadOk
                ? acceptanceVerificationVehicle(
                    latest.current.userInfo,
                    current ?? {},
                    vehicle,
                    true,
                  )
                : LICENCE_REFUSED,
            );
          },
          // A failure leaves the qualification result, which 确认 refuses.
          () => undefined,
        );
      }
      if (!current) return;
      let precheck: PreparedOrderResult | undefined;
      try {
        const answer = await sendPrecheck(
          buildPreparedOrderRequest(modesRef.current, idInput, current, vehicle),
        );
        precheck = answer?.data ?? undefined;
      } catch {
        return;
      }
      if (seq !== choice.current) return;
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
        if (seq === choice.current)
          setAgreements(Array.isArray(list) ? (list as AgreementItem[]) : []);
      } catch {
        // The client reported it; the agreements line keeps what it held.
      }
    },
    [checkLicences, fetchAgreements, sendPrecheck],
  );

  const open = useCallback(async () => {
    const seq = ++opening.current;
    const current = latest.current.task;
    if (!current || current.id === undefined || current.id === null) {
      showToast(SheetTexts.noTask);
      return;
    }
    const assigned = !!current.assigned;
    let list: Vehicle[] | null | undefined;
    try {
      list = await fetchVehicles({
        id: assigned ? current.id : current.contractId,
        type: assigned ? VehicleListForType.TradeBill : VehicleListForType.Source,
      });
    } catch {
      return;
    }
    if (seq !== opening.current) return;
    if (!Array.isArray(list)) {
      latest.current.cancel();
      return;
    }
    setVehicles(list);
    if (list.length === 0) return;
    const { isGrab: grab } = modesRef.current;
    if (grab && current.isScheduled) {
      let forced: RecommendedCar | undefined;
      try {
        forced = (await fetchRecommend(current.id))?.data ?? undefined;
      } catch {
        forced = undefined;
      }
      if (seq !== opening.current) return;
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
  }, [chooseVehicle, fetchRecommend, fetchVehicles, showToast]);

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
    opening.current += 1;
    choice.current += 1;
    setReminding(false);
    keptPayload.current = null;
    setInsured(false);
    setVehicles([]);
    setChosen(undefined);
    setStatus(undefined);
    setRecommend(undefined);
    setAgreements([]);
    setShowCountdownReading(null);
  }, [visible, stableTask, open, setShowCountdownReading]);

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
    if (!vehicle?.vehicleFlag || !current || !TAKEABLE.includes(current.handleStatus)) {
      showToast(SheetTexts.unusable);
      return;
    }
    if (!currentTask) return;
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
    if (session !== opening.current) return;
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

  const onConfirm = async () => {
    if (submitting.current) return;
    const { chosen: vehicle, task: currentTask, id: idInput } = latest.current;
    if (!vehicle || !currentTask) return;
    if (!agreed || !safetyPromised || !etcAuthorised) {
      showToast(SheetTexts.consents);
      return;
    }
    submitting.current = true;
    const session = opening.current;
    // A gate answer that comes after the sheet was closed acts on nothing: not on the
    // next opening, maybe of another bill.
    const stillOpen = () => session === opening.current;
    try {
      const goOn = await handleGetPrepared(
        buildPreparedOrderRequest(modesRef.current, idInput, currentTask, vehicle),
        () => stillOpen() && latest.current.cancel(),
        () => stillOpen() && setIncompleteVisible(true),
      );
      if (!stillOpen()) {
        setShowCountdownReading(null);
        return;
      }
      if (goOn) await send();
    } finally {
      submitting.current = false;
    }
  };

  const onReadingClosed = async () => {
    setShowCountdownReading(null);
    if (submitting.current) return;
    submitting.current = true;
    try {
      await send();
    } finally {
      submitting.current = false;
    }
  };

  const onRefuse = async () => {
    setRefuseVisible(false);
    const current = latest.current.task;
    if (refusing || current?.id === undefined || current.id === null) return;
    setRefusing(true);
    let refused: unknown;
    try {
      refused = await rejectBill({ ids: [current.id] });
    } catch {
      return;
    } finally {
      setRefusing(false);
    }
    // Only a truthy answer is a refusal done; anything else keeps the sheet open.
    if (!refused) {
      showToast(SheetTexts.refuseFailed);
      return;
    }
    latest.current.cancel();
    onRefuseCallback?.();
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

  const insuranceDemanded =
    !!task?.mustApplyDriverInsurance && isFlagOn(togglz, DRIVER_INSURANCE_FLAG);
  const mandatory =
    !!(task?.isVehicleMandatory || recommend?.isVehicleMandatory) &&
    (!isGrab || !!task?.isScheduled);
  const busy = locating || licenceState.loading || isLoadingPrepared || refusing;

  const header = (right: React.ReactNode) => (
    <View style={local.header}>
      <Pressable onPress={cancel} hitSlop={8} accessibilityRole="button" style={local.headerSide}>
        <Text style={local.headerCancel}>取消</Text>
      </Pressable>
      <Text style={local.title}>{title}</Text>
      <View style={[local.headerSide, local.headerRight]}>{right}</View>
    </View>
  );

  const rightButton = () => {
    if (!insuranceDemanded || insured) {
      return (
        <SubmitButton
          onPress={onConfirm}
          style={local.headerButton}
          textStyle={local.headerConfirm}
        >
          确认
        </SubmitButton>
      );
    }
    if (scan || isGrab) {
      return (
        <Pressable disabled accessibilityRole="button" accessibilityState={{ disabled: true }}>
          <Text style={[local.headerConfirm, local.disabled]}>确认</Text>
        </Pressable>
      );
    }
    return (
      <Pressable onPress={() => setRefuseVisible(true)} hitSlop={8} accessibilityRole="button">
        <Text style={local.headerConfirm}>拒绝</Text>
      </Pressable>
    );
  };

  const statusLine = () => {
    const warning =
      (chosen && !chosen.vehicleFlag) ||
      !status ||
      (status.handleStatus !== Status.VEHICLE_PASS &&
        status.handleStatus !== Status.VEHICLE_SPECIAL);
    if (!warning) {
      return (
        <View style={local.statusRow}>
          <Icon name="check-circle" size={16} color={Colors.success} />
          <Text style={[local.statusText, { color: Colors.success }]}>该车辆可用</Text>
        </View>
      );
    }
    const color = getAcceptanceStatusColor(status?.handleStatus);
    return (
      <View style={local.status}>
        <View style={local.statusRow}>
          <Icon name="info-circle" size={16} color={color} />
          <Text style={[local.statusText, { color }]}>{status?.title}</Text>
        </View>
        <Pressable style={local.statusRow} onPress={onStatusAction} testID="status-action">
          <Text style={local.statusAction}>{status?.confirmBtnText}</Text>
          {status?.handleStatus !== Status.VEHICLE_GOODS_WEIGHT_NOT_AVAILABLE ? (
            <Icon name="chevron-right" size={12} color={Colors.ftFontColor} />
          ) : null}
        </Pressable>
      </View>
    );
  };

  const mainContent = (
    <View style={local.content}>
      {header(rightButton())}
      <ScrollView style={local.body} contentContainerStyle={local.bodyInner}>
        {insuranceDemanded ? (
          <DriverInSurance checked={insured} onToggle={() => setInsured((v) => !v)} />
        ) : null}
        <Text style={local.section}>运输车辆</Text>
        <View style={local.chosenRow}>
          <LicensePlateComponentView
            vehicleColor={String(chosen?.vehicleLicense?.vehicleColor ?? '1')}
            licensePlateNumber={chosen?.licensePlateNumber ?? ''}
          />
          {statusLine()}
        </View>
        {mandatory ? (
          <Text style={local.mandatory}>{SheetTexts.mandatory}</Text>
        ) : (
          <>
            <Text style={local.section}>我的车辆</Text>
            <ScrollView
              style={local.tiles}
              contentContainerStyle={local.tilesInner}
              nestedScrollEnabled
            >
              {vehicles.map((vehicle, i) => {
                const picked = chosen !== undefined && chosen.id === vehicle.id;
                return (
                  <Pressable
                    key={vehicle.id ?? `vehicle-${i}`}
                    style={local.tile}
                    onPress={() => void chooseVehicle(vehicle)}
                    accessibilityRole="button"
                    accessibilityState={{ selected: picked }}
                  >
                    <ImageBackground
                      source={plateItemBackgroundOf(vehicle.vehicleLicense?.vehicleColor)}
                      style={local.tileBackground}
                      resizeMode="stretch"
                    >
                      <Text style={[local.tileText, picked ? local.tilePicked : null]}>
                        {licensePlateAddDrop(vehicle.licensePlateNumber ?? '')}
                      </Text>
                    </ImageBackground>
                  </Pressable>
                );
              })}
            </ScrollView>
          </>
        )}
        <Protocol check={etcAuthorised} setCheck={setEtcAuthorised} tips={SheetTexts.etc} />
        <Protocol check={safetyPromised} setCheck={setSafetyPromised} tips={SheetTexts.safety} />
        <Protocol
          check={agreed}
          setCheck={setAgreed}
          agreementList={agreements}
          cancel={cancel}
          clickToProtocol={(record) => void openProtocol(record)}
        />
      </ScrollView>
    </View>
  );

  const empty = (
    <View style={local.content}>
      <View style={local.header}>
        <Text style={[local.title, local.centred]}>{title}</Text>
      </View>
      <View style={local.empty}>
        <Icon name="truck" size={120} color={Colors.thFontColor} />
        <Text style={local.emptyText}>暂无车队车辆</Text>
      </View>
    </View>
  );

  let footer: React.ReactElement;
  if (reminding) {
    footer = (
      <RemindMessage
        text={task?.remindMessage}
        cancel={cancel}
        confirm={() => {
          const payload = keptPayload.current;
          keptPayload.current = null;
          setReminding(false);
          cancel();
          if (payload) confirm(payload);
        }}
      />
    );
  } else {
    footer = vehicles.length > 0 ? mainContent : empty;
  }

  const reading = showCountdownReading;
  return (
    <>
      <ActionSheet
        visible={visible}
        cancel={cancel}
        toast={sheetToast.toast}
        showToast={sheetToast.showToast}
        footer={
          <View>
            {footer}
            <Loading loading={busy} />
          </View>
        }
      />
      <CountdownModal
        visible={visible && !!reading && Number(reading.countdown) > 0}
        countdownTime={Number(reading?.countdown ?? 0)}
        imageUrl={reading?.url}
        onClose={() => void onReadingClosed()}
      />
      <ConfirmModal
        visible={refuseVisible}
        title="确认要拒绝吗"
        confirm={() => void onRefuse()}
        onCancel={() => setRefuseVisible(false)}
      />
      <ConfirmModal
        visible={incompleteVisible}
        title={SheetTexts.incomplete}
        confirmText="去完善"
        onCancel={() => setIncompleteVisible(false)}
        confirm={() => {
          cancel();
          setIncompleteVisible(false);
          if (chosen?.vehicleId !== undefined) handleToCompleteVehicleInfo(chosen.vehicleId);
        }}
      />
    </>
  );
}

const local = StyleSheet.create({
  content: { width: '100%', paddingBottom: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    paddingHorizontal: 16,
  },
  headerSide: { width: 60 },
  headerRight: { alignItems: 'flex-end' },
  headerCancel: { fontSize: 16, color: Colors.seFontColor },
  headerConfirm: { fontSize: 16, color: Colors.mainColor, fontWeight: '500' },
  // The submit button drawn as the header's text action.
  headerButton: { backgroundColor: 'transparent', height: 32, paddingHorizontal: 0 },
  disabled: { color: Shades.disabledText },
  title: { fontSize: 17, fontWeight: '600', color: Colors.ftFontColor },
  centred: { flex: 1, textAlign: 'center' },
  body: { maxHeight: 520 },
  bodyInner: { paddingHorizontal: 16 },
  section: {
    fontSize: 14,
    fontWeight: '500',
    color: Colors.ftFontColor,
    marginTop: 14,
    marginBottom: 8,
  },
  chosenRow: { flexDirection: 'row', alignItems: 'center' },
  status: { flex: 1 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statusText: { fontSize: 12, flexShrink: 1 },
  statusAction: { fontSize: 12, color: Colors.ftFontColor, marginTop: 4 },
  mandatory: {
    fontSize: 12,
    color: Colors.mainColor,
    backgroundColor: Shades.noticeBg,
    padding: 8,
    marginTop: 12,
    borderRadius: 4,
  },
  tiles: { height: Platform.OS === 'ios' ? 120 : 110 },
  tilesInner: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 10,
  },
  tile: { width: '45%', height: 40 },
  tileBackground: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 3 },
  tileText: {
    fontSize: 16,
    color: Colors.seFontColor,
    backgroundColor: Colors.gray1,
    alignSelf: 'stretch',
    textAlign: 'center',
    lineHeight: 34,
  },
  tilePicked: { backgroundColor: Colors.grayBg, color: Colors.mainColor },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyText: { fontSize: 14, color: Colors.thFontColor, marginTop: 8 },
});

export default ChooseCarActionSheet;
