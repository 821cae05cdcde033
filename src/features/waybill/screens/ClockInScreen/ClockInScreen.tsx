import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useFocusEffect, usePreventRemove } from '@react-navigation/native';

import settings from '@/core/config/settings';
import { isLocateRefused, useCurrentLocation, useLocation } from '@/core/geolocation';
import { isAccepted, isCancel, settle, type ResponseEnvelope } from '@/core/http';
import { oilCardDetailFromBill } from '@/core/models';
import type { HomePageBill, WaybillStep } from '@/core/models';
import {
  CheckLoadAndUnloadCarBodyPhotoStepEnum,
  EventBffEnum,
  EventNameEnum,
  FreightSourceTypeEnum,
  OilOwnerType,
  PageNameEnum,
  useAppeal,
  useCheckLicensePlateNumber,
  useCheckLoadAndUnloadCarBodyPhoto,
  useCheckLoadAndUnloadWeight,
  useCheckWhiteList,
  useDriverEventTrack,
  useEvaluation,
  useUpdateBill,
  type CheckWeightBody,
} from '@/core/services';
import { saveOilCardAd, Storage, StorageKey } from '@/core/storage';
import { useMyNativeModule } from '@/core/tripReport';
import { UploadView, useUploadImage, useUploadTile } from '@/core/photos';
import { customerServiceUrl } from '@/core/webview';
import type { ClockInSubmission } from '@/core/models/waybill';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { KeyboardAvoiding, LimitedInput, Primary } from '@/shared/components';
import { CustomModal, Loading } from '@/shared/dialogs';
import { openAppSettings } from '@/shared/permissions';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';
import { ImageType, type PickedImage, type UploadSpec } from '@/shared/photos';

import {
  ARRIVAL_KEY,
  assemble,
  backConfig,
  buildRecords,
  CarBodyUploadContainer,
  carBackConfig,
  carBodyConfig,
  carHeadConfig,
  departureRecord,
  EvaluationActionSheet,
  INITIAL_PLATE_CHECK,
  loadAndUnload,
  loadNetWeight,
  orderedRecords,
  plateConfig,
  recordByKey,
  ResetWeightModal,
  showStep,
  suttleConfig,
  UploadListMutiple,
  vehicleRequirements,
  weightConfig,
  WeightRiskModal,
  type BuiltRecords,
  type PlateCheckState,
  type ResetWeightModalRef,
} from '../../components/clockIn';

export const RECEIPT_FAILED_TEXT = '有回单上传失败，请点击重试或删除后再打卡';

/** How long a closing screen waits for the trip report before it goes back anyway. */
export const TRIP_REPORT_WAIT = 20000;

const NO_PERMISSION = '未获得权限';
const RECEIPT_LIMIT = 15;

const picture = (name: string) => ({ uri: `${settings.PICTURE_STORE_URL}/${name}` });

interface PendingWeight {
  list: ClockInSubmission;
  appeal: boolean;
}

