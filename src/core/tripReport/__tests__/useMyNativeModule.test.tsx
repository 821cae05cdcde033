// The trip-reporting native modules are fakes.
import '@test/tripNative';
import React, { type ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';

import { settings } from '@/core/config/settings';
import { redactAnswer, redactSent } from '@/core/diagnostics/redact';
import { CustomToast } from '@/shared/toast';
import { TimerProvider } from '@/core/providers/TimerProvider';
import { Storage, StorageKey } from '@/core/storage';
import { createAppStore, saveUserInfo } from '@/core/store';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { tripFake, type Answer } from '@test/fakes/tripReporting';

import { superviseBuryingPointDataByBill } from '../behaviorRecords';
import { ANDROID_CALLBACK_TIMEOUT, MAX_CODE_CHAIN } from '../tripReporting';
import { useMyNativeModule } from '../useMyNativeModule';
import type { HomePageBill } from '../types';

const ORG_URL = '/driver/v3/waybill/queryReportOrg';
const RECORD_URL = '/driver/v3/driverBehavior/addReportOrgBehavior';
/**
 * The remark expected as the sixth argument of `pause` once any native call has answered 888883.
 */
const CLEAR = '[98]清除无效运单缓存';

/**
 * The coordinates and `sourceOrder` are numbers here but text in `note12`, so the fixture also
 * checks the conversion. The driver name differs on purpose from the stored login name: the note
 * must carry the stored one, the bill record this one.
 */
const bill: HomePageBill = {
  wayBillNum: 'YD1',
  uqiNum: 'U1',
  sourceOrder: 3,
  sendAreaCode: '410102',
  receiverAreaCode: '420103',
  sendLon: 113.6,
  sendLat: 34.7,
  receiverLon: 114.2,
  receiverLat: 30.5,
  sendAddress: '郑州仓',
  receiverAddress: '武汉仓',
  vehicleNum: '豫A12345',
  driverName: '张建国',
};
const org = { appId: 'APP', appSecurity: 'SEC', enterpriseSenderCode: 'ENT', deptName: '河南平台' };
/**
 * `beforeEach` puts this into the settings. An organisation whose name holds it goes on after a
 * refused authorisation, as the refusal rows below show.
 */
const DZ = '大洲';

/**
 * Key order matters: the stop test takes the first ten entries as the note it expects, so the
 * driver name and vehicle number must stay last.
 */
const note12 = {
  shippingNoteNumber: 'YD1',
  serialNumber: '3',
  startCountrySubdivisionCode: '410102',
  endCountrySubdivisionCode: '420103',
  startLongitude: '113.6',
  startLatitude: '34.7',
  endLongitude: '114.2',
  endLatitude: '30.5',
  startLocationText: '郑州仓',
  endLocationText: '武汉仓',
  driverName: '张司机',
  vehicleNumber: '豫A12345',
};

/**
 * Both are set afresh in `beforeEach`. The wrapper reads `store` when it renders, so a hook
 * rendered in a test gets that test's store.
 */
let api: ReturnType<typeof mockApiClient>;
let store: ReturnType<typeof createAppStore>['store'];
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <TimerProvider>{children}</TimerProvider>
  </Provider>
);

/**
 * An answer without a native error. Its code may still be a refusal, such as '500', which the hook
 * treats differently from an `error` answer.
 */
const ok = (data?: unknown, code = '0', message = ''): Answer => ({
  result: { code, message, data },
});
/**
 * Leaves out the last argument, the callback, which cannot be compared by value. `n` counts from
 * zero, and a call that was not made gives undefined.
 */
const args = (method: string, n = 0) => tripFake.recorder.callsOf(method)[n]?.slice(0, -1);
const count = (method: string) => tripFake.recorder.callsOf(method).length;
/**
 * The bodies stay unparsed, in the order they were posted, so tests can tell a missing body from
 * JSON text and check the Android record character for character.
 */
const records = () =>
  api.mock.history.post.filter((r) => r.url === RECORD_URL).map((r) => r.data as unknown);
const orgQueries = () =>
  api.mock.history.post.filter((r) => r.url === ORG_URL).map((r) => JSON.parse(r.data));

/**
 * Runs the pending promise steps and zero-delay timers without moving the clock. One round is not
 * enough, because storage reads, requests and native callbacks each wait for the one before. As no
 * time passes, a later `advance(period - 1)` still stops exactly one millisecond short.
 */
