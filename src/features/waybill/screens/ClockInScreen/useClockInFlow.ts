/*
 * Drives one load or unload clock-in, from the route's waybill steps to the closing of the screen.
 * Records are built from the steps, and what the driver enters is kept apart in a reducer and laid
 * over them on change. Submitting assembles these records with a departure record into a list,
 * which may pass a weight check before it is sent as an update or an appeal. An accepted loading
 * or appeal reports the trip and closes, while an accepted unloading reports the trip and then
 * asks for a rating, whose answer closes the screen. The photo, plate and receipt gates let an
 * upload go on by resolving and stop it by throwing.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useFocusEffect, usePreventRemove } from '@react-navigation/native';

import { isLocateRefused, useCurrentLocation, useLocation } from '@/core/geolocation';
import { useOneAtATime } from '@/core/hooks';
import { isBodyAnswer, settle, type ResponseEnvelope } from '@/core/http';
import { oilCardDetailFromBill, type HomePageBill, type WaybillStep } from '@/core/models';
import type { ClockInSubmission } from '@/core/models/waybill';
import { useUploadImage, useUploadTile } from '@/core/photos';
import {
  useAppeal,
  useCheckLicensePlateNumber,
  useCheckLoadAndUnloadCarBodyPhoto,
  useCheckLoadAndUnloadWeight,
  useCheckWhiteList,
  useUpdateBill,
  type CheckWeightBody,
} from '@/core/services/clockInChecks';
import {
  CheckLoadAndUnloadCarBodyPhotoStepEnum,
  EventBffEnum,
  EventNameEnum,
  FreightSourceTypeEnum,
  OilOwnerType,
  PageNameEnum,
} from '@/core/services/enums';
import { useEvaluation } from '@/core/services/evaluation';
import { useDriverEventTrack } from '@/core/services/eventTrack';
import { saveOilCardAd } from '@/core/storage';
import { useMyNativeModule } from '@/core/tripReport';
import { loginCustomerServiceUrl, readServiceLogin } from '@/core/webview';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { CustomToast } from '@/shared/toast';
import { ImageType, type PickedImage, type UploadSpec } from '@/shared/photos';

import {
  assemble,
  buildRecords,
  carBackConfig,
  carBodyConfig,
  carHeadConfig,
  departureRecord,
  loadAndUnload,
  loadNetWeight,
  orderedRecords,
  plateConfig,
  recordByKey,
  suttleConfig,
  vehicleRequirements,
  weightConfig,
  type ResetWeightModalRef,
} from '../../components/clockIn';
import { clockInReducer, initialEntries, withEntries } from './clockInForm';

export const RECEIPT_FAILED_TEXT = '有回单上传失败，请点击重试或删除后再打卡';

/** How long a closing screen waits for the trip report before it goes back anyway. */
export const TRIP_REPORT_WAIT = 20000;

/**
 * The gate counts receipts already stored: with 14 one more is let through, with 15 it throws.
 */
export const RECEIPT_LIMIT = 15;
export const STEPS_MISSING_TEXT = '运单步骤信息有误，请返回后重新打卡';
/**
 * Compared word for word with the location error to decide whether the location dialog opens, so
 * the text must match what the location provider sets.
 */
const NO_PERMISSION = '未获得权限';

/**
 * An assembled list held back while the driver confirms a doubtful weight. The appeal flag travels
 * with it so that confirming sends the right one of the two requests.
 */
interface PendingWeight {
  list: ClockInSubmission;
  appeal: boolean;
}

export type ClockInFlow = ReturnType<typeof useClockInFlow>;

