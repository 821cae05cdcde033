// The trip-reporting modules, the phone's picker, permissions, file transfer and watermarks are
// fakes.
import '@test/tripNative';
import '@test/photoNative';
import '@test/watermarkNative';
import React, { type ReactNode } from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { LocationContext } from '@/shared/location/LocationContext';
import type { LocationContextValue } from '@/shared/location/types';
import { CustomToast } from '@/shared/toast';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { fileTransferFake } from '@test/fakes/fileTransfer';
import { imagePickerFake, pickedPicture } from '@test/fakes/imagePicker';
import { permissionFake } from '@test/fakes/permissions';
import { tripFake } from '@test/fakes/tripReporting';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { ClockInScreen, RECEIPT_FAILED_TEXT, TRIP_REPORT_WAIT } from '..';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself; an
// imported name would not be ready yet.
jest.mock(
  '@/shared/native/PositionService',
  () => require('@test/fakes/positionService').positionServiceMock,
);

const NO = 'YD202601010001';
/**
 * The defaults take the shortest way through the flow: source type 1 skips the weight check, which
 * the unit-priced tests turn on with 2, and the oil fields are such that an unload leaves the
 * advert. Tests override single fields.
 */
const BILL = {
  wayBillNum: NO,
  sourceOrder: 1,
  freightSourceType: 1,
  shipperName: '郑州宏达纺织有限公司',
  sendAddress: '河南省郑州市中原区棉纺西路32号',
  receiverAddress: '湖北省武汉市江汉区建设大道568号',
  loadDriverRemark: '',
  driverOilEnable: true,
  oilOwnerType: 'NONE',
  oilFee: '0',
  totalAmount: 3500,
};
/**
 * Builds a step whose id follows from its number, so step 4 has id 880004 and a sent record can be
 * traced to its step. `extra` is spread last and can replace any default.
 */
const s = (step: number, extra: Record<string, unknown> = {}) => ({
  id: 880000 + step,
  step,
  isShow: 0,
  sourceOrder: 1,
  interrupted: false,
  ...extra,
});
/**
 * In the sent load, step 4 carries the photo, 6 the weight and 7 the place and remark.
 */
const LOAD_STEPS = [s(4), s(6), s(7)];
/**
 * Step 14 of the unload carries the receipts.
 */
const UNLOAD_STEPS = [s(10), s(14), s(15)];
/**
 * The whole trip's list as the unload receives it. Its step 6 holds the load weight 30.5, which
 * the weight reset shows next to the unload weight.
 */
const ALL = [s(6, { weightAmount: 30.5 }), s(7), ...UNLOAD_STEPS];
const HERE = { longitude: 113.6, latitude: 34.7, address: '河南省郑州市中原区' };

const UPDATE = '/driver/v3/waybill/step/waybill/batch/update';

/**
 * Pass `null` for a phone without a location: a default parameter replaces only `undefined`, so
 * `located()` gives HERE while `located(null)` really has none.
 */
function located(location: LocationContextValue['location'] | null = HERE, error?: string) {
  const value: LocationContextValue = {
    location: location ?? undefined,
    error,
    isStarted: true,
    startLocationUpdates: () => undefined,
    stopLocationUpdates: () => undefined,
    appErrorMonitoring: false,
    setAppErrorMonitoring: () => undefined,
  };
  // The value is made outside this component, so it keeps its identity over renders and does not
  // itself cause context readers to render again.
  return function Located({ children }: { children: ReactNode }) {
    return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
  };
}

const shot = (name: string) => pickedPicture(name);

let api: ReturnType<typeof mockApiClient>;
let toast: jest.SpyInstance;
/**
 * Counts the upload requests of one test; the count also names the stored picture, so the first is
 * k1.
 */
let uploads = 0;
// The upload of this number fails (0: none).
let failUpload = 0;
/**
 * Read by a reply function at the time of the request, so a test can still change it after
 * `beforeEach` has run.
 */
let whiteList: [number, object];

