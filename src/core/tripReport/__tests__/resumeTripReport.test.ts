// The trip-reporting native modules are fakes.
import '@test/tripNative';
import { Storage, StorageKey } from '@/core/storage';
import { tripFake } from '@test/fakes/tripReporting';

import { resumeTripReport, type TripReportDeps } from '../resumeTripReport';
import { toShippingNote } from '../shippingNote';
import { createTripRemarks } from '../tripRemarks';
import type { HomePageBill } from '../types';

const bill: HomePageBill = {
  wayBillId: 11,
  wayBillNum: 'WB1',
  sourceOrder: 3,
  sendAreaCode: '330100',
  receiverAreaCode: '310100',
  sendLon: 120.1,
  sendLat: 30.2,
  receiverLon: 121.4,
  receiverLat: 31.2,
  sendAddress: '杭州仓',
  receiverAddress: '上海港',
  vehicleNum: '浙A12345',
  receiverCityArea: '浦东新区',
};
const org = {
  appId: 'app',
  appSecurity: 's3cret',
  enterpriseSenderCode: 'E1',
  deptName: '某监管DZ平台',
};

/**
 * Builds dependencies under which a run goes through: step 7 is shown as done, the credentials
 * arrive and the login is current. The timers are only recorded, never run, so a test reads their
 * period and calls their function by hand.
 */
function deps(platform: 'ios' | 'android', over: Partial<TripReportDeps> = {}) {
  const timers: { fn: () => void; ms: number }[] = [];
  const d: TripReportDeps = {
    platform,
    getStepList: jest.fn(async () => ({ code: 200, msg: '', data: [{ step: 7, isShow: 1 }] })),
    queryReportOrg: jest.fn(async () => ({ code: 200, msg: '', data: org })),
    startTimer: (fn, ms) => timers.push({ fn, ms }),
    getIdCard: () => '330102199001011234',
    getDriverName: async () => '张三',
    remarks: createTripRemarks(),
    buildType: 'release',
    dzDeptName: 'DZ',
    isCurrent: () => true,
    ...over,
  };
  return { d, timers };
}

/**
 * Lets the promise callbacks already waiting run, since a timer function starts its work without
 * handing back a promise.
 */
const flush = () => new Promise((r) => setImmediate(r));
/**
 * The bill as it is stored or sent on: receiverArea is filled from receiverCityArea.
 */
const withArea = { ...bill, receiverArea: '浦东新区' };
/**
 * Made by the real converter, so these tests check that the note is passed on, not what its fields
 * hold.
 */
const note = toShippingNote(bill);
const authArgs = ['app', 's3cret', 'E1', '某监管DZ平台', 'release'];
const restartArgs = [
  [note],
  'WB1',
  '330102199001011234',
  '某监管DZ平台',
  '张三',
  '浙A12345',
  '',
  'release',
];

beforeEach(async () => {
  tripFake.reset();
  await Storage.remove(StorageKey.BillDetail);
});

/**
 * Each native call as its method and arguments, without the last argument, which the expectations
 * leave out.
 */
const calls = () => tripFake.recorder.calls.map((c) => [c.method, ...c.args.slice(0, -1)]);