/** The clock-in's state, requests and actions; the screen and its sections only draw them. */
export function useClockInFlow() {
  const { params } = useAppRoute<Screen.ClockIn>();
  const routeSteps = params?.stepList;
  // Without the memo, a missing stepList would give a new empty array on each render, and the
  // records and the effects that depend on it would run again each time.
  const stepList = useMemo(() => (routeSteps ?? []) as WaybillStep[], [routeSteps]);
  const allStep = params?.allStep as WaybillStep[] | undefined;
  const bill = (params?.billDetail ?? {}) as HomePageBill;
  const isLoad = params?.type === 'load';
  const waybillNo = bill.wayBillNum ?? '';
  const navigation = useAppNavigation();

  // Position: the app-wide one first, the screen's own locate otherwise.
  const app = useLocation();
  const [oneShot, locate] = useCurrentLocation();
  // Each field falls back on its own. Coordinates use ?? so that 0 counts as a real value, while
  // the address uses || so that an empty string gives way to the screen's own result.
  const position = {
    lon: app.location?.longitude ?? oneShot.data?.long,
    lat: app.location?.latitude ?? oneShot.data?.lat,
    address: app.location?.address || oneShot.data?.address,
  };
  const located = !!position.address;

  const [enableConfigs, setEnableConfigs] = useState<string[]>([]);
  const required = vehicleRequirements(enableConfigs);
  // Taken apart into plain values because the requirements are computed anew on each render;
  // depending on the object could rebuild the records every time.
  const { head, body, tail } = required;
  // The bill's remark only seeds the entries on the first render, through the initializer. A later
  // change of the bill does not overwrite what was typed.
  const [entries, dispatch] = useReducer(
    clockInReducer,
    bill.loadDriverRemark ?? '',
    initialEntries,
  );
  const { plate, remark } = entries;

  // Dialogs
  const [locationDialog, setLocationDialog] = useState(false);
  const [plateDialog, setPlateDialog] = useState(false);
  const [message, setMessage] = useState<string>();
  const [pending, setPending] = useState<PendingWeight>();
  const [risk, setRisk] = useState<{ visible: boolean; message?: string; id?: string | number }>({
    visible: false,
  });
  const [rating, setRating] = useState(false);
  const resetRef = useRef<ResetWeightModalRef>(null);

  // Requests
  const [, askVehicleConfig] = useCheckLoadAndUnloadCarBodyPhoto();
  const [, checkWhiteList] = useCheckWhiteList(waybillNo);
  const [{ loading: checkingPlate }, checkPlate] = useCheckLicensePlateNumber();
  const [{ loading: checkingWeight }, checkWeight] = useCheckLoadAndUnloadWeight();
  const [{ loading: updating }, update] = useUpdateBill();
  const [{ loading: appealing }, appealRequest] = useAppeal();
  const [, evaluate] = useEvaluation();
  const [, track] = useDriverEventTrack();
  const [{ loading: uploadingReceipt }, uploadImage] = useUploadImage();
  const [getOrgInfo] = useMyNativeModule(bill);
  // Set before the final trip report and not reset, so the screen stays busy until it is gone. The
  // reporting flag below is cleared again, because the rating still follows it.
  const [closing, setClosing] = useState(false);
  const [reporting, setReporting] = useState(false);
  // One clock-in attempt and one rating at a time: a second tap before the overlay shows sends nothing.
  const attempt = useOneAtATime();
  const rater = useOneAtATime();

  // Built again when the steps or the vehicle requirements change; the entries stay apart.
  const built = useMemo(
    () => buildRecords(stepList, { head, body, tail }),
    [stepList, head, body, tail],
  );
  const records = useMemo(() => withEntries(built, entries), [built, entries]);
  useEffect(() => dispatch({ type: 'plateLeft', failed: built.plateFailed }), [built]);

  // The arrival record follows the position.
  useEffect(() => {
    // Tested against undefined and not for truthiness, so a longitude or latitude of 0 still
    // reaches the arrival record.
    if (position.lon !== undefined && position.lat !== undefined) {
      dispatch({ type: 'positioned', lon: position.lon, lat: position.lat });
    }
  }, [position.lon, position.lat]);

  // The app root's own location prompt stays away while this screen is open.
  const { setAppErrorMonitoring } = app;
  useEffect(() => {
    setAppErrorMonitoring(false);
    return () => setAppErrorMonitoring(true);
  }, [setAppErrorMonitoring]);

  // Asks again on each focus. The callback must stay memoized: the answer sets state, and a new
  // callback on the resulting render would send the request again. A failed request keeps the
  // configs already known, while an answer without any clears them.
  useFocusEffect(
    useCallback(() => {
      askVehicleConfig({
        waybillSteps: [
          isLoad
            ? CheckLoadAndUnloadCarBodyPhotoStepEnum.load
            : CheckLoadAndUnloadCarBodyPhotoStepEnum.unload,
        ],
        waybillNo,
      }).then(
        (data) => setEnableConfigs(data?.enableConfigs ?? []),
        () => undefined,
      );
    }, [askVehicleConfig, isLoad, waybillNo]),
  );

  // Back from another app: locate once more.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => {
      locate().catch((failure: unknown) => {
        // The toast is for failures that say nothing themselves: a refused locate, or one that
        // brings its own message, is passed over here.
        if (!isLocateRefused(failure) && !(failure as { message?: string })?.message) {
          CustomToast.show({ title: '获取地理位置失败' });
        }
      });
    });
    return () => subscription.remove();
  }, [locate]);

  useEffect(() => {
    // Runs again when the position, steps or remark change, so a dialog the driver closed reopens
    // while the permission is still missing. With any other error value it closes the dialog,
    // including one the photo gate opened.
    setLocationDialog(app.error === NO_PERMISSION);
  }, [
    app.location,
    app.error,
    stepList,
    oneShot.data?.address,
    oneShot.data?.long,
    oneShot.data?.lat,
    remark,
  ]);

  /** A single photo stored: its record takes the address. */
  const stored = (key: string) => (spec: UploadSpec) => {
    dispatch({ type: 'photoStored', key, url: spec.preview.url });
    // The check needs the stored address, so it can start only after the upload. The function is
    // declared further down, which works because function declarations are hoisted.
    if (key === plateConfig.key) void runPlateCheck(spec.preview.url);
  };
  // These are hooks, so all six run on each render in the same order, even when the vehicle photos
  // are not required; none may be made conditional.
  const tiles = {
    photo: useUploadTile(ImageType.DOCUMENT_EVIDENCE, stored(loadAndUnload.key)),
    weight: useUploadTile(ImageType.DOCUMENT_EVIDENCE, stored(weightConfig.key)),
    plate: useUploadTile(ImageType.DOCUMENT_EVIDENCE, stored(plateConfig.key)),
    head: useUploadTile(ImageType.DOCUMENT_EVIDENCE, stored(carHeadConfig.key)),
    body: useUploadTile(ImageType.DOCUMENT_EVIDENCE, stored(carBodyConfig.key)),
    tail: useUploadTile(ImageType.DOCUMENT_EVIDENCE, stored(carBackConfig.key)),
  };
  const uploading = uploadingReceipt || Object.values(tiles).some((t) => t.status === 'uploading');

  const takePhoto = (picture: PickedImage, noAddress?: boolean) => {
    // Must come before the upload starts: when photoStored arrives, the reducer copies this flag
    // to the stored photo. Until then the mark of the previous photo stays valid.
    dispatch({ type: 'photoTaken', noAddress: !!noAddress });
    return tiles.photo.onChange(picture);
  };

  async function runPlateCheck(url: string) {
    const outcome = await settle(checkPlate({ url, step: isLoad ? '41' : '42', waybillNo }));
    // Only an accepted check counts: a refusal's data says nothing about the plate.
    if (outcome.kind !== 'accepted' || !outcome.data) return;
    // A missing count becomes -1 rather than 0, because 0 means that no uploads are left and would
    // shut the plate gate.
    const next = {
      failed: !!outcome.data.failed,
      surplusCheckCount: Number(outcome.data.surplusCheckCount ?? -1),
    };
    dispatch({ type: 'plateChecked', plate: next });
    // Reads the answer itself, since plate in this closure still holds the state from before the
    // dispatch.
    if (next.failed) setPlateDialog(true);
  }

  // Passes when an address is located or the white-list answer carries data. For example, an
  // answer with empty data and no address opens the dialog, tracks the event and throws. The
  // tracking is not awaited, so it does not delay the stop.
  const photoGate = async () => {
    const outcome = await settle(checkWhiteList());
    // A check cut short by a second tap decides nothing: the second tap's check does.
    if (outcome.kind === 'cancelled') throw new Error('white-list check replaced');
    // A failed request, or truthy data whatever the code, opens the sheet.
    if (!isBodyAnswer(outcome) || outcome.envelope.data || located) return;
    setLocationDialog(true);
    void track({
      pageName: isLoad ? PageNameEnum.LOAD : PageNameEnum.UNLOAD,
      peg: waybillNo,
      event: EventBffEnum.CLICK,
      eventName: isLoad ? EventNameEnum.LOAD_UPLOAD_FAIL : EventNameEnum.UNLOAD_UPLOAD_FAIl,
    });
    throw new Error('no located address');
  };

  const plateGate = async () => {
    // Only an exact 0 stops the upload; -1, where no count is known, and a positive count such as
    // 2 both pass.
    if (plate.surplusCheckCount === 0) {
      setPlateDialog(true);
      throw new Error('no plate uploads left');
    }
  };

  const receipts = entries.receipts ?? [];
  const addReceipt = async (image: PickedImage) => {
    // If the upload rejects, the dispatch is skipped and the caller gets the failure, so the
    // receipts list holds stored addresses only.
    const spec = await uploadImage(image, ImageType.DOCUMENT_RECEIPT);
    dispatch({ type: 'receiptAdded', url: spec.preview.url });
  };
  const countFailedReceipts = useCallback(
    (count: number) => dispatch({ type: 'receiptsFailing', count }),
    [],
  );
  const receiptGate = async () => {
    if (receipts.length >= RECEIPT_LIMIT) throw new Error('receipts full');
  };

  // While the clock-in or the appeal is on its way, or the rating is asked, the driver does
  // not leave (back arrow, swipe, back key): leaving would drop the answer, and with it the
  // trip report it starts or ends, or the rating. The screen's own close goes through.
  const closingItself = useRef(false);
  // The flag is a ref because it must be readable at once. After a rating, setRating(false) and
  // close run together, so this guard is still active when goBack fires; the flag then lets the
  // same action be dispatched again.
  usePreventRemove(updating || appealing || rating, ({ data }) => {
    if (closingItself.current) navigation.dispatch(data.action);
  });

  // Opened by its address (web), the screen has nothing behind it: the main screen then.
  const close = () => {
    closingItself.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(Screen.Main);
  };

  /** Starts or ends the trip report; a failure or a silent native side does not hold the screen. */
  const reportTrip = async (load: boolean) => {
    const started = getOrgInfo(load);
    if (!started) return;
    // Whichever settles first ends the wait: the report, its swallowed failure, or the timer after
    // 20000 ms. Losing the race does not cancel the report; it just stops being waited for. The
    // timer is cleared so that it does not linger after a quick answer.
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      started.catch(() => undefined),
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, TRIP_REPORT_WAIT);
      }),
    ]);
    clearTimeout(timer);
  };

  const closeAfterReport = async (load: boolean) => {
    setClosing(true);
    await reportTrip(load);
    close();
  };

  // The report comes first because the rating ends by closing the screen. The finally block frees
  // the screen even if the report throws, but the rating then does not open.
  const unloadSuccess = async () => {
    setReporting(true);
    try {
      await reportTrip(false);
    } finally {
      setReporting(false);
    }
    setRating(true);
  };

  // Read from the laid-over record and not from the entries, so a weight already on the built
  // record counts when nothing was typed.
  const typedWeight = () => records.steps.get(suttleConfig.key)?.weightAmount;

  const send = async ({ list, appeal }: PendingWeight) => {
    if (appeal) {
      const outcome = await settle(appealRequest(list));
      // Only an accepted appeal closes the clock-in; any other answer keeps the form.
      if (outcome.kind === 'accepted') await closeAfterReport(isLoad);
      return;
    }
    const outcome = await settle(update(list));
    if (outcome.kind === 'cancelled') return;
    if (outcome.kind === 'accepted') {
      if (isLoad) await closeAfterReport(true);
      else await unloadSuccess();
      return;
    }
    // Only a refusal carries an envelope here; after a failed request both branches below are
    // skipped and the form stays as it is. Code 402 when unloading hands the loaded net weight,
    // the typed weight and the list to the reset dialog, and 411 opens the risk dialog.
    const envelope = (outcome.kind === 'refused' ? outcome.envelope : undefined) as
      (ResponseEnvelope & { extendData?: { detailId?: string | number } }) | undefined;
    if (envelope?.code === 402 && !isLoad) {
      const typed = typedWeight();
      resetRef.current?.show(
        loadNetWeight(allStep),
        typed === undefined || typed === null ? '' : String(typed),
        list,
      );
    } else if (envelope?.code === 411) {
      setRisk({ visible: true, message: envelope.msg, id: envelope.extendData?.detailId });
    }
  };

  // Only product freight is weighed. Typing 12.5 when loading sends loadWeight '12.5' with step 7.
  // No answer sends nothing, a refused check still lets the clock-in go, and an accepted check
  // without a truthy checkResult parks the list for confirmation. Returning send keeps the attempt
  // occupied until the whole chain has ended.
  const weighAndSend = async (next: PendingWeight) => {
    if (Number(bill.freightSourceType) !== FreightSourceTypeEnum.product) return send(next);
    const amount = String(typedWeight() ?? '');
    const checkBody: CheckWeightBody = isLoad
      ? { waybillNo, loadWeight: amount, step: 7 }
      : { waybillNo, unLoadWeight: amount, step: 15 };
    const outcome = await settle(checkWeight(checkBody));
    if (!isBodyAnswer(outcome)) return;
    if (outcome.kind !== 'accepted' || outcome.data?.checkResult) return send(next);
    setPending(next);
  };

  const submit = (appeal: boolean) => {
    // A receipt whose upload failed is still on screen: it goes with the clock-in or is
    // deleted first, never dropped without a word.
    if (entries.failedReceipts > 0) {
      CustomToast.show({ title: RECEIPT_FAILED_TEXT });
      return;
    }
    // Built at the moment of submitting, so the departure carries the current position and remark.
    const departure = departureRecord(stepList, position, remark);
    const result = assemble(orderedRecords(records, departure), {
      appeal,
      plateFailed: plate.failed,
      vehicle: required,
      byKey: recordByKey(records, departure),
    });
    if (!result.ok) {
      if (result.reason === 'position') CustomToast.show({ title: '获取地理位置失败' });
      else if (result.reason === 'steps') CustomToast.show({ title: STEPS_MISSING_TEXT });
      else if (appeal) setMessage('申诉失败，请先填写打卡信息');
      else CustomToast.show({ title: '请完善必填信息' });
      return;
    }
    void attempt.run(() => weighAndSend({ list: result.list, appeal }));
  };

  const clockIn = () => {
    const plateRecord = records.steps.get(plateConfig.key);
    // A failed plate blocks here only if its record is marked interrupted; otherwise the failure
    // goes on to assemble as plateFailed. With 0 uploads left the plate dialog opens, with any
    // other count a message appears.
    if (plate.failed && plateRecord && plateRecord.interrupted === true) {
      if (plate.surplusCheckCount === 0) setPlateDialog(true);
      else setMessage('打卡失败，车牌校验异常');
      return;
    }
    submit(false);
  };

  // Goes straight to submit, past the plate block in clockIn, so a failed plate does not stop an
  // appeal.
  const appeal = () => {
    setPlateDialog(false);
    submit(true);
  };

  const confirmWeight = () => {
    // Taken before the state is cleared. The parked list goes out as it was assembled, without a
    // second weight check.
    const next = pending;
    setPending(undefined);
    if (next) void attempt.run(() => send(next));
  };

  const contactService = async () => {
    setLocationDialog(false);
    const login = await readServiceLogin();
    navigation.navigate(Screen.WebViewScreen, {
      url: loginCustomerServiceUrl(login),
      title: '联系客服',
    });
  };

  // The screen closes whether or not the rating gets through. The oil card advert is saved only
  // after a successful rating, for a bill with driver oil enabled and no oil owner, and a storage
  // failure is ignored.
  const rate = (value: number) =>
    void rater.run(async () => {
      try {
        await evaluate({ waybillNo, evaluate: value });
        if (bill.driverOilEnable && bill.oilOwnerType === OilOwnerType.none) {
          await saveOilCardAd(oilCardDetailFromBill(bill)).catch(() => undefined);
        }
      } catch {
        // No answer: the advert is not left behind.
      }
      setRating(false);
      close();
    });

  const busy =
    oneShot.loading ||
    uploading ||
    updating ||
    checkingPlate ||
    appealing ||
    checkingWeight ||
    closing ||
    reporting;

  return {
    bill,
    isLoad,
    stepList,
    required,
    position,
    watermarkAddress: position.address || (isLoad ? bill.sendAddress : bill.receiverAddress),
    tiles,
    plate,
    weight: entries.weight ?? '',
    remark,
    receipts,
    busy,
    dialogs: { locationDialog, plateDialog, message, pending, risk, rating, resetRef },
    actions: {
      takePhoto,
      photoGate,
      plateGate,
      typeWeight: (text: string) => dispatch({ type: 'weightTyped', text }),
      typeRemark: (text: string) => dispatch({ type: 'remarkTyped', text }),
      addReceipt,
      removeReceipt: (index: number) => dispatch({ type: 'receiptRemoved', index }),
      receiptGate,
      countFailedReceipts,
      clockIn,
      appeal,
      confirmWeight,
      // Drops the parked list without sending it; the entries stay, so the driver can correct the
      // weight and submit again.
      dropWeight: () => setPending(undefined),
      closeLocationDialog: () => setLocationDialog(false),
      closePlateDialog: () => setPlateDialog(false),
      closeMessage: () => setMessage(undefined),
      contactService,
      setRisk,
      unloadSuccess,
      rate,
    },
  };
}
