import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { settings } from '@/core/config/settings';
import { useTimer } from '@/core/providers/TimerProvider';
import { useAddReportOrgBehavior } from '@/core/services/tripReportRequests';
import { useQueryReportOrg } from '@/core/services/waybills';
import { Storage, StorageKey } from '@/core/storage';
import { useAppSelector } from '@/core/store';

import { readDriverName } from './driverName';
import { getOrgInfo as reportTrip, type TripReportingDeps } from './tripReporting';
import type { HomePageBill } from './types';

/**
 * Trip reporting of the waybill being clocked in: `getOrgInfo(true)` after an
 * accepted load starts it, `getOrgInfo(false)` after an accepted unload ends it.
 */
export function useMyNativeModule(billDetail: HomePageBill | null | undefined) {
  const [, queryReportOrg] = useQueryReportOrg();
  const [, addBehavior] = useAddReportOrgBehavior();
  const { startTimer, stopTimer } = useTimer();
  const idCard = useAppSelector((s) => s.user.userInfo?.idCard);

  const latest = useRef({ billDetail, idCard, queryReportOrg, addBehavior, startTimer, stopTimer });
  latest.current = { billDetail, idCard, queryReportOrg, addBehavior, startTimer, stopTimer };

  // Records go out one after another: the request layer would abort a post
  // still in flight when the next one starts, and that record would be lost.
  const posting = useRef<Promise<unknown>>(Promise.resolve());
  const deps = useRef<TripReportingDeps>({
    platform: Platform.OS,
    queryReportOrg: (body) => latest.current.queryReportOrg(body),
    addBehavior: (record) => {
      const post = posting.current.then(() =>
        latest.current.addBehavior(record === undefined ? undefined : (record as string)),
      );
      posting.current = post.catch(() => undefined);
      return post;
    },
    startTimer: (fn, ms) => latest.current.startTimer(fn, ms),
    stopTimer: () => latest.current.stopTimer(),
    getIdCard: () => (typeof latest.current.idCard === 'string' ? latest.current.idCard : ''),
    getDriverName: readDriverName,
    currentLogin: () => Storage.get<string>(StorageKey.Token),
    buildType: settings.IOS_BUILD_TYPE,
    dzDeptName: settings.REGULATORY_REPORTING_DZ_DEPTNAME,
  }).current;
  deps.platform = Platform.OS;

  const getOrgInfo = useCallback(
    (isLoad: boolean) => reportTrip(latest.current.billDetail, isLoad, deps),
    [deps],
  );
  return [getOrgInfo] as const;
}
