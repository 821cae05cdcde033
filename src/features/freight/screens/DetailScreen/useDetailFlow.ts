/*
 * Picks the request that matches how the detail screen was opened, reduces its answer to one
 * record, and hands the screen that record together with state and handlers. Route params fix the
 * mode, and the mode selects both the fetch sent on focus and the request state read back. The
 * task, contacts, expenses and operator choice are derived from the record, and the task and
 * operator choice feed the order actions. Which sheet, picture or map target is open is local
 * state that the screen sets through the returned setters and handlers.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { settle } from '@/core/http';
import type { SourcePlace } from '@/core/models';
import { useSupplementPoundList } from '@/core/services/afterDelivery';
import { useGetTakingBill } from '@/core/services/billTaking';
import { useUserInfo } from '@/core/services/driverInfo';
import { useGetTaskDetail } from '@/core/services/freightSources';
import { useGetIOTDetail, useGetIOTTaskDetail } from '@/core/services/iotSources';
import { useSignUrl } from '@/core/services/signature';
import { useGetTradeBillDetail } from '@/core/services/tradeBills';
import { useManualUnload } from '@/core/services/manualUnload';
import { Screen, useAppNavigation, useAppRoute } from '@/routes';
import { useCallUpLocalApi, type MapInfo } from '@/shared/linking';
import { CustomToast } from '@/shared/toast';

import type { AcceptancePromptModalRef } from '../../components/AcceptancePromptModal';
import {
  contactsOf,
  detailModeOf,
  expenseRowsOf,
  isBargainOf,
  isOn,
  isPresent,
  NO_PHONE_TOAST,
  operatorChoiceOf,
  shownRecord,
  taskOf,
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

/**
 * Derived from the hook's return value, so a field added there reaches consumers without a second
 * declaration.
 */
export type DetailFlow = ReturnType<typeof useDetailFlow>;

/** What the detail screen reads, by mode, and what its buttons and sheets do. */
export function useDetailFlow() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<Screen.Detail>();
  const { width } = useWindowDimensions();
  const mode = detailModeOf(params);
  const waybillNo = params?.waybillNo ?? '';
  const id = params?.id;
  const waybill = mode === 'waybill';
  // Both flags must be on. ScanScreen passes both when it opens an IoT code, while a source code
  // it opens carries `scan` alone.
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
  const manualUnload = useManualUnload();
  const { onCallUpPhone } = useCallUpLocalApi();
  const [, toSignUrl] = useSignUrl();

  // Scanned and hall details read the same source request, which `load` reaches through its
  // default branch. A mode added here needs its own case there too, or the screen would show one
  // request's state while fetching another's.
  const modeState = {
    waybill: waybillState,
    assigned: billState,
    scanned: sourceState,
    iotSource: iotState,
    iotTask: iotTaskState,
    hall: sourceState,
  }[mode];
  // Keyed on the answer alone, so the record keeps its identity between renders. A fresh object
  // each render would rerun the effect below, which sets state and so renders again.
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

  // Copies record parts into state and overwrites only when there is something new. When the
  // helpers return nothing for a record, the contacts and expenses already shown stay in place.
  useEffect(() => {
    const next = contactsOf(record, waybill);
    if (next) setContacts(next);
    const rows = expenseRowsOf(record);
    if (rows) setExpenses(rows);
    if (mode !== 'scanned') return;
    const choice = operatorChoiceOf(record);
    setMustChooseOperator(choice.mustChoose);
    // Compared with undefined, so an id of 0 still counts as fixed. Without a fixed operator, one
    // already picked by the driver survives a refetch.
    if (choice.fixedOperatorId !== undefined) setOperatorId(choice.fixedOperatorId);
  }, [record, waybill, mode]);

  // Sends the requests of the current mode only. Rejections are swallowed here, and the screen
  // follows the outcome through the hooks' own states.
  const load = useCallback(() => {
    getVehicle().catch(() => undefined);
    const quiet = (request: Promise<unknown>) => request.catch(() => undefined);
    switch (mode) {
      case 'waybill':
        quiet(fetchWaybill());
        // The supplement check runs beside the waybill request, not after it. Any outcome but an
        // accepted one leaves `supplementaryShow` as it was.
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
  // Runs on every focus, so coming back from another screen refreshes the record. It also reruns
  // while focused if `load` changes identity, which is why `load` must stay memoized.
  useFocusEffect(load);

  const task = useMemo(() => taskOf(record, params), [record, params]);
  const isBargain = isBargainOf(record, params);

  const prompt = useRef<AcceptancePromptModalRef>(null);
  // The ref is read at call time, so this callback can stay the same for the hook's whole life.
  // With no prompt mounted the call does nothing.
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

  // The sheet closes before the request starts, and `manualUnload.busy` covers the wait. Only a
  // truthy result leaves the screen.
  const unload = async () => {
    setUnloadConfirm(false);
    if (await manualUnload.unload(waybillNo)) navigation.goBack();
  };

  // One flag for several waits. `operatorLookup` is raised from outside through
  // `setOperatorLookup`, so whoever sets it must also clear it, or the screen stays busy.
  const busy =
    sourceState.loading ||
    billState.loading ||
    waybillState.loading ||
    supplementState.loading ||
    manualUnload.busy ||
    operatorLookup ||
    actions.busy;

  return {
    params,
    mode,
    width,
    waybill,
    waybillNo,
    id,
    iotList,
    record,
    contacts,
    expenses,
    mustChooseOperator,
    setOperatorId,
    operatorId,
    setOperatorLookup,
    supplementaryShow,
    images,
    setImages,
    mapInfo,
    setMapInfo,
    priceSheet,
    setPriceSheet,
    unloadConfirm,
    setUnloadConfirm,
    task,
    isBargain,
    prompt,
    actions,
    handlePress,
    onMapNavigation,
    openAbnormalDetail,
    unload,
    toSignUrl,
    busy,
  };
}