beforeEach(async () => {
  api = mockApiClient();
  fileTransferFake.reset();
  imagePickerFake.reset();
  permissionFake.reset();
  tripFake.reset();
  uploads = 0;
  failUpload = 0;
  whiteList = envelope(true);
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
  // The count rises before the failure is checked, so a failed upload uses up its number. With
  // `failUpload = 2`, three receipts are stored as k1 and k3, and a retry is request 4, which
  // succeeds.
  api.mock.onPost('/v2/base/upload-spec/generate').reply(() => {
    uploads += 1;
    if (uploads === failUpload) return [500, { msg: '上传失败' }];
    return [
      200,
      {
        uploadUrl: `https://store.test/upload/k${uploads}?signature=s`,
        preview: { url: `https://store.test/pictures/k${uploads}` },
      },
    ];
  });
  // With no configs enabled the vehicle photos are not asked for, so most tests can leave them
  // out.
  api.mock
    .onPost('/driver/v3/waybill/extension/operator-config/enable')
    .reply(...envelope({ enableConfigs: [] }));
  api.mock.onGet(/check-white-list/).reply(() => whiteList);
  api.mock.onPost('/driver/v3/waybill/queryReportOrg').reply(...envelope({ deptName: '监测平台' }));
  api.mock.onPost('/driver/v3/driverBehavior/addReportOrgBehavior').reply(...envelope(true));
  // An advert left by an earlier test would spoil the tests that expect none.
  await Storage.remove(StorageKey.OilCardAd);
});
afterEach(() => jest.restoreAllMocks());

function Home() {
  return <Text>首页</Text>;
}
function RiskStub() {
  return <Text>风险详情页</Text>;
}

/**
 * Starts on Home and navigates from there, so leaving the clock-in has a screen to return to, and
 * `Home` as the current route means that it closed. RiskStub also stands in for the web view,
 * because tests look at the route and its params rather than at the page.
 */
async function open(params: Record<string, unknown>, wrapper = located()) {
  const view = renderWithProviders(<Home />, {
    routeName: 'Home',
    wrapper,
    screens: { ClockIn: ClockInScreen, RiskDetail: RiskStub, WebViewScreen: RiskStub },
  });
  await screen.findByText('首页');
  act(() => view.navigation.navigate('ClockIn', params));
  await screen.findByText('确认打卡');
  return view;
}

const openLoad = (bill: Record<string, unknown> = {}, steps = LOAD_STEPS) =>
  open({ stepList: steps, type: 'load', billDetail: { ...BILL, ...bill }, title: '装货打卡' });
/**
 * `allStep` is separate from the phase's own `stepList`; it is where the load weight of an unload
 * is looked up.
 */
const openUnload = (bill: Record<string, unknown> = {}, allStep: unknown = ALL) =>
  open({
    stepList: UNLOAD_STEPS,
    type: 'unLoad',
    billDetail: { ...BILL, ...bill },
    allStep,
    title: '卸货打卡',
  });

/**
 * The picture is queued before the tile is pressed, so the picker has its answer ready when the
 * sheet's button calls it.
 */
async function takePhoto(testID: string, name = testID) {
  imagePickerFake.willPick(shot(name));
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(await screen.findByText('拍照上传'));
  // The sheet closes once the stamped picture is stored (a full screen re-renders on the way).
  await settled();
  // A sheet still open would mean that the picture was not stored, and the test would go on with
  // an incomplete form.
  expect(screen.queryByText('拍照上传')).toBeNull();
}

/**
 * Expects exactly the pictures it was given, so it suits the first batch of a test. A second
 * batch, or one with a failing upload, has to drive the picker itself.
 */
async function addReceipts(...names: string[]) {
  imagePickerFake.willPickMany(names.map(shot));
  fireEvent.press(screen.getByTestId('add-billBackImgs'));
  fireEvent.press(await screen.findByText('从相册上传'));
  await settled();
  expect(screen.getAllByLabelText(/^图片\d+$/)).toHaveLength(names.length);
}

