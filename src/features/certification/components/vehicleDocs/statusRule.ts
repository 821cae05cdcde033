import { CertificateStatus } from '@/shared/constants';

/** A form's status: a `CertificateStatus`, or none (a new record, shown as 待完善). */
export type FormStatus = number | undefined;

/** The status a record holds, read as a number; none when it holds none. */
export function statusOf(value: unknown): FormStatus {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isNaN(n) ? undefined : n;
}

/** Passed, pending review or pending re-review: the stored pictures are shown, not retaken. */
export const isLocked = (value: unknown) => {
  const status = statusOf(value);
  return status !== undefined && status < CertificateStatus.ExpiringSoon;
};

/** What every vehicle form tells its host. */
export interface FormReport {
  vehicleId?: number | string;
  init: boolean;
  topToastVisible?: boolean;
}

export type HandleFinish = (flag: string, report: FormReport) => void;

/** Shown in the read-only rows for a value the record lacks. */
export const orDash = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : String(value);
