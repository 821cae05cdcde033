import { isAccepted, isBodyAnswer, settle } from '@/core/http/outcome';
import type { ResponseEnvelope } from '@/core/http/types';
import { Storage, StorageKey } from '@/core/storage';
import {
  MyNativeModule,
  type TripReportCallback,
  type TripReportResult,
} from '@/shared/native/MyNativeModule';
import { isNativeUnavailable } from '@/shared/native/NativeUnavailableError';
import { SurperviceManager } from '@/shared/native/SurperviceManager';

import {
  superviseBuryingPointData,
  superviseBuryingPointDataByBill,
  type RecordType,
} from './behaviorRecords';
import { authoriseReporting, nativeAnswer } from './nativeCalls';
import { canGiveNote, toShippingNote, toTripNote } from './shippingNote';
import {
  CLEAR_INVALID_REMARK,
  DEFAULT_REPORT_PERIOD,
  PERIODIC_REMARK,
  type HomePageBill,
  type ReportOrg,
  type ReportOrgQuery,
} from './types';

export interface TripReportingDeps {
  platform: string;
  queryReportOrg(body: ReportOrgQuery): Promise<ResponseEnvelope<ReportOrg | null>>;
  /** Posts a behaviour record unchanged (no body when it is absent). */
  addBehavior(record: unknown): Promise<unknown>;
  startTimer(fn: () => void, ms: number): void;
  stopTimer(): void;
  /** The driver's ID-card number, read afresh for each call. */
  getIdCard(): string;
  getDriverName(): Promise<string>;
  /** The sign-in token now; a trip begun under another login starts no reports. */
  currentLogin(): Promise<string | null>;
  buildType: string;
  /** Organisation whose refused authorisation still starts or stops the trip. */
  dzDeptName: string;
}

/** SDK codes the app reacts to. */
export const ReportCode = {
  ok: '0',
  reauthorise: '888889',
  pause: '888883',
  restart: '888884',
} as const;

/** How many "888889" / "888884" answers in a row are followed before giving up. */
export const MAX_CODE_CHAIN = 3;
/** An Android reporting call that never calls back ends the wait after this long. */
export const ANDROID_CALLBACK_TIMEOUT = 15000;

/**
 * The period of the periodic send: the SDK's interval read as a whole number
 * from the front of its text, plus 20000 ms; 20000 ms when none is readable or
 * it is 0.
 */
export function reportPeriod(result: TripReportResult | undefined): number {
  const interval = parseInt(String(result?.data?.interval ?? ''), 10);
  if (Number.isNaN(interval) || interval === 0) return DEFAULT_REPORT_PERIOD;
  const period = interval + DEFAULT_REPORT_PERIOD;
  // A negative interval must not turn into a busy loop of native calls.
  return period > 0 ? period : DEFAULT_REPORT_PERIOD;
}

const ignore = () => undefined;

/**
 * One trip of one bill. Every callback keeps this bill, so reports go on
 * after the screen that started them has closed.
 */