async function settle() {
  for (let i = 0; i < 15; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}
/**
 * Settles after moving the clock, so that work set off by a timer, such as handling the answer to
 * a send, has finished before the test looks.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

/**
 * The platform is replaced before the hook renders. The returned function reads `result.current`
 * at each call, so it uses the callback of the latest render. Passing null keeps null; only an
 * omitted bill takes the default.
 */
function setup(forBill: HomePageBill | null = bill, os: 'ios' | 'android' = 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
  const { result } = renderHook(() => useMyNativeModule(forBill), { wrapper });
  return (isLoad: boolean) => result.current[0](isLoad);
}

/**
 * On iOS the promise can resolve while the native sequence is still under way, even with `auth`
 * unanswered, so the helper settles before it returns the resolved value.
 */
async function report(getOrgInfo: ReturnType<typeof setup>, isLoad: boolean) {
  let resolved: unknown;
  await act(async () => {
    resolved = await getOrgInfo(isLoad);
  });
  await settle();
  return resolved;
}

// Promises and the mocked requests rely on the three functions left real; faking them could stall
// the awaits while the clock stands still. Storage is written anew because the bill, token or
// login record of one test would otherwise reach the next.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  tripFake.reset();
  jest.replaceProperty(settings, 'IOS_BUILD_TYPE', 'dev');
  jest.replaceProperty(settings, 'REGULATORY_REPORTING_DZ_DEPTNAME', DZ);
  store = createAppStore().store;
  store.dispatch(saveUserInfo({ idCard: '410102198503150031' }));
  await Storage.set(StorageKey.UserInfo, { name: '张司机' });
  await Storage.remove(StorageKey.BillDetail);
  await Storage.set(StorageKey.Token, 'TKN');
  api = mockApiClient();
  // Default answers. A test that registers the same URL again replaces the handler set here.
  api.mock.onPost(ORG_URL).reply(...envelope(org));
  api.mock.onPost(RECORD_URL).reply(...envelope(true));
});
// The periodic send may still be scheduled when a test ends, so timers are cleared while the fake
// clock is in place. `restoreAllMocks` also puts back the replaced platform and settings values.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('iOS start', () => {
  // The period is 20000 ms plus the whole number at the start of the interval: '12x' gives 12 and
  // so 20012, 5000 gives 25000, while undefined and 'abc' add nothing.
  it.each([
    [undefined, 20000],
    [0, 20000],
    ['abc', 20000],
    ['12x', 20012],
    [5000, 25000],
  ])('interval %p sends every %i ms', async (interval, period) => {
    tripFake.answer('startLocation', ok({ interval, sdk: 'x' }));
    const getOrgInfo = setup();

    expect(await report(getOrgInfo, true)).toMatchObject({ code: 200, data: org });
    expect(args('auth')).toEqual(['APP', 'SEC', 'ENT', '河南平台', 'dev']);
    expect(args('startLocation')).toEqual([
      [note12],
      'YD1',
      '410102198503150031',
      '河南平台',
      '张司机',
      '豫A12345',
      '',
      'dev',
    ]);
    expect(await Storage.get(StorageKey.BillDetail)).toEqual(bill);
    // The record copies the interval as the module gave it, so 'abc' stays 'abc' although the
    // timer counts it as zero. An undefined interval disappears because JSON text has no
    // undefined.
    expect(JSON.parse(records()[0] as string)).toEqual({
      ...(interval === undefined ? {} : { interval }),
      sdk: 'x',
      clearingHouseName: '河南平台',
      recordType: 1,
      status: '0',
      remark: '',
      type: 2,
    });

    // Checks both sides of the boundary: nothing is sent at the start or one millisecond early,
    // and the first send comes after a full period. The second period then shows that the timer
    // repeats.
    await advance(period - 1);
    expect(count('send')).toBe(0);
    await advance(1);
    expect(args('send')).toEqual([
      [note12],
      'YD1',
      '410102198503150031',
      '张司机',
      '豫A12345',
      'remark',
    ]);
    await advance(period);
    expect(count('send')).toBe(2);
  });

  it('removes the stored bill before it asks for the credentials', async () => {
    await Storage.set(StorageKey.BillDetail, { wayBillNum: 'OLD' });
    // The marker value keeps a handler that never ran from looking like an empty store.
    let storedWhenAsked: unknown = 'unread';
    api.mock.onPost(ORG_URL).reply(async () => {
      storedWhenAsked = await Storage.get(StorageKey.BillDetail);
      return envelope(org);
    });
    await report(setup(), true);
    expect(storedWhenAsked).toBeNull();
  });

  it('a start answered after sign-out starts no reports and stores no bill', async () => {
    tripFake.answer('auth', 'never');
    await report(setup(), true);
    await Storage.remove(StorageKey.Token);
    // The held callback takes the error first and the result second. It is called only after the
    // token has gone, so the sign-out falls in the middle of the start.
    await act(async () => tripFake.held('auth')[0](null, { code: '0' }));
    await settle();
    // The native start itself still goes out; what the missing token prevents is the timer and the
    // stored bill.
    expect(count('startLocation')).toBe(1);
    await advance(60000);
    expect(count('send')).toBe(0);
    expect(await Storage.get(StorageKey.BillDetail)).toBeNull();
  });

  it('a start result without data is posted without a body', async () => {
    // With no `data`, `superviseBuryingPointData` hands back undefined, and the post is made all
    // the same.
    tripFake.answer('startLocation', { result: { code: '0' } });
    await report(setup(), true);
    expect(records()).toEqual([undefined]);
  });

  it('a failed credentials request rejects and reports nothing', async () => {
    api.mock.onPost(ORG_URL).networkError();
    const getOrgInfo = setup();
    let failure: unknown;
    await act(async () => {
      // The rejection is caught inside `act` so that it can be examined. The optional call is
      // needed because the hook returns undefined, not a promise, when there is nothing to report.
      await getOrgInfo(true)?.catch((e: unknown) => (failure = e));
    });
    expect(failure).toBeTruthy();
    expect(tripFake.recorder.calls).toHaveLength(0);
  });

  it('a native error ends the step: no timer, no stored bill, no record', async () => {
    tripFake.answer('startLocation', { error: new Error('sdk') });
    await report(setup(), true);
    await advance(60000);
    expect(count('send')).toBe(0);
    expect(await Storage.get(StorageKey.BillDetail)).toBeNull();
    expect(records()).toEqual([]);
  });
});