/** An answer held back until the test lets it go. */
function held<T>() {
  // The promise executor runs synchronously, so `release` is set before it is returned; the `!`
  // tells TypeScript so.
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * A string label has to match in full, so this finds the form's field and not 装货净重 or 卸货净重 in the
 * weight reset.
 */
const typeWeight = (text: string) => fireEvent.changeText(screen.getByLabelText('净重'), text);
/**
 * Gives the parsed bodies in the order they were sent. A clock-in body is itself a list of
 * records, so `sent()[0][1]` is the second record of the first request.
 */
const sent = (url = UPDATE) =>
  api.mock.history.post.filter((r) => r.url === url).map((r) => JSON.parse(r.data));

/**
 * Uses the first upload, so the load photo is k1 and a plate photo taken after it is k2.
 */
async function fillLoad() {
  await takePhoto('tile-loadOrUnloadImgs');
  typeWeight('30.5');
}

/**
 * Uses uploads k1 and k2 for the receipts.
 */
async function fillUnload() {
  typeWeight('28');
  await addReceipts('r1', 'r2');
}

describe('ClockInScreen: the load', () => {
  it('sends the phase, starts the trip report and goes back on 200', async () => {
    api.mock.onPost(UPDATE).reply(...envelope(null));
    const { navigation } = await openLoad();
    await fillLoad();
    // A second tap before the overlay is drawn sends nothing more.
    fireEvent.press(screen.getByText('确认打卡'));
    // Both presses happen before any waiting, so the body compared below also proves that one
    // request went out: `sent()` would hold two entries otherwise.
    fireEvent.press(screen.getByText('确认打卡'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Home'));
    // The weight is sent as the typed string, not as a number. The last record takes its place
    // from the location context, and `isShow` is not sent.
    expect(sent()).toEqual([
      [
        {
          step: 4,
          id: 880004,
          sourceOrder: 1,
          interrupted: false,
          sysOssList: [{ url: 'https://store.test/pictures/k1' }],
        },
        { step: 6, id: 880006, sourceOrder: 1, interrupted: false, weightAmount: '30.5' },
        {
          id: 880007,
          step: 7,
          interrupted: false,
          address: HERE.address,
          lon: HERE.longitude,
          lat: HERE.latitude,
          driverRemark: '',
        },
      ],
    ]);
    expect(sent('/driver/v3/waybill/queryReportOrg')).toEqual([{ uqiNum: NO, type: 1 }]);
    expect(tripFake.recorder.calls.map((c) => c.method)).toEqual(['auth']);
  });

  // The photo is taken and only the weight is left out, so the toast can be put down to the
  // weight.
  it('stops at a missing weight before asking anything', async () => {
    await openLoad();
    await takePhoto('tile-loadOrUnloadImgs');
    fireEvent.press(screen.getByText('确认打卡'));
    expect(toast).toHaveBeenCalledWith({ title: '请完善必填信息' });
    expect(sent()).toEqual([]);
  });

  // On a load, 402 leaves the form as it is; on an unload the same code opens the weight reset.
  // 411 opens the risk dialog, whose `detailId` becomes the id of the detail page.
  it.each([
    ['402 changes nothing', envelope(null, 402, '净重异常'), null],
    [
      '411 opens the risk dialog',
      [200, { code: 411, msg: '重量存在风险', extendData: { detailId: 'R9' } }],
      '重量存在风险',
    ],
  ] as const)('answered %s', async (_name, answer, shown) => {
    api.mock.onPost(UPDATE).reply(...(answer as [number, object]));
    const { navigation } = await openLoad();
    await fillLoad();
    fireEvent.press(screen.getByText('确认打卡'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    if (shown) {
      fireEvent.press(await screen.findByText('查看详情'));
      await screen.findByText('风险详情页');
      expect(currentRoute(navigation)).toEqual({ name: 'RiskDetail', params: { id: 'R9' } });
    } else {
      // Lets the answer be handled before looking for what must not be there; without it the check
      // could pass simply by being early.
      await act(async () => undefined);
      expect(screen.queryByText('装卸货净重相差过大或运费为负')).toBeNull();
      expect(currentRoute(navigation).name).toBe('ClockIn');
    }
    // Neither answer accepts the load, so the trip report must not have begun.
    expect(tripFake.recorder.calls).toEqual([]);
  });

  it('closes after an accepted load when the trip report is slow; the report still starts when it answers', async () => {
    // `nextTick` and `setImmediate` stay real so that promise work can go on while the test
    // controls the timeouts.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      api.mock.onPost(UPDATE).reply(...envelope(null));
      tripFake.answer('auth', 'never');
      tripFake.answer('startLocation', 'never');
      // The organisation request is the slow part here: it stays open until the test releases it,
      // after the screen has closed.
      const organisation = held<[number, object]>();
      api.mock.onPost('/driver/v3/waybill/queryReportOrg').reply(() => organisation.promise);
      const { navigation } = await openLoad();
      await fillLoad();
      fireEvent.press(screen.getByText('确认打卡'));
      await waitFor(() => expect(sent()).toHaveLength(1));
      // The load is accepted but the screen still waits for the trip report; it is the timeout
      // advanced below that lets it close.
      expect(currentRoute(navigation).name).toBe('ClockIn');
      await act(async () => {
        jest.advanceTimersByTime(TRIP_REPORT_WAIT);
      });
      await waitFor(() => expect(currentRoute(navigation).name).toBe('Home'));
      // The screen is gone; its trip report's request is not.
      await act(async () => organisation.release(envelope({ deptName: '监测平台' })));
      // The late answer still leads to the authorisation call, so closing the screen must not
      // cancel the report.
      await waitFor(() => expect(tripFake.recorder.callsOf('auth')).toHaveLength(1));
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('ClockInScreen: a receipt whose upload failed', () => {
  it('holds 确认打卡 until it is sent again or deleted', async () => {
    await openUnload();
    typeWeight('28');
    // The second of the three uploads fails, so two numbered pictures and one retry tile are
    // expected.
    failUpload = 2;
    imagePickerFake.willPickMany(['r1', 'r2', 'r3'].map(shot));
    fireEvent.press(screen.getByTestId('add-billBackImgs'));
    fireEvent.press(await screen.findByText('从相册上传'));
    await settled();
    expect(screen.getAllByLabelText(/^图片\d+$/)).toHaveLength(2);
    expect(screen.getByText('上传失败，点击重试')).toBeTruthy();
    fireEvent.press(screen.getByText('确认打卡'));
    await settled();
    expect(toast).toHaveBeenCalledWith({ title: RECEIPT_FAILED_TEXT });
    // The failed receipt blocks the request altogether; the two stored ones are not sent without
    // it.
    expect(sent()).toHaveLength(0);
    // Sent again, it goes with the clock-in.
    api.mock.onPost(UPDATE).reply(...envelope(null, 400, '拒绝'));
    // The retry makes a fourth upload request, which no longer matches `failUpload`, so the block
    // is lifted. The clock-in itself is refused with 400, as only its sending matters here.
    fireEvent.press(screen.getByText('上传失败，点击重试'));
    await settled();
    fireEvent.press(screen.getByText('确认打卡'));
    await waitFor(() => expect(sent()).toHaveLength(1));
  });
});

describe('ClockInScreen: leaving while an answer is awaited', () => {
  let backHandlers: (() => boolean | null | undefined)[] = [];
  beforeEach(() => {
    backHandlers = [];
    // Keeps the handlers in order of registration and lets `remove` take them out again, so that
    // `pressBack` meets just the listeners still active.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      backHandlers.push(handler as () => boolean);
      return {
        remove: () => backHandlers.splice(backHandlers.indexOf(handler as () => boolean), 1),
      };
    });
  });
  /** The Android back key: the newest listener first, until one takes it. */
  const pressBack = () =>
    act(() => {
      // Works on a copy, because `reverse` changes its array and a handler may unsubscribe while
      // the loop runs. The first handler that returns true ends the press, as on Android.
      for (const handler of [...backHandlers].reverse()) if (handler()) return;
    });

  it('the back key does not leave while the clock-in is on its way; the accepted load starts the trip report', async () => {
    const answer = held<[number, object]>();
    api.mock.onPost(UPDATE).reply(() => answer.promise);
    const { navigation } = await openLoad();
    await fillLoad();
    fireEvent.press(screen.getByText('确认打卡'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The request is still open here, so leaving now would abandon an answer that may accept the
    // load.
    pressBack();
    expect(currentRoute(navigation).name).toBe('ClockIn');
    await act(async () => answer.release(envelope(null)));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Home'));
    // The report begins after the answer arrives, which shows that the back press did not break
    // the sequence.
    expect(tripFake.recorder.callsOf('auth')).toHaveLength(1);
  });

  it('the back key does not leave the rating sheet: 匿名评价 is its way out', async () => {
    api.mock.onPost(UPDATE).reply(...envelope(null));
    api.mock.onPost('/driver/v3/billEvaluation/add').reply(...envelope(null));
    const { navigation } = await openUnload();
    await fillUnload();
    fireEvent.press(screen.getByText('确认打卡'));
    await screen.findByText('卸货成功');
    // The unload has already been accepted, so leaving here would skip the rating and whatever
    // follows it.
    pressBack();
    await settled();
    expect(currentRoute(navigation).name).toBe('ClockIn');
    fireEvent.press(screen.getByText('匿名评价'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Home'));
  });
});

describe('ClockInScreen: the weight check of unit-priced freight', () => {
  // Source type 2 turns the check on. A doubtful result waits for the driver, while a check that
  // fails with 500 does not hold up the clock-in.
  it.each([
    [
      'a doubtful weight asks first; 返回修改 sends nothing',
      envelope({ checkResult: false }),
      '返回修改',
      0,
    ],
    ['a doubtful weight confirmed is sent', envelope({ checkResult: false }), '确定', 1],
    ['a refused check goes on', envelope(null, 500, '服务器异常'), null, 1],
  ] as const)('%s', async (_name, check, press, count) => {
    api.mock.onPost('/driver/v3/waybill/step/waybill/check').reply(...(check as [number, object]));
    // The clock-in is refused on purpose: the form stays open and the test needs to count only the
    // requests.
    api.mock.onPost(UPDATE).reply(...envelope(null, 400, '拒绝'));
    await openLoad({ freightSourceType: 2 });
    await fillLoad();
    fireEvent.press(screen.getByText('确认打卡'));
    await waitFor(() => expect(sent('/driver/v3/waybill/step/waybill/check')).toHaveLength(1));
    expect(sent('/driver/v3/waybill/step/waybill/check')[0]).toEqual({
      waybillNo: NO,
      loadWeight: '30.5',
      step: 7,
    });
    if (press) fireEvent.press(await screen.findByText(press));
    // Needed for the case that expects 0: `waitFor` would succeed at once, before a wrongly sent
    // request had time to appear.
    await act(async () => undefined);
    await waitFor(() => expect(sent()).toHaveLength(count));
  });
});

describe('ClockInScreen: the unload', () => {
  // The rating is refused with 400, yet the screen still closes and the advert is stored: a rating
  // that fails must not trap the driver. No star is touched, so the 5 sent is the default.
  it('ends the trip report, rates 5 by default and leaves the oil-card advert', async () => {
    api.mock.onPost(UPDATE).reply(...envelope(null));
    api.mock.onPost('/driver/v3/billEvaluation/add').reply(...envelope(null, 400, '已评价'));
    const { navigation } = await openUnload();
    await fillUnload();
    fireEvent.press(screen.getByText('确认打卡'));
    await screen.findByText('卸货成功');
    expect(sent()[0][1].sysOssList).toEqual([
      { url: 'https://store.test/pictures/k1' },
      { url: 'https://store.test/pictures/k2' },
    ]);
    // One request here belongs to the end of the trip report, as the unload asks for the
    // organisation too.
    expect(sent('/driver/v3/waybill/queryReportOrg')).toHaveLength(1);
    fireEvent.press(screen.getByText('匿名评价'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Home'));
    expect(sent('/driver/v3/billEvaluation/add')).toEqual([{ waybillNo: NO, evaluate: 5 }]);
    expect(await Storage.get(StorageKey.OilCardAd)).toMatchObject({ wayBillNum: NO });
  });

  // Each case changes one field of the default bill, and either change alone is enough to prevent
  // the advert. The second star is pressed so that the rating sent is not just the default 5.
  it.each([
    ['DRIVER', { oilOwnerType: 'DRIVER' }],
    ['no oil share', { driverOilEnable: false }],
  ])('leaves no advert for %s', async (_name, bill) => {
    api.mock.onPost(UPDATE).reply(...envelope(null));
    api.mock.onPost('/driver/v3/billEvaluation/add').reply(...envelope(null));
    const { navigation } = await openUnload(bill);
    await fillUnload();
    fireEvent.press(screen.getByText('确认打卡'));
    fireEvent.press(await screen.findByLabelText('2星'));
    fireEvent.press(screen.getByText('匿名评价'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Home'));
    expect(sent('/driver/v3/billEvaluation/add')).toEqual([{ waybillNo: NO, evaluate: 2 }]);
    expect(await Storage.get(StorageKey.OilCardAd)).toBeNull();
  });

  // With the whole list, step 6 supplies 30.5. A list holding just step 7 has no load weight, so
  // the field starts empty rather than with a made-up number. The unload weight is the typed 28 in
  // both cases.
  it.each([
    ['from step 6 of the whole list', ALL, '30.5'],
    ['empty without a step 6', [s(7)], ''],
  ])('opens the weight reset on 402, the load weight %s', async (_name, allStep, load) => {
    api.mock.onPost(UPDATE).replyOnce(...envelope(null, 402, '净重异常'));
    await openUnload({}, allStep);
    await fillUnload();
    fireEvent.press(screen.getByText('确认打卡'));
    await screen.findByText('装卸货净重相差过大或运费为负');
    expect(screen.getByLabelText('装货净重').props.value).toBe(load);
    expect(screen.getByLabelText('卸货净重').props.value).toBe('28');
  });

  // Guards a race: the records are rebuilt when the vehicle requirements arrive, and a receipt
  // that finishes uploading later must land in the new records, not in the replaced ones.
  it('sends a receipt whose upload ended after the vehicle requirements answered', async () => {
    const config = held<[number, object]>();
    api.mock
      .onPost('/driver/v3/waybill/extension/operator-config/enable')
      .reply(() => config.promise);
    const upload = held<void>();
    api.mock.onPost('/v2/base/upload-spec/generate').reply(async () => {
      // The number is taken into `n` before any waiting, so the second upload is stored as k2 even
      // if the counter moves on meanwhile.
      const n = (uploads += 1);
      if (n === 2) await upload.promise;
      return [
        200,
        {
          uploadUrl: `https://store.test/upload/k${n}`,
          preview: { url: `https://store.test/pictures/k${n}` },
        },
      ];
    });
    api.mock.onPost(UPDATE).reply(...envelope(null));
    await openUnload();
    typeWeight('28');
    await addReceipts('r1');
    imagePickerFake.willPickMany([shot('r2')]);
    fireEvent.press(screen.getByTestId('add-billBackImgs'));
    fireEvent.press(await screen.findByText('从相册上传'));
    // Makes sure that the second upload has begun before the requirements are released; otherwise
    // the order under test would not occur.
    await waitFor(() => expect(uploads).toBe(2));
    // The records are built again for the head photo while the second receipt uploads.
    await act(async () =>
      config.release(envelope({ enableConfigs: ['UNLOAD_VEHICLE_HEAD_PHOTO'] })),
    );
    await screen.findByText('车辆照片');
    await act(async () => upload.release());
    await settled();
    // The head photo has become part of the form, so it is taken before the clock-in, as upload
    // k3.
    await takePhoto('tile-carHeadImgs');
    fireEvent.press(screen.getByText('确认打卡'));
    await settled();
    expect(sent()[0].find((r: { step: number }) => r.step === 14).sysOssList).toEqual([
      { url: 'https://store.test/pictures/k1' },
      { url: 'https://store.test/pictures/k2' },
    ]);
  });

  // The three one-time answers serve the three requests in turn: the clock-in, the corrected
  // weights and the clock-in after closing. The first two get 402, the last 400.
  it('re-sends corrected weights only on the weighted record; a refusal leaves the form as it was', async () => {
    api.mock
      .onPost(UPDATE)
      .replyOnce(...envelope(null, 402, '净重异常'))
      .onPost(UPDATE)
      .replyOnce(...envelope(null, 402, '净重异常'))
      .onPost(UPDATE)
      .replyOnce(...envelope(null, 400, '拒绝'));
    await openUnload();
    await fillUnload();
    fireEvent.press(screen.getByText('确认打卡'));
    await screen.findByText('装卸货净重相差过大或运费为负');
    fireEvent.changeText(screen.getByLabelText('卸货净重'), '29');
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    const [first, resent] = sent();
    // The corrected unload weight 29 replaces 28 in `weightAmount`, and the load weight goes along
    // as `affiliate`.
    expect(resent[0]).toEqual({ ...first[0], affiliate: '30.5', weightAmount: '29' });
    expect(resent.slice(1)).toEqual(first.slice(1));
    // Closed with the cross: the next clock-in goes out as the form holds it.
    fireEvent.press(screen.getByLabelText('关闭'));
    fireEvent.press(screen.getByText('确认打卡'));
    await waitFor(() => expect(sent()).toHaveLength(3));
    // Equal to the first request, with 28 and without `affiliate`: a refused correction must not
    // leak into the records the form keeps.
    expect(sent()[2]).toEqual(first);
  });
});

describe('ClockInScreen: the plate', () => {
  const PLATE = '/driver/v3/waybill/checkLicensePlateNumber';
  const APPEAL = '/driver/v3/waybill/checkLicensePlateNumber/appeal';

  it('an interrupting plate failure sends nothing', async () => {
    api.mock.onPost(PLATE).reply(...envelope({ failed: true, surplusCheckCount: 2 }));
    // Step 41 is the plate, and `interrupted` on it makes a failed plate check stop the clock-in.
    await openLoad({}, [s(4), s(6), s(7), s(41, { interrupted: true })]);
    await fillLoad();
    await takePhoto('tile-plateImgs');
    expect(await screen.findByText('车牌校验异常，请重新上传')).toBeTruthy();
    expect(screen.getByText('剩余上传次数：2次')).toBeTruthy();
    // The appeal is offered only when no uploads are left; here there are 2.
    expect(screen.queryByText('我要申诉')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确认打卡'));
    expect(await screen.findByText('打卡失败，车牌校验异常')).toBeTruthy();
    // The check is sent as soon as the plate photo is stored, with the step as a string. The load
    // photo took k1, so the plate is k2.
    expect(sent(PLATE)[0]).toEqual({
      url: 'https://store.test/pictures/k2',
      step: '41',
      waybillNo: NO,
    });
    expect(sent()).toEqual([]);
  });

  // The refusal carries `failed: true` and a count of 0, which would open the appeal dialog if the
  // data were read without looking at the code.
  it('a refused plate check counts for nothing, whatever data it carries', async () => {
    api.mock
      .onPost(PLATE)
      .reply(...envelope({ failed: true, surplusCheckCount: 0 }, 400, '校验服务繁忙'));
    await openLoad({}, [s(4), s(6), s(7), s(41, { interrupted: true })]);
    await fillLoad();
    await takePhoto('tile-plateImgs');
    await waitFor(() => expect(sent(PLATE)).toHaveLength(1));
    expect(screen.queryByText('车牌照片存在异常')).toBeNull();
    expect(screen.queryByText('车牌校验异常，请联系货主处理')).toBeNull();
  });

  it('with no uploads left the appeal sends; only its 200 closes the screen', async () => {
    api.mock.onPost(PLATE).reply(...envelope({ failed: true, surplusCheckCount: 0 }));
    api.mock
      .onPost(APPEAL)
      .replyOnce(...envelope(null, 400, '申诉失败'))
      .onPost(APPEAL)
      .replyOnce(...envelope(null));
    // Step 7 is given as interrupted too, so that the changed flag in the appeal's last record can
    // be seen.
    const { navigation } = await openLoad({}, [
      s(4),
      s(6),
      s(7, { interrupted: true }),
      s(41, { interrupted: true }),
    ]);
    await fillLoad();
    await takePhoto('tile-plateImgs');
    await screen.findByText('车牌校验异常，请联系货主处理');
    fireEvent.press(screen.getByText('我要申诉'));
    await waitFor(() => expect(sent(APPEAL)).toHaveLength(1));
    // The plate comes last in the step list, but step 7 closes the appeal's records and leaves
    // with `interrupted` false.
    expect(sent(APPEAL)[0].map((r: { step: number }) => r.step)).toEqual([4, 6, 41, 7]);
    expect(sent(APPEAL)[0][3].interrupted).toBe(false);
    expect(currentRoute(navigation).name).toBe('ClockIn');
    // The tile opens the plate dialog instead of the sheet.
    fireEvent.press(screen.getByTestId('tile-plateImgs'));
    fireEvent.press(await screen.findByText('我要申诉'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Home'));
    // One request for two appeals: the refused appeal starts no trip report, the accepted one
    // does.
    expect(sent('/driver/v3/waybill/queryReportOrg')).toHaveLength(1);
  });

  // There is no load photo and no weight, so the appeal stops with a message before any request.
  it('an appeal with missing entries says so in the message dialog', async () => {
    api.mock.onPost(PLATE).reply(...envelope({ failed: true, surplusCheckCount: 0 }));
    await openLoad({}, [s(4), s(6), s(41, { interrupted: true })]);
    await takePhoto('tile-plateImgs');
    fireEvent.press(await screen.findByText('我要申诉'));
    expect(await screen.findByText('申诉失败，请先填写打卡信息')).toBeTruthy();
    expect(sent(APPEAL)).toEqual([]);
  });
});

describe('ClockInScreen: the photo gate', () => {
  // Either the white list or a known address is enough to open the sheet, and only lacking both is
  // refused. The last case shows that the list's answer is judged by its data: `true` counts even
  // with code 400.
  it.each([
    ['a white-listed bill without an address opens the sheet', envelope(true), null, true],
    ['a bill off the list with an address opens the sheet', envelope(false), HERE, true],
    ['a bill off the list without an address is refused', envelope(false), null, false],
    ['another code with true data opens the sheet', envelope(true, 400, 'x'), null, true],
  ] as const)('%s', async (_name, answer, location, opens) => {
    whiteList = answer as [number, object];
    api.mock.onPost('/driver/v3/DriverEventTrack/insert').reply(...envelope(null));
    // Opened directly rather than with `openLoad`, which has no parameter for the location.
    await open(
      { stepList: LOAD_STEPS, type: 'load', billDetail: BILL, title: '装货打卡' },
      located(location),
    );
    fireEvent.press(screen.getByTestId('tile-loadOrUnloadImgs'));
    if (opens) expect(await screen.findByText('拍照上传')).toBeTruthy();
    else {
      expect(await screen.findByText('位置权限未开启')).toBeTruthy();
      expect(screen.queryByText('拍照上传')).toBeNull();
    }
  });
  // The check is held open so that the second tap falls while the first is unanswered. It must not
  // slip past the gate, and the refusal then applies to both.
  it('a second tap while the check runs does not open the sheet for a bill the check refuses', async () => {
    const answer = held<[number, object]>();
    api.mock.onGet(/check-white-list/).reply(() => answer.promise);
    api.mock.onPost('/driver/v3/DriverEventTrack/insert').reply(...envelope(null));
    await open(
      { stepList: LOAD_STEPS, type: 'load', billDetail: BILL, title: '装货打卡' },
      located(null),
    );
    fireEvent.press(screen.getByTestId('tile-loadOrUnloadImgs'));
    fireEvent.press(screen.getByTestId('tile-loadOrUnloadImgs'));
    await act(async () => answer.release(envelope(false)));
    expect(await screen.findByText('位置权限未开启')).toBeTruthy();
    expect(screen.queryByText('拍照上传')).toBeNull();
  });
});

describe('ClockInScreen: without the location permission', () => {
  // Name and member number are encoded one by one, so the slash in `M/1` becomes `%2F` and does
  // not split the path. Without a name the label is 未认证司机 and the phone number; without a member
  // number its segment stays empty, hence the two slashes in a row.
  it.each([
    [
      { name: '张 三', phone: '13800138000', memberNo: 'M/1' },
      '%E5%BC%A0%20%E4%B8%89/M%2F1/driverapp',
    ],
    [{ phone: '13800138000' }, `${encodeURIComponent('未认证司机13800138000')}//driverapp`],
  ])('联系客服 opens the service page with encoded segments (%#)', async (login, tail) => {
    // Stored before the screen opens, so the login is there when the service page's address is put
    // together.
    await Storage.set(StorageKey.UserInfo, { token: 't', ...login });
    // The location error alone brings up the dialog, without a press on any tile.
    const { navigation } = await open(
      { stepList: LOAD_STEPS, type: 'load', billDetail: BILL, title: '装货打卡' },
      located(null, '未获得权限'),
    );
    expect(await screen.findByText('位置权限未开启')).toBeTruthy();
    fireEvent.press(screen.getByText('联系客服'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('WebViewScreen'));
    const { url, title } = currentRoute(navigation).params as { url: string; title: string };
    expect(title).toBe('联系客服');
    // Compares just the end of the address, so the test does not depend on the configured service
    // host.
    expect(url.endsWith(tail)).toBe(true);
  });
});
