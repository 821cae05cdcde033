import type { Certificate, CertificateStatusCode, UserInfo } from '@/core/models';

export interface FrozenDocuments {
  idCard: CertificateStatusCode;
  licence: CertificateStatusCode;
  qualification: CertificateStatusCode;
  /** The qualification record the qualification form starts from. */
  qualificationRecord?: Certificate;
}

/** Nothing shown before the profile answers: every status starts at 0. */
export const initialDocuments: FrozenDocuments = { idCard: 0, licence: 0, qualification: 0 };

/** Pending review, expired, rejected or to be completed: the document holds the money back. */
export function needsAttention(status: CertificateStatusCode | null | undefined): boolean {
  const code = Number(status);
  return code === 1 || code > 3;
}

/** The statuses after a profile answer; a document without a record keeps what it had. */
export function withProfile(state: FrozenDocuments, info: UserInfo): FrozenDocuments {
  const next = { ...state };
  if (info.idcardCertificate) next.idCard = info.idcardCertificate.totalStatus ?? state.idCard;
  if (info.drivelicenseCertificate) {
    next.licence = info.drivelicenseCertificate.totalStatus ?? state.licence;
  }
  if (info.qualificationCertificate) {
    next.qualificationRecord = info.qualificationCertificate;
    next.qualification = info.qualificationCertificate.totalStatus ?? state.qualification;
  }
  return next;
}
