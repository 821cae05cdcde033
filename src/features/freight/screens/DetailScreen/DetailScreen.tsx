import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { isLocateRefused, useCurrentLocation } from '@/core/geolocation';
import { settle } from '@/core/http';
import type { SourcePlace } from '@/core/models';
import {
  useDischarge,
  useGetIOTDetail,
  useGetIOTTaskDetail,
  useGetTakingBill,
  useGetTaskDetail,
  useGetTradeBillDetail,
  useSignUrl,
  useSupplementPoundList,
  useUserInfo,
} from '@/core/services';
import { Screen, useAppNavigation, useAppRoute } from '@/routes';
import { KeyboardAvoiding } from '@/shared/components';
import { CustomModal, Loading } from '@/shared/dialogs';
import { useCallUpLocalApi, type MapInfo } from '@/shared/linking';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import {
  AcceptancePromptModal,
  type AcceptancePromptModalRef,
} from '../../components/AcceptancePromptModal';
import { MapNavigation, PriceDetailActionSheet } from '../../components/DetailSheets';
import { ImageViewer } from '@/shared/photos/viewer';

import { SchedulerView, WaybillTitleView, styles } from '../../components/DetailViews';
import { ChooseCarActionSheet } from '../../components/OrderTakingSheet/lazySheet';
import {
  AddressListView,
  AddressView,
  contactsOf,
  DetailPriceWrapper,
  detailModeOf,
  expenseRowsOf,
  GoodsView,
  isBargainOf,
  isOn,
  isPresent,
  isSet,
  NO_PHONE_TOAST,
  operatorChoiceOf,
  SelectOperatorView,
  ShipperView,
  shownRecord,
  SignatureModal,
  StepListView,
  taskOf,
  TransportView,
  useDetailOrderActions,
  type DetailContacts,
  type DetailRecord,
  type ExpenseRecord,
} from '../../components/detail';

export const DetailTexts = {
  noBillType: '获取订单信息失败，请稍后重试',
  noPosition: '没有获取到地理位置，请稍后重试',
  unloadTitle: '确认要手动卸货吗',
  refuseTitle: '确认拒绝吗',
} as const;

/** Every supplementary-documents query asks for the waybill's later documents. */
const SUPPLEMENT_ORDER = 2;