describe('iOS', () => {
  // Which calls are made depends on the stored bill. With none the report is restarted; with the
  // same bill an authorisation is enough; with another bill the restart is followed by a second
  // authorisation. The interval 30000 is used as it is after a restart, but gives a period of
  // 50000 after a resume.
  it.each([
    [
      'no stored bill',
      null,
      [
        ['auth', ...authArgs],
        ['restart', ...restartArgs],
      ],
      30000,
      'stored',
    ],
    ['same bill', bill, [['auth', ...authArgs]], 50000, 'kept'],
    [
      'another bill',
      { ...bill, wayBillNum: 'WB0' },
      [
        ['auth', ...authArgs],
        ['restart', ...restartArgs],
        ['auth', ...authArgs],
      ],
      50000,
      'stored',
    ],
  ])('%s: native calls, period and stored bill', async (_n, stored, expected, period, storage) => {
    if (stored) await Storage.set(StorageKey.BillDetail, stored);
    // The interval comes as text here and as a number from the restart below; both forms must be
    // understood.
    tripFake.answer('auth', { result: { code: '0', data: { interval: '30000' } } });
    tripFake.answer('restart', { result: { code: '0', data: { interval: 30000 } } });
    const { d, timers } = deps('ios');
    await resumeTripReport(bill, d);
    expect(calls()).toEqual(expected);
    // Only the last timer is checked, as it is the one that stays in force.
    expect(timers[timers.length - 1].ms).toBe(period);
    const after = await Storage.get(StorageKey.BillDetail);
    // A restart stores the bill with its receiverArea; a plain resume leaves the stored record
    // untouched.
    expect(after).toEqual(storage === 'stored' ? withArea : stored);
  });

  // With the interval missing, or not a number such as "x", both paths fall back to 20000, and
  // exactly one timer is started.
  it.each([
    ['restart without interval', null, 'restart', {}, 20000],
    ['resume without interval', bill, 'auth', { interval: 'x' }, 20000],
  ])('%s runs every 20000 ms', async (_n, stored, method, data, period) => {
    if (stored) await Storage.set(StorageKey.BillDetail, stored);
    tripFake.answer(method as 'auth', { result: { code: '0', data } });
    const { d, timers } = deps('ios');
    await resumeTripReport(bill, d);
    expect(timers.map((t) => t.ms)).toEqual([period]);
  });

  it('a changed receiver address marks this waybill only', async () => {
    // Same waybill number but another address than the incoming bill has, which is what sets the
    // remark.
    await Storage.set(StorageKey.BillDetail, { ...bill, receiverAddress: '宁波港' });
    const { d, timers } = deps('ios');
    await resumeTripReport(bill, d);
    timers[0].fn();
    await flush();
    expect(tripFake.recorder.callsOf('send')[0].slice(0, -1)).toEqual([
      [note],
      'WB1',
      '330102199001011234',
      '张三',
      '浙A12345',
      '[01]运输地址变更',
    ]);
    // A later waybill of the same process starts without the remark.
    await Storage.remove(StorageKey.BillDetail);
    const next = { ...bill, wayBillNum: 'WB2' };
    // Uses the same dependencies, and so the same remarks object: the remark must be bound to its
    // waybill number, not to the process.
    await resumeTripReport(next, d);
    timers[timers.length - 1].fn();
    await flush();
    expect(tripFake.recorder.callsOf('send').pop()?.[5]).toBe('');
  });

  // After a refusal the restart is still tried when the organisation's name contains the
  // configured text, as "DZ" is found in the first row. Another name, or an empty setting, ends
  // the run after the authorisation.
  it.each([
    ['refused', '某监管DZ平台', 'DZ', ['auth', 'restart']],
    ['refused, other organisation', '普通平台', 'DZ', ['auth']],
    ['refused, setting empty', '某监管DZ平台', '', ['auth']],
  ])('authorisation %s', async (_n, deptName, dz, sequence) => {
    tripFake.answer('auth', { result: { code: '1' } });
    const { d } = deps('ios', {
      dzDeptName: dz,
      queryReportOrg: jest.fn(async () => ({ code: 200, msg: '', data: { ...org, deptName } })),
    });
    await resumeTripReport(bill, d);
    expect(tripFake.recorder.sequence()).toEqual(sequence);
  });

  it('an auth error ends the path silently', async () => {
    tripFake.answer('auth', { error: new Error('sdk') });
    const { d, timers } = deps('ios');
    // Resolves although the native call failed, unlike a failed credentials request, which
    // rejects.
    await resumeTripReport(bill, d);
    expect(tripFake.recorder.sequence()).toEqual(['auth']);
    expect(timers).toHaveLength(0);
  });
});

describe('Android', () => {
  // On Android the stored bill makes no difference: all four rows expect the same single call,
  // even the changed address, which adds no remark.
  it.each([
    ['no stored bill', null],
    ['same bill', bill],
    ['another bill', { ...bill, wayBillNum: 'WB0' }],
    ['changed receiver address', { ...bill, receiverAddress: '宁波港' }],
  ])('%s: one halfwayReporting with the bill text, no timer', async (_n, stored) => {
    if (stored) await Storage.set(StorageKey.BillDetail, stored);
    const { d, timers } = deps('android');
    await resumeTripReport(bill, d);
    expect(calls()).toEqual([
      ['halfwayReporting', '', '330102199001011234', JSON.stringify(org), JSON.stringify(withArea)],
    ]);
    expect(
      JSON.parse(tripFake.recorder.callsOf('halfwayReporting')[0][3] as string).receiverArea,
    ).toBe('浦东新区');
    expect(timers).toHaveLength(0);
    // Android neither writes nor removes the stored bill, so a missing one stays missing.
    expect(await Storage.get(StorageKey.BillDetail)).toEqual(stored);
  });
});