export function ClockInScreen() {
  const { params } = useAppRoute<Screen.ClockIn>();
  const routeSteps = params?.stepList;
  const stepList = useMemo(() => (routeSteps ?? []) as WaybillStep[], [routeSteps]);
  const allStep = params?.allStep as WaybillStep[] | undefined;
  const bill = (params?.billDetail ?? {}) as HomePageBill;
  const isLoad = params?.type === 'load';
  const waybillNo = bill.wayBillNum ?? '';
  const navigation = useAppNavigation();

  // Position: the app-wide one first, the screen's own locate otherwise.
  const app = useLocation();
  const [oneShot, locate] = useCurrentLocation();
  const position = {
    lon: app.location?.longitude ?? oneShot.data?.long,
    lat: app.location?.latitude ?? oneShot.data?.lat,
    address: app.location?.address || oneShot.data?.address,
  };
  const located = !!position.address;

  // Form records (plain objects, sent as they stand) and what the screen shows of them.
  const [enableConfigs, setEnableConfigs] = useState<string[]>([]);
  const required = vehicleRequirements(enableConfigs);
  const { head, body, tail } = required;
  const records = useRef<BuiltRecords>(undefined as unknown as BuiltRecords);
  const [plate, setPlateState] = useState<PlateCheckState>(INITIAL_PLATE_CHECK);
  const plateRef = useRef(plate);
  const setPlate = (next: PlateCheckState) => {
    plateRef.current = next;
    setPlateState(next);
  };
  const [receipts, setReceipts] = useState<string[]>([]);
  const receiptsRef = useRef<string[]>([]);
  const [weight, setWeight] = useState('');
  const [remark, setRemark] = useState(bill.loadDriverRemark ?? '');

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
  const [closing, setClosing] = useState(false);
  const [reporting, setReporting] = useState(false);

  // Built again when the steps or the vehicle requirements change; entries already made stay.
  const built = useMemo(() => {
    const next = buildRecords(stepList, { head, body, tail }, records.current);
    records.current = next;
    return next;
  }, [stepList, head, body, tail]);
  useEffect(() => {
    // Until a check answers in this visit, the plate shows what an earlier check left.
    if (
      plateRef.current.surplusCheckCount === -1 &&
      plateRef.current.failed !== built.plateFailed
    ) {
      setPlate({ ...plateRef.current, failed: built.plateFailed });
    }
  }, [built]);

  // The arrival record follows the position.
  useEffect(() => {
    const arrival = built.steps.get(ARRIVAL_KEY);
    if (arrival && position.lon !== undefined && position.lat !== undefined) {
      arrival.lon = position.lon;
      arrival.lat = position.lat;
    }
  }, [built, position.lon, position.lat]);

  // The app root's own location prompt stays away while this screen is open.
  const { setAppErrorMonitoring } = app;
  useEffect(() => {
    setAppErrorMonitoring(false);
    return () => setAppErrorMonitoring(true);
  }, [setAppErrorMonitoring]);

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
        if (!isLocateRefused(failure) && !(failure as { message?: string })?.message) {
          CustomToast.show({ title: '获取地理位置失败' });
        }
      });
    });
    return () => subscription.remove();
  }, [locate]);

  useEffect(() => {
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

  // The records as built last: an upload that ends after a rebuild (the vehicle requirements
  // answered meanwhile) writes into the records that are sent, not into the ones it started with.
  const record = (key: string) =>
    records.current.steps.get(key) ?? records.current.vehicles.get(key);

  /** A single photo stored: its record takes the address. */
  const stored = (key: string, noAddress?: boolean) => (spec: UploadSpec) => {
    const target = record(key);
    if (!target) return;
    target.sysOssList = [{ url: spec.preview.url }];
    if (key === loadAndUnload.key) {
      if (noAddress) target.stepExceptionType = 2;
      else delete target.stepExceptionType;
    }
    if (key === plateConfig.key) void runPlateCheck(spec.preview.url);
  };
  const noAddressAtTake = useRef(false);
  const photoTile = useUploadTile(ImageType.DOCUMENT_EVIDENCE, (spec) =>
    stored(loadAndUnload.key, noAddressAtTake.current)(spec),
  );
  const weightTile = useUploadTile(ImageType.DOCUMENT_EVIDENCE, stored(weightConfig.key));
  const plateTile = useUploadTile(ImageType.DOCUMENT_EVIDENCE, stored(plateConfig.key));
  const headTile = useUploadTile(ImageType.DOCUMENT_EVIDENCE, stored(carHeadConfig.key));
  const bodyTile = useUploadTile(ImageType.DOCUMENT_EVIDENCE, stored(carBodyConfig.key));
  const tailTile = useUploadTile(ImageType.DOCUMENT_EVIDENCE, stored(carBackConfig.key));
  const uploading =
    uploadingReceipt ||
    [photoTile, weightTile, plateTile, headTile, bodyTile, tailTile].some(
      (t) => t.status === 'uploading',
    );

  async function runPlateCheck(url: string) {
    let answer: ResponseEnvelope<{ failed?: boolean; surplusCheckCount?: number }>;
    try {
      answer = await checkPlate({ url, step: isLoad ? '41' : '42', waybillNo });
    } catch {
      return;
    }
    if (!answer?.data) return;
    const next = {
      failed: !!answer.data.failed,
      surplusCheckCount: Number(answer.data.surplusCheckCount ?? -1),
    };
    setPlate(next);
    if (next.failed) setPlateDialog(true);
  }

  const photoGate = async () => {
    let answer: ResponseEnvelope<boolean> | undefined;
    try {
      answer = await checkWhiteList();
    } catch (failure) {
      // A check cut short by a second tap decides nothing: the second tap's check does.
      if (isCancel(failure)) throw failure;
      return;
    }
    if (answer?.data || located) return;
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
    if (plateRef.current.surplusCheckCount === 0) {
      setPlateDialog(true);
      throw new Error('no plate uploads left');
    }
  };

  const setReceiptList = (next: string[]) => {
    receiptsRef.current = next;
    setReceipts(next);
    const target = record(backConfig.key);
    if (target) target.sysOssList = next.map((url) => ({ url }));
  };
  const addReceipt = async (image: PickedImage) => {
    const spec = await uploadImage(image, ImageType.DOCUMENT_RECEIPT);
    setReceiptList([...receiptsRef.current, spec.preview.url]);
  };
  const failedReceipts = useRef(0);
  const countFailedReceipts = useCallback((count: number) => {
    failedReceipts.current = count;
  }, []);
  const receiptGate = async () => {
    if (receiptsRef.current.length >= RECEIPT_LIMIT) throw new Error('receipts full');
  };

  // While the clock-in or the appeal is on its way, or the rating is asked, the driver does
  // not leave (back arrow, swipe, back key): leaving would drop the answer, and with it the
  // trip report it starts or ends, or the rating. The screen's own close goes through.
  const closingItself = useRef(false);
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

  const unloadSuccess = async () => {
    setReporting(true);
    try {
      await reportTrip(false);
    } finally {
      setReporting(false);
    }
    setRating(true);
  };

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
    const envelope = (outcome.kind === 'refused' ? outcome.envelope : undefined) as
      (ResponseEnvelope & { extendData?: { detailId?: string | number } }) | undefined;
    if (envelope?.code === 402 && !isLoad) {
      const typed = built.steps.get(suttleConfig.key)?.weightAmount;
      resetRef.current?.show(
        loadNetWeight(allStep),
        typed === undefined || typed === null ? '' : String(typed),
        list,
      );
    } else if (envelope?.code === 411) {
      setRisk({ visible: true, message: envelope.msg, id: envelope.extendData?.detailId });
    }
  };

  const weighAndSend = async (next: PendingWeight) => {
    if (Number(bill.freightSourceType) !== FreightSourceTypeEnum.product) return send(next);
    const amount = String(built.steps.get(suttleConfig.key)?.weightAmount ?? '');
    const checkBody: CheckWeightBody = isLoad
      ? { waybillNo, loadWeight: amount, step: 7 }
      : { waybillNo, unLoadWeight: amount, step: 15 };
    let answer: ResponseEnvelope<{ checkResult?: boolean }>;
    try {
      answer = await checkWeight(checkBody);
    } catch {
      return;
    }
    if (!isAccepted(answer) || answer.data?.checkResult) return send(next);
    setPending(next);
  };

  // One attempt at a time: a second tap before the overlay shows sends nothing.
  const attempt = useRef(false);
  const once = async (run: () => Promise<unknown>) => {
    if (attempt.current) return;
    attempt.current = true;
    try {
      await run();
    } finally {
      attempt.current = false;
    }
  };

  const submit = (appeal: boolean) => {
    // A receipt whose upload failed is still on screen: it goes with the clock-in or is
    // deleted first, never dropped without a word.
    if (failedReceipts.current > 0) {
      CustomToast.show({ title: RECEIPT_FAILED_TEXT });
      return;
    }
    const departure = departureRecord(stepList, position, remark);
    const result = assemble(orderedRecords(built, departure), {
      appeal,
      plateFailed: plateRef.current.failed,
      vehicle: required,
      byKey: recordByKey(built, departure),
    });
    if (!result.ok) {
      if (result.reason === 'position') CustomToast.show({ title: '获取地理位置失败' });
      else if (appeal) setMessage('申诉失败，请先填写打卡信息');
      else CustomToast.show({ title: '请完善必填信息' });
      return;
    }
    void once(() => weighAndSend({ list: result.list, appeal }));
  };

  const clockIn = () => {
    const plateRecord = built.steps.get(plateConfig.key);
    if (plateRef.current.failed && plateRecord && plateRecord.interrupted === true) {
      if (plateRef.current.surplusCheckCount === 0) setPlateDialog(true);
      else setMessage('打卡失败，车牌校验异常');
      return;
    }
    submit(false);
  };

  const appeal = () => {
    setPlateDialog(false);
    submit(true);
  };

  const contactService = async () => {
    setLocationDialog(false);
    const login = await Storage.get<{ name?: string; phone?: string; memberNo?: string }>(
      StorageKey.UserInfo,
    ).catch(() => null);
    const who = login?.name ? login.name : `未认证司机${login?.phone ?? ''}`;
    navigation.navigate(Screen.WebViewScreen, {
      url: customerServiceUrl(who, login?.memberNo ?? ''),
      title: '联系客服',
    });
  };

  const rated = useRef(false);
  const rate = async (value: number) => {
    if (rated.current) return;
    rated.current = true;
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
  };

  const watermarkAddress = position.address || (isLoad ? bill.sendAddress : bill.receiverAddress);
  const vehicleTile = (
    key: string,
    tile: ReturnType<typeof useUploadTile>,
    title: string,
    tip: string,
    example: string,
  ) => ({
    key,
    tile: (
      <UploadView
        name={key}
        style={styles.vehicleTile}
        tipTitle={title}
        tipContent={tip}
        showTip={false}
        expImage={picture(example)}
        addWatermark
        address={watermarkAddress}
        locationAddress={position.address}
        onChange={(p) => tile.onChange(p)}
        testID={`tile-${key}`}
        {...tile.tileProps}
      />
    ),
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

  return (
    <View style={styles.screen}>
      <KeyboardAvoiding>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {showStep(stepList, loadAndUnload.step) ? (
            <Section title={isLoad ? '装货照片' : '卸货照片'}>
              <UploadView
                name={loadAndUnload.key}
                tipTitle={isLoad ? '装货照片' : '卸货照片'}
                tipContent="请按照示例拍摄车辆照片，保证车牌号清晰"
                showTip={false}
                expImage={picture(isLoad ? 'step_load.png' : 'step_unload.png')}
                disablePhotos
                addWatermark
                address={watermarkAddress}
                locationAddress={position.address}
                beforeOpen={photoGate}
                onChange={(p, _name, noAddress) => {
                  noAddressAtTake.current = !!noAddress;
                  return photoTile.onChange(p);
                }}
                testID={`tile-${loadAndUnload.key}`}
                {...photoTile.tileProps}
              />
            </Section>
          ) : null}
          {head || body || tail ? (
            <Section title="车辆照片">
              <CarBodyUploadContainer
                tiles={[
                  head &&
                    vehicleTile(
                      carHeadConfig.key,
                      headTile,
                      '车头照片',
                      '请按照示例上传车头照片',
                      'CARHEAD.png',
                    ),
                  body &&
                    vehicleTile(
                      carBodyConfig.key,
                      bodyTile,
                      '车身照片',
                      '请按照示例拍摄车身照片，保证车身清晰',
                      'CARBODY.png',
                    ),
                  tail &&
                    vehicleTile(
                      carBackConfig.key,
                      tailTile,
                      '车尾照片',
                      '请按照示例拍摄车尾照片，保证车尾清晰',
                      'CARTAIL.png',
                    ),
                ]}
              />
            </Section>
          ) : null}
          {showStep(stepList, weightConfig.step) ? (
            <Section title={isLoad ? '装货磅单' : '卸货磅单'}>
              <UploadView
                name={weightConfig.key}
                tipTitle="过磅单"
                tipContent="请按照示例拍摄过磅单，保证单据完整、字体清晰"
                expImage={picture('step_weight.png')}
                onChange={(p) => weightTile.onChange(p)}
                testID={`tile-${weightConfig.key}`}
                {...weightTile.tileProps}
              />
            </Section>
          ) : null}
          {showStep(stepList, suttleConfig.step) ? (
            <Section title={isLoad ? '装货净重' : '卸货净重'}>
              <View style={styles.weightRow}>
                <LimitedInput
                  accessibilityLabel="净重"
                  placeholder="请输入净重"
                  decimalPlaces={3}
                  value={weight}
                  onChangeText={(text) => {
                    setWeight(text);
                    const target = built.steps.get(suttleConfig.key);
                    if (target) target.weightAmount = text;
                  }}
                  style={styles.weightInput}
                />
                <Text style={styles.unit}>吨</Text>
              </View>
            </Section>
          ) : null}
          {showStep(stepList, backConfig.step) ? (
            <Section title="回单照片(最多15张)">
              <UploadListMutiple
                name="billBackImgs"
                limit={RECEIPT_LIMIT}
                imgList={receipts}
                tipTitle="回单照片"
                tipContent="请按照示例拍摄回单，保证单据完整、字体清晰"
                showTip={false}
                expImage={picture('step_back.png')}
                beforeOpen={receiptGate}
                onChange={addReceipt}
                onFailedChange={countFailedReceipts}
                handleDel={(index) =>
                  setReceiptList(receiptsRef.current.filter((_, i) => i !== index))
                }
              />
            </Section>
          ) : null}
          {showStep(stepList, plateConfig.step) ? (
            <Section title="车牌照片">
              {plate.failed ? <Text style={styles.plateWarning}>⚠ 车牌照片存在异常</Text> : null}
              <UploadView
                name={plateConfig.key}
                tipTitle="车牌照片"
                tipContent="请对准车牌拍摄清晰的照片"
                expImage={picture('plate_example.png')}
                disablePhotos
                beforeOpen={plateGate}
                onChange={(p) => plateTile.onChange(p)}
                testID={`tile-${plateConfig.key}`}
                {...plateTile.tileProps}
              />
            </Section>
          ) : null}
          <Section title="运单备注">
            <TextInput
              style={styles.remark}
              multiline
              numberOfLines={6}
              placeholder="请输入您的备注"
              placeholderTextColor={Colors.thFontColor}
              value={remark}
              onChangeText={setRemark}
              textAlignVertical="top"
            />
          </Section>
          <Section title={isLoad ? '装货地址' : '卸货地址'}>
            <View style={styles.addressRow}>
              <View style={styles.pin} />
              <Text style={styles.address}>{position.address || '-'}</Text>
            </View>
          </Section>
        </ScrollView>
        <View style={styles.footer}>
          <Primary onPress={clockIn}>确认打卡</Primary>
        </View>
      </KeyboardAvoiding>

      <CustomModal
        visible={locationDialog}
        title="位置权限未开启"
        tip="无法获取定位 前往【设置 > Velmora司机】 打开位置权限"
        options={{ titleStyle: styles.centred }}
        showClosIcon
        cancel={() => setLocationDialog(false)}
        isCustomerBtn
        customConfirmBtn={
          <DialogButtons
            buttons={[
              { text: '联系客服', onPress: () => void contactService() },
              {
                text: '前往设置',
                onPress: () => {
                  void openAppSettings();
                  setLocationDialog(false);
                },
              },
            ]}
          />
        }
      />
      <CustomModal
        visible={plateDialog}
        title={
          plate.surplusCheckCount === 0
            ? '车牌校验异常，请联系货主处理'
            : '车牌校验异常，请重新上传'
        }
        tip={`剩余上传次数：${plate.surplusCheckCount}次`}
        options={{ titleStyle: styles.centred, tipStyle: styles.plateTip }}
        cancel={() => setPlateDialog(false)}
        isCustomerBtn
        customConfirmBtn={
          <DialogButtons
            buttons={[
              ...(plate.surplusCheckCount === 0 ? [{ text: '我要申诉', onPress: appeal }] : []),
              { text: '确定', onPress: () => setPlateDialog(false) },
            ]}
          />
        }
      />
      <CustomModal
        visible={!!message}
        title={message}
        options={{ titleStyle: styles.centred }}
        hideCancelBtn
        confirmBtnText="确定"
        confirm={() => setMessage(undefined)}
        cancel={() => undefined}
      />
      <CustomModal
        visible={!!pending}
        title={isLoad ? '请确认装货净重是否正确' : '请确认卸货净重是否正确'}
        options={{ titleStyle: styles.centred }}
        confirmBtnText="确定"
        cancelBtnText="返回修改"
        confirm={() => {
          const next = pending;
          setPending(undefined);
          if (next) void once(() => send(next));
        }}
        cancel={() => setPending(undefined)}
      />
      <WeightRiskModal
        visible={risk.visible}
        message={risk.message}
        id={risk.id}
        handleClose={(shown) => setRisk((r) => ({ ...r, visible: shown }))}
      />
      <ResetWeightModal ref={resetRef} onSuccess={() => void unloadSuccess()} />
      {bill.wayBillNum ? (
        <EvaluationActionSheet
          visible={rating}
          des={isLoad ? '装货成功' : '卸货成功'}
          shipperName={bill.shipperName}
          needExpressNo={!!bill.needExpressNo}
          onConfirm={(value) => void rate(value)}
        />
      ) : null}
      <Loading loading={busy} />
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

function DialogButtons({ buttons }: { buttons: { text: string; onPress: () => void }[] }) {
  return (
    <View style={styles.dialogRow}>
      {buttons.map(({ text, onPress }, i) => (
        <Pressable
          key={text}
          style={[styles.dialogBtn, i > 0 ? styles.dialogBtnSplit : null]}
          onPress={onPress}
          accessibilityRole="button"
        >
          <Text style={i === buttons.length - 1 ? styles.dialogMain : styles.dialogOther}>
            {text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 24 },
  section: {
    backgroundColor: Colors.gray1,
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: Colors.ftFontColor, marginBottom: 10 },
  vehicleTile: { width: '100%' },
  weightRow: { flexDirection: 'row', alignItems: 'center' },
  weightInput: {
    flex: 1,
    height: 40,
    fontSize: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  unit: { marginLeft: 8, fontSize: 15, color: Colors.ftFontColor },
  plateWarning: { color: Colors.red, fontSize: 13, marginBottom: 8 },
  remark: {
    minHeight: 110,
    padding: 8,
    fontSize: 14,
    color: Colors.ftFontColor,
    backgroundColor: Colors.gray3,
    borderRadius: 4,
  },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  pin: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.mainColor,
    marginRight: 8,
  },
  address: { flex: 1, fontSize: 14, color: Colors.seFontColor },
  footer: { padding: 12, backgroundColor: Colors.gray1 },
  centred: { textAlign: 'center' },
  plateTip: { color: Colors.red, textAlign: 'center' },
  dialogRow: {
    flexDirection: 'row',
    height: 48,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.partingLine,
  },
  dialogBtn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialogBtnSplit: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: Colors.partingLine,
  },
  dialogMain: { fontSize: 16, color: Colors.mainColor },
  dialogOther: { fontSize: 16, color: Colors.seFontColor },
});