describe('code handler', () => {
  // A numeric waybill number shows that the fresh credentials request sends it as text.
  const numbered = { ...bill, wayBillNum: 20260001 as unknown as string };
  // Each row names the call that answers the code, the load flag that reaches this call, and how
  // to arrange it. `answerOnce` gives the code a single time, so the repeated call gets an
  // ordinary answer and the chain ends.
  const sources: [string, boolean, (code: string) => void][] = [
    ['auth', true, (code) => tripFake.answerOnce('auth', ok(undefined, code))],
    ['startLocation', true, (code) => tripFake.answerOnce('startLocation', ok({}, code))],
    ['send', true, (code) => tripFake.answerOnce('send', ok({}, code))],
    ['stop', false, (code) => tripFake.answerOnce('stop', ok({}, code))],
  ];
  const rows = sources.flatMap(([from, isLoad, arrange]) =>
    ['888883', '888884', '888889'].map((code) => [code, from, isLoad, arrange] as const),
  );

  it.each(rows)('%s from %s', async (code, from, isLoad, arrange) => {
    arrange(code);
    // '1' is none of the three handled codes, so the restart sets off no further step.
    tripFake.answer('restart', ok({ interval: 1000 }, '1'));
    await report(setup(numbered), isLoad);
    // The first send happens only when the default period of 20000 ms has run out.
    if (from === 'send') await advance(20000);

    if (code === '888883') {
      expect(args('pause')?.[5]).toBe(CLEAR);
      if (from === 'send') {
        // The timer keeps running at its period.
        await advance(20000);
        expect(count('send')).toBe(2);
      }
    } else if (code === '888884') {
      expect(args('restart')?.[3]).toBe('');
    } else {
      // The first query comes from the hook and passes the number as it is; the second comes from
      // the code handler and passes text. `type` is the bill's `sourceOrder`.
      expect(orgQueries()).toEqual([
        { uqiNum: 20260001, type: 3 },
        { uqiNum: '20260001', type: 3 },
      ]);
      const sequence = tripFake.recorder.sequence();
      // A fresh authorisation is followed by a start whichever call answered 888889, even a stop,
      // and the bill is then stored again.
      expect(sequence.slice(sequence.lastIndexOf('auth'))).toEqual(['auth', 'startLocation']);
      expect(await Storage.get(StorageKey.BillDetail)).toMatchObject({ wayBillNum: 20260001 });
    }
  });

  it('a stop answered with an unknown code ends the trip and records that code', async () => {
    const getOrgInfo = setup();
    await report(getOrgInfo, true);
    tripFake.answer('stop', ok({ sdk: 'y' }, '123', '未知'));
    await report(getOrgInfo, false);

    expect(args('stop')?.[0]).toEqual([Object.fromEntries(Object.entries(note12).slice(0, 10))]);
    await advance(60000);
    expect(count('send')).toBe(0);
    expect(await Storage.get(StorageKey.BillDetail)).toBeNull();
    // Index 1 is the stop's record, since the start posted index 0.
    expect(JSON.parse(records()[1] as string)).toEqual({
      sdk: 'y',
      clearingHouseName: '河南平台',
      recordType: 2,
      status: '123',
      remark: '未知',
      type: 2,
    });
    expect(tripFake.recorder.sequence()).toEqual(['auth', 'startLocation', 'auth', 'stop']);
  });

  it.each([
    ['888884', 'restart', () => tripFake.answer('restart', ok({}, '888884'))],
    ['888889', 'auth', () => tripFake.answer('startLocation', ok({}, '888889'))],
  ])(
    'the %s chain gives up after %s has been repeated 3 times in a row',
    async (code, method, arrange) => {
      arrange();
      tripFake.answerOnce('send', ok({}, code));
      // The single answer is used before the standing one, so the first start succeeds and the
      // timer runs. The send at 20000 ms then opens the chain, in which each new start answers
      // 888889 again.
      if (code === '888889') tripFake.answerOnce('startLocation', ok({}));
      await report(setup(), true);
      await advance(20000);
      await advance(60000);
      // The first auth started the trip; every repetition asks once more.
      expect(count(method)).toBe(method === 'auth' ? 1 + MAX_CODE_CHAIN : MAX_CODE_CHAIN);
    },
  );
});

