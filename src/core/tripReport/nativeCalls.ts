import {
  MyNativeModule,
  type TripReportCallback,
  type TripReportResult,
} from '@/shared/native/MyNativeModule';

import type { ReportOrg } from './types';

type NativeOutcome = { error: unknown; result?: TripReportResult };

/** The reporting module answers through a callback: as a promise of its error and result. */
export const nativeAnswer = (run: (cb: TripReportCallback) => void) =>
  new Promise<NativeOutcome>((resolve) => run((error, result) => resolve({ error, result })));

/** Authorises the reporting module with the bill's reporting organisation. */
export const authoriseReporting = (org: ReportOrg | null | undefined, buildType: string) =>
  nativeAnswer((cb) =>
    MyNativeModule.auth(
      org?.appId,
      org?.appSecurity,
      org?.enterpriseSenderCode,
      org?.deptName,
      buildType,
      cb,
    ),
  );