describe('sign-out while a run waits', () => {
  it.each(['ios', 'android'] as const)(
    '%s: after the credentials request no native call, timer or stored bill',
    async (platform) => {
      let current = true;
      const { d, timers } = deps(platform, {
        isCurrent: () => current,
        queryReportOrg: jest.fn(async () => {
          // The login ends just before the credentials arrive, so the run has to ask isCurrent
          // again after this wait.
          current = false;
          return { code: 200, msg: '', data: org };
        }),
      });
      await resumeTripReport(bill, d);
      expect(tripFake.recorder.calls).toHaveLength(0);
      expect(timers).toHaveLength(0);
      expect(await Storage.get(StorageKey.BillDetail)).toBeNull();
    },
  );

  // The driver signs out while the given native call is out; the sign-out removes the stored bill.
  function signOutDuring(method: 'auth' | 'restart', signOut: () => void) {
    const native = jest.requireMock('@/shared/native/MyNativeModule').MyNativeModule;
    // The fake's own behaviour is kept and called below, so the call is still recorded and
    // answered as usual. Only the next call is replaced; later ones go straight to the fake.
    const answer = native[method].getMockImplementation();
    native[method].mockImplementationOnce((...args: unknown[]) => {
      // Runs before the answer is given, so the run sees the sign-out only once its native call
      // returns.
      signOut();
      return answer(...args);
    });
  }

  // In the last row the sequence ends at the restart, where an undisturbed run would authorise a
  // second time.
  it.each([
    ['auth of a resume', 'auth', bill, ['auth']],
    ['restart', 'restart', null, ['auth', 'restart']],
    ['restart of another bill', 'restart', { ...bill, wayBillNum: 'WB0' }, ['auth', 'restart']],
  ] as const)(
    'iOS, during the %s: the late answer starts no timer and stores no bill',
    async (_n, method, stored, sequence) => {
      if (stored) await Storage.set(StorageKey.BillDetail, stored);
      let current = true;
      signOutDuring(method, () => {
        current = false;
        void Storage.remove(StorageKey.BillDetail);
      });
      const { d, timers } = deps('ios', { isCurrent: () => current });
      await resumeTripReport(bill, d);
      expect(tripFake.recorder.sequence()).toEqual(sequence);
      expect(timers).toHaveLength(0);
      // Catches a run that stores its bill after the sign-out has removed it.
      expect(await Storage.get(StorageKey.BillDetail)).toBeNull();
    },
  );
});

describe('both platforms', () => {
  // Without the id the steps cannot be asked for, so the run ends there and the stale record goes.
  it('a bill without wayBillId removes the stored bill and asks for no steps', async () => {
    await Storage.set(StorageKey.BillDetail, bill);
    const { d } = deps('ios');
    await resumeTripReport({ ...bill, wayBillId: undefined }, d);
    expect(d.getStepList).not.toHaveBeenCalled();
    expect(await Storage.get(StorageKey.BillDetail)).toBeNull();
  });

  it('step 7 not done removes the stored bill and starts nothing', async () => {
    await Storage.set(StorageKey.BillDetail, bill);
    const { d, timers } = deps('ios', {
      getStepList: jest.fn(async () => ({ code: 200, msg: '', data: [{ step: 7, isShow: 0 }] })),
    });
    await resumeTripReport(bill, d);
    // The step request renames the bill's fields: wayBillId 11 is sent as id, and wayBillNum as
    // waybillNo.
    expect(d.getStepList).toHaveBeenCalledWith({ id: 11, sourceOrder: 3, waybillNo: 'WB1' });
    expect(tripFake.recorder.calls).toHaveLength(0);
    expect(timers).toHaveLength(0);
    expect(await Storage.get(StorageKey.BillDetail)).toBeNull();
  });

  it('a failed credentials request leaves the stored bill as it was', async () => {
    await Storage.set(StorageKey.BillDetail, bill);
    const { d } = deps('ios', {
      queryReportOrg: jest.fn(async () => Promise.reject(new Error('net'))),
    });
    // The error reaches the caller, and the record survives, so a later run can still recognise
    // the same bill and resume it.
    await expect(resumeTripReport(bill, d)).rejects.toThrow('net');
    expect(tripFake.recorder.calls).toHaveLength(0);
    expect(await Storage.get(StorageKey.BillDetail)).toEqual(bill);
  });
});
