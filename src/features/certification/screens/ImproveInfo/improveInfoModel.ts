import type { Certificate, CertificateStatusCode, UserInfo, Vehicle } from '@/core/models';
import { CertificateStatus } from '@/shared/constants';

/** What the overview knows of the driver's and the first vehicle's documents. */
export interface ImproveInfoState {
  idCard: CertificateStatusCode;
  driverLicence: CertificateStatusCode;
  vehicleLicence: CertificateStatusCode;
  roadTransport: CertificateStatusCode;
  qualification: CertificateStatusCode;
  qualificationRecord?: Certificate;
  signed: boolean;
}

export interface ImproveInfoRow {
  name: string;
  status: CertificateStatusCode;
}

const TO_COMPLETE = CertificateStatus.ToComplete;

export const initialImproveInfo: ImproveInfoState = {
  idCard: TO_COMPLETE,
  driverLicence: TO_COMPLETE,
  vehicleLicence: TO_COMPLETE,
  roadTransport: TO_COMPLETE,
  qualification: TO_COMPLETE,
  signed: false,
};

const statusOf = (record: Certificate | null | undefined) => record?.totalStatus ?? TO_COMPLETE;

/** The driver rows from a profile answer; no profile means nothing is on file. */
export function withProfile(
  state: ImproveInfoState,
  profile: UserInfo | null | undefined,
): ImproveInfoState {
  if (!profile) {
    return {
      ...state,
      idCard: TO_COMPLETE,
      driverLicence: TO_COMPLETE,
      qualification: TO_COMPLETE,
    };
  }
  const qualification = profile.qualificationCertificate;
  return {
    ...state,
    idCard: statusOf(profile.idcardCertificate),
    driverLicence: statusOf(profile.drivelicenseCertificate),
    qualification: statusOf(qualification),
    // A record received earlier stays for the vehicle screens.
    qualificationRecord: qualification ?? state.qualificationRecord,
  };
}

/** The vehicle rows from the first listed vehicle; an empty list changes nothing. */
export function withVehicles(state: ImproveInfoState, list: unknown): ImproveInfoState {
  if (!Array.isArray(list) || list.length === 0) return state;
  const first = list[0] as Vehicle | null;
  const next = { ...state };
  if (first?.vehicleLicense) next.vehicleLicence = statusOf(first.vehicleLicense);
  if (first?.roadTransportLicense) next.roadTransport = statusOf(first.roadTransportLicense);
  return next;
}

export function identityRows(state: ImproveInfoState, signatureRow: boolean): ImproveInfoRow[] {
  const rows = [
    { name: '身份证正反面', status: state.idCard },
    { name: '驾驶证正反面', status: state.driverLicence },
  ];
  if (signatureRow) {
    rows.push({
      name: '电子签名',
      status: state.signed ? CertificateStatus.Passed : TO_COMPLETE,
    });
  }
  return rows;
}

export const vehicleRows = (state: ImproveInfoState): ImproveInfoRow[] => [
  { name: '行驶证正反面', status: state.vehicleLicence },
  { name: '道路运输证页', status: state.roadTransport },
  { name: '从业资格证页', status: state.qualification },
];

/** 6 while any of the given rows is still to be completed, else 0. */
export const cardStatusOf = (statuses: CertificateStatusCode[]): CertificateStatusCode =>
  statuses.some((s) => s === TO_COMPLETE) ? TO_COMPLETE : CertificateStatus.Passed;