/** Hall sources, assigned bills, scanned and IoT sources, IoT tasks and waybills, by route params. */
export function DetailScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<Screen.Detail>();
  const { width } = useWindowDimensions();
  const mode = detailModeOf(params);
  const waybillNo = params?.waybillNo ?? '';
  const id = params?.id;
  const waybill = mode === 'waybill';
  const iotList = isOn(params?.isIOT) && isOn(params?.scan);

  const { getVehicle } = useUserInfo();
  const [sourceState, fetchSource] = useGetTaskDetail({
    id: id ?? '',
    sourceRequirementId: params?.sourceRequirementId,
  });
  const [billState, fetchBill] = useGetTradeBillDetail(id);
  const [iotState, fetchIot] = useGetIOTDetail(id);
  const [iotTaskState, fetchIotTask] = useGetIOTTaskDetail(id);
  const [waybillState, fetchWaybill] = useGetTakingBill(waybillNo);
  const [supplementState, fetchSupplement] = useSupplementPoundList();
  const [dischargeState, discharge] = useDischarge();
  const [locateState, locate] = useCurrentLocation(true);
  const { onCallUpPhone } = useCallUpLocalApi();
  const [, toSignUrl] = useSignUrl();

  const modeState = {
    waybill: waybillState,
    assigned: billState,
    scanned: sourceState,
    iotSource: iotState,
    iotTask: iotTaskState,
    hall: sourceState,
  }[mode];
  const record = useMemo(() => shownRecord(modeState.data as DetailRecord), [modeState.data]);

  const [contacts, setContacts] = useState<DetailContacts | null>(null);
  const [expenses, setExpenses] = useState<ExpenseRecord[]>([]);
  const [mustChooseOperator, setMustChooseOperator] = useState(false);
  const [operatorId, setOperatorId] = useState<string | number | undefined>();
  const [operatorLookup, setOperatorLookup] = useState(false);
  const [supplementaryShow, setSupplementaryShow] = useState<unknown>(false);
  const [images, setImages] = useState<{ list: string[]; index: number } | null>(null);
  const [mapInfo, setMapInfo] = useState<MapInfo | null>(null);
  const [priceSheet, setPriceSheet] = useState(false);
  const [unloadConfirm, setUnloadConfirm] = useState(false);

  useEffect(() => {
    const next = contactsOf(record, waybill);
    if (next) setContacts(next);
    const rows = expenseRowsOf(record);
    if (rows) setExpenses(rows);
    if (mode !== 'scanned') return;
    const choice = operatorChoiceOf(record);
    setMustChooseOperator(choice.mustChoose);
    if (choice.fixedOperatorId !== undefined) setOperatorId(choice.fixedOperatorId);
  }, [record, waybill, mode]);

  const load = useCallback(() => {
    getVehicle().catch(() => undefined);
    const quiet = (request: Promise<unknown>) => request.catch(() => undefined);
    switch (mode) {
      case 'waybill':
        quiet(fetchWaybill());
        void settle(fetchSupplement({ waybillNo, sourceOrder: SUPPLEMENT_ORDER })).then(
          (outcome) => {
            if (outcome.kind === 'accepted') setSupplementaryShow(outcome.data);
          },
        );
        break;
      case 'assigned':
        quiet(fetchBill());
        break;
      case 'iotSource':
        quiet(fetchIot());
        break;
      case 'iotTask':
        quiet(fetchIotTask());
        break;
      default:
        quiet(fetchSource());
    }
  }, [
    mode,
    waybillNo,
    getVehicle,
    fetchWaybill,
    fetchSupplement,
    fetchBill,
    fetchIot,
    fetchIotTask,
    fetchSource,
  ]);
  useFocusEffect(load);

  const task = useMemo(() => taskOf(record, params), [record, params]);
  const isBargain = isBargainOf(record, params);

  const prompt = useRef<AcceptancePromptModalRef>(null);
  const showAcceptance = useCallback(
    (result: Parameters<AcceptancePromptModalRef['show']>[0]) => prompt.current?.show(result),
    [],
  );
  const actions = useDetailOrderActions({
    params,
    record,
    task,
    mustChooseOperator,
    operatorId,
    showAcceptance,
  });

  const handlePress = useCallback(
    (phone?: string | null) => {
      if (!phone) {
        CustomToast.show({ title: NO_PHONE_TOAST });
        return;
      }
      onCallUpPhone(String(phone)).catch(() => undefined);
    },
    [onCallUpPhone],
  );

  const onMapNavigation = useCallback((place: SourcePlace) => {
    setMapInfo({
      latitude: place.addressLat as number,
      longitude: place.addressLon as number,
      address: place.address ?? '',
    });
  }, []);

  const openAbnormalDetail = () => {
    if (!isPresent(params?.billType)) {
      CustomToast.show({ title: DetailTexts.noBillType });
      return;
    }
    navigation.navigate(Screen.AbnormalDetail, {
      wayBillNum: waybillNo,
      billType: params?.billType,
      showNavIcon: false,
    });
  };

  const unload = async () => {
    setUnloadConfirm(false);
    let position;
    try {
      position = await locate();
    } catch (failure) {
      if (!isLocateRefused(failure)) CustomToast.show({ title: DetailTexts.noPosition });
      return;
    }
    try {
      const answer = await discharge({
        waybillNo,
        latitude: position.lat,
        longitude: position.long,
      });
      if (answer?.data) navigation.goBack();
    } catch {
      // The client has reported the failure.
    }
  };

  const exceptionPending = Number(record.exceptionStatus) === 1;
  const closed = [4, 5].includes(Number(record.status));
  const sourceButtons = Platform.OS === 'ios' ? local.sourceBarIos : local.sourceBarAndroid;

  let bottom: React.ReactNode = null;
  if (waybill) {
    bottom = (
      <View style={local.bar}>
        {closed ? null : (
          <Pressable
            style={[styles.bottomButton, local.plainButton]}
            onPress={() => navigation.navigate(Screen.Abnormal, { waybillNo })}
            accessibilityRole="button"
          >
            <Text style={local.plainText}>异常上报</Text>
          </Pressable>
        )}
        <Pressable
          style={[styles.bottomButton, local.plainButton]}
          onPress={openAbnormalDetail}
          accessibilityRole="button"
        >
          <Text style={local.plainText}>{exceptionPending ? '异常处理' : '异常管理'}</Text>
        </Pressable>
        {isOn(params?.isIOT) ? (
          <Pressable
            style={[styles.bottomButton, local.plainButton]}
            onPress={() => setUnloadConfirm(true)}
            accessibilityRole="button"
          >
            <Text style={local.plainText}>手动卸货</Text>
          </Pressable>
        ) : null}
      </View>
    );
  } else if (mode === 'iotSource' || mode === 'scanned') {
    bottom = (
      <View style={[local.bar, sourceButtons]}>
        <Pressable
          style={[styles.bottomButton, local.mainButton, { width: width - 24 }]}
          onPress={actions.accept}
          accessibilityRole="button"
        >
          <Text style={local.mainText}>{mode === 'iotSource' ? '接受任务' : '接单'}</Text>
        </Pressable>
      </View>
    );
  } else if (mode === 'assigned') {
    bottom = (
      <View style={[local.bar, sourceButtons]}>
        <Pressable
          style={[styles.bottomButton, local.refuseButton, { width: width / 3 - 20 }]}
          onPress={actions.askRefuse}
          accessibilityRole="button"
        >
          <Text style={local.refuseText}>拒绝</Text>
        </Pressable>
        <Pressable
          style={[styles.bottomButton, local.mainButton, { width: width - width / 3 - 12 }]}
          onPress={actions.accept}
          accessibilityRole="button"
        >
          <Text style={local.mainText}>接单</Text>
        </Pressable>
      </View>
    );
  }

  const busy =
    sourceState.loading ||
    billState.loading ||
    waybillState.loading ||
    supplementState.loading ||
    dischargeState.loading ||
    locateState.loading ||
    operatorLookup ||
    actions.busy;

  return (
    <View style={styles.container}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <KeyboardAvoiding>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {waybill ? <WaybillTitleView taskInfo={record} /> : null}
          <DetailPriceWrapper
            taskInfo={record}
            waybillNo={waybillNo}
            expenseRecordList={expenses}
            isBargain={isBargain}
            onToBargain={actions.toBargain}
            handleClickToDetail={() => setPriceSheet(true)}
          />
          {isSet(record.schedulerContact) && isSet(record.schedulerName) ? (
            <SchedulerView
              schedulerContact={record.schedulerContact}
              schedulerName={record.schedulerName}
              handlePress={handlePress}
            />
          ) : null}
          {iotList ? (
            <AddressListView
              taskInfo={record}
              handlePress={handlePress}
              onMapNavigation={onMapNavigation}
            />
          ) : (
            <AddressView
              taskInfo={waybillNo ? { ...record, waybillNo } : record}
              handlePress={handlePress}
              onMapNavigation={onMapNavigation}
              isIOT={isOn(params?.isIOT)}
              onCallSender={isOn(params?.isCreatePhoneRecords) ? actions.callSender : undefined}
            />
          )}
          {mustChooseOperator ? (
            <SelectOperatorView
              releaseMode={Number(record.releaseMode ?? 0)}
              handleOperatorId={(memberId) => setOperatorId(memberId === '' ? undefined : memberId)}
              onLookupBusy={setOperatorLookup}
            />
          ) : contacts ? (
            <ShipperView contacts={contacts} />
          ) : null}
          <GoodsView taskInfo={record} width={width} />
          <TransportView taskInfo={record} />
          {waybill ? (
            <StepListView
              taskInfo={record}
              supplementaryShow={supplementaryShow}
              handleSupplementary={() =>
                navigation.navigate(Screen.SupplementaryListScreen, { wayBillNum: waybillNo })
              }
              openImage={(list, index) => setImages({ list, index })}
            />
          ) : null}
        </ScrollView>
        {bottom}
      </KeyboardAvoiding>
      <AcceptancePromptModal ref={prompt} />
      {actions.sheetOpen ? (
        <ChooseCarActionSheet
          visible={actions.sheetOpen}
          task={task}
          scan={isOn(params?.scan)}
          isIOT={isOn(params?.isIOT)}
          id={id}
          operatorId={operatorId}
          title={mode === 'iotSource' ? undefined : '接单'}
          confirm={actions.confirmSheet}
          cancel={actions.closeSheet}
          onRefuseCallback={() => navigation.goBack()}
        />
      ) : null}
      <SignatureModal
        visible={actions.signatureOpen}
        onClose={actions.closeSignature}
        onSign={() => {
          actions.closeSignature();
          toSignUrl().catch(() => undefined);
        }}
      />
      <PriceDetailActionSheet
        visible={priceSheet}
        taskInfo={record}
        onClose={() => setPriceSheet(false)}
      />
      <ImageViewer
        visible={!!images}
        images={images?.list ?? []}
        index={images?.index ?? 0}
        onClose={() => setImages(null)}
      />
      <CustomModal
        visible={unloadConfirm}
        title={DetailTexts.unloadTitle}
        options={{ titleStyle: local.confirmTitle }}
        cancelBtnText="取消"
        confirmBtnText="确认"
        cancel={() => setUnloadConfirm(false)}
        confirm={() => {
          unload().catch(() => undefined);
        }}
      />
      <CustomModal
        visible={actions.refusing}
        title={DetailTexts.refuseTitle}
        options={{ titleStyle: local.confirmTitle }}
        cancelBtnText="取消"
        confirmBtnText="确认"
        cancel={actions.cancelRefuse}
        confirm={() => {
          actions.confirmRefuse().catch(() => undefined);
        }}
      />
      <MapNavigation
        visible={!!mapInfo}
        mapInfo={mapInfo ?? undefined}
        onClose={() => setMapInfo(null)}
      />
      <Loading loading={busy} />
    </View>
  );
}

const local = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Colors.gray1,
  },
  sourceBarAndroid: { marginBottom: 10 },
  sourceBarIos: { marginBottom: -10 },
  plainButton: {
    backgroundColor: Colors.gray1,
    borderWidth: 1,
    borderColor: Colors.border,
    paddingHorizontal: 16,
  },
  plainText: { fontSize: 14, color: Colors.seFontColor },
  mainButton: { backgroundColor: Colors.mainColor },
  mainText: { fontSize: 16, color: Colors.gray1, fontWeight: '500' },
  refuseButton: { backgroundColor: Colors.red12 },
  refuseText: { fontSize: 16, color: Colors.red4, fontWeight: '500' },
  confirmTitle: {
    textAlign: 'center',
    color: Colors.mainColor,
    fontSize: 24,
    fontWeight: '500',
    marginBottom: 24,
  },
});
