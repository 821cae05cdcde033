import type { ImageSourcePropType } from 'react-native';

import { Colors } from '@/shared/theme';

/** The one status of a document record (`totalStatus`) that screens show and checks test. */
export enum CertificateStatus {
  /** Recognised from a photo, not yet saved; only the upload forms hold it. */
  Unsaved = -1,
  Passed = 0,
  PendingReview = 1,
  PendingRecheck = 2,
  ExpiringSoon = 3,
  Expired = 4,
  Rejected = 5,
  ToComplete = 6,
}

type Code = number | string | null | undefined;

const ICON_PASSED: ImageSourcePropType = require('../../assets/images/check_round_fill.png');
const ICON_TIME: ImageSourcePropType = require('../../assets/images/time_fill.png');
const ICON_INFO: ImageSourcePropType = require('../../assets/images/Info_fill.png');

interface StatusLook {
  label: string;
  color: string;
  icon: ImageSourcePropType;
}

// Keyed by text so that 1 and "1" find the same row.
const CERTIFICATE_LOOK: Record<string, StatusLook> = {
  '0': { label: '已通过', color: Colors.green11, icon: ICON_PASSED },
  '1': { label: '待审核', color: Colors.mainColor, icon: ICON_TIME },
  '2': { label: '待复核', color: Colors.mainColor, icon: ICON_TIME },
  '3': { label: '即将过期', color: Colors.mainColor, icon: ICON_TIME },
  '4': { label: '已过期', color: Colors.red11, icon: ICON_INFO },
  '5': { label: '已驳回', color: Colors.red11, icon: ICON_INFO },
  '6': { label: '待完善', color: Colors.red11, icon: ICON_INFO },
};
const CERTIFICATE_OTHER: StatusLook = { label: '待完善', color: Colors.mainColor, icon: ICON_INFO };

const TRAILER_LOOK: Record<string, StatusLook> = {
  '0': { label: '待审核', color: Colors.mainColor, icon: ICON_TIME },
  '1': { label: '已通过', color: Colors.green11, icon: ICON_PASSED },
  '2': { label: '已驳回', color: Colors.red11, icon: ICON_INFO },
};
const TRAILER_OTHER: StatusLook = TRAILER_LOOK['0'];

function lookup(table: Record<string, StatusLook>, other: StatusLook, code: Code): StatusLook {
  if (code === null || code === undefined) return other;
  const key = String(code).trim();
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : other;
}

/** Loose numeric equality: a numeric text equals its number, an empty text equals 0. */
function is(value: Code, n: number): boolean {
  if (typeof value === 'number') return value === n;
  if (typeof value === 'string') return Number(value) === n;
  return false;
}

/**
 * Derives `totalStatus` from the server's review state and validity.
 * Validity goes first: an expired document is Expired whatever its review.
 */
export function getTotalStatus(
  certificationStatus: Code,
  certificateValidate: Code,
): CertificateStatus {
  if (!is(certificateValidate, 0)) {
    if (is(certificateValidate, 1)) return CertificateStatus.ExpiringSoon;
    if (is(certificateValidate, 2)) return CertificateStatus.Expired;
    return CertificateStatus.ToComplete;
  }
  if (is(certificationStatus, 0)) return CertificateStatus.PendingReview;
  if (is(certificationStatus, 1)) return CertificateStatus.Passed;
  if (is(certificationStatus, 2)) return CertificateStatus.Rejected;
  return CertificateStatus.ToComplete;
}

export const getAuthencationStatusStr = (status: Code): string =>
  lookup(CERTIFICATE_LOOK, CERTIFICATE_OTHER, status).label;

export const getAuthencationStatusColor = (status: Code): string =>
  lookup(CERTIFICATE_LOOK, CERTIFICATE_OTHER, status).color;

export const authencationStatusIcon = (status: Code): ImageSourcePropType =>
  lookup(CERTIFICATE_LOOK, CERTIFICATE_OTHER, status).icon;

export const getTrailerInfoStatusStr = (status: Code): string =>
  lookup(TRAILER_LOOK, TRAILER_OTHER, status).label;

export const getTrailerInfoStatusColor = (status: Code): string =>
  lookup(TRAILER_LOOK, TRAILER_OTHER, status).color;

export const trailerAuthencationStatusIcon = (status: Code): ImageSourcePropType =>
  lookup(TRAILER_LOOK, TRAILER_OTHER, status).icon;