describe('refused authorisation', () => {
  // After a refusal only the organisation name decides whether the start or stop still goes out;
  // the bill record is posted either way, with 1 for a load and 2 for an unload.
  it.each([
    [true, `${DZ}物流平台`, 'startLocation', 1],
    [true, '河南平台', undefined, 1],
    [false, `${DZ}物流平台`, 'stop', 2],
    [false, '河南平台', undefined, 2],
  ])(
    'load %p, organisation %s: goes on with %s and records the bill',
    async (isLoad, deptName, goesOn, recordType) => {
      api.mock.onPost(ORG_URL).reply(...envelope({ ...org, deptName }));
      tripFake.answer('auth', ok(undefined, '500', '鉴权失败'));
      await report(setup(), isLoad);

      expect(tripFake.recorder.sequence()).toEqual(goesOn ? ['auth', goesOn] : ['auth']);
      const fromBill = records()[0] as string;
      // Compares the order of the keys as well as their names, so reordering the fields in
      // `superviseBuryingPointDataByBill` fails here.
      expect(Object.keys(JSON.parse(fromBill))).toEqual([
        'shippingNoteNumber',
        'serialNumber',
        'driverName',
        'vehicleNumber',
        'startLongitude',
        'startLatitude',
        'startLocationText',
        'endLongitude',
        'endLatitude',
        'endLocationText',
        'startCountrySubdivisionCode',
        'endCountrySubdivisionCode',
        'clearingHouseName',
        'recordType',
        'status',
        'remark',
        'type',
      ]);
      expect(JSON.parse(fromBill)).toMatchObject({
        shippingNoteNumber: 'U1',
        serialNumber: '0000',
        startLongitude: 113.6,
        clearingHouseName: deptName,
        recordType,
        status: '500',
        remark: '鉴权失败',
        type: 2,
      });
      // The start or stop that went on posts its own record after the bill's; neither aborts the other.
      expect(records()).toHaveLength(goesOn ? 2 : 1);
    },
  );

  // The null driver name is dropped by the replacer and undefined fields by JSON itself, while a
  // missing organisation name becomes "" and stays. '113.60' keeps its final zero because
  // coordinates are not converted.
  it('the bill record falls back to the waybill number and leaves empty fields out', () => {
    const sparse = { wayBillNum: 'YD9', driverName: null, sendLon: '113.60' } as HomePageBill;
    expect(
      JSON.parse(superviseBuryingPointDataByBill(sparse, { recordType: 1, code: '7' })),
    ).toEqual({
      shippingNoteNumber: 'YD9',
      serialNumber: '0000',
      startLongitude: '113.60',
      clearingHouseName: '',
      recordType: 1,
      status: '7',
      type: 2,
    });
  });
});

