import { Storage, StorageKey } from '@/core/storage';
import { isAccepted } from '@/core/http/outcome';
import type { ResponseEnvelope } from '@/core/http/types';
import { MyNativeModule, type TripReportResult } from '@/shared/native/MyNativeModule';
import { SurperviceManager } from '@/shared/native/SurperviceManager';

import { toShippingNote } from './shippingNote';
import type { TripRemarks } from './tripRemarks';
import {
  ADDRESS_CHANGED_REMARK,
  DEFAULT_REPORT_PERIOD,
  DEPARTURE_STEP,
  type HomePageBill,
  type ReportOrg,
  type ReportOrgQuery,
  type WaybillStep,
} from './types';

export interface TripReportDeps {
  platform: string;
  getStepList(body: {
    id: number | undefined;
    sourceOrder: number | undefined;
    waybillNo: string | undefined;
  }): Promise<ResponseEnvelope<WaybillStep[] | null> | undefined>;
  queryReportOrg(body: ReportOrgQuery): Promise<ResponseEnvelope<ReportOrg | null> | undefined>;
  startTimer(fn: () => void, ms: number): void;
  /** The driver's ID-card number, read afresh for each call. */
  getIdCard(): string;
  /** The driver's name from the stored login record, read afresh for each call. */
  getDriverName(): Promise<string>;
  remarks: TripRemarks;
  buildType: string;
  /** Organisation whose refused authorisation still restarts the trip. */
  dzDeptName: string;
  /**
   * Whether the login this run started under is still the current one. A
   * driver who signed out meanwhile gets no timer and no stored bill.
   */
  isCurrent(): boolean;
}

/** A whole decimal number of milliseconds, or 0 when missing or not a number. */
function intervalOf(result: TripReportResult | undefined): number {
  const n = parseInt(String(result?.data?.interval ?? ''), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

async function readStoredBill(): Promise<HomePageBill | null> {
  try {
    return await Storage.get<HomePageBill>(StorageKey.BillDetail);
  } catch {
    // Unreadable stored JSON counts as absent.
    return null;
  }
}

/**
 * Resumes trip reporting at start-up for the driver's current bill. Runs
 * after every home-bill fetch that brings a bill; failures of a request end
 * this run silently (the client has shown its toast).
 */
export async function resumeTripReport(fetched: HomePageBill, deps: TripReportDeps): Promise<void> {
  const stored = await readStoredBill();
  if (!fetched.wayBillId) {
    await Storage.remove(StorageKey.BillDetail);
    return;
  }
  const bill: HomePageBill = { ...fetched, receiverArea: fetched.receiverCityArea };

  const steps = await deps.getStepList({
    id: bill.wayBillId,
    sourceOrder: bill.sourceOrder,
    waybillNo: bill.wayBillNum,
  });
  const list = steps?.data;
  if (!Array.isArray(list)) return;

  for (const step of list) {
    if (step?.step !== DEPARTURE_STEP) continue;
    if (step.isShow === 0) {
      await Storage.remove(StorageKey.BillDetail);
    } else if (step.isShow === 1) {
      if (deps.platform === 'android') {
        await resumeAndroid(bill, deps);
      } else if (deps.platform === 'ios') {
        if (!stored || stored.wayBillNum !== bill.wayBillNum) {
          await authorise('restart', bill, deps);
        }
        if (stored) {
          if (
            stored.sendAddress !== bill.sendAddress ||
            stored.receiverAddress !== bill.receiverAddress
          ) {
            deps.remarks.set(bill.wayBillNum, ADDRESS_CHANGED_REMARK);
          }
          await authorise('resume', bill, deps);
        }
      }
    }
  }
}

async function fetchReportOrg(bill: HomePageBill, deps: TripReportDeps) {
  const answer = await deps.queryReportOrg({
    uqiNum: String(bill.wayBillNum ?? ''),
    type: bill.sourceOrder,
  });
  // A refusal carries no credentials.
  return isAccepted(answer) ? (answer.data ?? undefined) : undefined;
}

async function resumeAndroid(bill: HomePageBill, deps: TripReportDeps) {
  const org = await fetchReportOrg(bill, deps);
  if (!org || !deps.isCurrent()) return;
  SurperviceManager.halfwayReporting(
    '',
    deps.getIdCard(),
    JSON.stringify(org),
    JSON.stringify(bill),
    () => undefined,
  );
}

async function authorise(path: 'restart' | 'resume', bill: HomePageBill, deps: TripReportDeps) {
  const org = await fetchReportOrg(bill, deps);
  if (!org || !deps.isCurrent()) return;
  const result = await new Promise<{ error: unknown; result?: TripReportResult }>((resolve) =>
    MyNativeModule.auth(
      org.appId ?? '',
      org.appSecurity ?? '',
      org.enterpriseSenderCode ?? '',
      org.deptName ?? '',
      deps.buildType,
      (error, res) => resolve({ error, result: res }),
    ),
  );
  if (result.error || !deps.isCurrent()) return;
  if (result.result?.code === '0') {
    if (path === 'restart') await restart(bill, org, deps);
    else {
      const interval = intervalOf(result.result);
      startPeriodicSend(
        bill,
        deps,
        interval ? interval + DEFAULT_REPORT_PERIOD : DEFAULT_REPORT_PERIOD,
      );
    }
    return;
  }
  // An empty setting names no organisation (every name would "contain" it).
  const dz = deps.dzDeptName;
  if (path === 'restart' && dz && (org.deptName ?? '').includes(dz)) {
    await restart(bill, org, deps);
  }
}

async function restart(bill: HomePageBill, org: ReportOrg, deps: TripReportDeps) {
  const driverName = await deps.getDriverName();
  const outcome = await new Promise<{ error: unknown; result?: TripReportResult }>((resolve) =>
    MyNativeModule.restart(
      [toShippingNote(bill)],
      bill.wayBillNum ?? '',
      deps.getIdCard(),
      org.deptName ?? '',
      driverName,
      bill.vehicleNum ?? '',
      '',
      deps.buildType,
      (error, result) => resolve({ error, result }),
    ),
  );
  if (outcome.error || outcome.result?.code !== '0' || !deps.isCurrent()) return;
  startPeriodicSend(bill, deps, intervalOf(outcome.result) || DEFAULT_REPORT_PERIOD);
  await Storage.set(StorageKey.BillDetail, bill);
}

function startPeriodicSend(bill: HomePageBill, deps: TripReportDeps, period: number) {
  const note = toShippingNote(bill);
  deps.startTimer(() => {
    void deps
      .getDriverName()
      .then((driverName) =>
        MyNativeModule.send(
          [note],
          bill.wayBillNum ?? '',
          deps.getIdCard(),
          driverName,
          bill.vehicleNum ?? '',
          deps.remarks.get(bill.wayBillNum),
          () => undefined,
        ),
      )
      .catch(() => undefined);
  }, period);
}