function createTrip(bill: HomePageBill, login: string | null, deps: TripReportingDeps) {
  const waybillNo = bill.wayBillNum ?? '';
  const vehicleNum = bill.vehicleNum ?? '';
  const hasNote = canGiveNote(bill);
  // "888889" and "888884" answers handled since the last successful start.
  let chain = 0;

  const namesDz = (deptName: string | undefined) =>
    !!deps.dzDeptName && typeof deptName === 'string' && deptName.includes(deps.dzDeptName);
  const post = (record: unknown) => deps.addBehavior(record).catch(ignore);
  const storeBill = () => Storage.set(StorageKey.BillDetail, bill).catch(ignore);
  const removeBill = () => Storage.remove(StorageKey.BillDetail).catch(ignore);

  function handleCode(code: string | undefined) {
    if (code === ReportCode.pause) {
      pause(CLEAR_INVALID_REMARK).catch(ignore);
    } else if (code === ReportCode.reauthorise || code === ReportCode.restart) {
      if (chain >= MAX_CODE_CHAIN) {
        if (code === ReportCode.reauthorise) void removeBill();
        return;
      }
      chain += 1;
      (code === ReportCode.reauthorise ? reauthorise() : restart('')).catch(ignore);
    }
  }

  function auth(org: ReportOrg | undefined) {
    return authoriseReporting(org, deps.buildType);
  }

  // A driver who signed out meanwhile gets no timer and no stored bill.
  const stillSignedIn = async () => {
    const now = await deps.currentLogin().catch(() => null);
    return !!now && now === login;
  };

  async function running(period: number) {
    chain = 0;
    if (!(await stillSignedIn())) return;
    deps.startTimer(() => void sendOnce().catch(ignore), period);
    await storeBill();
  }

  /** A start, stop or restart; `stop` takes the note without driver and vehicle. */
  async function operate(method: 'startLocation' | 'stop' | 'restart', deptName: string) {
    const driverName = await deps.getDriverName();
    const notes = [method === 'stop' ? toShippingNote(bill) : toTripNote(bill, driverName)];
    return nativeAnswer((cb) =>
      MyNativeModule[method](
        notes,
        waybillNo,
        deps.getIdCard(),
        deptName,
        driverName,
        vehicleNum,
        '',
        deps.buildType,
        cb,
      ),
    );
  }

  /** A report on the way: the periodic send or a pause. */
  async function reportOnTheWay(method: 'send' | 'pause', remark: string, cb: TripReportCallback) {
    const driverName = await deps.getDriverName();
    MyNativeModule[method](
      [toTripNote(bill, driverName)],
      waybillNo,
      deps.getIdCard(),
      driverName,
      vehicleNum,
      remark,
      cb,
    );
  }

  async function start(deptName: string | undefined) {
    if (!hasNote) return;
    const { error, result } = await operate('startLocation', deptName ?? '');
    if (error) return;
    if (result?.code === ReportCode.ok) await running(reportPeriod(result));
    else handleCode(result?.code);
    await post(superviseBuryingPointData(result, 1, deptName));
  }

  async function stop(deptName: string | undefined) {
    if (!hasNote) return;
    const { error, result } = await operate('stop', deptName ?? '');
    if (error) return;
    if (result?.code !== ReportCode.ok) handleCode(result?.code);
    // A refused stop ends the trip on this side all the same.
    deps.stopTimer();
    await removeBill();
    await post(superviseBuryingPointData(result, 2, deptName));
  }

  async function restart(deptName: string) {
    if (!hasNote) return;
    const { error, result } = await operate('restart', deptName);
    if (error) return;
    if (result?.code === ReportCode.ok) await running(reportPeriod(result));
    else handleCode(result?.code);
  }

  function sendOnce() {
    if (!hasNote) return Promise.resolve();
    return reportOnTheWay('send', PERIODIC_REMARK, (error, result) => {
      if (!error && result?.code !== ReportCode.ok) handleCode(result?.code);
    });
  }

  function pause(remark = '') {
    if (!hasNote) return Promise.resolve();
    return reportOnTheWay('pause', remark, () => undefined);
  }

  /** After "888889": fresh credentials, a fresh authorisation and a start; no records. */
  async function reauthorise() {
    await removeBill();
    if (!bill.wayBillNum) return;
    const outcome = await settle(
      deps.queryReportOrg({ uqiNum: String(bill.wayBillNum), type: bill.sourceOrder }),
    );
    if (!isBodyAnswer(outcome)) return;
    // A refusal carries no credentials.
    const org: ReportOrg | undefined =
      outcome.kind === 'accepted' ? (outcome.data ?? undefined) : undefined;
    const { error, result } = await auth(org);
    if (error) return;
    if (result?.code === ReportCode.ok) return start(org?.deptName);
    handleCode(result?.code);
    if (namesDz(org?.deptName)) await start(org?.deptName);
  }

  /** iOS: authorise, then start or stop. */
  async function authorise(kind: 'start' | 'stop', org: ReportOrg | undefined) {
    const { error, result } = await auth(org);
    if (error) return;
    const deptName = org?.deptName;
    const run = kind === 'start' ? start : stop;
    if (result?.code === ReportCode.ok) return run(deptName);
    handleCode(result?.code);
    const goingOn = namesDz(deptName) ? run(deptName) : undefined;
    const recordType: RecordType = kind === 'start' ? 1 : 2;
    await post(
      superviseBuryingPointDataByBill(bill, {
        recordType,
        code: result?.code,
        message: result?.message,
        deptName,
      }),
    );
    await goingOn;
  }

  /**
   * Android: one native call does the whole start or end. Settles once its
   * record has been posted (failed or not), or when no callback came in time.
   */
  function reportAndroid(isLoad: boolean, org: ReportOrg | null | undefined) {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, ANDROID_CALLBACK_TIMEOUT);
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      SurperviceManager[isLoad ? 'leaveReporting' : 'arriveReporting'](
        '',
        deps.getIdCard(),
        JSON.stringify(org ?? null),
        JSON.stringify(bill),
        (record) => {
          if (isNativeUnavailable(record)) return done();
          void post(record).then(done);
        },
      );
    });
  }

  return { authorise, reportAndroid };
}

/**
 * Starts (`isLoad`) or ends the trip report of a bill. Nothing happens, and
 * nothing is returned, for a bill without a waybill number. Resolves with the
 * report-organisation answer; a failure of that request rejects.
 */
export function getOrgInfo(
  bill: HomePageBill | null | undefined,
  isLoad: boolean,
  deps: TripReportingDeps,
): Promise<ResponseEnvelope<ReportOrg | null>> | undefined {
  if (!bill?.wayBillNum) return undefined;
  return (async () => {
    await Storage.remove(StorageKey.BillDetail);
    const login = await deps.currentLogin().catch(() => null);
    const answer = await deps.queryReportOrg({ uqiNum: bill.wayBillNum!, type: bill.sourceOrder });
    const trip = createTrip(bill, login, deps);
    // A refusal carries no credentials.
    const org = isAccepted(answer) ? answer.data : undefined;
    if (deps.platform === 'android') {
      await trip.reportAndroid(isLoad, org);
    } else {
      // iOS goes on in the background once the authorisation has been asked for.
      trip.authorise(isLoad ? 'start' : 'stop', org ?? undefined).catch(ignore);
    }
    return answer;
  })();
}