it('the credentials reach no log, toast or debugger view', async () => {
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
    jest.spyOn(console, m).mockImplementation(() => undefined),
  );
  const toast = jest.spyOn(CustomToast, 'show');
  // Only the first authorisation is refused, so the start takes the refusal path and the stop the
  // ordinary one.
  tripFake.answerOnce('auth', ok(undefined, '500'));
  const getOrgInfo = setup();
  await report(getOrgInfo, true);
  await report(getOrgInfo, false);
  const seen = JSON.stringify([
    ...spies.flatMap((s) => s.mock.calls),
    toast.mock.calls,
    redactAnswer({ code: 200, msg: '', data: org }, ORG_URL),
    api.mock.history.post.map((r) => redactSent(r.data)),
  ]);
  for (const secret of ['APP', 'SEC', 'ENT']) expect(seen).not.toContain(secret);
});

describe('Android', () => {
  // In the last row the credentials are null: the module is still called, with the text 'null'.
  it.each([
    [true, 'leaveReporting', org, JSON.stringify(org)],
    [false, 'arriveReporting', org, JSON.stringify(org)],
    [true, 'leaveReporting', null, 'null'],
  ])(
    'load %p calls %s and resolves once the record is answered',
    async (isLoad, method, data, orgJson) => {
      api.mock.onPost(ORG_URL).reply(...envelope(data));
      // The real resolver is assigned only when the record request arrives, so the test settles
      // before it calls `answerRecord`.
      let answerRecord: () => void = () => undefined;
      api.mock
        .onPost(RECORD_URL)
        .reply(() => new Promise((resolve) => (answerRecord = () => resolve(envelope(true)))));
      const record = '{"status":"0","from":"sdk"}';
      tripFake.answer(method as 'leaveReporting', { result: record });
      const getOrgInfo = setup(bill, 'android');

      let settled = false;
      let pending: Promise<unknown> | undefined;
      act(() => {
        pending = getOrgInfo(isLoad)?.then(() => (settled = true));
      });
      await settle();
      expect(args(method)).toEqual(['', '410102198503150031', orgJson, JSON.stringify(bill)]);
      // The module's text is posted exactly as received, without being parsed and written again.
      expect(records()).toEqual([record]);
      expect(settled).toBe(false);
      await act(async () => answerRecord());
      await act(async () => {
        await pending;
      });
      expect(settled).toBe(true);
      // Android keeps no trip state of its own.
      expect(await Storage.get(StorageKey.BillDetail)).toBeNull();
    },
  );

  it('still settles when the record post fails, and when the module never calls back', async () => {
    api.mock.onPost(RECORD_URL).networkError();
    const getOrgInfo = setup(bill, 'android');
    expect(await report(getOrgInfo, true)).toMatchObject({ code: 200 });

    tripFake.answer('arriveReporting', 'never');
    let settled = false;
    act(() => {
      getOrgInfo(false)?.then(() => (settled = true));
    });
    // One millisecond before the limit the promise is still open; at the limit it settles without
    // the callback.
    await advance(ANDROID_CALLBACK_TIMEOUT - 1);
    expect(settled).toBe(false);
    await advance(1);
    expect(settled).toBe(true);
  });
});

describe('bills that cannot be reported', () => {
  // Each of these five fields is needed to build the note. Without one the credentials are still
  // fetched and authorised, once per call, but neither start nor stop follows.
  it.each(['sourceOrder', 'sendLon', 'sendLat', 'receiverLon', 'receiverLat'])(
    'without %s no call needing the note is made',
    async (field) => {
      const getOrgInfo = setup({ ...bill, [field]: undefined });
      await report(getOrgInfo, true);
      await report(getOrgInfo, false);
      await advance(60000);
      expect(tripFake.recorder.sequence()).toEqual(['auth', 'auth']);
      expect(records()).toEqual([]);
      expect(await Storage.get(StorageKey.BillDetail)).toBeNull();
    },
  );

  it.each([
    ['no bill', null],
    ['no waybill number', { ...bill, wayBillNum: '' }],
  ])('%s: nothing is sent and nothing returned', async (_, forBill) => {
    const getOrgInfo = setup(forBill);
    // The result is undefined at once rather than a promise, which is why other callers here use
    // `?.`.
    expect(getOrgInfo(true)).toBeUndefined();
    await settle();
    expect(api.mock.history.post).toHaveLength(0);
    expect(tripFake.recorder.calls).toHaveLength(0);
  });
});
