// The trip-reporting native modules are fakes.
import '@test/tripNative';
import { Storage, StorageKey } from '@/core/storage';
import { tripFake } from '@test/fakes/tripReporting';

import { closeTripReport, WAYBILL_CLOSED_REMARK, type CloseTripDeps } from '../closeTripReport';
import type { HomePageBill } from '../types';

const bill: HomePageBill = {
  wayBillNum: 'YD1',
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
};
const org = { appId: 'APP', appSecurity: 'SEC', enterpriseSenderCode: 'ENT', deptName: '河南平台' };
/**
 * The note expected from the bill above. Numbers become text on the way: sourceOrder 3 is
 * serialNumber "3", and sendLon 113.6 is "113.6".
 */
const note10 = {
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
};

/**
 * Dependencies that succeed by default; a test overrides just the one it wants to fail.
 */
function deps(platform: string, over: Partial<CloseTripDeps> = {}) {
  const queryReportOrg = jest.fn(async () => ({ code: 200, msg: '', data: org }));
  const stopTimer = jest.fn();
  const all: CloseTripDeps = {
    platform,
    queryReportOrg,
    stopTimer,
    idCard: '410100199001011234',
    buildType: 'dev',
    ...over,
  };
  return all;
}

// Each test starts with YD1 as the stored bill, so closing YD1 matches it and closing YD2 does
// not. The user's name is put in storage because it is not among the dependencies.
beforeEach(async () => {
  tripFake.reset();
  await Storage.set(StorageKey.BillDetail, bill);
  await Storage.set(StorageKey.UserInfo, { name: '张建国' });
});

const stored = () => Storage.get(StorageKey.BillDetail);

describe('closeTripReport', () => {
  // The last column counts the stops of the timer: iOS with a bill stops it a second time on its
  // way to the native stop, the other rows once. Without a bill the number YD1 alone is enough to
  // remove the stored bill, but no credentials are requested and no native call is made.
  it.each([
    ['ios', true, ['auth', 'stop'], 2],
    ['android', true, ['arriveReporting'], 1],
    ['ios', false, [], 1],
    ['android', false, [], 1],
  ])(
    '%s, with the bill %s: stored bill gone, timer stopped, native calls %j',
    async (platform, withBill, calls, stops) => {
      const d = deps(platform);
      await closeTripReport(withBill ? bill : undefined, 'YD1', d);
      expect(await stored()).toBeNull();
      expect(d.stopTimer).toHaveBeenCalledTimes(stops);
      expect(tripFake.recorder.sequence()).toEqual(calls);
      expect(d.queryReportOrg).toHaveBeenCalledTimes(withBill ? 1 : 0);
      if (withBill) expect(d.queryReportOrg).toHaveBeenCalledWith({ uqiNum: 'YD1', type: 3 });
    },
  );

  it('iOS stops once with the ten-field note and the close remark', async () => {
    await closeTripReport(bill, 'YD1', deps('ios'));
    // Only the leading arguments are compared; whatever follows them is left out.
    expect(tripFake.recorder.callsOf('auth')[0].slice(0, 5)).toEqual([
      'APP',
      'SEC',
      'ENT',
      '河南平台',
      'dev',
    ]);
    expect(tripFake.recorder.callsOf('stop')[0].slice(0, 8)).toEqual([
      [note10],
      'YD1',
      '410100199001011234',
      '河南平台',
      '张建国',
      '豫A12345',
      WAYBILL_CLOSED_REMARK,
      'dev',
    ]);
  });

  // The answer code does not decide anything here: refused or not, the report is stopped, and only
  // once.
  it.each(['0', '888889', '1'])(
    'iOS: an authorisation answering %s leads to one stop',
    async (code) => {
      tripFake.answer('auth', { result: { code } });
      await closeTripReport(bill, 'YD1', deps('ios'));
      expect(tripFake.recorder.callsOf('stop')).toHaveLength(1);
    },
  );

  it('iOS: an authorisation error ends after the removal', async () => {
    tripFake.answer('auth', { error: new Error('no') });
    const d = deps('ios');
    await closeTripReport(bill, 'YD1', d);
    expect(tripFake.recorder.sequence()).toEqual(['auth']);
    // One stop against two in the successful run: the second belongs to the steps after the
    // authorisation has answered.
    expect(d.stopTimer).toHaveBeenCalledTimes(1);
  });

  it('Android: the remark, the credentials and the bill as JSON text', async () => {
    await closeTripReport(bill, 'YD1', deps('android'));
    // The credentials and the bill are compared as text, so the order of their keys counts and no
    // field may be added to the bill.
    expect(tripFake.recorder.callsOf('arriveReporting')[0].slice(0, 4)).toEqual([
      WAYBILL_CLOSED_REMARK,
      '410100199001011234',
      JSON.stringify(org),
      JSON.stringify(bill),
    ]);
  });

  it('a failed credentials request ends after the removal and the stop of the timer', async () => {
    const d = deps('ios', { queryReportOrg: jest.fn(async () => Promise.reject(new Error('x'))) });
    // The await must not throw: closing swallows the failed request. The removal and the first
    // stop of the timer do not depend on its answer.
    await closeTripReport(bill, 'YD1', d);
    expect(await stored()).toBeNull();
    expect(d.stopTimer).toHaveBeenCalledTimes(1);
    expect(tripFake.recorder.calls).toEqual([]);
  });

  // YD2 is not the stored YD1, so neither the record nor the timer belongs to the waybill being
  // closed.
  it('without the bill, leaves another waybill’s running report alone', async () => {
    const d = deps('ios');
    await closeTripReport(undefined, 'YD2', d);
    expect(await stored()).toEqual(bill);
    expect(d.stopTimer).not.toHaveBeenCalled();
    expect(tripFake.recorder.calls).toEqual([]);
  });
});
