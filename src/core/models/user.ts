/** A `CertificateStatus` code (0 passed … 6 to be completed, -1 recognised but unsaved). */
export type CertificateStatusCode = number;

/** One document record: ID card, driving licence, qualification, vehicle licences. */
export interface Certificate {
  id?: number;
  frontUrl?: string;
  backUrl?: string;
  startTime?: string;
  endTime?: string;
  totalStatus?: CertificateStatusCode;
  name?: string;
  cardNo?: string;
  licensecardNo?: string;
  drivingReady?: string;
  certificationAuthority?: string;
  certificationStatus?: number;
  certificateValidate?: number;
  // Identity fields of the ID-card record (`useQueryCertificate`).
  gender?: string;
  address?: string;
  issuer?: string;
  nation?: string;
  nationCode?: string;
  [key: string]: unknown;
}

/** The driver's profile, stored whole as the driver-info request answers it. */
export interface UserInfo {
  /** The member id a fleet adds the driver by. */
  memberId?: number | string;
  name?: string;
  phone?: string;
  idCard?: string;
  flag?: boolean;
  special?: number;
  isShowDriverEnterAgreement?: boolean;
  idcardCertificate?: Certificate | null;
  drivelicenseCertificate?: Certificate | null;
  qualificationCertificate?: Certificate | null;
  [key: string]: unknown;
}

export interface IdCardOcrResult {
  name?: string;
  idCardNum?: string;
  address?: string;
  gender?: string;
  race?: string;
  issuedBy?: string;
  beginDate?: string;
  endDate?: string;
}
