import { CertificateStatus } from '@/shared/constants';

/** What the identity screen keeps of its forms' reports. */
export interface IdentityState {
  /** The ID card form last reported something other than 6. */
  isIdcardLicense: boolean;
  /** Likewise the driving licence form. */
  driverOnFile: boolean;
  /** The driver's name, heard with a passed ID card. */
  userName: string;
}

export const initialIdentity: IdentityState = {
  isIdcardLicense: false,
  driverOnFile: false,
  userName: '',
};

export type IdentityReport =
  { form: 'idCard'; status: number; name: string } | { form: 'driver'; status: number };

export function identityReducer(state: IdentityState, report: IdentityReport): IdentityState {
  const onFile = report.status !== CertificateStatus.ToComplete;
  if (report.form === 'driver') return { ...state, driverOnFile: onFile };
  return {
    ...state,
    isIdcardLicense: onFile,
    userName: report.status === CertificateStatus.Passed ? report.name : state.userName,
  };
}

/** A passed card whose holder has not passed the identity check goes on to that check. */
export const needsIdentityCheck = (status: number, flag: unknown) =>
  status === CertificateStatus.Passed && !flag;

/** Leaving: at once in edit mode or with both documents on file, else only after asking. */
export const mayLeave = (isEditQualification: boolean, state: IdentityState) =>
  isEditQualification || (state.isIdcardLicense && state.driverOnFile);
