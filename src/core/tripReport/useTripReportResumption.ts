import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { isAccepted } from '@/core/http/outcome';
import { settings } from '@/core/config/settings';
import { positionBody, readStoredPosition } from '@/core/location/storedPosition';
import { useGetStepList } from '@/core/services/clockInChecks';
import { useGetHomeBill } from '@/core/services/homeBill';
import { useAppSelector } from '@/core/store';
import { useQueryReportOrg } from '@/core/services/waybills';
import { loadedOnce } from '@/shared/helpers/loadedOnce';

import { readDriverName } from './driverName';
import type { TripReportDeps } from './resumeTripReport';
import { createTripRemarks } from './tripRemarks';
import type { HomePageBill } from './types';

// Reporting (and its native modules) loads once a current bill asks for it.
const reporting = loadedOnce(() => import('./resumeTripReport'));

const isBill = (v: unknown): v is HomePageBill =>
  !!v && typeof v === 'object' && Object.keys(v as object).length > 0;

/**
 * Fetches the driver's current bill (at mount, on a token change and when the
 * location module's started flag changes, only with a token) and resumes
 * trip reporting for it.
 */
export function useTripReportResumption({
  token,
  isStarted,
  startTimer,
}: {
  token: string | null | undefined;
  isStarted: boolean;
  startTimer: (fn: () => void, ms: number) => void;
}) {
  const [homeBill, , readCurrentBill] = useGetHomeBill();
  const [, getStepList] = useGetStepList();
  const [, queryReportOrg] = useQueryReportOrg();
  const remarks = useRef(createTripRemarks()).current;
  const idCard = useAppSelector((s) => s.user.userInfo?.idCard);
  const idCardRef = useRef(idCard);
  idCardRef.current = idCard;

  // Each change of the token is a new login; a run remembers the one it began under.
  const login = useRef({ token, count: 0 });
  if (login.current.token !== token) login.current = { token, count: login.current.count + 1 };

  const deps = useRef<Omit<TripReportDeps, 'isCurrent'> | null>(null);
  deps.current = {
    platform: Platform.OS,
    // The home tab reads the same steps as it shows up: one request serves both.
    getStepList: (body) => getStepList(body as never, true),
    queryReportOrg,
    startTimer,
    getIdCard: () => (typeof idCardRef.current === 'string' ? idCardRef.current : ''),
    getDriverName: readDriverName,
    remarks,
    buildType: settings.IOS_BUILD_TYPE,
    dzDeptName: settings.REGULATORY_REPORTING_DZ_DEPTNAME,
  };

  const fetchAndResume = useCallback(async () => {
    const startedUnder = login.current;
    const isCurrent = () => login.current === startedUnder && !!startedUnder.token;
    // The home tab reads the current bill as it shows up, with the stored position: the same
    // read serves both. Only the bill counts here, so any read on its way serves (the start
    // drops the stored position until the first fix, and the started flag changes meanwhile).
    const answer = await readCurrentBill(positionBody(await readStoredPosition()), true);
    // Only an accepted answer names the current bill.
    const bill = isAccepted(answer) ? answer.data : undefined;
    if (isBill(bill) && deps.current && isCurrent()) {
      // The bill's steps go out first, with the home tab's read of them; reporting's code (on
      // the web a download of its own) loads after their answer, so the first row never waits
      // for it.
      const { getStepList } = deps.current;
      const steps = bill.wayBillId
        ? getStepList({
            id: bill.wayBillId,
            sourceOrder: bill.sourceOrder,
            waybillNo: bill.wayBillNum,
          })
        : undefined;
      await steps;
      const { resumeTripReport } = await reporting();
      if (deps.current) {
        await resumeTripReport(bill, {
          ...deps.current,
          isCurrent,
          ...(steps ? { getStepList: () => steps } : {}),
        });
      }
    }
  }, [readCurrentBill]);

  useEffect(() => {
    if (!token) return;
    fetchAndResume().catch(() => undefined);
  }, [token, isStarted, fetchAndResume]);

  return homeBill;
}
