import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { settings } from '@/core/config/settings';
import { isBodyAnswer, settle } from '@/core/http/outcome';
import type { ResponseEnvelope } from '@/core/http/types';
import { useTimer } from '@/core/providers/TimerProvider';
import { useQueryReportOrg } from '@/core/services/waybills';
import { Storage, StorageKey } from '@/core/storage';
import { useAppSelector } from '@/core/store';
import { MyNativeModule } from '@/shared/native/MyNativeModule';
import { SurperviceManager } from '@/shared/native/SurperviceManager';

import { readDriverName } from './driverName';
import { authoriseReporting, nativeAnswer } from './nativeCalls';
import { toShippingNote } from './shippingNote';
import type { HomePageBill, ReportOrg, ReportOrgQuery } from './types';

/** The remark of a trip ended because its waybill was closed after an exception. */
export const WAYBILL_CLOSED_REMARK = '[00]运单关闭';

export interface CloseTripDeps {
  platform: string;
  queryReportOrg(body: ReportOrgQuery): Promise<ResponseEnvelope<ReportOrg | null>>;
  stopTimer(): void;
  idCard: string;
  buildType: string;
}

const ignore = () => undefined;

async function storedBillNumber(): Promise<string | undefined> {
  try {
    const stored = await Storage.get<HomePageBill>(StorageKey.BillDetail);
    return stored?.wayBillNum ? String(stored.wayBillNum) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Ends the trip report of a waybill whose exception handling the driver
 * agreed to. With the reported bill (`billDetail`) the stored bill and the
 * shared timer always go and the reporting module is told; without it they
 * go only when the stored bill is this waybill, so another waybill's running
 * report is left alone. Settles once the sequence has ended; never rejects.
 */
export async function closeTripReport(
  billDetail: HomePageBill | null | undefined,
  wayBillNum: string | undefined,
  deps: CloseTripDeps,
): Promise<void> {
  if (!billDetail) {
    const stored = await storedBillNumber();
    if (!stored || stored !== wayBillNum) return;
  }
  await Storage.remove(StorageKey.BillDetail).catch(ignore);
  deps.stopTimer();
  if (!billDetail?.wayBillNum) return;

  const outcome = await settle(
    deps.queryReportOrg({ uqiNum: String(billDetail.wayBillNum), type: billDetail.sourceOrder }),
  );
  if (!isBodyAnswer(outcome)) return;
  // A refusal carries no credentials.
  const org = outcome.kind === 'accepted' ? outcome.data : undefined;

  if (deps.platform === 'android') {
    SurperviceManager.arriveReporting(
      WAYBILL_CLOSED_REMARK,
      deps.idCard,
      JSON.stringify(org ?? null),
      JSON.stringify(billDetail),
      ignore,
    );
    return;
  }

  const authorised = await authoriseReporting(org, deps.buildType);
  // Whatever code the authorisation answers, the stop goes out once.
  if (authorised.error) return;
  const driverName = await readDriverName();
  const stopped = await nativeAnswer((cb) =>
    MyNativeModule.stop(
      [toShippingNote(billDetail)],
      String(billDetail.wayBillNum ?? ''),
      deps.idCard,
      org?.deptName ?? '',
      driverName,
      String(billDetail.vehicleNum ?? ''),
      WAYBILL_CLOSED_REMARK,
      deps.buildType,
      cb,
    ),
  );
  if (stopped.error) return;
  deps.stopTimer();
  await Storage.remove(StorageKey.BillDetail).catch(ignore);
}

/** `closeTrip(billDetail, wayBillNum)`: the end of a trip after an agreed exception handling. */
export function useCloseTripReport() {
  const [, queryReportOrg] = useQueryReportOrg();
  const { stopTimer } = useTimer();
  const idCard = useAppSelector((s) => s.user.userInfo?.idCard);
  const latest = useRef({ queryReportOrg, stopTimer, idCard });
  latest.current = { queryReportOrg, stopTimer, idCard };

  return useCallback(
    (billDetail: HomePageBill | null | undefined, wayBillNum: string | undefined) =>
      closeTripReport(billDetail, wayBillNum, {
        platform: Platform.OS,
        queryReportOrg: (body) => latest.current.queryReportOrg(body),
        stopTimer: () => latest.current.stopTimer(),
        idCard: typeof latest.current.idCard === 'string' ? latest.current.idCard : '',
        buildType: settings.IOS_BUILD_TYPE,
      }).catch(ignore),
    [],
  );
}
